/*
 * Lets the user fill the pickup and drop-off points of an order through one shared picker. A point
 * comes either from the picker's own screen or from the map opened by the footer button, and both
 * routes end in the same handler. That handler writes two form fields, the point itself and its
 * description, so the two stay in step.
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
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppPicker } from '@kit/picker/AppPicker';
import { useComponentId } from '@navigation/ComponentIdContext';
import { AppNavigation } from '@navigation/Navigation';
import type { MapSelection } from '@navigation/screenRecords';
import { ScreenNames } from '@navigation/screenNames';
import { pickedChoice } from '@features/order-creation/screens/createBidOrderStepTwo/pickedChoice';

/**
 * For each point field there is a sibling whose name ends in Desc and holds the text shown for it.
 * All are optional, since a form may start with no point chosen.
 */
type PickerValues = Partial<Record<TypeAddress, PointField> & Record<`${TypeAddress}Desc`, string>>;

export type LocationPickerProps = Pick<FormCard<PickerValues>, 'values' | 'setFieldValue'>;

/**
 * Both arguments are unknown because two sources call this, the picker and the map; the handler
 * narrows them itself.
 */
type OnPicked = (text: unknown, item: unknown) => void;

/**
 * Swallows a rejected push, so that a failed opening of the map leaves the picker as it was and
 * raises no unhandled rejection.
 */
const ignore = () => undefined;

// The button under the picker's addresses that places a new point on the map.
export function NewAddressFooter({ _onSelectLocation }: { _onSelectLocation: OnPicked }) {
  const openMap = () =>
    AppNavigation.push({
      name: ScreenNames.mapScreen,
      passProps: {
        push: true,
        // The map's alias takes the place of the picker's text and its selection that of the
        // picker's item, so a new point is stored just like a listed one.
        onSelect: (alias: string, selection: MapSelection) => _onSelectLocation(alias, selection),
      },
    }).catch(ignore);
  return (
    <AppView stretch padding={6}>
      <AppButton stretch transparent title={t<string>('new-address')} onPress={openMap} />
    </AppView>
  );
}

/**
 * Keyed by the form's field names, because the picker looks its texts and icon up by field; a
 * further address type needs an entry here.
 */
const LOOKS = {
  pickupLocation: { label: 'pickupPoint', hint: 'choosePickupLocation', icon: 'box' },
  dropOffLocation: { label: 'deliveryPoint', hint: 'chooseDropOffLocation', icon: 'flag' },
} as const;

function LocationPicker({
  field,
  values,
  setFieldValue,
}: LocationPickerProps & { field: TypeAddress }) {
  const componentId = useComponentId();
  const look = LOOKS[field];
  const point = values[field];
  // Reduces the item to the order's point before storing it, and stores an empty description when
  // the text is not a string, so the Desc field always receives a string.
  const picked: OnPicked = (text, item) => {
    setFieldValue(field, pickedChoice(item));
    setFieldValue(`${field}Desc`, typeof text === 'string' ? text : '');
  };
  // Only a chosen point carrying the store's id is handed to the picker as a ready entry; for
  // another point, or none, the list passed in is empty.
  const storeHeld = isChosenPoint(point) && point.id === STORE_POINT_ID;
  return (
    <AppPicker
      pickerScreen={ScreenNames.pickerPickLocation}
      componentId={componentId}
      label={t<string>(look.label)}
      placeholder={t<string>(look.hint)}
      title={t<string>(look.hint)}
      hideSearch
      data={storeHeld ? [point] : []}
      keyOfLabel="alias"
      keyOfValue="locationPlaceName"
      keyOfId="id"
      selectedId={isChosenPoint(point) ? point.id : undefined}
      selectedValue={values[`${field}Desc`]}
      Footer={<NewAddressFooter _onSelectLocation={picked} />}
      onValueChange={picked}
      rightItem={
        <AppView circleRadius={10} center backgroundColor={field} marginHorizontal={3}>
          <AppIcon type="custom" name={look.icon} size={7} color="white" />
        </AppView>
      }
      leftItem={
        <AppView row>
          <AppText color="primary" size={5}>
            {t('chooseLocation')}
          </AppText>
          <AppIcon type="ion" name="ios-arrow-back" size={7} color="primary" flip />
        </AppView>
      }
      noValidation
    />
  );
}

export const PickupLocationPicker = (props: LocationPickerProps) => (
  <LocationPicker field="pickupLocation" {...props} />
);

export const DropOffLocationPicker = (props: LocationPickerProps) => (
  <LocationPicker field="dropOffLocation" {...props} />
);
