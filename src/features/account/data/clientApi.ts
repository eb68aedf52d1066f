import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';
import { request } from '@services/request';

const findRule: FailureRule = {
  general: ErrorType.GENERAL_ERROR,
  statuses: { 404: ErrorType.CLIENT_NOT_FOUND },
};
const createRule: FailureRule = {
  general: ErrorType.GENERAL_ERROR,
  message: 'server',
  statuses: { 409: { type: ErrorType.ADMIN_NOT_ALLOWED, message: 'server' } },
};
const updateRule: FailureRule = { general: ErrorType.GENERAL_ERROR };

const segment = (id: number | string) => encodeURIComponent(String(id));

// The customer record of an account; the id goes into the path as a number. An empty answer gives
// no record.
export const findById = (id: number | string) =>
  request<unknown>({ url: `clients/${Number(id)}` }, findRule);

// Makes the signed-in account (the bearer token's) a customer.
export const createClient = () =>
  request<unknown>({ method: 'post', url: 'clients' }, createRule, 'envelope').then(
    () => undefined,
  );

export const changeRecieveNotification = (id: number | string, receivePushNotifications: boolean) =>
  request<unknown>(
    { method: 'patch', url: `clients/${segment(id)}`, data: { receivePushNotifications } },
    updateRule,
  );
