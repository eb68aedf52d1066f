import type { AddressBookEntry } from '@components/orderForms/addressPanel/useAddressBook';
import { DEVICE_POINT_ID } from '@components/orderForms/orderPoints';
import { t } from '@i18n/i18n';
import { isRecord } from '@services/isRecord';
import type { LocationChoice, PickedAddress } from '@navigation/screenRecords';
import type { LatLng } from '@store/types';

// A point as latitude and longitude, read from a record that holds lat/lng or latitude/longitude.
// What it lacks stays missing, and the form does not send such a point.
export function pointOf(location: unknown): LatLng {
  const fields = isRecord(location) ? location : {};
  return {
    latitude: (fields.lat ?? fields.latitude) as number,
    longitude: (fields.lng ?? fields.longitude) as number,
  };
}

// The device position as a point of the order; the form asks for its place name.
export const currentPositionChoice = (current: LatLng): LocationChoice => ({
  id: DEVICE_POINT_ID,
  location: { ...current },
  alias: t<string>('map-header-title'),
});

// A store from the store list, with its point as latitude and longitude.
export const storePointChoice = (store: LocationChoice): LocationChoice => ({
  ...store,
  location: pointOf(store.location),
});

// A new point from the map screen.
export const mapPointChoice = (address: PickedAddress): LocationChoice => ({
  id: DEVICE_POINT_ID,
  location: pointOf(address.location),
  locationPlaceName: address.locationPlaceName,
  alias: address.alias,
});

// An entry of the address book: its words are the place name.
export const addressBookChoice = (address: AddressBookEntry): LocationChoice => ({
  id: address.id,
  location: pointOf(address.location),
  locationPlaceName: address.description,
  alias: address.alias,
});
