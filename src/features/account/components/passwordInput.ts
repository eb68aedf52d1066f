import type { FormikProps } from 'formik';

// The properties of a password field of a form: its value, error and touch from the form, hidden
// text with the eye that shows it, and digits kept as typed.
export function passwordInputOf<V extends Record<string, string>>(
  form: FormikProps<V>,
  name: keyof V & string,
) {
  return {
    initialValue: form.values[name],
    onChange: form.handleChange(name),
    onBlur: form.handleBlur(name),
    error: form.errors[name] as string | undefined,
    isTouched: !!form.touched[name],
    secure: true,
    showSecureEye: true,
    convertNumbersFlag: false,
  };
}
