/*
 * Binds one phone input to the form's receiverPhone field, so that its value, changes, blur and
 * error all go by the same name.
 */
import React from 'react';
import type { FormCard } from '@components/orderForms/orderPoints';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppInput } from '@kit/components/AppInput';

export type ShowReceiverPhoneProps = FormCard<{ receiverPhone: string }>;

// The phone of whoever receives the order.
export function ShowReceiverPhone({
  values,
  errors,
  touched,
  handleChange,
  handleBlur,
}: ShowReceiverPhoneProps) {
  // The form's value only seeds the input, and typing flows back through handleChange. A field not
  // yet touched is undefined, which the double negation turns into false.
  return (
    <AppInput
      phone
      label={t<string>('receiverPhone')}
      leftItems={<AppIcon type="material" name="phone" size={8} color="grey" />}
      initialValue={values.receiverPhone}
      onChange={handleChange('receiverPhone')}
      onBlur={handleBlur('receiverPhone')}
      error={errors.receiverPhone}
      isTouched={!!touched.receiverPhone}
      marginTop={4}
    />
  );
}
