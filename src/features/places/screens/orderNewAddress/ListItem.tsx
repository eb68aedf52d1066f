import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { moderateScale } from '@kit/units/responsiveUnits';
import { isNearbyPoint } from '@features/places/screens/orderNewAddress/nearbySearch';
import type { NearbyPlace } from '@features/places/types';

export type ListItemProps = { item: NearbyPlace; goToLocation: (place: NearbyPlace) => void };

// A found place: a pin badge and its address on one line. A place that comes without a point
// cannot be chosen.
export function ListItem({ item, goToLocation }: ListItemProps) {
  const choosable = isNearbyPoint(item.location);
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={!choosable}
      accessibilityState={{ disabled: !choosable }}
      onPress={() => goToLocation(item)}
    >
      <View style={styles.badge}>
        <AppIcon type="custom" name="pin" size={7} color="grey" />
      </View>
      <AppText left numberOfLines={1} flex marginHorizontal={4}>
        {typeof item.address === 'string' ? item.address : ''}
      </AppText>
    </TouchableOpacity>
  );
}

const BADGE = moderateScale(30);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E3E3',
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
