import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';
import { request } from '@services/request';
import { restPath } from '@services/restPath';
import type { RecordId } from '@navigation/screenRecords';
import type { AddressBody } from '@features/places/types';

// The address calls carry no words of the server: a refusal is the server's, a taken alias on a
// save is a duplicate, no answer a connection error.
const refused: FailureRule = { general: ErrorType.GENERAL_SERVER_ERROR };
const saveRefused: FailureRule = {
  general: ErrorType.GENERAL_SERVER_ERROR,
  statuses: { 409: ErrorType.DUPLICATE_ADDRESS },
};

// The whole book in one answer, without paging; the registrar receives the abort.
export const getAddreesesApi = (cancel?: CancelRegistrar) =>
  request<unknown>({ url: 'client-addresses', cancel }, refused);

export const addAddressApi = (body: AddressBody) =>
  request<unknown>({ method: 'post', url: 'client-addresses', data: body }, saveRefused);

export const updateAddressApi = (id: RecordId, body: AddressBody) =>
  request<unknown>(
    { method: 'patch', url: restPath`client-addresses/${id}`, data: body },
    saveRefused,
  );

export const deleteAddressApi = (id: RecordId) =>
  request<unknown>({ method: 'delete', url: restPath`client-addresses/${id}` }, refused);
