import type { RecordId } from '@services/orders/orderRecords';
import { orderFailure } from '@services/orders/orderRequests';
import { request } from '@services/request';
import { restPath } from '@services/restPath';

// The countries and their cities, for the sign-up form. Neither request can be aborted.
export const getContries = () => request<unknown>({ url: 'countries' }, orderFailure);

export const getCity = (countryId: RecordId) =>
  request<unknown>({ url: restPath`countries/${countryId}/cities` }, orderFailure);
