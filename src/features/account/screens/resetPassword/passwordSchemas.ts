import * as yup from 'yup';
import { t } from '@i18n/i18n';
import { confirmationRule, passwordRule } from '@features/account/forms/passwordRules';

export type NewPasswordValues = { password: string; confirmPassword: string };
export type EmailOrPhoneValues = { emailOrPhone: string };
export type VerifyCodeValues = Record<(typeof CODE_FIELDS)[number], string>;

// A valid e-mail address by the HTML standard's rule.
const HTML_EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
// An Egyptian mobile number: an optional +2, then 01, one of 0, 1, 2 or 5, and eight digits.
const EGYPT_MOBILE = /^(\+2)?01[0125][0-9]{8}$/;
// A Saudi mobile number: +966 or 0 (once or more), then 5, one digit other than 2, seven digits.
const SAUDI_MOBILE = /^(\+966|0)+5[503649187][0-9]{7}$/;
const EMAIL_OR_PHONE = [HTML_EMAIL, EGYPT_MOBILE, SAUDI_MOBILE];

const CODE_FIELDS = ['verifyCode4', 'verifyCode3', 'verifyCode2', 'verifyCode1'] as const;

// The new password typed twice. The first field's required text starts with a blank.
export const validationSchemaPasswords = () =>
  yup.object({
    password: passwordRule(` ${t<string>('input-required-error')}`),
    confirmPassword: confirmationRule(t<string>('input-required-error'), 'password'),
  });

// An e-mail address or a mobile number of Egypt or Saudi Arabia.
export const validationSchemaEmail = () =>
  yup.object({
    emailOrPhone: yup
      .string()
      .required(t<string>('signup-field-required'))
      .test('email-or-phone', t<string>('invalid-phone-or-email'), value =>
        EMAIL_OR_PHONE.some(pattern => pattern.test(value)),
      ),
  });

// A code of four fields of one digit each.
const codeDigit = () =>
  yup
    .string()
    .required('required')
    .matches(/^[0-9]$/, t<string>('codeError'));

export const validationSchema = () =>
  yup.object(Object.fromEntries(CODE_FIELDS.map(field => [field, codeDigit()])));
