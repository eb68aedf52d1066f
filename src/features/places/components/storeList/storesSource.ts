import type { AxiosResponse } from 'axios';
import { t } from '@i18n/i18n';
import type { ApiRequest } from '@kit/list/apiRequest';
import { showError } from '@kit/notices/notices';
import { ErrorType } from '@services/errors/ErrorType';
import { toServerError } from '@services/errors/toServerError';
import { placeQuery, positionParts } from '@features/places/data/placeQuery';
import { placeRecord } from '@features/places/types';

// What a store list asks for: the search text as typed, the query point and the category (none,
// or 0 for all of them).
export type StoreSearch = {
  text: string;
  latitude?: number;
  longitude?: number;
  category?: string | number;
};

// GET places with the name (when there is text), the point (when both coordinates count) and the
// category, in that order; the list adds the page and its size.
export const storesUrl = ({ text, latitude, longitude, category }: StoreSearch) =>
  placeQuery('places', {
    name: text === '' ? undefined : text,
    ...positionParts(latitude, longitude),
    category: category === 0 || category === '' ? undefined : category,
  });

const pageOf = (response: AxiosResponse) => ({
  data: response.data?.data,
  pageCount: response.data?.pageCount,
});

// A failure of the store searches says so in the app's own words, never with the failure itself.
export function showFailure(failure: unknown): void {
  const { type } = toServerError(failure, { general: ErrorType.GENERAL_SERVER_ERROR });
  showError(
    t(type === ErrorType.CONNECTION_ERROR ? 'ui-networkConnectionError' : 'ui-error-happened'),
  );
}

// A failed page shows the failure notice and leaves no error line in the list.
export function showPageError(failure: unknown): string {
  showFailure(failure);
  return '';
}

// The pages of stores at a URL of `places`; a failed page tells the snackbar only.
export const storePages = (url: string): ApiRequest => ({
  url,
  responseResolver: pageOf,
  rowRecord: placeRecord,
  onError: showPageError,
});

// The source of a store list's pages.
export const apiRequest = (search: StoreSearch): ApiRequest => storePages(storesUrl(search));
