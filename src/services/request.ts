import type { AxiosInstance, AxiosRequestConfig } from 'axios';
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

// Sends one request on the shared client and gives back the answer's body; a failure is mapped
// with the operation's own rule into the form its callers expect.
export async function request<T>(
  { cancel, client = apiClient, ...config }: Operation,
  rule: FailureRule,
  form: FailureForm = 'error',
): Promise<T> {
  try {
    const sent = cancel ? { ...config, cancelToken: cancelTokenFor(cancel) } : config;
    const { data } = await client.request<T>(sent);
    return data;
  } catch (error) {
    throw toFailure[form](error, rule);
  }
}
