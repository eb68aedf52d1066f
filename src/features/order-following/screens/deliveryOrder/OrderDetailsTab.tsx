import React from 'react';
import { NoInternet } from '@components/smallViews/NoInternet';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import { Status } from '@services/Status';
import { AdminChat } from '@features/order-following/components/AdminChat';
import { useOrderContext } from '@features/order-following/state/OrderContext';

// Statuses in which the order's conversation is only read.
const CLOSED: readonly unknown[] = [
  Status.CANCELLED,
  Status.CANCELLED_BY_PROVIDER,
  Status.CANCELLED_BY_CLIENT,
  Status.CANCELLED_BY_ADMIN,
  Status.DELIVERED,
];

// Whether the conversation of an order in this status takes no new messages.
export const conversationClosed = (status: unknown) => CLOSED.includes(status);

// The details tab: the order's conversation, opened by the order's own notes and pictures.
export function OrderDetailsTab(_props: { tabLabel?: string }) {
  const { order, isConnected, loading } = useOrderContext();
  if (!isConnected) {
    return <NoInternet />;
  }
  if (loading || !order) {
    return (
      <AppView flex stretch center>
        <AppSpinner size={15} />
      </AppView>
    );
  }
  return order.conversationId === null || order.conversationId === undefined ? (
    <AppView flex stretch />
  ) : (
    <AdminChat
      chatId={order.conversationId}
      notes={order.notes}
      orderBidImages={order.orderBidImages}
      createdAt={order.createdAt}
      hideHeader
      hideInput={conversationClosed(order.status)}
    />
  );
}
