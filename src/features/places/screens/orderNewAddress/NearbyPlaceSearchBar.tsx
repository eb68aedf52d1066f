/*
 * Joins the address field to the list of places found for it. Typing goes to the `useNearbySearch`
 * hook, which waits for a pause, looks the text up and returns the places; a tap on a row comes
 * back through `choose`. The text and the places live in the hook, so this component keeps no
 * state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppInput } from '@kit/components/AppInput';
import { commonStyles } from '@kit/styles/commonStyles';
import { APPBAR_HEIGHT, moderateScale } from '@kit/units/responsiveUnits';
import { BackArrow } from '@features/places/components/BackArrow';
import { CustomAutoCompleteList } from '@features/places/screens/orderNewAddress/CustomAutoCompleteList';
import { useNearbySearch } from '@features/places/screens/orderNewAddress/nearbySearch';
import type { NearbyPlace } from '@features/places/types';

export type NearbyPlaceSearchBarProps = {
  /**
   * Left as `unknown` because a position may not be there yet; the hook drops a coordinate that is
   * not a finite number and searches without it.
   */
  location: { latitude?: unknown; longitude?: unknown };
  goToLocation: (place: NearbyPlace) => void;
};

// The search strip of the nearby places: back, a pin, the text (focused at once) and, while there
// is text, a clear icon; under it the places found for the settled text.
export function NearbyPlaceSearchBar({ location, goToLocation }: NearbyPlaceSearchBarProps) {
  const search = useNearbySearch(location);
  // The hook puts the address in the field and empties the list, then the place goes to the
  // caller. Setting the text this way does not pass through `type`, so it starts no new lookup.
  const choose = (place: NearbyPlace) => {
    search.choose(place);
    goToLocation(place);
  };
  // The icon empties the shown text, and the list below goes with it, since it is drawn only while
  // there is both text and at least one place.
  const clear = search.shown ? (
    <AppIcon
      type="ant"
      name="close"
      size={8}
      color="grey"
      onPress={search.clear}
      testID="clearSearch"
    />
  ) : undefined;
  return (
    <>
      <View style={styles.strip}>
        <BackArrow testID="nearbyBack" />
        <AppIcon type="custom" name="pin" size={7} color="grey" />
        <View style={styles.input}>
          <AppInput
            autoFocus
            noValidation
            autoCorrect={false}
            placeholder={t<string>('address_search')}
            initialValue={search.shown}
            onChange={search.type}
            rightItems={clear}
          />
        </View>
      </View>
      {search.shown && search.places.length ? (
        <CustomAutoCompleteList data={search.places} goToLocation={choose} />
      ) : null}
    </>
  );
}

/**
 * The list comes after the strip and would be drawn over its shadow; `zIndex` keeps the strip on
 * top.
 */
const styles = StyleSheet.create({
  strip: {
    ...commonStyles.barShadow,
    height: APPBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: moderateScale(6),
    zIndex: 1,
  },
  input: { flex: 1 },
});
