import { Platform } from 'react-native';
import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';
import { request } from '@services/request';
import { envelopeOn } from '@features/account/data/refusalEnvelope';

// The kind of app that asks for a code, which the back end wants from Android only.
const APP_TYPE = 'client';

const sendRule: FailureRule = {
  general: ErrorType.GENERAL_ERROR,
  statuses: { 409: ErrorType.DUPLICATE_PHONE },
};
const verifyRule: FailureRule = {
  general: ErrorType.GENERAL_ERROR,
  statuses: { 400: { type: ErrorType.INVALID_CODE, message: 'server' } },
};

// Sends a one-time code to a number in international form. A number that belongs to an account
// fails with DUPLICATE_PHONE. The registrar receives the function that aborts the request.
export const sendPhoneVerfication = (phone: string, cancel?: CancelRegistrar) =>
  request<unknown>(
    {
      method: 'post',
      url: 'otp/send',
      data: Platform.OS === 'android' ? { phone, androidAppType: APP_TYPE } : { phone },
      cancel,
    },
    sendRule,
  );

// Checks the code sent to the number; the registrar receives the function that aborts the check.
export const verifyPhoneNumber = (phone: string, verifyCode: string, cancel?: CancelRegistrar) =>
  request<unknown>(
    { method: 'patch', url: 'otp/verify', data: { phone, verifyCode }, cancel },
    verifyRule,
  ).catch(envelopeOn(ErrorType.INVALID_CODE));
