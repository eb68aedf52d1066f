import * as yup from 'yup';
import { t } from '@i18n/i18n';
import { PASSWORD_VALIDATION_REGIX } from '@services/appConstants';

// A password of the account forms: required (with the form's own text), then of the app's pattern.
export const passwordRule = (requiredText: string) =>
  yup
    .string()
    .required(requiredText)
    .matches(PASSWORD_VALIDATION_REGIX, t<string>('signUp-password-invalid'));

// The password typed again: required, then equal to the one in `field`.
export const confirmationRule = (requiredText: string, field: string) =>
  yup
    .string()
    .required(requiredText)
    .test(
      'passwords-match',
      t<string>('signup-confirmPassword-invalid'),
      (value, context) => value === context.parent[field],
    );
