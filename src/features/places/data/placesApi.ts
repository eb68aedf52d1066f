/*
 * Builds the requests for categories, stores, nearby places and the favourite mark, all under one
 * failure rule. The reading operations return the body as unknown, so callers have to decode it
 * before use.
 */
import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';
import { request } from '@services/request';
import { restPath } from '@services/restPath';
import type { RecordId } from '@navigation/screenRecords';
import { encodeText, placeQuery, positionParts } from '@features/places/data/placeQuery';

// Every refusal of the places operations is the server's, without words; no answer is a
// connection error.
const failure: FailureRule = { general: ErrorType.GENERAL_SERVER_ERROR };

// The category 0 stands for all of them.
export type StoresQuery = {
  /**
   * Sent only together with lng, and only when neither is 0.
   */
  lat?: number;
  lng?: number;
  selectedItems?: string | number;
  limit?: number;
};

export type NearbyQuery = { lat?: number; lng?: number; text: string };

export const getStoreCategoriesApi = () => request<unknown>({ url: 'place-categories' }, failure);

/**
 * A missing limit is sent as limit=0 rather than left out. The category part disappears for 0 and
 * for an empty text, but the text '0' would be sent.
 */
const storesPageUrl = ({ lat, lng, selectedItems, limit }: StoresQuery) =>
  placeQuery('places', {
    limit: limit ?? 0,
    ...positionParts(lat, lng),
    category: selectedItems === 0 || selectedItems === '' ? undefined : selectedItems,
  });

export const getStoreApi = (query: StoresQuery) =>
  request<unknown>({ url: storesPageUrl(query) }, failure);

export const getPlaceApi = (id: RecordId) =>
  request<unknown>({ url: restPath`places/${id}` }, failure);

export const getNearbyPlacesApi = ({ lat, lng, text }: NearbyQuery) =>
  request<unknown>(
    { url: placeQuery('places/nearby', { text, ...positionParts(lat, lng) }) },
    failure,
  );

/**
 * Encoding keeps an id with a slash within one path segment. The answer's body is ignored: success
 * is true, failure a rejection.
 */
export async function setPlaceFav(isFav: boolean, placeId: string): Promise<true> {
  await request(
    { method: 'post', url: `places/nearby/${encodeText(String(placeId))}`, data: { isFav } },
    failure,
  );
  return true;
}
