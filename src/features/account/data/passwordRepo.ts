import type { CancelRegistrar } from '@services/apiClient';
import * as passwordApi from '@features/account/data/passwordApi';
import { updateProfile } from '@features/account/data/authApi';

export const UpdatePasswordRepo = (userName: string, cancel?: CancelRegistrar) =>
  passwordApi.forgetPassword(userName, cancel);

export const verifyUpdatePasswordRepo = (
  userName: string,
  verifyCode: string,
  cancel?: CancelRegistrar,
) => passwordApi.verifyForgetPassword(userName, verifyCode, cancel);

export const newPasswordForgetRepo = (userName: string, password: string) =>
  passwordApi.forgetPassword_newPassword(userName, password);

// A change of password goes as the two fields of the profile update, whose refusals it shares
// (400: the envelope of INVALID_PASSWORD with the server's words).
export function changePasswordRepo(
  userId: number | string,
  newPassword: string,
  currentPassword: string,
) {
  const form = new FormData();
  form.append('currentPassword', currentPassword);
  form.append('password', newPassword);
  return updateProfile(form, userId);
}
