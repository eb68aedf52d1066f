/*
 * Requests one warning by its id; the answer is typed `unknown`, so the caller has to decode it
 * before use.
 */
import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';
import { request } from '@services/request';
import { restPath } from '@services/restPath';
import type { RecordId } from '@navigation/screenRecords';

/**
 * A refusal carries the HTTP client's own text.
 */
const failure: FailureRule = { general: ErrorType.GENERAL_ERROR, message: 'client' };

// A warning the service has issued to the customer.
export const getWarningNode = (warningId: RecordId) =>
  request<unknown>({ url: restPath`warnings/${warningId}` }, failure, 'envelope');
