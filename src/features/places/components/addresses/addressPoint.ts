import type { LatLng } from '@store/types';

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A record whose latitude and longitude are both numbers: the only point that is ever sent or held.
export const isPoint = (value: unknown): value is LatLng =>
  typeof value === 'object' &&
  value !== null &&
  isCoordinate((value as Partial<LatLng>).latitude) &&
  isCoordinate((value as Partial<LatLng>).longitude);

// The point as the back end takes it.
export const writtenPoint = ({ latitude, longitude }: LatLng) => ({
  lat: latitude,
  lng: longitude,
});
