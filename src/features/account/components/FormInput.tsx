import React from 'react';
import type { FormikProps } from 'formik';
import { AppInput, type AppInputProps } from '@kit/components/AppInput';

type Bound = 'initialValue' | 'onChange' | 'onBlur' | 'error' | 'isTouched' | 'accessibilityLabel';

type Props<V> = Omit<AppInputProps, Bound> & {
  form: FormikProps<V>;
  name: keyof V & string;
  label: string;
};

// What binds a kit field to a value of the form: the field shows the value, reports each change
// and its leaving, and shows the value's message once it was touched.
export function formFieldOf<V>(form: FormikProps<V>, name: keyof V & string) {
  const value = form.values[name];
  return {
    initialValue: typeof value === 'string' ? value : '',
    onChange: (text: string) => form.setFieldValue(name, text),
    onBlur: () => form.setFieldTouched(name),
    error: form.errors[name] as string | undefined,
    isTouched: !!form.touched[name],
  };
}

// A kit field bound to a value of the form; its label also names it for assistive reading.
export function FormInput<V>({ form, name, label, ...field }: Props<V>) {
  return (
    <AppInput label={label} accessibilityLabel={label} {...formFieldOf(form, name)} {...field} />
  );
}
