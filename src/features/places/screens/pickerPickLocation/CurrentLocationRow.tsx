/*
 * Offers the device's position as a choice, with its address looked up in the app's language. The
 * position comes from the app store, and `usePositionAddress` turns it into a fixed point, a text
 * and a loading flag. The row draws from these and hands text and point to `onSelect` when tapped.
 * Nothing is drawn while there is no fix.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppText } from '@kit/components/AppText';
import { moderateScale } from '@kit/units/responsiveUnits';
import type { LocationChoice } from '@navigation/screenRecords';
import { getAddressFromLatLng } from '@services/location/locationUtils';
import { useAppSelector, useLang } from '@store/hooks';
import type { LatLng } from '@store/types';

export type CurrentLocationRowProps = {
  title?: string;
  onSelect: (text: string, choice: LocationChoice) => void;
};

// A fixed position: both coordinates numbers other than 0 (a 0 is a position never really fixed).
const isFixed = (value: Partial<LatLng>): value is LatLng =>
  [value.latitude, value.longitude].every(
    coordinate => typeof coordinate === 'number' && Number.isFinite(coordinate) && coordinate !== 0,
  );

// The device position's address, asked whenever the position or the language changes while none
// is held; a failed lookup holds nothing, so the next change asks again.
function usePositionAddress(position: Partial<LatLng>) {
  const lang = useLang();
  // A string means that an address is held; null or undefined means that none is, whether not yet
  // asked for or not found.
  const [address, setAddress] = useState<string | null | undefined>(null);
  const [looking, setLooking] = useState(false);
  // A latitude of 0 with a longitude of 31.2 gives null here, which stops the lookup and hides the
  // row.
  const fixed = isFixed(position) ? position : null;
  const held = typeof address === 'string';
  // The effect depends on the two numbers and not on the object, so a new position object with the
  // same coordinates does not start another lookup.
  const latitude = fixed?.latitude;
  const longitude = fixed?.longitude;
  useEffect(() => {
    if (latitude === undefined || longitude === undefined || held) {
      return;
    }
    // Belongs to this one lookup. When the position or language changes, the cleanup turns it off,
    // and a late answer for the old values can no longer set the address or stop the spinner.
    let inForce = true;
    setLooking(true);
    getAddressFromLatLng(lang, { latitude, longitude }).then(text => {
      if (inForce) {
        setAddress(text);
        setLooking(false);
      }
    });
    return () => {
      inForce = false;
    };
  }, [lang, latitude, longitude, held]);
  // The text stays empty until an address is held and no lookup is running, so a tap before then
  // hands over an empty text with a valid point.
  return { fixed, text: held && !looking ? (address as string) : '', looking };
}

// The device position as a choice, under its title, once the device has a fix.
export function CurrentLocationRow({ title, onSelect }: CurrentLocationRowProps) {
  const position = useAppSelector(state => state.location.current);
  const { fixed, text, looking } = usePositionAddress(position);
  if (!fixed) {
    return null;
  }
  // The device position is no saved address, so it goes out under the fixed id -1; the point is
  // always present, as the row is not drawn without one.
  const choose = () => onSelect(text, { id: -1, location: fixed });
  return (
    <View style={styles.area}>
      <AppText bold left>
        {title}
      </AppText>
      <TouchableOpacity style={styles.row} onPress={choose} testID="currentLocationRow">
        <View style={styles.glyph}>
          <AppIcon type="material" name="my-location" size={8} color="grey" />
        </View>
        {looking ? (
          <AppSpinner size={8} />
        ) : (
          <AppText left marginHorizontal={4}>
            {t('current-location')}
          </AppText>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Scaled once and used for both sides, which keeps the icon's box square.
 */
const GLYPH = moderateScale(32);

const styles = StyleSheet.create({
  area: { padding: moderateScale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: moderateScale(10),
    marginTop: moderateScale(8),
  },
  glyph: {
    width: GLYPH,
    height: GLYPH,
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
