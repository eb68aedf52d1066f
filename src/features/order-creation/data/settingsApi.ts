import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import { isRecord } from '@services/isRecord';
import type { AppSettings, ClientPriceList } from '@services/orders/orderRecords';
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

const isPriceList = (value: unknown): value is ClientPriceList =>
  isRecord(value) && Array.isArray(value.prices) && value.prices.length > 0;

export class SettingsApi {
  // The settings of the customer's country; nothing when the server has none.
  async getSettings(cancel?: CancelRegistrar): Promise<AppSettings | undefined> {
    const params = { country: signedInUser().country };
    const body = await request<unknown>({ url: 'app-settings', params, cancel }, orderFailure);
    const settings = firstOf(body);
    return isRecord(settings) ? settings : undefined;
  }

  // The customer's own price list; nothing when there is none or it holds no price.
  async getPrices(cancel?: CancelRegistrar): Promise<ClientPriceList | undefined> {
    const params = { client: signedInUser().id };
    const body = await request<unknown>(
      { url: 'client-price-lists', params, cancel },
      orderFailure,
    );
    const list = firstOf(isRecord(body) ? body.data : undefined);
    return isPriceList(list) ? list : undefined;
  }
}
