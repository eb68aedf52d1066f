/*
 * Passes the sending and checking of phone codes straight to the API module, with results,
 * failures and the abort registrar unchanged.
 */
import type { CancelRegistrar } from '@services/apiClient';
import * as phoneVerificationApi from '@features/account/data/phoneVerificationApi';

export const sendPhoneVerfication = (phone: string, cancel?: CancelRegistrar) =>
  phoneVerificationApi.sendPhoneVerfication(phone, cancel);

export const verifyPhoneNumber = (phone: string, verifyCode: string, cancel?: CancelRegistrar) =>
  phoneVerificationApi.verifyPhoneNumber(phone, verifyCode, cancel);
