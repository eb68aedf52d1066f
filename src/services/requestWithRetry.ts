import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import axiosRetry, { type IAxiosRetryConfig } from 'axios-retry';
import apiClient, { apiReguestInterceptor } from '@services/apiClient';

// Sends one request with retries. The retries live on a client made for this request alone, set
// like apiClient, so no other request of the app is ever sent twice.
export function requestWithRetry<T>(
  config: AxiosRequestConfig,
  retry: IAxiosRetryConfig,
): Promise<AxiosResponse<T>> {
  const client = axios.create({
    baseURL: apiClient.defaults.baseURL,
    timeout: apiClient.defaults.timeout,
  });
  client.interceptors.request.use(apiReguestInterceptor, undefined, { synchronous: true });
  axiosRetry(client, retry);
  return client.request<T>(config);
}
