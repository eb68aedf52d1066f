import { useReducer, useRef, useState } from 'react';
import { useCreatedOrderScreen, type OrderScreen } from '@components/orders/createdOrder';
import { useSendingFailure } from '@components/dialogs/requestFailure';
import { t } from '@i18n/i18n';
import { showError } from '@kit/notices/notices';
import { AppNavigation } from '@navigation/Navigation';
import { asyncAction } from '@store/appActions';
import {
  requestStateReducer,
  type RequestAction,
  type RequestState,
} from '@store/requestState/requestStateReducer';

type Sending = RequestState<unknown>;
const sendingReducer = (state: Sending, action: RequestAction<unknown>) =>
  requestStateReducer(state, action);
const NOT_SENT: Sending = {};

// The sending of a new order from its last screen: one at a time, each attempt from an empty
// state so that each failure is told once (`useSendingFailure`); the order it created becomes the
// only screen of the order stack on the screen given, and an answer that names no order shows the
// app's words. While an order is sent the screen cannot be left (`back`), so that it is never sent
// twice.
export function useOrderSending(createdOrderScreen: OrderScreen) {
  const [sending, dispatch] = useReducer(sendingReducer, NOT_SENT);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const failure = useSendingFailure(sending.error);
  useCreatedOrderScreen(createdOrderScreen, sending.data, () =>
    showError(t<string>('ui-error-happened')),
  );

  // Sends unless an order is on its way already; false when it was not sent.
  const send = async (post: () => Promise<unknown>) => {
    if (inFlight.current) {
      return false;
    }
    inFlight.current = true;
    setBusy(true);
    asyncAction.reset(dispatch, NOT_SENT);
    await asyncAction.excute(post, dispatch);
    inFlight.current = false;
    setBusy(false);
    return true;
  };
  const back = () => (inFlight.current ? undefined : AppNavigation.pop());
  return { send, busy, back, ...failure };
}
