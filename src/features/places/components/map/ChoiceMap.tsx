import React from 'react';
import MapView, { PROVIDER_GOOGLE, type MapViewProps } from 'react-native-maps';
import { mapScreenStyles } from '@features/places/components/map/mapScreenStyles';
import type { useMapChoice } from '@features/places/components/map/useMapChoice';

export type ChoiceMapProps = {
  choice: ReturnType<typeof useMapChoice>;
  provider?: MapViewProps['provider'];
  testID: string;
};

const claimTouch = () => true;

// The map of a map screen, without rotation, position dot, my-location button or compass: its
// taps, its rests and the end of each touch go to the screen's choice of point.
export function ChoiceMap({ choice, provider = PROVIDER_GOOGLE, testID }: ChoiceMapProps) {
  return (
    <MapView
      ref={choice.map}
      provider={provider}
      style={mapScreenStyles.map}
      rotateEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsCompass={false}
      onPress={choice.onMapPress}
      onRegionChangeComplete={choice.onRegionChangeComplete}
      onStartShouldSetResponder={claimTouch}
      onResponderRelease={choice.onTouchEnded}
      testID={testID}
    />
  );
}
