import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import {
  getNearbyPlacesApi,
  getPlaceApi,
  getStoreApi,
  getStoreCategoriesApi,
  setPlaceFav as setPlaceFavApi,
  type NearbyQuery,
  type StoresQuery,
} from '@features/places/data/placesApi';
import type { RecordId } from '@navigation/screenRecords';
import { decode, decodeList, type Decoder } from '@services/records/decoders';
import {
  nearbyPlaceRecord,
  placeCategoryRecord,
  placeRecord,
  placesPageRecord,
  type NearbyPlace,
  type Place,
  type PlaceCategory,
  type PlacesPage,
} from '@features/places/types';

const notShaped = () => new ServerError(ErrorType.GENERAL_SERVER_ERROR);

// The answer as its decoder reads it; one that it refuses fails as the server's fault.
function read<T>(decoder: Decoder<T>, body: unknown): T {
  const record = decode(decoder, body);
  if (record === null) {
    throw notShaped();
  }
  return record;
}

// The entries of a list that read; an answer that is no list fails as the server's fault.
function entries<T>(decoder: Decoder<T>, body: unknown): T[] {
  if (!Array.isArray(body)) {
    throw notShaped();
  }
  return decodeList(decoder, body);
}

// The back end's categories in its order; entries that are no category are left out.
export async function getStoreCategoriesRepo(): Promise<PlaceCategory[]> {
  return entries(placeCategoryRecord, await getStoreCategoriesApi());
}

// One page of stores; a page without a list of stores fails as the server's fault.
export async function getStoresRepo(query: StoresQuery): Promise<PlacesPage> {
  return read(placesPageRecord, await getStoreApi(query));
}

// One store, as the back end holds it now.
export async function getPlaceRepo(id: RecordId): Promise<Place> {
  return read(placeRecord, await getPlaceApi(id));
}

// The places near a point whose address holds the text, blanks at both ends cut off.
export async function getNearbyPlacesRepo({ text, ...point }: NearbyQuery): Promise<NearbyPlace[]> {
  return entries(nearbyPlaceRecord, await getNearbyPlacesApi({ ...point, text: text.trim() }));
}

export const setPlaceFav = (isFav: boolean, placeId: string) => setPlaceFavApi(isFav, placeId);
