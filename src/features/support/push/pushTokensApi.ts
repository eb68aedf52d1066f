import axios from 'axios';
import axiosRetry from 'axios-retry';
import apiClient, { REQUEST_TIMEOUT_MS } from '@services/apiClient';
import { API_ENDPOINT_COURIER, secureAddress } from '@services/endpoints';
import { ErrorType } from '@services/errors/ErrorType';
import { toFailureEnvelope, type FailureRule } from '@services/errors/toServerError';
import { appStore } from '@store/appStore';
import type { PushToken } from '@features/account/session/authStorage';
import {
  removePendingTokenDeletion,
  writePendingTokenDeletion,
} from '@features/support/push/pendingTokenDeletion';

export type UserType = 'client';

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const failure: FailureRule = { general: ErrorType.GENERAL_ERROR, message: 'client' };

// Registers the device token of a user.
export async function subscribe(
  token: string,
  userType: UserType,
  user: number,
  language: string,
): Promise<PushToken> {
  try {
    const { data } = await apiClient.post<PushToken>(
      'push-tokens',
      { userType, token, user, language },
      { headers: JSON_HEADERS },
    );
    return data;
  } catch (error) {
    throw toFailureEnvelope(error, failure);
  }
}

// Replaces the token or the language of a registration.
export async function updateSubscribtion(
  id: PushToken['id'],
  token: string,
  userType: UserType,
  language: string,
): Promise<PushToken> {
  try {
    const { data } = await apiClient.patch<PushToken>(
      `push-tokens/${encodeURIComponent(String(id))}`,
      { userType, language, token },
      { headers: JSON_HEADERS },
    );
    return data;
  } catch (error) {
    throw toFailureEnvelope(error, failure);
  }
}

const DELETION_RETRY_DELAY_MS = 300;
const DELETION_RETRIES = 10000;

// The deletion goes on a client of its own, with none of the shared client's headers: it carries
// the token it was asked with, and it is retried without a response only while nobody is signed in.
function deletionClient() {
  const client = axios.create({ baseURL: API_ENDPOINT_COURIER, timeout: REQUEST_TIMEOUT_MS });
  client.interceptors.request.use(config => {
    secureAddress(client.getUri(config));
    return config;
  });
  axiosRetry(client, {
    retries: DELETION_RETRIES,
    retryDelay: (retryCount, error) =>
      axiosRetry.exponentialDelay(retryCount, error, DELETION_RETRY_DELAY_MS),
    retryCondition: error =>
      axios.isAxiosError(error) && !error.response && !appStore.getState().auth.currentUser,
  });
  return client;
}

// A deletion that the server refused (the token no longer valid, the registration gone or not the
// user's) would be refused again: it is given up. One that got no answer, or met a fault of the
// server or its limit of requests, is tried again at the next start.
const isRefused = (error: unknown) => {
  const status = (error as { response?: { status?: number } } | null)?.response?.status;
  return (
    typeof status === 'number' && status >= 400 && status < 500 && ![408, 429].includes(status)
  );
};

// Deletes a registration: remembers the deletion, then sends it without waiting; it is forgotten
// once the server has deleted the registration or refused to. Nothing is reported to the caller: a
// deletion that cannot be remembered is sent all the same.
export async function unSubscribe(tokenId: PushToken['id'], accessToken: string): Promise<void> {
  const { auth, lang } = appStore.getState();
  const bearer = auth.accessToken ?? accessToken;
  await writePendingTokenDeletion({ tokenId, accessToken: bearer }).catch(() => undefined);
  deletionClient()
    .delete(`push-tokens/${encodeURIComponent(String(tokenId))}`, {
      headers: {
        ...JSON_HEADERS,
        'Accept-Language': lang.lang,
        Authorization: `Bearer ${bearer}`,
      },
    })
    .then(removePendingTokenDeletion, error =>
      isRefused(error) ? removePendingTokenDeletion() : undefined,
    )
    .catch(() => undefined);
}

// Resets the user's unseen-notification count on the back end.
export async function resetUnseenNotificationCount(clientId: number): Promise<void> {
  try {
    await apiClient.patch(`clients/${clientId}/notifications-count/reset`);
  } catch (error) {
    throw toFailureEnvelope(error, failure);
  }
}
