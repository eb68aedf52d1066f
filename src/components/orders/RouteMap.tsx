import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { responsiveHeight, responsiveWidth } from '@kit/units/responsiveUnits';
import { latitudeDelta, longitudeDelta } from '@services/location/locationUtils';
import { useAppSelector } from '@store/hooks';
import type { LatLng } from '@store/types';

type PointName = 'pickupLocation' | 'dropOffLocation';
type MarkerName = PointName | 'providerLocation';
type MarkerIcon = { icon: string; iconType: 'custom' | 'material' };

export type RoutePoints = Partial<Record<PointName, LatLng | null>>;

export type RouteMapProps = {
  points: RoutePoints;
  // In percent of the window height.
  height?: number;
  // Also marks the device position, and frames it with the points.
  withDevicePosition?: boolean;
};

const POINTS: ({ name: PointName } & MarkerIcon)[] = [
  { name: 'pickupLocation', icon: 'box', iconType: 'custom' },
  { name: 'dropOffLocation', icon: 'flag', iconType: 'custom' },
];

const DEVICE: { name: MarkerName } & MarkerIcon = {
  name: 'providerLocation',
  icon: 'my-location',
  iconType: 'material',
};

const styles = StyleSheet.create({
  tag: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2, alignItems: 'center' },
  map: { ...StyleSheet.absoluteFillObject },
});

const isPoint = (point: unknown): point is LatLng =>
  typeof point === 'object' &&
  point !== null &&
  Number.isFinite((point as LatLng).latitude) &&
  Number.isFinite((point as LatLng).longitude);

// A marker of the map: a tag in the point's colour with its icon and label, above a pin.
function PointMarker({
  name,
  icon,
  iconType,
  coordinate,
}: MarkerIcon & {
  name: MarkerName;
  coordinate: LatLng;
}) {
  return (
    <Marker coordinate={coordinate} tracksViewChanges={false} testID={`${name}Marker`}>
      <AppView centerX>
        <AppView row backgroundColor={name} style={styles.tag}>
          <AppIcon type={iconType} name={icon} color="white" size={5} />
          <AppText color="white" size={4.5} marginHorizontal={1}>
            {t<string>(name).trim()}
          </AppText>
        </AppView>
        <AppIcon type="entypo" name="location-pin" color={name} size={12} />
      </AppView>
    </Marker>
  );
}

// A still map of an order's pickup and drop-off, framed on both points (and the device position,
// first, when it is marked) once the map is ready and whenever they change. It starts around the
// device position when one is known.
export function RouteMap({ points, height = 35, withDevicePosition = false }: RouteMapProps) {
  const current = useAppSelector(state => state.location.current);
  const map = useRef<MapView>(null);
  const [ready, setReady] = useState(false);
  const placed = POINTS.flatMap(({ name, ...icon }) => {
    const coordinate = points[name];
    return isPoint(coordinate) ? [{ name, ...icon, coordinate }] : [];
  });
  const device =
    withDevicePosition && isPoint(current)
      ? [{ ...DEVICE, coordinate: { latitude: current.latitude, longitude: current.longitude } }]
      : [];
  const shown = [...device, ...placed];
  // The points are followed by their coordinates, not by the record that carries them.
  const framing = JSON.stringify(shown.map(({ coordinate }) => coordinate));
  const hasPlaces = placed.length > 0;

  useEffect(() => {
    const coordinates = JSON.parse(framing) as LatLng[];
    if (ready && hasPlaces) {
      map.current?.fitToCoordinates(coordinates, {
        edgePadding: {
          top: responsiveHeight(10),
          right: responsiveWidth(15),
          bottom: 0,
          left: responsiveWidth(15),
        },
        animated: false,
      });
    }
  }, [ready, framing, hasPlaces]);

  const initialRegion = isPoint(current)
    ? { ...current, latitudeDelta, longitudeDelta }
    : undefined;
  return (
    <AppView stretch height={height}>
      <MapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={styles.map}
        initialRegion={initialRegion}
        scrollEnabled={false}
        zoomEnabled={false}
        zoomTapEnabled={false}
        zoomControlEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        onMapReady={() => setReady(true)}
        testID="routeMap"
      >
        {shown.map(point => (
          <PointMarker key={point.name} {...point} />
        ))}
      </MapView>
    </AppView>
  );
}
