import * as yup from 'yup';
import { t } from '@i18n/i18n';
import { confirmationRule, passwordRule } from '@features/account/forms/passwordRules';

export type NewPasswordValues = { password: string; confirmPassword: string };

// The new password typed twice. The first field's required text starts with a blank.
export const validationSchemaPasswords = () =>
  yup.object({
    password: passwordRule(` ${t<string>('input-required-error')}`),
    confirmPassword: confirmationRule(t<string>('input-required-error'), 'password'),
  });
