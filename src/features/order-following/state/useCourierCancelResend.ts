import { useEffect, useReducer, useRef, useState } from 'react';
import { useCreatedOrderScreen } from '@components/orders/createdOrder';
import { useFailureReport } from '@components/dialogs/requestFailure';
import { ORDER_STACK, ScreenNames } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { Status } from '@services/Status';
import { asyncAction } from '@store/appActions';
import { requestStateReducer } from '@store/requestState/requestStateReducer';
import { orderBidRepo } from '@features/order-creation/data/repositories';
import { reorderForm } from '@features/order-creation/data/reorderForm';
import { cancelledOrderScreen } from '@features/order-following/state/useOrderFollowing';
import type { DeliveryOrder } from '@features/order-following/types';

// The wait between the prompt's "cancel" and the move to the cancelled order.
export const DECLINE_DELAY_MS = 500;

// A resend that could not be built, or whose answer names no new order.
const NOT_SENT = new Error('the order was not sent again');

const ignore = () => undefined;
const courierCancelled = (order: DeliveryOrder) => order.status === Status.CANCELLED_BY_PROVIDER;

// The prompt that offers to send a courier-cancelled order to the other couriers. "send" sends it
// as a new bid order, which then becomes the only screen of the order stack; "cancel" hides the
// prompt and, half a second later, moves the order stack to the cancelled order. Both wait for
// the order when it has not loaded yet; an order that loads in another status than cancelled by
// the courier closes the prompt, and what was pressed does nothing. Neither moves anything once
// the screen has gone or while another screen is over it. A failed resend hides the prompt until
// the order loads again; its failure is told as the order screens tell them.
export function useCourierCancelResend(order: DeliveryOrder | undefined, shownAtOpening: boolean) {
  const lifetime = useScreenLifetime();
  const [visible, setVisible] = useState(shownAtOpening);
  const [submitting, setSubmitting] = useState(false);
  const [sendWhenLoaded, setSendWhenLoaded] = useState(false);
  const [declined, setDeclined] = useState(false);
  const [created, setCreated] = useState<unknown>();
  const [resend, dispatch] = useReducer(requestStateReducer<unknown>, {});
  const failures = useFailureReport(true);
  const { report } = failures;
  const declineTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => report(resend.error), [resend.error, report]);
  useEffect(() => () => clearTimeout(declineTimer.current), []);
  useCreatedOrderScreen(ScreenNames.orderBidDetails, created, () => report(NOT_SENT));

  useEffect(() => {
    if (!order || !sendWhenLoaded) {
      return;
    }
    setSendWhenLoaded(false);
    const form = courierCancelled(order) && reorderForm(order, 'resend');
    const finish = () => {
      setSubmitting(false);
      setVisible(false);
    };
    if (!form) {
      finish();
      if (form === null) {
        report(NOT_SENT);
      }
      return;
    }
    let answer: unknown;
    const send = async () => (answer = await orderBidRepo.createBidOrder(form));
    asyncAction.excute(send, dispatch).then(() => {
      finish();
      setCreated(answer);
    });
  }, [order, sendWhenLoaded, report]);

  useEffect(() => {
    if (order && declined) {
      setDeclined(false);
      if (courierCancelled(order)) {
        lifetime.setStackRoot(cancelledOrderScreen(order.id), ORDER_STACK).catch(ignore);
      }
    }
  }, [order, declined, lifetime]);

  return {
    // An order that has loaded in another status than cancelled by the courier has no prompt.
    visible: visible && (!order || courierCancelled(order)),
    submitting,
    failureText: failures.text,
    show: () => setVisible(true),
    hide: () => setVisible(false),
    send: () => {
      setSubmitting(true);
      setSendWhenLoaded(true);
    },
    decline: () => {
      setVisible(false);
      declineTimer.current = setTimeout(() => setDeclined(true), DECLINE_DELAY_MS);
    },
    clearFailure: () => {
      failures.clear();
      asyncAction.reset(dispatch, {});
    },
  };
}
