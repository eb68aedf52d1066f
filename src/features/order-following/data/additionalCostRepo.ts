import type { RecordId } from '@services/orders/orderRecords';
import * as additionalCostApi from '@features/order-following/data/additionalCostApi';

// The customer's answers to a courier's additional cost; the server carries their consequences
// on the order's live record.
export const additionalCostRepo = {
  acceptAdditionalCost: (orderId: RecordId) => additionalCostApi.acceptAdditionalCost(orderId),
  refuseAdditionalCost: (orderId: RecordId) => additionalCostApi.refuseAdditionalCost(orderId),
};
