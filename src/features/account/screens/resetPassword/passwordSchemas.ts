import * as yup from 'yup';
import { t } from '@i18n/i18n';
import { PASSWORD_VALIDATION_REGIX } from '@services/appConstants';

export type NewPasswordValues = { password: string; confirmPassword: string };

// The new password typed twice. The first field's required text starts with a blank.
export const validationSchemaPasswords = () =>
  yup.object({
    password: yup
      .string()
      .required(` ${t<string>('input-required-error')}`)
      .matches(PASSWORD_VALIDATION_REGIX, t<string>('signUp-password-invalid')),
    confirmPassword: yup
      .string()
      .required(t<string>('input-required-error'))
      .test(
        'passwords-match',
        t<string>('signup-confirmPassword-invalid'),
        (value, context) => value === context.parent.password,
      ),
  });
