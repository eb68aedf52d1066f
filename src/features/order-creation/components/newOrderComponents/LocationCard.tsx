/*
 * Draws one tappable card for either end of a delivery, with two thin exports that fix which form
 * field it reads. The field picks the title, the icon, the value and the error, so both cards look
 * and behave alike. Whether the point is chosen decides the border, the badge and the extra line
 * of text. The card never writes to the form; a tap only calls the owner's onPress.
 */
import React from 'react';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppInputError } from '@kit/components/AppInputError';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { STORE_POINT_ID } from '@features/places/components/storePicker/pickerStoresSource';
import {
  isChosenPoint,
  type FormCard,
  type PointField,
  type TypeAddress,
} from '@features/order-creation/components/orderPoints';

type LocationValues = Partial<Record<TypeAddress, PointField>>;

export type LocationCardProps = Pick<FormCard<LocationValues>, 'values' | 'errors' | 'touched'> & {
  onPress: () => void;
};

const CHOSEN_GREEN = '#69B85B';
const EMPTY_BADGE = '#F2F2F2';

/**
 * Keyed by the form's field names, so LOOKS[field] needs no fallback. The icon here shows only
 * until a point is chosen, when a 'right' icon takes its place.
 */
const LOOKS = {
  pickupLocation: { title: 'where_your_order', icon: 'flag' },
  dropOffLocation: { title: 'where_your_order_deliver', icon: 'pin' },
} as const;

// What the card tells of a chosen point: a store by its name, any other point by its alias.
const lineOf = (point: PointField) => {
  // This check also narrows the type, so id, alias and locationPlaceName can be read below.
  if (!isChosenPoint(point)) {
    return '';
  }
  // A missing name or alias becomes an empty text, where String alone would print 'undefined' or
  // 'null'.
  return String((point.id === STORE_POINT_ID ? point.locationPlaceName : point.alias) ?? '');
};

function LocationCard({
  field,
  values,
  errors,
  touched,
  onPress,
}: LocationCardProps & { field: TypeAddress }) {
  // The form may not hold this field yet, so an absent value is treated as an empty one.
  const point = values[field] ?? '';
  const chosen = isChosenPoint(point);
  const look = LOOKS[field];
  // An error stays hidden until the form marks the field as touched, and it is drawn below only if
  // it is a text.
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
          <AppText bold>{t(look.title)}</AppText>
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
