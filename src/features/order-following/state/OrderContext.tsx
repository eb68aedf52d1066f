import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { FailureDialog } from '@components/dialogs/requestFailure';
import type { FollowedOrderState } from '@components/orders/followedOrderState';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import { useIsConnected } from '@store/hooks';
import { ResendOrderModal } from '@features/order-following/components/resend/ResendOrderModal';
import { useCourierCancelResend } from '@features/order-following/state/useCourierCancelResend';
import { useDeliveryOrderLoad } from '@features/order-following/state/useDeliveryOrderLoad';
import { useOrderFollowing } from '@features/order-following/state/useOrderFollowing';
import type { DeliveryOrder } from '@features/order-following/types';

// What the parts of the screen "order" know of the order they follow.
export type OrderContextValue = FollowedOrderState<DeliveryOrder>;

const ignore = () => undefined;

export const OrderContext = createContext<OrderContextValue>({
  isConnected: true,
  orderId: '',
  initialPage: 0,
  setOrder: ignore,
  reload: ignore,
  loading: false,
});

export const useOrderContext = () => useContext(OrderContext);

type OrderContextProviderProps = ScreenComponentProps<typeof ScreenNames.order> & {
  children?: ReactNode;
};

// The screen "order" around its component: it loads the delivery order, follows it live, moves
// the order stack on when the order is cancelled, offers to send it again when the courier
// cancelled it, and hands the order to the screen's parts.
export function OrderContextProvider({
  orderId,
  page,
  isVisible,
  children,
}: OrderContextProviderProps) {
  const isConnected = useIsConnected();
  const { order, setOrder, reload, error, loading } = useDeliveryOrderLoad(orderId);
  const resend = useCourierCancelResend(order ?? undefined, isVisible === true);
  useOrderFollowing(order, setOrder, resend.show);

  const value = useMemo<OrderContextValue>(
    () => ({
      isConnected,
      orderId,
      initialPage: page ? 1 : 0,
      order,
      setOrder,
      reload,
      error: error ?? undefined,
      loading,
    }),
    [isConnected, orderId, page, order, setOrder, reload, error, loading],
  );
  return (
    <OrderContext.Provider value={value}>
      {children}
      <ResendOrderModal
        isVisible={resend.visible}
        submitting={resend.submitting}
        onClose={resend.hide}
        onSend={resend.send}
        onCancel={resend.decline}
      />
      <FailureDialog text={resend.failureText} onClose={resend.clearFailure} />
    </OrderContext.Provider>
  );
}
