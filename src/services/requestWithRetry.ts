import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import axiosRetry, { type IAxiosRetryConfig } from 'axios-retry';
import apiClient, { apiReguestInterceptor, BACK_END_BASE, watchSession } from '@services/apiClient';
import { keepUnderBase } from '@services/baseAddress';

// Sends one request with retries. The retries live on a client made for this request alone, set
// like apiClient (its headers, no redirect followed out of the back end's base, a refused session
// ended), so no other request of the app is ever sent twice.
export function requestWithRetry<T>(
  config: AxiosRequestConfig,
  retry: IAxiosRetryConfig,
): Promise<AxiosResponse<T>> {
  const client = axios.create({
    baseURL: apiClient.defaults.baseURL,
    timeout: apiClient.defaults.timeout,
  });
  client.interceptors.request.use(apiReguestInterceptor, undefined, { synchronous: true });
  keepUnderBase(client, BACK_END_BASE);
  watchSession(client);
  axiosRetry(client, retry);
  return client.request<T>(config);
}
