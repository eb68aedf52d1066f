import type { CancelRegistrar } from '@services/apiClient';
import type { RecordId } from '@services/orders/orderRecords';
import * as additionalCostApi from '@features/order-following/data/additionalCostApi';

// The customer's answers to a courier's additional cost; the server carries their consequences
// on the order's live record.
export const additionalCostRepo = {
  acceptAdditionalCost: (orderId: RecordId, cancel?: CancelRegistrar) =>
    additionalCostApi.acceptAdditionalCost(orderId, cancel),
  refuseAdditionalCost: (orderId: RecordId, cancel?: CancelRegistrar) =>
    additionalCostApi.refuseAdditionalCost(orderId, cancel),
};
