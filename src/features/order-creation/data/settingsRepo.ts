import type { CancelRegistrar } from '@services/apiClient';
import { settingsApi } from '@features/order-creation/data/apis';

// The country's settings and the customer's price list, both read for the signed-in customer.
export class SettingsRepo {
  getSettings(cancel?: CancelRegistrar) {
    return settingsApi.getSettings(cancel);
  }

  getPrices(cancel?: CancelRegistrar) {
    return settingsApi.getPrices(cancel);
  }
}
