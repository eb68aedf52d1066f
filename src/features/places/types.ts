import type { ImageSourcePropType } from 'react-native';
import type {
  HomeCategory as CategoryRecord,
  NearbyPlace as NearbyRecord,
  RecordId,
} from '@navigation/screenRecords';
import type { LatLng } from '@store/types';

// One opening period of a store: the day (0 for Saturday up to 6 for Friday, with the name the
// back end gives it) and two clock times as texts, shown as they come.
export type WorkingPeriod = {
  weekDay: { id: number; name: string };
  startHour: string;
  endHour: string;
};

// A store as the back end lists it. Its id is opaque text; `distance` is in kilometres from the
// point the list was asked for, and may be missing.
export type Place = {
  id: string;
  name: string;
  logo?: string;
  coverImg?: string;
  location?: LatLng;
  addressDescription?: string;
  distance?: number;
  workingPeriod?: WorkingPeriod[];
  imgs?: string[];
  rating?: number;
};

// An entry of the customer's store search history, which the back end keeps; the app only reads
// and clears it.
export type SearchHistoryEntry = { id: string | number; name?: string; place: Place };

// One page of stores.
export type PlacesPage = { data: Place[]; pageCount?: number; page?: number };

export type PlaceCategory = { id: string; name: string };

// An answer of the nearby search; note the short keys of its location.
export type NearbyPlace = NearbyRecord & { isFav: boolean };

// The promotion banner as the REST answer gives it; the live record holds {banner: {image, text}}.
export type AppBanner = { banner?: string; text?: string };

// The banner that the home shows: a picture and the code that it offers for copying.
export type ShownBanner = { image: string; code: string };

// One tile of the home's category grid, with its picture; the "Others" tile has no id.
export type HomeCategory = CategoryRecord & { image: ImageSourcePropType };

// A saved address of the customer, as the back end reads it: the point as latitude/longitude and
// the name the map gave it ("selected_manually" text, a place's address, or empty).
export type ClientAddress = {
  id: RecordId;
  alias: string;
  description: string;
  location: LatLng;
  locationPlaceName: string;
};

// An address as the back end takes it: the point as lat/lng; an update sends only what changed.
export type AddressBody = {
  location: { lat: number; lng: number };
  locationPlaceName?: string;
  alias?: string;
  description?: string;
};

// A pickup or drop-off point of an order, the point the map screen hands back, and the selection
// record of its push mode.
export type { LocationChoice, MapPick, MapSelection } from '@navigation/screenRecords';
