import axios from 'axios';
import axiosRetry from 'axios-retry';
import { BACK_END_BASE, REQUEST_TIMEOUT_MS } from '@services/apiClient';
import { keepUnderBase } from '@services/baseAddress';
import { API_ENDPOINT_COURIER, secureAddress } from '@services/endpoints';
import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';
import { earlierDeviceTokenGone } from '@services/push/deviceToken';
import {
  addPendingTokenDeletion,
  readPendingTokenDeletions,
  removePendingTokenDeletion,
  type PendingTokenDeletion,
} from '@services/push/pendingTokenDeletion';
import type { PushToken } from '@services/push/pushTokenRecord';
import { request } from '@services/request';
import { requestWithRetry } from '@services/requestWithRetry';
import { restPath } from '@services/restPath';
import { appStore } from '@store/appStore';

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
// the token it was asked with (so that a refusal of it never touches the session of the customer
// signed in now), follows no redirect out of the back end's base, and is retried while it gets no
// answer.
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
    retryCondition: error => axios.isAxiosError(error) && !error.response,
  });
  return client;
}

// A deletion that the server refused (the request wrong, the registration gone or not the
// user's) would be refused again: it is given up. One whose bearer token is no longer valid (401)
// is given up only once the device token it was registered with is gone, so that the registration
// left on the server reaches nobody. One that got no answer, or met a fault of the server or its
// limit of requests, is tried again at the next start and whenever the app comes to the foreground.
const REFUSALS = [400, 403, 404, 405, 409, 410, 422];
const deletionFailure: FailureRule = {
  general: ErrorType.GENERAL_ERROR,
  statuses: {
    ...Object.fromEntries(REFUSALS.map(status => [status, ErrorType.INVALID_ACTION])),
    401: ErrorType.INVALID_USER,
  },
};
const typeOf = (error: unknown) => (error as { type?: unknown } | null)?.type;

async function afterFailure(tokenId: PendingTokenDeletion['tokenId'], error: unknown) {
  const type = typeOf(error);
  const givenUp =
    type === ErrorType.INVALID_ACTION ||
    (type === ErrorType.INVALID_USER && (await earlierDeviceTokenGone()));
  if (givenUp) {
    await removePendingTokenDeletion(tokenId);
  }
}

const ignore = () => undefined;

// The registrations whose deletion is on its way, so that each is sent once at a time.
const sending = new Set<string>();

function sendDeletion({ tokenId, accessToken }: PendingTokenDeletion): void {
  const key = String(tokenId);
  if (sending.has(key)) {
    return;
  }
  sending.add(key);
  const headers = {
    ...JSON_HEADERS,
    'Accept-Language': appStore.getState().lang.lang,
    Authorization: `Bearer ${accessToken}`,
  };
  request(
    { client: deletionClient(), method: 'delete', url: tokenPath(tokenId), headers },
    deletionFailure,
  )
    .then(
      () => removePendingTokenDeletion(tokenId),
      error => afterFailure(tokenId, error),
    )
    .catch(ignore)
    .finally(() => sending.delete(key));
}

// Deletes a registration: remembers the deletion with the bearer token of the session in the
// store (or else the one given), then sends it without waiting; it is forgotten once the server
// has deleted the registration or refused to for good. Nothing is reported to the caller: a
// deletion that cannot be remembered is sent all the same.
export async function unSubscribe(tokenId: PushToken['id'], accessToken: string): Promise<void> {
  const deletion = { tokenId, accessToken: appStore.getState().auth.accessToken ?? accessToken };
  await addPendingTokenDeletion(deletion).catch(ignore);
  sendDeletion(deletion);
}

// Sends again every deletion still pending, each with its own bearer token, whoever is signed in
// now; the device token of an earlier customer goes first when it has not gone yet.
export async function retryPendingTokenDeletions(): Promise<void> {
  const pending = await readPendingTokenDeletions();
  if (pending.some(one => !one.deviceTokenGone)) {
    earlierDeviceTokenGone().catch(ignore);
  }
  pending.forEach(sendDeletion);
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
