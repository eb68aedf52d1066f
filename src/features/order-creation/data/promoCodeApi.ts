import type { CancelRegistrar } from '@services/apiClient';
import { orderFailure } from '@services/orders/orderRequests';
import { request } from '@services/request';

export class PromoCodeApi {
  // The code goes as typed, as one query value; `type` only when given. A valid code answers with
  // its promo record.
  checkPromoCode(code: string, cancel?: CancelRegistrar, type?: string) {
    const params = type === undefined ? { name: code } : { name: code, type };
    const url = 'promo-codes/check-valid-promo-code';
    return request<unknown>({ url, params, cancel }, orderFailure);
  }
}
