import * as yup from 'yup';
import { t } from '@i18n/i18n';
import { PASSWORD_VALIDATION_REGIX } from '@services/appConstants';

export type ChangePasswordValues = {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
};

const password = () =>
  yup
    .string()
    .required(t<string>('signup-field-required'))
    .matches(PASSWORD_VALIDATION_REGIX, t<string>('signUp-password-invalid'));

// The old password is held to the pattern of the new one.
export const buildValidationSchema = () =>
  yup.object({
    oldPassword: password(),
    newPassword: password(),
    confirmPassword: yup
      .string()
      .required(t<string>('signup-field-required'))
      .test(
        'passwords-match',
        t<string>('signup-confirmPassword-invalid'),
        (value, context) => value === context.parent.newPassword,
      ),
  });
