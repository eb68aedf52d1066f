/*
 * Sends the requests that create, load and cancel bid orders, and those that create and cancel
 * multi-ride orders. Both creations take a finished FormData and go through postForm, which adds
 * the multipart headers; the cancellations send small plain bodies.
 */
import type { CancelRegistrar } from '@services/apiClient';
import type { RecordId } from '@services/orders/orderRecords';
import { doneWithBody, MULTIPART, orderFailure } from '@services/orders/orderRequests';
import { request } from '@services/request';
import { restPath } from '@services/restPath';

// A created order: callers read its id.
export type CreatedOrder = { id: number } & Record<string, unknown>;

/**
 * The type argument only labels the answer for callers; nothing here checks the body against it.
 */
const postForm = <T>(url: string, data: FormData, cancel?: CancelRegistrar) =>
  request<T>({ method: 'post', url, data, headers: MULTIPART, cancel }, orderFailure);

export class OrderBidApi {
  createBidOrder(payload: FormData, cancel?: CancelRegistrar) {
    return postForm<unknown>('order-bids', payload, cancel);
  }

  getBidOrderById(id: RecordId, cancel?: CancelRegistrar) {
    return request<unknown>({ url: restPath`order-bids/${id}`, cancel }, orderFailure);
  }

  /**
   * The method cancels the order on the server, while its `cancel` parameter is the registrar for
   * aborting the request itself.
   */
  async cancel(id: RecordId, cancel?: CancelRegistrar) {
    const url = restPath`order-bids/${id}/cancel`;
    const body = await request<unknown>(
      { method: 'put', url, data: { orderId: id }, cancel },
      orderFailure,
    );
    return doneWithBody(body);
  }

  createMultiRideOrder(payload: FormData, cancel?: CancelRegistrar) {
    return postForm<CreatedOrder>('multi-ride-orders', payload, cancel);
  }

  /**
   * Unlike `cancel`, this sets whatever status the caller puts in `body`.
   */
  cancelMultiOrder(id: RecordId, body: { status: string }, cancel?: CancelRegistrar) {
    const url = restPath`multi-ride-orders/${id}/status`;
    return request<unknown>({ method: 'patch', url, data: body, cancel }, orderFailure);
  }
}
