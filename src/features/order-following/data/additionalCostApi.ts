import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';
import type { RecordId } from '@services/orders/orderRecords';
import { request } from '@services/request';
import { restPath } from '@services/restPath';

// An acceptance the server refuses fails as the envelope {error, message} with the server's first
// message; a refusal (deny) that it refuses fails as a server error carrying that message too. No
// answer is a connection error.
const acceptFailure: FailureRule = { general: ErrorType.GENERAL_ERROR, message: 'server' };
const refuseFailure: FailureRule = { general: ErrorType.GENERAL_SERVER_ERROR, message: 'server' };

export function acceptAdditionalCost(orderId: RecordId, cancel?: CancelRegistrar) {
  const url = restPath`delivery-orders/${orderId}/additional-cost/accept`;
  return request<unknown>({ method: 'put', url, cancel }, acceptFailure, 'envelope');
}

export function refuseAdditionalCost(orderId: RecordId, cancel?: CancelRegistrar) {
  const url = restPath`delivery-orders/${orderId}/additional-cost/deny`;
  return request<unknown>({ method: 'put', url, cancel }, refuseFailure);
}
