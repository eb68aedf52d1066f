/*
 * Joins two sources into one address record: the map choice holds the point and its place name,
 * while Formik holds the typed fields. The map area and the panel are both drawn inside Formik's
 * render function, because the map's height depends on a form value. The "other" flag lives here
 * since both of them size themselves by it. On submit the point, a name and the form values are
 * merged and passed to the handover, whose busy state and dialog are shown here too.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';
import { Formik, type FormikHelpers } from 'formik';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import type { NearbyPlace } from '@navigation/screenRecords';
import {
  buildPickedAddress,
  buildValidationSchema,
  pickStartValues,
  usePickedAddressSubmit,
  type PickFormValues,
} from '@features/places/components/addresses/pickedAddress';
import { BackArrow } from '@features/places/components/BackArrow';
import { CentreMarker } from '@features/places/components/map/CentreMarker';
import { GpsNotice, useLocationOn } from '@features/places/components/map/GpsNotice';
import { isMapPoint } from '@features/places/components/map/mapCamera';
import { mapScreenStyles } from '@features/places/components/map/mapScreenStyles';
import { ChoiceMap } from '@features/places/components/map/ChoiceMap';
import { useCentringTriggers } from '@features/places/components/map/useCentringTriggers';
import { useMapChoice } from '@features/places/components/map/useMapChoice';
import { AddressPanel } from '@features/places/screens/newMapScreen/AddressPanel';
import { AnimatedBox } from '@features/places/screens/newMapScreen/AnimatedBox';
import { isNearbyPoint } from '@features/places/screens/orderNewAddress/nearbySearch';

type Props = ScreenComponentProps<typeof ScreenNames.newMapScreen>;

/**
 * Swallows a rejected navigation promise, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;
/**
 * Pops whichever screen is on top: this one from the back arrow, the name search once a place is
 * picked there.
 */
const leave = () => AppNavigation.pop().catch(ignore);
const MAP_PROVIDER = Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;

// The new-address map of the order forms: a point picked under the fixed marker (by moving the
// map, a tap, or a place found by name), written in words, handed to the order and, when asked,
// kept in the address book.
export function NewLocationMap({ onSelect, selectedLocation }: Props) {
  const locationOn = useLocationOn();
  const choice = useMapChoice(selectedLocation);
  useCentringTriggers(choice.startCentring);
  const [label, setLabel] = useState(() => t<string>('map-input-placeholder'));
  const [isOtherPress, setOtherPress] = useState(false);
  // Built in a state initialiser, so Formik gets the same schema object on every render.
  const [schema] = useState(() => buildValidationSchema());
  const handover = usePickedAddressSubmit({ onSelect, leave });
  const hasPoint = isMapPoint(choice.chosen);

  // A place found by name: its address names the point at once, and the search closes.
  const onSelectAddressLabel = (place: NearbyPlace) => {
    // A place without a text address counts as having an empty one.
    const address = typeof place.address === 'string' ? place.address : '';
    setLabel(address);
    leave();
    // Without a usable location the label still changes, but the chosen point stays where it was.
    if (isNearbyPoint(place.location)) {
      const { lat, lng } = place.location;
      // With an empty address the point gets the "selected_manually" text, so onSubmit later names
      // it by the typed description.
      choice.goTo({ latitude: lat, longitude: lng }, address || t<string>('selected_manually'));
    }
  };
  const searchByName = () =>
    AppNavigation.push({
      name: ScreenNames.orderNewAddress,
      passProps: { onSelect: onSelectAddressLabel },
    }).catch(ignore);

  // A point named by hand is written as its description.
  const onSubmit = (values: PickFormValues, form: FormikHelpers<PickFormValues>) => {
    const point = choice.chosen;
    // Formik ends the submission itself only when onSubmit returns a promise. This early return
    // gives undefined, so without setSubmitting(false) the confirm button would keep spinning.
    if (!isMapPoint(point)) {
      form.setSubmitting(false);
      return undefined;
    }
    // The place name holds translated text, so it is compared with the translation, not the key. A
    // match with the description " Gate 3 " gives the name "Gate 3"; otherwise the map's own place
    // name is used.
    const byHand = choice.placeName === t<string>('selected_manually');
    const name = byHand ? values.description.trim() : choice.placeName;
    return handover.submit(buildPickedAddress(point, name, values), values, form);
  };

  // Called as a plain function. As a component defined in here it would be a new type on each
  // render, and React would remount the map every time.
  const renderMap = (isSwitchOpen: boolean) => (
    <AnimatedBox isSwitchOpen={isSwitchOpen} isOtherPress={isOtherPress}>
      <ChoiceMap choice={choice} provider={MAP_PROVIDER} testID="newAddressMap" />
      {hasPoint ? <CentreMarker /> : null}
      <View style={[mapScreenStyles.headerStrip, styles.strip]}>
        <BackArrow onPress={leave} testID="newMapBack" />
        <TouchableOpacity style={styles.label} onPress={searchByName}>
          <AppText left numberOfLines={1}>
            {label}
          </AppText>
        </TouchableOpacity>
      </View>
    </AnimatedBox>
  );

  // With the location off the notice replaces the map, while the panel below stays mounted and
  // keeps what was typed.
  const mapArea = (isSwitchOpen: boolean) => (
    <OfflineCover>{locationOn ? renderMap(isSwitchOpen) : <GpsNotice />}</OfflineCover>
  );

  return (
    <View style={styles.screen}>
      <Formik<PickFormValues>
        initialValues={pickStartValues}
        validationSchema={schema}
        onSubmit={onSubmit}
      >
        {form => (
          <>
            {mapArea(form.values.addToAddresses)}
            <AddressPanel
              form={form}
              placeName={choice.placeName}
              hasPoint={hasPoint}
              saving={handover.busy}
              isOtherPress={isOtherPress}
              onOtherPress={setOtherPress}
            />
          </>
        )}
      </Formik>
      {handover.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  label: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
});
