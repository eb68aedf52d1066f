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
import type { NearbyPlace, Place, PlaceCategory, PlacesPage } from '@features/places/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The id 0 is the chips' "all": a category of the back end never takes it.
const isCategory = (value: unknown): value is PlaceCategory =>
  isRecord(value) &&
  ((typeof value.id === 'string' && value.id !== '') ||
    (typeof value.id === 'number' && value.id !== 0)) &&
  typeof value.name === 'string';

const notShaped = () => new ServerError(ErrorType.GENERAL_SERVER_ERROR);

function listOf(body: unknown): Record<string, unknown>[] {
  if (!Array.isArray(body)) {
    throw notShaped();
  }
  return body.filter(isRecord);
}

// The back end's categories in its order; entries that are no category are left out, and an
// answer that is no list fails as the server's fault.
export async function getStoreCategoriesRepo(): Promise<PlaceCategory[]> {
  const body = await getStoreCategoriesApi();
  if (!Array.isArray(body)) {
    throw notShaped();
  }
  return body.filter(isCategory);
}

// One page of stores; a page without a list of stores fails as the server's fault.
export async function getStoresRepo(query: StoresQuery): Promise<PlacesPage> {
  const body = await getStoreApi(query);
  if (!isRecord(body)) {
    throw notShaped();
  }
  return { ...body, data: listOf(body.data) as Place[] } as PlacesPage;
}

// One store, as the back end holds it now; an answer that is no record fails as the server's fault.
export async function getPlaceRepo(id: string): Promise<Place> {
  const body = await getPlaceApi(id);
  if (!isRecord(body)) {
    throw notShaped();
  }
  return body as Place;
}

// The places near a point whose address holds the text, blanks at both ends cut off.
export async function getNearbyPlacesRepo({ text, ...point }: NearbyQuery): Promise<NearbyPlace[]> {
  const body = await getNearbyPlacesApi({ ...point, text: text.trim() });
  return listOf(body) as NearbyPlace[];
}

export const setPlaceFav = (isFav: boolean, placeId: string) => setPlaceFavApi(isFav, placeId);
