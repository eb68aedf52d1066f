import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { useSending } from '@store/requestState/useSending';
import { showCreatedOrder, type OrderScreen } from '@components/orders/createdOrder';
import { useSendingFailure } from '@components/dialogs/requestFailure';

type Post = () => Promise<unknown>;

// The sending of a new order from its last screen, once (`useSending`): the order it created
// becomes the only screen of the order stack on the screen given, and an answer that names no
// order shows the app's words; each failure is told once (`useSendingFailure`). Until the order's
// screen is the stack's root the sending stays busy and the screen cannot be left (`back`), so
// that the order is never sent twice.
export function useOrderSending(createdOrderScreen: OrderScreen) {
  const lifetime = useScreenLifetime();
  const sending = useSending<Post>({
    send: post => post(),
    then: answer =>
      lifetime.navigate(async () => {
        if (!(await showCreatedOrder(createdOrderScreen, answer))) {
          lifetime.notice.error(t<string>('ui-error-happened'));
        }
      }),
  });
  const failure = useSendingFailure(sending.failure);

  // Sends unless an order is on its way already; false when it was not sent.
  const send = (post: Post) => sending.run(post);
  const back = () => (sending.isBusy() ? undefined : AppNavigation.pop());
  return { send, busy: sending.busy, back, ...failure };
}
