import type MapView from 'react-native-maps';
import { PROVIDER_GOOGLE } from 'react-native-maps';
import type { LatLng } from '@store/types';

// The map of the map screens: Google's, without rotation, the position dot, the platform's own
// my-location button or the compass.
export const PLAIN_MAP = {
  provider: PROVIDER_GOOGLE,
  rotateEnabled: false,
  showsUserLocation: false,
  showsMyLocationButton: false,
  showsCompass: false,
} as const;

// Every camera move of the map screens shows this much around its point, in 400 ms.
export const MAP_SPAN = {
  latitudeDelta: 0.007016387588862472,
  longitudeDelta: 0.004741139709949493,
};
export const CAMERA_MOVE_MS = 400;
// The map screens centre their point this long after they show.
export const CENTRING_DELAY_MS = 1000;

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A point that can be chosen: both coordinates numbers (the equator and the prime meridian count).
export const isMapPoint = (value: unknown): value is LatLng =>
  typeof value === 'object' &&
  value !== null &&
  isCoordinate((value as Partial<LatLng>).latitude) &&
  isCoordinate((value as Partial<LatLng>).longitude);

// A point the camera is sent to on its own: neither coordinate 0, the mark of a position that
// the device has not really fixed.
export const isCentringTarget = (value: unknown): value is LatLng =>
  isMapPoint(value) && value.latitude !== 0 && value.longitude !== 0;

export const regionAround = ({ latitude, longitude }: LatLng) => ({
  latitude,
  longitude,
  ...MAP_SPAN,
});

export function moveCamera(map: MapView | null, point: LatLng) {
  map?.animateToRegion(regionAround(point), CAMERA_MOVE_MS);
}
