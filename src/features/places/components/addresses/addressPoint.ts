import type { LatLng } from '@store/types';

// A point as the back end takes it.
export const writtenPoint = ({ latitude, longitude }: LatLng) => ({
  lat: latitude,
  lng: longitude,
});
