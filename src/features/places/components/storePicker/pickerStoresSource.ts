import { STORE_POINT_ID } from '@components/orderForms/orderPoints';
import { t } from '@i18n/i18n';
import type { ApiRequest } from '@kit/list/apiRequest';
import { showError } from '@kit/notices/notices';
import { ErrorType } from '@services/errors/ErrorType';
import { toServerError } from '@services/errors/toServerError';
import type { LocationChoice } from '@navigation/screenRecords';
import type { LatLng } from '@store/types';
import { storePages } from '@features/places/components/storeList/storesSource';
import { placeQuery, positionParts } from '@features/places/data/placeQuery';
import type { Place } from '@features/places/types';

// GET places with the search text and the query point, the parts joined by "&&" as the store
// pickers' back end reads them; the list adds its page and size.
export const pickerStoresUrl = (text: string, point?: LatLng) =>
  placeQuery(
    'places',
    { name: text === '' ? undefined : text, ...positionParts(point?.latitude, point?.longitude) },
    '&&',
  );

// The words of a failed page: the connection text without an answer, else the failure's own
// message (the server's first one, or the list's for a page without stores), else the app's.
function failureText(failure: unknown): string {
  const { type, message } = toServerError(failure, {
    general: ErrorType.GENERAL_SERVER_ERROR,
    message: 'server',
  });
  if (type === ErrorType.CONNECTION_ERROR) {
    return t('ui-networkConnectionError');
  }
  return message || t('ui-error-happened');
}

// A failed page shows in a snackbar, and leaves no error line in the list.
function showPageError(failure: unknown): string {
  showError(failureText(failure));
  return '';
}

export const pickerStoresRequest = (text: string, point?: LatLng): ApiRequest => ({
  ...storePages(pickerStoresUrl(text, point)),
  onError: showPageError,
});

// The point an order takes from a chosen store; its location goes on as the store holds it.
export const storeChoiceOf = (store: Place): LocationChoice => ({
  id: STORE_POINT_ID,
  placeId: store.id,
  location: store.location as LatLng,
  locationPlaceName: store.name,
  alias: t<string>('alias-new-address'),
});
