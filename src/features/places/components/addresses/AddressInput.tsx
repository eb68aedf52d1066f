import React from 'react';
import type { FormikProps } from 'formik';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { AppIcon } from '@kit/components/AppIcon';
import { AppInput } from '@kit/components/AppInput';

// The text fields that every address form holds.
type AddressTexts = { homeAddress: string; description: string };
type BoundForm = Pick<
  FormikProps<AddressTexts>,
  'values' | 'errors' | 'touched' | 'setFieldValue' | 'setFieldTouched'
>;

export type AddressInputProps = {
  form: BoundForm;
  name: keyof AddressTexts;
  label: TranslationKey;
  placeholder?: TranslationKey;
  // A glyph of the app's icon set at the field's end.
  glyph?: string;
  // Typed Arabic-Indic digits become Latin ones only where asked.
  convertDigits?: boolean;
};

// A glyph of the app's icon set at the end of an address form's field.
export const fieldGlyph = (name: string) => (
  <AppIcon type="custom" name={name} size={8} color="grey" marginHorizontal={3} />
);

// A text field of an address form, bound to its value, named by its label for screen readers, its
// error shown once it was touched.
export function AddressInput({
  form,
  name,
  label,
  placeholder,
  glyph,
  convertDigits = false,
}: AddressInputProps) {
  return (
    <AppInput
      label={t<string>(label)}
      accessibilityLabel={t<string>(label)}
      placeholder={placeholder ? t<string>(placeholder) : undefined}
      convertNumbersFlag={convertDigits}
      rightItems={glyph ? fieldGlyph(glyph) : undefined}
      initialValue={form.values[name]}
      onChange={text => form.setFieldValue(name, text)}
      onBlur={() => form.setFieldTouched(name)}
      error={form.errors[name]}
      isTouched={form.touched[name]}
    />
  );
}
