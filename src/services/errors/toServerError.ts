import { isAxiosError } from 'axios';
import { isCancel } from '@services/apiClient';
import { ErrorType, type ErrorTypeValue } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';

// Which message a failure carries: the first message of the server's error body, the HTTP
// client's own failure text, or a text of the app's own, read when the failure happens.
export type MessageSource = 'server' | 'client' | (() => string);

export type StatusRule = ErrorTypeValue | { type: ErrorTypeValue; message?: MessageSource };

// How one REST operation classifies its failures: the statuses it singles out and the general
// type (with its message) of anything else the server answers.
export type FailureRule = {
  general: ErrorTypeValue;
  message?: MessageSource;
  statuses?: Readonly<Partial<Record<number, StatusRule>>>;
};

// The failure form {error, message} of the operations whose callers test error.type.
export type FailureEnvelope = { error: ServerError; message: string };

type ServerErrorBody = { error?: { errors?: Array<{ message?: unknown }> } };

// The server's own text only: anything else in the body is never turned into a message.
const firstServerMessage = (data: unknown): string => {
  const message = (data as ServerErrorBody | null)?.error?.errors?.[0]?.message;
  return typeof message === 'string' ? message : '';
};

const messageFrom = (source: MessageSource | undefined, data: unknown, clientText: string) => {
  if (source === 'server') {
    return firstServerMessage(data);
  }
  if (source === 'client') {
    return clientText;
  }
  return source ? source() : '';
};

const ruleForStatus = (rule: FailureRule, status: number): Exclude<StatusRule, string> => {
  const singled = rule.statuses?.[status];
  if (singled === undefined) {
    return { type: rule.general, message: rule.message };
  }
  return typeof singled === 'string' ? { type: singled } : singled;
};

const answered = (error: unknown) => isAxiosError(error) && error.response !== undefined;

export function toServerError(error: unknown, rule: FailureRule): ServerError {
  if (error instanceof ServerError) {
    return error;
  }
  if (isCancel(error)) {
    return new ServerError(ErrorType.CANCEL);
  }
  if (!isAxiosError(error)) {
    return new ServerError(rule.general);
  }
  if (!error.response) {
    return new ServerError(ErrorType.CONNECTION_ERROR);
  }
  const { status, data } = error.response;
  const { type, message } = ruleForStatus(rule, status);
  return new ServerError(type, messageFrom(message, data, error.message));
}

export const asEnvelope = (error: ServerError): FailureEnvelope => ({
  error,
  message: error.message,
});

// The envelope form for every failure the server answered; a failure without an answer (or a
// cancelled one) stays a plain ServerError.
export function toFailureEnvelope(
  error: unknown,
  rule: FailureRule,
): ServerError | FailureEnvelope {
  const failure = toServerError(error, rule);
  return answered(error) ? asEnvelope(failure) : failure;
}

// The bare form: the failure's type alone.
export const toFailureType = (error: unknown, rule: FailureRule): ErrorTypeValue =>
  toServerError(error, rule).type;
