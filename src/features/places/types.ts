import type { ImageSourcePropType } from 'react-native';
import type {
  HomeCategory as CategoryRecord,
  NearbyPlace as NearbyRecord,
  RecordId,
} from '@navigation/screenRecords';
import {
  either,
  flag,
  leniently,
  list,
  listOf,
  needs,
  number,
  optionalId,
  record,
  recordOf,
  text,
  textOrNumber,
  type Decoder,
} from '@services/records/decoders';
import type { LatLng } from '@store/types';

const point = record({ latitude: needs.number, longitude: needs.number });

// A store's point, which the store lists give in the short keys.
type StorePoint = LatLng | { lat: number; lng: number };
const storePoint: Decoder<StorePoint | undefined> = leniently(
  either(
    recordOf<LatLng>({ latitude: needs.number, longitude: needs.number }),
    recordOf<{ lat: number; lng: number }>({ lat: needs.number, lng: needs.number }),
  ),
);

// One opening period of a store: the day (0 for Saturday up to 6 for Friday, with the name the
// back end gives it) and two clock times as texts, shown as they come.
export type WorkingPeriod = {
  weekDay: { id: number; name?: string };
  startHour?: string;
  endHour?: string;
};

const workingPeriod = recordOf<WorkingPeriod>({
  weekDay: recordOf({ id: needs.number, name: text }),
  startHour: text,
  endHour: text,
});

// A store as the back end lists it. Its id is opaque text; `distance` is in kilometres from the
// point the list was asked for, and may be missing. Its point goes on as the store holds it.
export type Place = {
  id: RecordId;
  name?: string;
  logo?: string;
  coverImg?: string;
  location?: StorePoint;
  addressDescription?: string;
  distance?: number;
  workingPeriod?: WorkingPeriod[];
  imgs?: string[];
  rating?: number;
};

export const placeRecord = recordOf<Place>({
  id: needs.id,
  name: text,
  logo: text,
  coverImg: text,
  location: storePoint,
  addressDescription: text,
  distance: number,
  workingPeriod: list(workingPeriod),
  imgs: list(needs.text),
  rating: number,
});

// An entry of the customer's store search history, which the back end keeps; the app only reads
// and clears it.
export type SearchHistoryEntry = { id?: RecordId; name?: string; place: Place };

export const searchHistoryEntryRecord = recordOf<SearchHistoryEntry>({
  id: optionalId,
  name: text,
  place: placeRecord,
});

// One page of stores.
export type PlacesPage = { data: Place[]; pageCount?: number; page?: number };

export const placesPageRecord = recordOf<PlacesPage>({
  data: listOf(placeRecord),
  pageCount: number,
  page: number,
});

export type PlaceCategory = { id: string | number; name: string };

// The id 0 is the chips' "all": a category of the back end never takes it.
export const placeCategoryRecord = recordOf<PlaceCategory>({
  id: needs.id.check(({ value, issues }) => {
    if (value === 0) {
      issues.push({ code: 'custom', message: 'the id of all', input: value });
    }
  }),
  name: needs.text,
});

// An answer of the nearby search; note the short keys of its location.
export type NearbyPlace = NearbyRecord & { isFav?: boolean };

export const nearbyPlaceRecord = recordOf<NearbyPlace>({
  place_id: needs.filledText,
  address: text,
  location: record({ lat: needs.number, lng: needs.number }),
  isFav: flag,
});

// The promotion banner as the REST answer gives it; the live record holds {banner: {image, text}}.
export type AppBanner = { banner?: string; text?: string | number };

export const bannerRecord = recordOf<AppBanner>({ banner: text, text: textOrNumber });

// The live record's value {banner: {image, text}}.
export type LiveBanner = { banner?: { image?: string; text?: string | number } };

export const liveBannerRecord = recordOf<LiveBanner>({
  banner: record({ image: text, text: textOrNumber }),
});

// The banner that the home shows: a picture and the code that it offers for copying.
export type ShownBanner = { image: string; code: string };

// One tile of the home's category grid, with its picture; the "Others" tile has no id.
export type HomeCategory = CategoryRecord & { image: ImageSourcePropType };

// A saved address of the customer, as the back end reads it: the point as latitude/longitude and
// the name the map gave it ("selected_manually" text, a place's address, or empty). An address
// without a usable point still shows; its point is checked where it is sent.
export type ClientAddress = {
  id: RecordId;
  alias?: string;
  description?: string;
  location?: LatLng;
  locationPlaceName?: string;
};

export const clientAddressRecord = recordOf<ClientAddress>({
  id: needs.id,
  alias: text,
  description: text,
  location: point,
  locationPlaceName: text,
});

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
