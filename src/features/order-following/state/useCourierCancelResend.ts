import { useEffect, useRef, useState } from 'react';
import { useFailureReport } from '@components/dialogs/requestFailure';
import { NOT_ORDERED, useOrderAgain } from '@components/orders/orderAgain';
import { ORDER_STACK, ScreenNames } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { currentOrderMatching, newBidOrderOf } from '@services/orders/currentOrders';
import { Status } from '@services/Status';
import { orderBidRepo } from '@features/order-creation/data/repositories';
import { reorderForm } from '@features/order-creation/data/reorderForm';
import { cancelledOrderScreen } from '@features/order-following/state/useOrderFollowing';
import type { DeliveryOrder } from '@features/order-following/types';

// The wait between the prompt's "cancel" and the move to the cancelled order.
export const DECLINE_DELAY_MS = 500;

const ignore = () => undefined;
const courierCancelled = (order: DeliveryOrder) => order.status === Status.CANCELLED_BY_PROVIDER;

// The prompt that offers to send a courier-cancelled order to the other couriers. "send" sends it
// once as a new bid order (`useOrderAgain`), which then becomes the only screen of the order
// stack; after a lost answer the new bid order is looked for among the customer's current orders.
// "cancel" hides the prompt and, half a second later, moves the order stack to the cancelled
// order; while "send" runs it does nothing. Both wait for the order when it has not loaded yet; an
// order that loads in another status than cancelled by the courier closes the prompt, and what
// was pressed does nothing. Neither moves anything once the screen has gone or while another
// screen is over it. A failed resend hides the prompt until the order loads again; its failure is
// told as the order screens tell them.
export function useCourierCancelResend(order: DeliveryOrder | undefined, shownAtOpening: boolean) {
  const lifetime = useScreenLifetime();
  const [visible, setVisible] = useState(shownAtOpening);
  const [sendWhenLoaded, setSendWhenLoaded] = useState(false);
  const [declined, setDeclined] = useState(false);
  const failures = useFailureReport(true);
  const declineTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // "send" was pressed: known at once, before the press has redrawn the prompt.
  const sendAsked = useRef(false);
  const resending = useOrderAgain<DeliveryOrder>({
    screen: ScreenNames.orderBidDetails,
    delayMs: 0,
    send: (cancelled, cancel) => {
      const form = reorderForm(cancelled, 'resend');
      return form ? orderBidRepo.createBidOrder(form, cancel) : Promise.reject(NOT_ORDERED);
    },
    lookUp: (cancelled, cancel) => currentOrderMatching(newBidOrderOf(cancelled.items), cancel),
    onFailure: failures.report,
  });
  const { run, isBusy } = resending;

  useEffect(() => () => clearTimeout(declineTimer.current), []);

  useEffect(() => {
    if (!order || !sendWhenLoaded) {
      return;
    }
    setSendWhenLoaded(false);
    if (!courierCancelled(order)) {
      sendAsked.current = false;
      setVisible(false);
      return;
    }
    run(order).then(() => {
      sendAsked.current = false;
      setVisible(false);
    });
  }, [order, sendWhenLoaded, run]);

  useEffect(() => {
    if (order && declined) {
      setDeclined(false);
      if (courierCancelled(order)) {
        lifetime.setStackRoot(cancelledOrderScreen(order.id), ORDER_STACK).catch(ignore);
      }
    }
  }, [order, declined, lifetime]);

  const sending = () => sendAsked.current || isBusy();
  return {
    // An order that has loaded in another status than cancelled by the courier has no prompt.
    visible: visible && (!order || courierCancelled(order)),
    submitting: sendWhenLoaded || resending.busy,
    failureText: failures.text,
    show: () => setVisible(true),
    hide: () => setVisible(false),
    send: () => {
      if (!sending()) {
        sendAsked.current = true;
        setSendWhenLoaded(true);
      }
    },
    decline: () => {
      if (sending()) {
        return;
      }
      setVisible(false);
      declineTimer.current = setTimeout(() => setDeclined(true), DECLINE_DELAY_MS);
    },
    clearFailure: failures.clear,
  };
}
