/*
 * Draws the tappable card for one end of an order's route and shows whether that point has been
 * set. The form's values, errors and touched flags come in as props and a tap goes out through
 * `onPress`, so nothing is stored here. One check, `isChosenPoint`, drives the border, the badge,
 * the icon and the second line together. The two exported wrappers at the end fix which point the
 * shared card reads.
 */
import React from 'react';
import {
  isChosenPoint,
  STORE_POINT_ID,
  type FormCard,
  type PointField,
  type TypeAddress,
} from '@components/orderForms/orderPoints';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { AppIcon } from '@kit/components/AppIcon';
import { AppInputError } from '@kit/components/AppInputError';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

type LocationValues = Partial<Record<TypeAddress, PointField>>;

/**
 * Leaves out `field` and `title`, so by type a form cannot redirect a wrapper to the other point.
 */
export type LocationCardProps = Pick<FormCard<LocationValues>, 'values' | 'errors' | 'touched'> & {
  onPress: () => void;
};

type CardOfPoint = LocationCardProps & { field: TypeAddress; title?: TranslationKey };

const CHOSEN_GREEN = '#69B85B';
const EMPTY_BADGE = '#F2F2F2';

/**
 * Keyed by the same names as the form's values, so one `field` finds both the look and the value.
 */
const LOOKS = {
  pickupLocation: { title: 'where_your_order', icon: 'flag' },
  dropOffLocation: { title: 'where_your_order_deliver', icon: 'pin' },
} as const;

// What the card tells of a chosen point: a store by its name, any other point by its alias.
const lineOf = (point: PointField) => {
  if (!isChosenPoint(point)) {
    return '';
  }
  // The fallback sits inside `String`, since a missing alias would otherwise be drawn as the word
  // "undefined".
  return String((point.id === STORE_POINT_ID ? point.locationPlaceName : point.alias) ?? '');
};

// The card of one point of an order, titled by its point unless the form names it otherwise.
export function LocationCard({ field, title, values, errors, touched, onPress }: CardOfPoint) {
  // A value not yet set becomes an empty string, so the check and `lineOf` get a defined point.
  const point = values[field] ?? '';
  const chosen = isChosenPoint(point);
  const look = LOOKS[field];
  // An untouched point shows no error even when the form already holds one; further down, an error
  // that is not a string is not drawn either.
  const error = touched[field] ? errors[field] : undefined;
  return (
    <AppView stretch marginVertical={2}>
      <AppView
        row
        stretch
        onPress={onPress}
        backgroundColor="white"
        borderRadius={6}
        borderWidth={chosen ? 1 : 0}
        borderColor={CHOSEN_GREEN}
        padding={5}
        testID={`${field}Card`}
      >
        <AppView
          circleRadius={11}
          center
          backgroundColor={chosen ? CHOSEN_GREEN : EMPTY_BADGE}
          marginHorizontal={2}
        >
          <AppIcon
            type="custom"
            name={chosen ? 'right' : look.icon}
            color={chosen ? 'white' : 'black'}
            size={8}
          />
        </AppView>
        <AppView flex marginHorizontal={3}>
          <AppText bold>{t(title ?? look.title)}</AppText>
          {chosen ? (
            <AppText color="grey" numberOfLines={1} marginTop={1}>
              {lineOf(point)}
            </AppText>
          ) : null}
        </AppView>
        <AppIcon type="material" name="keyboard-arrow-right" size={10} color="grey" flip />
      </AppView>
      {typeof error === 'string' ? <AppInputError error={error} /> : null}
    </AppView>
  );
}

// The pickup card: a tap opens the address panel for the pickup.
export const DeliveryAddress = (props: LocationCardProps) => (
  <LocationCard field="pickupLocation" {...props} />
);

// The drop-off card.
export const OrderAddress = (props: LocationCardProps) => (
  <LocationCard field="dropOffLocation" {...props} />
);
