import axios, { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { isUnderBase, keepUnderBase, samePlace } from '@services/baseAddress';
import { API_ENDPOINT_COURIER, secureAddress } from '@services/endpoints';
import { appStore } from '@store/appStore';

// A request that gets no answer within this time fails as a connection error, so that a stalled
// request never keeps its screen busy for ever.
export const REQUEST_TIMEOUT_MS = 30000;

// The one HTTP client of the app. It never retries: a request that wants retries asks for them
// itself (see requestWithRetry), so an order is never posted twice. It follows no redirect out of
// the back end's base.
const apiClient = axios.create({ baseURL: API_ENDPOINT_COURIER, timeout: REQUEST_TIMEOUT_MS });

export const CancelToken = axios.CancelToken;
export const isCancel = axios.isCancel;

// Receives the function that aborts a request; REST operations take one as their last argument.
export type CancelRegistrar = (cancel: () => void) => void;

export const cancelTokenFor = (registrar?: CancelRegistrar) =>
  new CancelToken(cancel => registrar?.(() => cancel()));

// The back end's base, ending in a slash.
export const BACK_END_BASE = API_ENDPOINT_COURIER.endsWith('/')
  ? API_ENDPOINT_COURIER
  : `${API_ENDPOINT_COURIER}/`;

keepUnderBase(apiClient, BACK_END_BASE);

type SessionRefused = (accessToken: string) => void;

let sessionRefused: SessionRefused | null = null;

// Hands the client what ends a session that the back end no longer accepts (its token expired or
// revoked): the session layer's own step, as this layer may not call it.
export function onSessionRefused(handler: SessionRefused | null): void {
  sessionRefused = handler;
}

const SIGN_IN = `${BACK_END_BASE}auth/signin`;

// The present session's token when the back end answered 401 to a request that carried it; none
// for the password sign-in, whose 401 tells a wrong password, nor for a request made with a token
// of before.
function refusedSessionToken(client: AxiosInstance, error: unknown): string | null {
  const config = isAxiosError(error) && error.response?.status === 401 ? error.config : undefined;
  const token = appStore.getState().auth.currentUser?.accessToken;
  if (!config || !token || config.headers.get('Authorization') !== `Bearer ${token}`) {
    return null;
  }
  const signIn =
    config.method?.toLowerCase() === 'post' && samePlace(client.getUri(config), SIGN_IN);
  return signIn ? null : token;
}

// Tells the session layer of every request that the back end refused for the present session.
export function watchSession(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, (error: unknown) => {
    const token = refusedSessionToken(client, error);
    if (token !== null) {
      sessionRefused?.(token);
    }
    return Promise.reject(error);
  });
}

watchSession(apiClient);

// The bearer token goes only to the back end's base path: a full URL of any other host, and a path
// that leaves the base path (through "..") never carries it.
const isBackEndRequest = (config: InternalAxiosRequestConfig) =>
  isUnderBase(BACK_END_BASE, apiClient.getUri(config));

// Adds the language and, while somebody is signed in, the bearer token, as they are when the
// request starts. A language the request set itself wins; its own Authorization does not. In a
// release build a request over plain http fails before it is sent.
export function apiReguestInterceptor(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  secureAddress(apiClient.getUri(config));
  const { auth, lang } = appStore.getState();
  const { headers } = config;
  if (!headers.has('Accept-Language')) {
    headers.set('Accept-Language', lang.lang);
  }
  if (auth.currentUser && isBackEndRequest(config)) {
    headers.set('Authorization', `Bearer ${auth.currentUser.accessToken}`);
  }
  return config;
}

let interceptorId: number | undefined;

// Installs the interceptor once per run, however often the app reports a launch.
export function apiConfig(): void {
  if (interceptorId === undefined) {
    interceptorId = apiClient.interceptors.request.use(apiReguestInterceptor, undefined, {
      synchronous: true,
    });
  }
}

export default apiClient;
