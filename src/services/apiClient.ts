import axios, { type InternalAxiosRequestConfig } from 'axios';
import { API_ENDPOINT_COURIER, secureAddress } from '@services/endpoints';
import { appStore } from '@store/appStore';

// A request that gets no answer within this time fails as a connection error, so that a stalled
// request never keeps its screen busy for ever.
export const REQUEST_TIMEOUT_MS = 30000;

// The one HTTP client of the app. It never retries: a request that wants retries asks for them
// itself (see requestWithRetry), so an order is never posted twice.
const apiClient = axios.create({ baseURL: API_ENDPOINT_COURIER, timeout: REQUEST_TIMEOUT_MS });

export const CancelToken = axios.CancelToken;
export const isCancel = axios.isCancel;

// Receives the function that aborts a request; REST operations take one as their last argument.
export type CancelRegistrar = (cancel: () => void) => void;

export const cancelTokenFor = (registrar?: CancelRegistrar) =>
  new CancelToken(cancel => registrar?.(() => cancel()));

type Place = { origin: string; path: string };

// Where a URL leads as a web server reads it: its origin, and its path without its dot segments
// ("." and "..", also written "%2e"), a backslash taken for a slash.
function placeOf(url: string): Place | null {
  const match = /^([a-z][a-z\d+.-]*:\/\/[^/\\?#]*)([^?#]*)/i.exec(url);
  if (!match) {
    return null;
  }
  const kept: string[] = [];
  const segments = match[2].replace(/\\/g, '/').split('/').slice(1);
  segments.forEach((segment, index) => {
    const read = segment.replace(/%2e/gi, '.');
    const last = index === segments.length - 1;
    if (read === '..') {
      kept.pop();
    }
    if (read === '.' || read === '..') {
      if (last) {
        kept.push('');
      }
      return;
    }
    kept.push(segment);
  });
  return { origin: match[1].toLowerCase(), path: `/${kept.join('/')}` };
}

const backEndBase = placeOf(
  API_ENDPOINT_COURIER.endsWith('/') ? API_ENDPOINT_COURIER : `${API_ENDPOINT_COURIER}/`,
);

// The bearer token goes only to the back end's base path: a full URL of any other host, and a path
// that leaves the base path (through "..") never carries it.
function isBackEndRequest(config: InternalAxiosRequestConfig) {
  const place = placeOf(apiClient.getUri(config));
  return (
    !!backEndBase &&
    !!place &&
    place.origin === backEndBase.origin &&
    place.path.startsWith(backEndBase.path)
  );
}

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
