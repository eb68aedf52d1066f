/*
 * Loads one order and draws either a load-state view or the order itself. Until data is there, the
 * title comes from the route's id and the retry repeats the load. Afterwards the conversation
 * fills the space between the order's details and the bar. Pressing the bar builds a form from the
 * loaded order and hands it with the items to the resend hook, whose busy flag returns to the bar
 * and whose error text opens the failure dialog.
 */
import React from 'react';
import { FailureDialog } from '@components/dialogs/requestFailure';
import { AppHeader } from '@components/headers/AppHeader';
import { CancellationBox } from '@components/orders/CancellationBox';
import { LoadStateScreen, LoadedScreen, loadStateOf } from '@components/smallViews/LoadStateScreen';
import { ResendBidOrder, mayOrderAgain } from '@components/orders/ResendBidOrder';
import { useResendBidOrder } from '@components/orders/useResendBidOrder';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { commonStyles } from '@kit/styles/commonStyles';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import type { CancelRegistrar } from '@services/apiClient';
import { useAsync, useCurrentUser, useIsConnected, useReloadOnNewId } from '@store/hooks';
import { reorderForm } from '@features/order-creation/data/reorderForm';
import { orderBidRepo, orderRepo } from '@features/order-creation/data/repositories';
import { AdminChat } from '@features/order-following/components/AdminChat';
import { conversationClosed } from '@features/order-following/components/endedOrders';
import { OrderProviderCard } from '@features/order-following/components/OrderProviderCard';
import { deliveryOrderRecord } from '@features/order-following/types';

/**
 * Defined outside the component so that the hook gets the same function at every render, and
 * wrapped so that createBidOrder is still called on its repository.
 */
const createBidOrder = (form: FormData, cancel: CancelRegistrar) =>
  orderBidRepo.createBidOrder(form, cancel);

type Props = ScreenComponentProps<typeof ScreenNames.cancelledOrder>;

// A cancelled delivery order: its courier, who cancelled it and why, its conversation to read, and
// the bar that orders it again as a new bid order. It is loaded once, not followed.
export function CancelledOrder({ orderId }: Props) {
  const isConnected = useIsConnected();
  const session = useCurrentUser();
  const load = useAsync(register => orderRepo.gitOrderById(orderId, register, deliveryOrderRecord));
  // The loader above reads orderId, but useAsync is not given it as a dependency. This covers a
  // mounted screen that receives another id, which would otherwise keep the earlier order under
  // the new title.
  useReloadOnNewId(orderId, load);
  const resend = useResendBidOrder(createBidOrder);

  const order = load.data;
  const title = t<string>('order', { x: orderId });
  const state = loadStateOf(isConnected, load);
  // When no load state applies but the order is still missing, the view falls back to "loading".
  // Past this point the order is known to exist, which the code below relies on.
  if (state || !order) {
    return <LoadStateScreen title={title} state={state ?? 'loading'} retry={load.reload} />;
  }
  // Tested against null and undefined rather than for truth, so an id of 0 would still open a
  // conversation. Without one, an empty flexible view takes its place and keeps the bar at the
  // bottom.
  const chatId = order.conversationId;
  return (
    <LoadedScreen title={title}>
      <AppView stretch backgroundColor="white" style={commonStyles.barShadow}>
        <AppHeader flat title={t<string>('order', { x: order.id })} />
        <OrderProviderCard order={order} />
        <CancellationBox order={{ status: order.status ?? '', cancelReason: order.cancelReason }} />
      </AppView>
      {chatId === null || chatId === undefined ? (
        <AppView flex stretch />
      ) : (
        <AdminChat chatId={chatId} hideHeader hideInput={conversationClosed(order.status)} />
      )}
      {mayOrderAgain(order, session) ? (
        <ResendBidOrder
          onResend={() =>
            resend.send({ form: reorderForm(order, 'reorderCancelled'), items: order.items })
          }
          busy={resend.busy}
        />
      ) : null}
      <FailureDialog text={resend.errorText} onClose={resend.clearError} />
    </LoadedScreen>
  );
}
