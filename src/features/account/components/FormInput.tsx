import React from 'react';
import type { FormikProps } from 'formik';
import { AppInput, type AppInputProps } from '@kit/components/AppInput';

type Bound = 'initialValue' | 'onChange' | 'onBlur' | 'error' | 'isTouched' | 'accessibilityLabel';

type Props<V> = Omit<AppInputProps, Bound> & {
  form: FormikProps<V>;
  name: keyof V & string;
  label: string;
};

// The look of a password field: hidden text with an eye that shows it, digits as typed.
export const PASSWORD_FIELD = { secure: true, showSecureEye: true, convertNumbersFlag: false };

// A kit field bound to a value of the form: it shows the value, reports each change and its
// leaving, and shows the value's message once it was touched. Its label also names it for
// assistive reading.
export function FormInput<V>({ form, name, label, ...field }: Props<V>) {
  const value = form.values[name];
  return (
    <AppInput
      label={label}
      accessibilityLabel={label}
      initialValue={typeof value === 'string' ? value : ''}
      onChange={text => form.setFieldValue(name, text)}
      onBlur={() => form.setFieldTouched(name)}
      error={form.errors[name] as string | undefined}
      isTouched={!!form.touched[name]}
      {...field}
    />
  );
}
