/*
 * Sends the requests on delivery orders and multi-ride orders: loading, changing the status and
 * rating. The loads use requestWithServerTime, so their answer comes with the clock offset; the
 * others use plain requests. The two kinds of order have parallel methods on different paths, and
 * their status changes differ in body format.
 */
import type { CancelRegistrar } from '@services/apiClient';
import { orderFormData } from '@services/orders/orderParts';
import type { ChosenReason, RecordId, Rating } from '@services/orders/orderRecords';
import { MULTIPART, orderFailure } from '@services/orders/orderRequests';
import { request, requestWithServerTime } from '@services/request';
import { restPath } from '@services/restPath';

/**
 * An empty list gives undefined, just as no list does.
 */
const firstReasonId = (reasons?: readonly ChosenReason[]) => reasons?.[0]?.id;

export class OrderApi {
  // The order, with the offset of the server's clock to the phone's at its answer.
  getOrderById(id: RecordId, cancel?: CancelRegistrar) {
    const operation = { url: restPath`delivery-orders/${id}`, params: { deliveryOrderId: id } };
    return requestWithServerTime<unknown>({ ...operation, cancel }, orderFailure);
  }

  getMultiRideOrderById(id: RecordId, cancel?: CancelRegistrar) {
    // The multi-ride id goes in the query under the same name as a delivery order's,
    // `deliveryOrderId`.
    const operation = { url: restPath`multi-ride-orders/${id}`, params: { deliveryOrderId: id } };
    return requestWithServerTime<unknown>({ ...operation, cancel }, orderFailure);
  }

  // Cannot be aborted. Only the first reason's id is sent, and only when reasons are given.
  changeStatus(id: RecordId, status: string, reasons?: readonly ChosenReason[]) {
    const reason = firstReasonId(reasons);
    // The body is a multipart form, so id 9 arrives as the text '9'. Without a reason the last
    // entry is false and stands for no part.
    const data = orderFormData([
      { name: 'deliveryOrderId', text: id },
      { name: 'status', text: status },
      reason !== undefined && { name: 'cancelReason', text: reason },
    ]);
    const url = restPath`delivery-orders/${id}/status`;
    return request<unknown>({ method: 'patch', url, data, headers: MULTIPART }, orderFailure);
  }

  changeStatusMutliRide(
    id: RecordId,
    status: string,
    reasons: readonly ChosenReason[] | undefined,
    cancel?: CancelRegistrar,
  ) {
    // A plain object here, not a form: the reason's id keeps its type, so 9 arrives as the number
    // 9.
    const data = { status, cancelReason: firstReasonId(reasons) };
    const url = restPath`multi-ride-orders/${id}/status`;
    return request<unknown>({ method: 'patch', url, data, cancel }, orderFailure);
  }

  rateProvider(id: RecordId, rating: Rating, cancel?: CancelRegistrar) {
    const url = restPath`delivery-orders/${id}/rate`;
    return request<unknown>({ method: 'patch', url, data: rating, cancel }, orderFailure);
  }

  rateProviderMultiRide(id: RecordId, rating: Rating, cancel?: CancelRegistrar) {
    const url = restPath`multi-ride-orders/${id}/rate`;
    return request<unknown>({ method: 'patch', url, data: rating, cancel }, orderFailure);
  }
}
