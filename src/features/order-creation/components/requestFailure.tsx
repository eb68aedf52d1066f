import React, { useEffect, useState } from 'react';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import { t } from '@i18n/i18n';
import { showError } from '@kit/notices/notices';
import { ErrorType } from '@services/errors/ErrorType';
import { isConnectionError } from '@store/requestState/failures';

const fieldsOf = (failure: unknown) => (failure ?? {}) as { type?: unknown; message?: unknown };

// The server's own words of a refusal; empty when it gave none.
export const refusalMessage = (failure: unknown) => {
  const { message } = fieldsOf(failure);
  return typeof message === 'string' ? message : '';
};

export const isRefusal = (failure: unknown) =>
  fieldsOf(failure).type === ErrorType.GENERAL_SERVER_ERROR;

// How the order screens tell a failed request: no answer shows the connection snackbar, a refusal
// puts the server's words (or "ui-error-happened") into the text of the screen's error dialog;
// anything else shows nothing.
export function useRequestFailure(failure: unknown) {
  const [text, setText] = useState('');
  useEffect(() => {
    if (isConnectionError(failure)) {
      showError(t('ui-networkConnectionError'));
    } else if (isRefusal(failure)) {
      setText(refusalMessage(failure) || t<string>('ui-error-happened'));
    }
  }, [failure]);
  return { text, setText, clear: () => setText('') };
}

// The error dialog of a request, shown while it has a text; closing it clears the text.
export function FailureDialog({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <AppErrorModal
      visible={text !== ''}
      errorText={text}
      skip
      color="red"
      changeState={onClose}
      onConfirm={onClose}
    />
  );
}
