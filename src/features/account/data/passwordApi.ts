import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';
import { request } from '@services/request';

const APP_TYPE = 'client';

const generalRule: FailureRule = { general: ErrorType.GENERAL_ERROR };
const verifyRule: FailureRule = {
  general: ErrorType.GENERAL_ERROR,
  statuses: { 409: ErrorType.INVALID_CODE },
};
const changeRule: FailureRule = {
  general: ErrorType.GENERAL_ERROR,
  statuses: { 400: ErrorType.INVALID_PASSWORD },
};

// Asks for a reset code for the account of a user name (the phone as the caller holds it); the
// registrar receives the function that aborts the request.
export const forgetPassword = (userName: string, cancel?: CancelRegistrar) =>
  request<unknown>(
    {
      method: 'post',
      url: 'forget-password',
      data: { userName, androidAppType: APP_TYPE },
      cancel,
    },
    generalRule,
  ).then(() => true);

export const verifyForgetPassword = (
  userName: string,
  verifyCode: string,
  cancel?: CancelRegistrar,
) =>
  request<unknown>(
    { method: 'post', url: 'forget-password/verify', data: { userName, verifyCode }, cancel },
    verifyRule,
  );

// Fails with the bare error type.
export const forgetPassword_newPassword = (userName: string, password: string) =>
  request<unknown>(
    { method: 'post', url: 'forget-password/new-password', data: { userName, password } },
    generalRule,
    'type',
  );

// Fails with the bare error type.
export const changePassword = (id: number | string, newPassword: string, currentPassword: string) =>
  request<unknown>(
    {
      method: 'patch',
      url: `users/${encodeURIComponent(String(id))}/change-password`,
      data: { newPassword, currentPassword },
    },
    changeRule,
    'type',
  );
