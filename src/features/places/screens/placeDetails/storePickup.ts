import { t } from '@i18n/i18n';
import type { LatLng } from '@store/types';
import type { LocationChoice, Place } from '@features/places/types';

// A store as the pickup of an order: the store's own id as its place, its point and its name; the
// label is read in the language of the moment.
export const storePickup = (place: Place, location: LatLng): LocationChoice => ({
  id: -2,
  placeId: place.id,
  location,
  locationPlaceName: place.name,
  alias: t<string>('alias-new-address'),
});
