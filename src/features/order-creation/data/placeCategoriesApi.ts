import type { CancelRegistrar } from '@services/apiClient';
import { request } from '@services/request';
import { orderFailure } from '@features/order-creation/data/orderRequests';

export class PlaceCategoriesApi {
  getPlaceCategories(cancel?: CancelRegistrar) {
    return request<unknown>({ url: 'place-categories', cancel }, orderFailure);
  }
}
