import React from 'react';
import { Image, View } from 'react-native';
import { locMarker } from '@assets/imgs';
import { mapScreenStyles } from '@features/places/components/map/mapScreenStyles';

// The marker fixed over the middle of a map, its point just above the centre: the map moves under
// it. Touches pass through to the map.
export function CentreMarker() {
  return (
    <View pointerEvents="none" style={mapScreenStyles.markerBox}>
      <Image source={locMarker} resizeMode="contain" style={mapScreenStyles.marker} />
    </View>
  );
}
