import { useEffect, useReducer, useState } from 'react';
import { useCreatedOrderScreen } from '@components/orders/createdOrder';
import { isRefusal, refusalMessage } from '@components/dialogs/requestFailure';
import { t } from '@i18n/i18n';
import { ScreenNames } from '@navigation/screenNames';
import { asyncAction } from '@store/appActions';
import { isConnectionError } from '@store/requestState/failures';
import { requestStateReducer } from '@store/requestState/requestStateReducer';

// What the dialog of a failed resend tells: no answer gives the connection text, a refusal the
// server's words; a refusal without words or a failure of another kind, "ui-error-happened" (a
// server that failed is no lost connection).
function resendFailureText(failure: unknown): string {
  if (isConnectionError(failure)) {
    return t<string>('ui-networkConnectionError');
  }
  return (isRefusal(failure) && refusalMessage(failure)) || t<string>('ui-error-happened');
}

// Sends an order again as a new bid order, which then becomes the only screen of the order stack
// (the bid order screen and the cancelled-order screen share it). A failure, a body that could not
// be built, or an answer without the new order's id gives the text of the screen's error dialog;
// a new attempt starts without one. `createBidOrder` posts the new bid order.
export function useResendBidOrder(createBidOrder: (form: FormData) => Promise<unknown>) {
  const [resend, dispatch] = useReducer(requestStateReducer<unknown>, {});
  const [errorText, setErrorText] = useState('');

  useEffect(() => {
    if (resend.loading) {
      setErrorText('');
    } else if (resend.error) {
      setErrorText(resendFailureText(resend.error));
    }
  }, [resend.loading, resend.error]);

  useCreatedOrderScreen(ScreenNames.orderBidDetails, resend.data, () =>
    setErrorText(t<string>('ui-error-happened')),
  );

  const send = (form: FormData | null) => {
    if (!form) {
      setErrorText(t<string>('ui-error-happened'));
      return;
    }
    asyncAction.excute(() => createBidOrder(form), dispatch);
  };
  return { send, errorText, clearError: () => setErrorText('') };
}
