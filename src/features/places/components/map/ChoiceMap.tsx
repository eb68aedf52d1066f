import React from 'react';
import MapView, { type MapViewProps } from 'react-native-maps';
import { PLAIN_MAP } from '@features/places/components/map/mapCamera';
import { mapScreenStyles } from '@features/places/components/map/mapScreenStyles';
import type { useMapChoice } from '@features/places/components/map/useMapChoice';

export type ChoiceMapProps = {
  choice: ReturnType<typeof useMapChoice>;
  provider?: MapViewProps['provider'];
  testID: string;
};

const claimTouch = () => true;

// The plain map of a map screen (Google's unless another provider is given), whose taps, rests
// and touch ends go to the screen's choice of point.
export function ChoiceMap({ choice, provider = PLAIN_MAP.provider, testID }: ChoiceMapProps) {
  return (
    <MapView
      ref={choice.map}
      {...PLAIN_MAP}
      provider={provider}
      style={mapScreenStyles.map}
      onPress={choice.onMapPress}
      onRegionChangeComplete={choice.onRegionChangeComplete}
      onStartShouldSetResponder={claimTouch}
      onResponderRelease={choice.onTouchEnded}
      testID={testID}
    />
  );
}
