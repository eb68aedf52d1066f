import type { CancelRegistrar } from '@services/apiClient';
import { request } from '@services/request';
import { restPath } from '@services/restPath';
import { doneWithBody, MULTIPART, orderFailure } from '@features/order-creation/data/orderRequests';
import type { BidOrder } from '@features/order-creation/types';

type Id = number | string;
// A created order: callers read its id.
export type CreatedOrder = { id: number } & Record<string, unknown>;

export class OrderBidApi {
  createBidOrder(payload: FormData, cancel?: CancelRegistrar) {
    const operation = { method: 'post', url: 'order-bids', data: payload, headers: MULTIPART };
    return request<BidOrder>({ ...operation, cancel }, orderFailure);
  }

  getBidOrderById(id: Id, cancel?: CancelRegistrar) {
    return request<BidOrder>({ url: restPath`order-bids/${id}`, cancel }, orderFailure);
  }

  async cancel(id: Id, cancel?: CancelRegistrar) {
    const url = restPath`order-bids/${id}/cancel`;
    const body = await request<unknown>(
      { method: 'put', url, data: { orderId: id }, cancel },
      orderFailure,
    );
    return doneWithBody(body);
  }

  createMultiRideOrder(payload: FormData, cancel?: CancelRegistrar) {
    const operation = {
      method: 'post',
      url: 'multi-ride-orders',
      data: payload,
      headers: MULTIPART,
    };
    return request<CreatedOrder>({ ...operation, cancel }, orderFailure);
  }

  cancelMultiOrder(id: Id, body: { status: string }, cancel?: CancelRegistrar) {
    const url = restPath`multi-ride-orders/${id}/status`;
    return request<unknown>({ method: 'patch', url, data: body, cancel }, orderFailure);
  }
}
