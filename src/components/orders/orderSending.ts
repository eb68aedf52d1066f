import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import type { CancelRegistrar } from '@services/apiClient';
import { useSending } from '@store/requestState/useSending';
import { showCreatedOrder, type OrderScreen } from '@components/orders/createdOrder';
import { useSendingFailure } from '@components/dialogs/requestFailure';

// The new order's request, and its look-up after a lost answer: the order among the customer's
// current orders, when the request made it.
export type NewOrder = {
  post: (cancel: CancelRegistrar) => Promise<unknown>;
  lookUp: (cancel: CancelRegistrar) => Promise<unknown>;
};

// The sending of a new order from its last screen, once (`useSending`): the order it created
// becomes the only screen of the order stack on the screen given, and an answer that names no
// order shows the app's words; each failure is told once (`useSendingFailure`). Until the order's
// screen is the stack's root the sending stays busy and the screen cannot be left (`back`), so
// that the order is never sent twice. After a lost answer the order is looked for, and opened as
// after the answer when found.
export function useOrderSending(createdOrderScreen: OrderScreen) {
  const lifetime = useScreenLifetime();
  const sending = useSending<NewOrder>({
    send: (order, cancel) => order.post(cancel),
    lookUp: (order, cancel) => order.lookUp(cancel),
    then: answer =>
      lifetime.navigate(async () => {
        if (!(await showCreatedOrder(createdOrderScreen, answer))) {
          lifetime.notice.error(t<string>('ui-error-happened'));
        }
      }),
  });
  const failure = useSendingFailure(sending.failure);

  // Sends unless an order is on its way already; false when it was not sent.
  const send = (order: NewOrder) => sending.run(order);
  const back = () => (sending.isBusy() ? undefined : AppNavigation.pop());
  return { send, busy: sending.busy, back, ...failure };
}
