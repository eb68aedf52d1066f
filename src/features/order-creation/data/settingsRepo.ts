import type { CancelRegistrar } from '@services/apiClient';
import {
  appSettingsRecord,
  clientPriceListRecord,
  type AppSettings,
  type ClientPriceList,
} from '@services/orders/orderRecords';
import { decode } from '@services/records/decoders';
import { settingsApi } from '@features/order-creation/data/apis';

// The country's settings and the customer's price list, both read for the signed-in customer.
export class SettingsRepo {
  // Nothing when the server has no settings for the country.
  async getSettings(cancel?: CancelRegistrar): Promise<AppSettings | undefined> {
    return decode(appSettingsRecord, await settingsApi.getSettings(cancel)) ?? undefined;
  }

  // Nothing when the customer has no price list, or one without a price.
  async getPrices(cancel?: CancelRegistrar): Promise<ClientPriceList | undefined> {
    return decode(clientPriceListRecord, await settingsApi.getPrices(cancel)) ?? undefined;
  }
}
