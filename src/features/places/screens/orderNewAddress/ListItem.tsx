/*
 * Draws one nearby place as a row that hands the whole place to its callback when tapped, and
 * disables itself when the place has no usable point.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { moderateScale } from '@kit/units/responsiveUnits';
import { PinnedLine } from '@features/places/components/PinnedLine';
import { isNearbyPoint } from '@features/places/screens/orderNewAddress/nearbySearch';
import type { NearbyPlace } from '@features/places/types';

export type ListItemProps = { item: NearbyPlace; goToLocation: (place: NearbyPlace) => void };

// A found place: a pin badge and its address on one line. A place that comes without a point
// cannot be chosen.
export function ListItem({ item, goToLocation }: ListItemProps) {
  // Both `lat` and `lng` must be finite numbers: `{ lat: 30.05 }` alone leaves the row visible but
  // disabled. This check keeps a place without a point from reaching `goToLocation`.
  const choosable = isNearbyPoint(item.location);
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={!choosable}
      accessibilityState={{ disabled: !choosable }}
      onPress={() => goToLocation(item)}
    >
      <PinnedLine text={typeof item.address === 'string' ? item.address : ''} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E3E3',
  },
});
