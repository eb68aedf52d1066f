import { request } from '@services/request';
import { restPath } from '@services/restPath';
import { orderFailure } from '@features/order-creation/data/orderRequests';

// The countries and their cities, for the sign-up form. Neither request can be aborted.
export const getContries = () => request<unknown>({ url: 'countries' }, orderFailure);

export const getCity = (countryId: number | string) =>
  request<unknown>({ url: restPath`countries/${countryId}/cities` }, orderFailure);
