/*
 * Collects a description and an optional alias for the point given in the props, and turns them
 * into one address record. Formik checks the values first, so a press on the button reaches
 * `onSubmit` only when the schema passes. `buildPickedAddress` then merges the point, the place
 * name and the typed words, and the handover gives the result to `onSelect`, saves it when the box
 * is ticked and runs `backToOrder` last. The handover also supplies the busy flag and the error
 * dialog, so both are drawn here beside the form.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { moderateScale } from '@kit/units/responsiveUnits';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import type { PickedAddress } from '@navigation/screenRecords';
import type { LatLng } from '@store/types';
import {
  buildPickedAddress,
  buildValidationSchema,
  pickStartValues,
  usePickedAddressSubmit,
  type PickFormValues,
} from '@features/places/components/addresses/pickedAddress';
import { AddressInput, fieldGlyph } from '@features/places/components/addresses/AddressInput';
import { TickRow } from '@features/places/components/addresses/TickRow';

export type AddressFormOnTheFlyProps = {
  placeName: string;
  /**
   * Goes into the record without a check here, only with its keys renamed: { latitude: 10,
   * longitude: 20 } becomes { lat: 10, lng: 20 }.
   */
  location: LatLng;
  // The point is the device position: its block does not lead back to a map.
  currentLocation?: boolean;
  /**
   * Called before the address book is asked to save, so it runs again with a fresh record when the
   * customer presses the button again after a failed save.
   */
  onSelect: (address: PickedAddress) => void;
};

/**
 * Turns a rejected pop into a plain result. `backToMap` runs from a press where nothing waits for
 * its promise, and `backToOrder` is the last step of a submission, where a rejection would
 * otherwise travel on into the handover.
 */
const ignore = () => undefined;
const backToMap = () => AppNavigation.pop().catch(ignore);
const backToOrder = () => AppNavigation.pop(ScreenNames.createBidOrderStepTwo).catch(ignore);

/**
 * `Partial` lets the block be typed without `onSelect` and `location`, which it does not use.
 * Without `currentLocation` the press stays enabled.
 */
function PlaceBlock({ placeName, currentLocation }: Partial<AddressFormOnTheFlyProps>) {
  return (
    <TouchableOpacity disabled={currentLocation} onPress={backToMap} style={styles.place}>
      <AppText color="grey">{t('location')}</AppText>
      <View style={styles.placeRow}>
        <AppText flex left numberOfLines={1}>
          {placeName}
        </AppText>
        {fieldGlyph('pin')}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The alias input is mounted under the same condition that makes the schema require an alias, so
 * its error always has a field to appear under. Unticking the box removes the input but not its
 * text from Formik's values, and ticking it again starts the input from that text.
 */
function Fields({ form }: { form: FormikProps<PickFormValues> }) {
  const { values } = form;
  return (
    <>
      <AddressInput
        form={form}
        name="description"
        label="address_writing"
        placeholder="address_writing_hint"
        glyph="invoice"
      />
      <TickRow
        label={t<string>('add_to_addresses')}
        checked={values.addToAddresses}
        onToggle={() => form.setFieldValue('addToAddresses', !values.addToAddresses)}
      />
      {values.addToAddresses ? (
        <AddressInput
          form={form}
          name="homeAddress"
          label="address-name"
          placeholder="address-name-hint"
          glyph="home"
        />
      ) : null}
    </>
  );
}

// The address in words of a point picked on the earlier order road, handed to the order and, when
// asked, kept in the address book; then back to the road's second step. What was typed is kept
// while the device is offline.
export function AddressFormOnTheFly({
  placeName,
  location,
  currentLocation,
  onSelect,
}: AddressFormOnTheFlyProps) {
  // Built once for each mount, not on each keystroke's render. Its messages are functions, so
  // their text is looked up when a check fails.
  const [schema] = useState(() => buildValidationSchema());
  const handover = usePickedAddressSubmit({ onSelect, leave: backToOrder });
  // The promise has to be returned: Formik keeps `isSubmitting` on until it settles. The helpers
  // go along so that a taken alias can be shown under its field. With the description " Blue door
  // " and no alias, the record holds "Blue door" as both alias and description.
  const onSubmit = (values: PickFormValues, form: FormikHelpers<PickFormValues>) =>
    handover.submit(buildPickedAddress(location, placeName, values), values, form);

  return (
    <Formik<PickFormValues>
      initialValues={pickStartValues}
      validationSchema={schema}
      onSubmit={onSubmit}
    >
      {form => (
        <OfflineCover>
          <AppView flex stretch centerX>
            <KeyboardAvoidingView
              behavior={Platform.OS === 'ios' ? 'height' : undefined}
              style={styles.area}
            >
              <AppScrollView flex stretch paddingVertical={8}>
                <PlaceBlock placeName={placeName} currentLocation={currentLocation} />
                <Fields form={form} />
              </AppScrollView>
            </KeyboardAvoidingView>
            <AppButton
              width={90}
              marginVertical={5}
              title={t<string>('save')}
              processing={handover.busy || form.isSubmitting}
              onPress={() => form.handleSubmit()}
            />
            {handover.dialog}
          </AppView>
        </OfflineCover>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '90%' },
  place: { marginBottom: moderateScale(12) },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    borderBottomWidth: 1,
    borderBottomColor: '#bbb',
  },
});
