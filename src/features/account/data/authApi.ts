import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';
import { request } from '@services/request';
import { envelopeOn } from '@features/account/data/refusalEnvelope';

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

const generalRule: FailureRule = { general: ErrorType.GENERAL_ERROR };
const loginRule: FailureRule = {
  general: ErrorType.GENERAL_ERROR,
  statuses: { 401: ErrorType.INVALID_USER },
};
const profileRule: FailureRule = {
  general: ErrorType.GENERAL_ERROR,
  statuses: { 400: { type: ErrorType.INVALID_PASSWORD, message: 'server' } },
};

export type CheckedField = 'email' | 'phone';

// The back end's answer on whether an e-mail address or a phone number belongs to an account:
// `found` of the body, as it came.
export const checkExisting = (field: CheckedField, value: string) =>
  request<{ found?: unknown } | null>(
    { method: 'put', url: `auth/check-${field}`, data: { [field]: value } },
    generalRule,
  ).then(body => body?.found);

// Whether the number belongs to an account.
export const checkPhoneNumber = async (phone: string) =>
  (await checkExisting('phone', phone)) === true;

// The answer is the session's body as the server sent it; its callers check its shape.
export const login = ({ phone, password }: { phone: string; password: string }) =>
  request<unknown>(
    { method: 'post', url: 'auth/signin', data: { userName: phone, password } },
    loginRule,
  );

export const signUp = (form: FormData) =>
  request<unknown>(
    { method: 'post', url: 'auth/signup', data: form, headers: MULTIPART },
    generalRule,
  );

// The updated account record, as it came.
export const updateProfile = (form: FormData, userId: number | string) =>
  request<unknown>(
    {
      method: 'patch',
      url: `users/${encodeURIComponent(String(userId))}`,
      data: form,
      headers: MULTIPART,
    },
    profileRule,
  ).catch(envelopeOn(ErrorType.INVALID_PASSWORD));
