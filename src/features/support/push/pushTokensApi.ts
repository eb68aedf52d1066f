import axios from 'axios';
import axiosRetry from 'axios-retry';
import { BACK_END_BASE, REQUEST_TIMEOUT_MS } from '@services/apiClient';
import { keepUnderBase } from '@services/baseAddress';
import { API_ENDPOINT_COURIER, secureAddress } from '@services/endpoints';
import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';
import { request } from '@services/request';
import { restPath } from '@services/restPath';
import { requestWithRetry } from '@services/requestWithRetry';
import { appStore } from '@store/appStore';
import type { PushToken } from '@features/account/session/authStorage';
import {
  removePendingTokenDeletion,
  writePendingTokenDeletion,
} from '@features/support/push/pendingTokenDeletion';

export type UserType = 'client';

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const failure: FailureRule = { general: ErrorType.GENERAL_ERROR, message: 'client' };

const tokenPath = (id: PushToken['id']) => restPath`push-tokens/${id}`;

// Registers the device token of a user.
export const subscribe = (token: string, userType: UserType, user: number, language: string) =>
  request<PushToken>(
    {
      method: 'post',
      url: 'push-tokens',
      data: { userType, token, user, language },
      headers: JSON_HEADERS,
    },
    failure,
    'envelope',
  );

// Replaces the token or the language of a registration.
export const updateSubscribtion = (
  id: PushToken['id'],
  token: string,
  userType: UserType,
  language: string,
) =>
  request<PushToken>(
    {
      method: 'patch',
      url: tokenPath(id),
      data: { userType, language, token },
      headers: JSON_HEADERS,
    },
    failure,
    'envelope',
  );

const LANGUAGE_RETRY_DELAY_MS = 600;
const DELETION_RETRY_DELAY_MS = 300;
const DELETION_RETRIES = 10000;
const DELETION_LONGEST_WAIT_MS = 60000;

// The wait before the n-th retry of a deletion: twice the one before (with a little spread, so
// that devices do not all come back at once), never none and never longer than a minute.
export const deletionRetryWait = (retryCount: number): number => {
  const doubled = DELETION_RETRY_DELAY_MS * 2 ** Math.max(1, retryCount);
  return Math.min(DELETION_LONGEST_WAIT_MS, doubled * (1 + 0.2 * Math.random()));
};

// The deletion goes on a client of its own, with none of the shared client's headers: it carries
// the token it was asked with, follows no redirect out of the back end's base, and it is retried
// without a response only while nobody is signed in.
function deletionClient() {
  const client = axios.create({ baseURL: API_ENDPOINT_COURIER, timeout: REQUEST_TIMEOUT_MS });
  client.interceptors.request.use(config => {
    secureAddress(client.getUri(config));
    return config;
  });
  keepUnderBase(client, BACK_END_BASE);
  axiosRetry(client, {
    retries: DELETION_RETRIES,
    retryDelay: deletionRetryWait,
    // Each attempt has the whole time-out: the waits would otherwise use it up.
    shouldResetTimeout: true,
    retryCondition: error =>
      axios.isAxiosError(error) && !error.response && !appStore.getState().auth.currentUser,
  });
  return client;
}

// A deletion that the server refused (the request wrong, the token no longer valid, the
// registration gone or not the user's) would be refused again: it is given up. One that got no
// answer, or met a fault of the server or its limit of requests, is tried again at the next start.
const REFUSALS = [400, 401, 403, 404, 405, 409, 410, 422];
const deletionFailure: FailureRule = {
  general: ErrorType.GENERAL_ERROR,
  statuses: Object.fromEntries(REFUSALS.map(status => [status, ErrorType.INVALID_ACTION])),
};
const isRefused = (error: unknown) =>
  (error as { type?: unknown } | null)?.type === ErrorType.INVALID_ACTION;

// Deletes a registration: remembers the deletion, then sends it without waiting; it is forgotten
// once the server has deleted the registration or refused to. Nothing is reported to the caller: a
// deletion that cannot be remembered is sent all the same.
export async function unSubscribe(tokenId: PushToken['id'], accessToken: string): Promise<void> {
  const { auth, lang } = appStore.getState();
  const bearer = auth.accessToken ?? accessToken;
  await writePendingTokenDeletion({ tokenId, accessToken: bearer }).catch(() => undefined);
  const headers = {
    ...JSON_HEADERS,
    'Accept-Language': lang.lang,
    Authorization: `Bearer ${bearer}`,
  };
  request(
    { client: deletionClient(), method: 'delete', url: tokenPath(tokenId), headers },
    deletionFailure,
  )
    .then(removePendingTokenDeletion, error =>
      isRefused(error) ? removePendingTokenDeletion() : undefined,
    )
    .catch(() => undefined);
}

// Sends a registration's new language, retried every 600 ms while no answer comes (ten times at
// most); only this request is retried.
export const updateSubscribtionLang = (
  id: PushToken['id'],
  token: string,
  userType: UserType,
  language: string,
) =>
  requestWithRetry(
    {
      method: 'patch',
      url: tokenPath(id),
      data: { userType, language, token },
      headers: JSON_HEADERS,
    },
    {
      retries: 10,
      retryDelay: () => LANGUAGE_RETRY_DELAY_MS,
      retryCondition: error => !error.response,
    },
  );

// Resets the user's unseen-notification count on the back end.
export const resetUnseenNotificationCount = (clientId: number) =>
  request<unknown>(
    { method: 'patch', url: restPath`clients/${clientId}/notifications-count/reset` },
    failure,
    'envelope',
  );
