import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';

// Every operation of the order data layer: a refusal carries the first message of the server's
// error body (empty when it has none), no answer is a connection error, an abort a cancel.
export const orderFailure: FailureRule = {
  general: ErrorType.GENERAL_SERVER_ERROR,
  message: 'server',
};

export const MULTIPART = { 'Content-Type': 'multipart/form-data' };

// A request whose callers only ask whether it succeeded: a success status without a body is done
// all the same.
export const doneWithBody = <T>(body: T | '' | null | undefined): T | true =>
  body === '' || body === null || body === undefined ? true : body;
