import type { CancelRegistrar } from '@services/apiClient';
import { readOrder } from '@services/orders/orderAnswers';
import { bidOrderRecord, type RecordId } from '@services/orders/orderRecords';
import { orderBidApi } from '@features/order-creation/data/apis';

// The bid orders and the multi-ride orders' creation, as the REST operations answer them.
export class OrderBidRepo {
  createBidOrder(payload: FormData, cancel?: CancelRegistrar) {
    return orderBidApi.createBidOrder(payload, cancel);
  }

  // A bid order load whose answer is no record fails like one the server refused.
  async gitBidOrderById(id: RecordId, cancel?: CancelRegistrar) {
    return readOrder(bidOrderRecord, await orderBidApi.getBidOrderById(id, cancel));
  }

  cancel(id: RecordId, cancel?: CancelRegistrar) {
    return orderBidApi.cancel(id, cancel);
  }

  cancelMultiOrder(id: RecordId, body: { status: string }, cancel?: CancelRegistrar) {
    return orderBidApi.cancelMultiOrder(id, body, cancel);
  }

  createMultiRideOrder(payload: FormData, cancel?: CancelRegistrar) {
    return orderBidApi.createMultiRideOrder(payload, cancel);
  }
}
