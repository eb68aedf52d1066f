import React, { useCallback, useEffect, useState } from 'react';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import { t } from '@i18n/i18n';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { ErrorType } from '@services/errors/ErrorType';
import { useIsConnected } from '@store/hooks';
import { isCancelled, isConnectionError } from '@store/requestState/failures';

const fieldsOf = (failure: unknown) => (failure ?? {}) as { type?: unknown; message?: unknown };

// The server's own words of a refusal; empty when it gave none.
export const refusalMessage = (failure: unknown) => {
  const { message } = fieldsOf(failure);
  return typeof message === 'string' ? message : '';
};

export const isRefusal = (failure: unknown) =>
  fieldsOf(failure).type === ErrorType.GENERAL_SERVER_ERROR;

// How the order screens tell a failed request: no answer shows the connection snackbar, a refusal
// puts the server's words (or "ui-error-happened") into the text of the screen's error dialog.
// With `reportOthers`, any other failure (an answer the app cannot use, a body that could not be
// built) puts "ui-error-happened" there; without it, such a failure shows nothing. A cancelled
// request is never told, nor anything once the screen has gone. `reported` counts the failures
// told.
export function useFailureReport(reportOthers = false) {
  const lifetime = useScreenLifetime();
  const [text, setText] = useState('');
  const [reported, setReported] = useState(0);
  const report = useCallback(
    (failure: unknown) => {
      if (failure === null || failure === undefined || isCancelled(failure) || !lifetime.stands()) {
        return;
      }
      if (isConnectionError(failure)) {
        lifetime.notice.error(t('ui-networkConnectionError'));
      } else if (isRefusal(failure)) {
        setText(refusalMessage(failure) || t<string>('ui-error-happened'));
      } else if (reportOthers) {
        setText(t<string>('ui-error-happened'));
      } else {
        return;
      }
      setReported(count => count + 1);
    },
    [reportOthers, lifetime],
  );
  const clear = useCallback(() => setText(''), []);
  return { text, setText, clear, report, reported };
}

// Tells each failure of a request as it arrives, as `useFailureReport` does.
export function useRequestFailure(failure: unknown) {
  const failures = useFailureReport();
  const { report } = failures;
  useEffect(() => report(failure), [failure, report]);
  return failures;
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

// How the screens that send an order tell a failed sending: no answer opens the connection
// dialog, which closes by its button or by itself once the device is online again; a refusal
// shows the server's words (or the app's, when it gave none) in the red snackbar; anything else
// shows nothing, and nothing shows once the screen has gone.
export function useSendingFailure(failure: unknown) {
  const lifetime = useScreenLifetime();
  const isConnected = useIsConnected();
  const [connectionDialog, setConnectionDialog] = useState(false);
  useEffect(() => {
    if (!lifetime.stands()) {
      return;
    }
    if (isConnectionError(failure)) {
      setConnectionDialog(true);
    } else if (isRefusal(failure)) {
      lifetime.notice.error(refusalMessage(failure) || t<string>('ui-error-happened'));
    }
  }, [failure, lifetime]);
  useEffect(() => {
    if (isConnected) {
      setConnectionDialog(false);
    }
  }, [isConnected]);
  return { connectionDialog, closeConnectionDialog: () => setConnectionDialog(false) };
}

// The dialog of a sending that got no answer.
export function ConnectionDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <AppErrorModal
      visible={visible}
      errorText={t<string>('ui-networkConnectionError')}
      skip
      changeState={onClose}
    />
  );
}
