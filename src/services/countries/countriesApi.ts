import type { CancelRegistrar } from '@services/apiClient';
import type { RecordId } from '@services/orders/orderRecords';
import { orderFailure } from '@services/orders/orderRequests';
import { request } from '@services/request';
import { restPath } from '@services/restPath';

// The countries and their cities, for the sign-up form; the registrar receives the function that
// aborts the read of the cities.
export const getContries = () => request<unknown>({ url: 'countries' }, orderFailure);

export const getCity = (countryId: RecordId, cancel?: CancelRegistrar) =>
  request<unknown>({ url: restPath`countries/${countryId}/cities`, cancel }, orderFailure);
