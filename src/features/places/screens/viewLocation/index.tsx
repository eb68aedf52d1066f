import React, { useEffect, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';
import { AppHeader } from '@components/headers/AppHeader';
import { getColor } from '@kit/theme/registries';
import { AppView } from '@kit/components/AppView';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import {
  CENTRING_DELAY_MS,
  isMapPoint,
  moveCamera,
  PLAIN_MAP,
} from '@features/places/components/map/mapCamera';
import { mapScreenStyles } from '@features/places/components/map/mapScreenStyles';

// A store's point on a map that only shows it: a marker titled with the store's name, and the
// camera brought to it a second after the screen shows. Without a point the map keeps its own
// first region.
export function ViewLocation({
  selectedLocation,
  header,
}: ScreenComponentProps<typeof ScreenNames.viewLocation>) {
  const map = useRef<MapView | null>(null);
  const point = isMapPoint(selectedLocation) ? selectedLocation : null;
  useEffect(() => {
    if (!point) {
      return undefined;
    }
    const timer = setTimeout(() => moveCamera(map.current, point), CENTRING_DELAY_MS);
    return () => clearTimeout(timer);
    // The camera goes once, to the point the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <AppView flex stretch>
      <AppHeader title={header} />
      <AppView flex stretch>
        <MapView
          ref={map}
          {...PLAIN_MAP}
          style={mapScreenStyles.map}
          scrollEnabled={false}
          testID="storeMap"
        >
          {header && point ? (
            <Marker coordinate={point} title={header} pinColor={getColor('primary') as string} />
          ) : null}
        </MapView>
      </AppView>
    </AppView>
  );
}
