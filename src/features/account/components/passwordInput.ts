import type { FormikProps } from 'formik';
import { formFieldOf } from '@features/account/components/FormInput';

// The look of a password field: hidden text with an eye that shows it, digits kept as typed.
export const PASSWORD_FIELD = { secure: true, showSecureEye: true, convertNumbersFlag: false };

// The properties of a password field of a form: bound to its value, with the password look.
export function passwordInputOf<V>(form: FormikProps<V>, name: keyof V & string) {
  return { ...formFieldOf(form, name), ...PASSWORD_FIELD };
}
