import axios, { type InternalAxiosRequestConfig } from 'axios';
import { isUnderBase, keepUnderBase } from '@services/baseAddress';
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
