import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import apiClient, { cancelTokenFor, type CancelRegistrar } from '@services/apiClient';
import {
  toFailureEnvelope,
  toFailureType,
  toServerError,
  type FailureRule,
} from '@services/errors/toServerError';

// The form in which an operation hands its failures to its callers: a `ServerError`, the envelope
// {error, message} for every answered failure, or the bare error type.
export type FailureForm = 'error' | 'envelope' | 'type';

// One REST call: the HTTP client's request settings, plus the registrar that receives the function
// aborting it and, for the few requests that need one of their own, the client to send it on
// (the shared client when none is named).
export type Operation = AxiosRequestConfig & { cancel?: CancelRegistrar; client?: AxiosInstance };

const toFailure = { error: toServerError, envelope: toFailureEnvelope, type: toFailureType };

async function send<T>(
  { cancel, client = apiClient, ...config }: Operation,
  rule: FailureRule,
  form: FailureForm,
): Promise<AxiosResponse<T>> {
  try {
    const sent = cancel ? { ...config, cancelToken: cancelTokenFor(cancel) } : config;
    return await client.request<T>(sent);
  } catch (error) {
    throw toFailure[form](error, rule);
  }
}

// Sends one request on the shared client and gives back the answer's body; a failure is mapped
// with the operation's own rule into the form its callers expect.
export async function request<T>(
  operation: Operation,
  rule: FailureRule,
  form: FailureForm = 'error',
): Promise<T> {
  return (await send<T>(operation, rule, form)).data;
}

// How far the server's clock is ahead of the phone's (behind it when negative), in milliseconds:
// the answer's Date header against the phone's time when the answer came; 0 when the answer tells
// no time.
function serverClockOffsetOf({ headers }: AxiosResponse, receivedAt: number): number {
  const date: unknown = headers?.date;
  const serverTime = typeof date === 'string' ? Date.parse(date) : NaN;
  return Number.isFinite(serverTime) ? serverTime - receivedAt : 0;
}

// `request`, with the offset of the server's clock to the phone's as the answer tells it.
export async function requestWithServerTime<T>(
  operation: Operation,
  rule: FailureRule,
  form: FailureForm = 'error',
): Promise<{ data: T; serverClockOffsetMs: number }> {
  const response = await send<T>(operation, rule, form);
  return { data: response.data, serverClockOffsetMs: serverClockOffsetOf(response, Date.now()) };
}
