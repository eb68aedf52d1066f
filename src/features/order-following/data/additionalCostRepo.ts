import * as additionalCostApi from '@features/order-following/data/additionalCostApi';
import type { RecordId } from '@features/order-creation/types';

// The customer's answers to a courier's additional cost; the server carries their consequences
// on the order's live record.
export const additionalCostRepo = {
  acceptAdditionalCost: (orderId: RecordId) => additionalCostApi.acceptAdditionalCost(orderId),
  refuseAdditionalCost: (orderId: RecordId) => additionalCostApi.refuseAdditionalCost(orderId),
};
