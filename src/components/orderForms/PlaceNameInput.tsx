/*
 * Draws a required text input for naming a point, bound straight to the host form. The point is
 * turned into two form keys, one for the flag that decides whether the input appears and one for
 * the text it edits. The two exports differ just in the point they pass.
 */
import React from 'react';
import { pointFieldsOf, type FormCard, type TypeAddress } from '@components/orderForms/orderPoints';
import { t } from '@i18n/i18n';
import { AppInput } from '@kit/components/AppInput';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

type PlaceNameValues = {
  pickupLocationcurrentLocation?: boolean;
  pickupLocationPlaceName?: string;
  dropOffLocationcurrentLocation?: boolean;
  dropOffLocationPlaceName?: string;
};

export type PlaceNameInputProps = FormCard<PlaceNameValues>;

// The place name of a point that is the device position, the one choice that brings no name of
// its own; the input shows only while the point is the device position.
function PlaceNameInput({ point, ...form }: PlaceNameInputProps & { point: TypeAddress }) {
  const { currentLocation, placeName } = pointFieldsOf(point);
  // A missing flag counts as false. Hiding the input does not clear a name typed earlier; it stays
  // in the form's values.
  if (!form.values[currentLocation]) {
    return null;
  }
  // Passed on whether or not the field was touched; `isTouched` goes to the input separately.
  const error = form.errors[placeName];
  return (
    <AppView stretch marginVertical={2}>
      <AppView row>
        <AppText bold>{`${t('address_label')} *`}</AppText>
        <AppText color="grey" marginHorizontal={1}>{`(${t('mandatory')})`}</AppText>
      </AppView>
      <AppInput
        placeholder={t<string>('address_label_hint')}
        initialValue={form.values[placeName] ?? ''}
        onChange={form.handleChange(placeName)}
        onBlur={form.handleBlur(placeName)}
        error={typeof error === 'string' ? error : undefined}
        isTouched={!!form.touched[placeName]}
      />
    </AppView>
  );
}

export const CompleteAddress = (props: PlaceNameInputProps) => (
  <PlaceNameInput point="pickupLocation" {...props} />
);

export const CompleteOrderAddress = (props: PlaceNameInputProps) => (
  <PlaceNameInput point="dropOffLocation" {...props} />
);
