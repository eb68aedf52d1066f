/*
 * Requests the place categories with a caller-supplied cancel hook, returning the answer
 * undecoded, as `unknown`.
 */
import type { CancelRegistrar } from '@services/apiClient';
import { orderFailure } from '@services/orders/orderRequests';
import { request } from '@services/request';

export class PlaceCategoriesApi {
  getPlaceCategories(cancel?: CancelRegistrar) {
    return request<unknown>({ url: 'place-categories', cancel }, orderFailure);
  }
}
