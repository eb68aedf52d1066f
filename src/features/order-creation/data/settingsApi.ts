import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import { isRecord } from '@services/isRecord';
import { orderFailure } from '@services/orders/orderRequests';
import { request } from '@services/request';
import { appStore } from '@store/appStore';
import type { User } from '@store/types';

// The signed-in customer at the moment of the call; without one there is nothing to ask for, and
// the caller's retry view takes over.
function signedInUser(): User {
  const user = appStore.getState().auth.currentUser?.user;
  if (!user) {
    throw new ServerError(ErrorType.GENERAL_ERROR);
  }
  return user;
}

const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

export class SettingsApi {
  // The settings of the customer's country, as they came: the first entry of the answer.
  async getSettings(cancel?: CancelRegistrar): Promise<unknown> {
    const params = { country: signedInUser().country };
    return firstOf(await request<unknown>({ url: 'app-settings', params, cancel }, orderFailure));
  }

  // The customer's own price list, as it came: the first entry of the answer's data.
  async getPrices(cancel?: CancelRegistrar): Promise<unknown> {
    const params = { client: signedInUser().id };
    const body = await request<unknown>(
      { url: 'client-price-lists', params, cancel },
      orderFailure,
    );
    return firstOf(isRecord(body) ? body.data : undefined);
  }
}
