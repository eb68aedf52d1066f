import * as yup from 'yup';
import { t } from '@i18n/i18n';
import { confirmationRule, passwordRule } from '@features/account/forms/passwordRules';

export type ChangePasswordValues = {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
};

// The old password is held to the pattern of the new one.
export const buildValidationSchema = () => {
  const required = t<string>('signup-field-required');
  return yup.object({
    oldPassword: passwordRule(required),
    newPassword: passwordRule(required),
    confirmPassword: confirmationRule(required, 'newPassword'),
  });
};
