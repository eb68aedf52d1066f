/*
 * Loads one order by its id and shows a loading, offline or failure state until there is an order
 * to draw. The loaded order then feeds both the tracking view and the resend, which posts a copy
 * of it as a new order. A failed resend is reported to the state that the dialog at the bottom
 * reads.
 */
import React from 'react';
import { FailureDialog, useFailureReport } from '@components/dialogs/requestFailure';
import { AppHeader } from '@components/headers/AppHeader';
import { LoadStateScreen, LoadedScreen, loadStateOf } from '@components/smallViews/LoadStateScreen';
import { ResendBidOrder, mayOrderAgain } from '@components/orders/ResendBidOrder';
import { t } from '@i18n/i18n';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import { useAsync, useCurrentUser, useIsConnected, useReloadOnNewId } from '@store/hooks';
import { orderRepo } from '@features/order-creation/data/repositories';
import { useMultiRideResend } from '@features/multi-ride/components/actions/useMultiRideResend';
import { OrderTrackingDetails } from '@features/multi-ride/components/tracking/OrderTrackingDetails';
import { multiRideOrderRecord } from '@features/multi-ride/types';

type Props = ScreenComponentProps<typeof ScreenNames.cancelledMultiOrder>;

// A multi-ride order that the customer cancelled, loaded once and not followed: its tracking view
// and, for a customer allowed multi-ride orders, the bar that sends it again as a new order.
export function CancelledMultiOrder({ orderId }: Props) {
  const isConnected = useIsConnected();
  const session = useCurrentUser();
  const load = useAsync(register =>
    orderRepo.gitMultiRideOrder(orderId, register, multiRideOrderRecord),
  );
  useReloadOnNewId(orderId, load);
  const failures = useFailureReport(true);
  // Sharing `failures.report` with the dialog below is what makes a refused resend visible;
  // closing the dialog clears the text.
  const resend = useMultiRideResend(failures.report);

  const order = load.data;
  const title = t<string>('order', { x: orderId });
  const state = loadStateOf(isConnected, load);
  // The hooks all stand above this return because React needs the same hooks in the same order on
  // every render. Checking `order` as well covers a load that has no state to show but no data
  // either: it counts as loading, and the code below can rely on an order.
  if (state || !order) {
    return <LoadStateScreen title={title} state={state ?? 'loading'} retry={load.reload} />;
  }
  return (
    <LoadedScreen title={title}>
      <AppHeader title={title} />
      <OrderTrackingDetails order={order} />
      {mayOrderAgain(order, session) ? (
        <ResendBidOrder onResend={() => resend.run(order)} busy={resend.busy} />
      ) : null}
      <FailureDialog text={failures.text} onClose={failures.clear} />
    </LoadedScreen>
  );
}
