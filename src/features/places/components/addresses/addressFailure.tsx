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
export function addressFailureText(failure: unknown): string {
  if (failureTypeOf(failure) === ErrorType.CONNECTION_ERROR) {
    return t<string>('ui-networkConnectionError');
  }
  return messageOf(failure) || t<string>('ui-error-happened');
}

export const isDuplicateAlias = (failure: unknown) =>
  failureTypeOf(failure) === ErrorType.DUPLICATE_ADDRESS;

// The error dialog of an address form: `tell` opens it with the failure's text; its button closes
// it. A duplicate alias is the form's to show under the alias field.
export function useAddressFailureDialog() {
  const [text, setText] = useState<string | null>(null);
  const tell = (failure: unknown) => setText(addressFailureText(failure));
  const dialog = (
    <AppErrorModal
      visible={text !== null}
      errorText={text ?? ''}
      changeState={() => setText(null)}
    />
  );
  return { tell, dialog };
}
