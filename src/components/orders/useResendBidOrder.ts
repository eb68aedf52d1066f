import { useState } from 'react';
import { isRefusal, refusalMessage } from '@components/dialogs/requestFailure';
import { NOT_ORDERED, useOrderAgain } from '@components/orders/orderAgain';
import { t } from '@i18n/i18n';
import { ScreenNames } from '@navigation/screenNames';
import type { CancelRegistrar } from '@services/apiClient';
import { currentOrderMatching, newBidOrderOf } from '@services/orders/currentOrders';
import { isConnectionError } from '@store/requestState/failures';

// What the dialog of a failed resend tells: no answer gives the connection text, a refusal the
// server's words; a refusal without words or a failure of another kind, "ui-error-happened" (a
// server that failed is no lost connection).
function resendFailureText(failure: unknown): string {
  if (isConnectionError(failure)) {
    return t<string>('ui-networkConnectionError');
  }
  return (isRefusal(failure) && refusalMessage(failure)) || t<string>('ui-error-happened');
}

// The new bid order as the screen builds it (none when it cannot be built), and the items it
// holds, by which a lost answer's order is found.
export type Resend = { form: FormData | null; items: unknown };

type CreateBidOrder = (form: FormData, cancel: CancelRegistrar) => Promise<unknown>;

// Sends an order again as a new bid order, once (`useOrderAgain`), which then becomes the only
// screen of the order stack (the bid order screen and the cancelled-order screen share it). A
// failure, a body that could not be built, or an answer without the new order's id gives the text
// of the screen's error dialog; a new attempt starts without one. `createBidOrder` posts the new
// bid order.
export function useResendBidOrder(createBidOrder: CreateBidOrder) {
  const [errorText, setErrorText] = useState('');
  const sending = useOrderAgain<Resend>({
    screen: ScreenNames.orderBidDetails,
    send: ({ form }, cancel) => (form ? createBidOrder(form, cancel) : Promise.reject(NOT_ORDERED)),
    lookUp: ({ items }, cancel) => currentOrderMatching(newBidOrderOf(items), cancel),
    onFailure: failure => setErrorText(resendFailureText(failure)),
  });

  const send = (resend: Resend) => {
    if (!sending.isBusy()) {
      setErrorText('');
    }
    sending.run(resend);
  };
  return { send, busy: sending.busy, errorText, clearError: () => setErrorText('') };
}
