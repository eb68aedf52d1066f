import React, { useState } from 'react';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import { t } from '@i18n/i18n';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf } from '@services/errors/failureType';

const messageOf = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

// What the error dialog says of a failed address call: the network text for no answer, else the
// failure's own words, else the app's general text, so that the dialog is never empty.
function addressFailureText(failure: unknown): string {
  if (failureTypeOf(failure) === ErrorType.CONNECTION_ERROR) {
    return t<string>('ui-networkConnectionError');
  }
  return messageOf(failure) || t<string>('ui-error-happened');
}

const isDuplicateAlias = (failure: unknown) =>
  failureTypeOf(failure) === ErrorType.DUPLICATE_ADDRESS;

// A form whose alias field is `homeAddress`.
type AliasForm = { setFieldError: (field: 'homeAddress', text: string) => void };

// The failure of an address form's call: a taken alias shows under the form's alias field, every
// other failure in the error dialog, with the failure's text; the dialog's button closes it.
export function useAddressFailureDialog() {
  const [text, setText] = useState<string | null>(null);
  const tell = (failure: unknown) => setText(addressFailureText(failure));
  const tellForm = (failure: unknown, form: AliasForm) => {
    if (isDuplicateAlias(failure)) {
      form.setFieldError('homeAddress', t<string>('duplicate-address-name'));
    } else {
      tell(failure);
    }
  };
  const dialog = (
    <AppErrorModal
      visible={text !== null}
      errorText={text ?? ''}
      changeState={() => setText(null)}
    />
  );
  return { tell, tellForm, dialog };
}
