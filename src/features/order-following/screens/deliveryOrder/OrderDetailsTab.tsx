import React from 'react';
import { NoInternet } from '@components/smallViews/NoInternet';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import { AdminChat } from '@features/order-following/components/AdminChat';
import { conversationClosed } from '@features/order-following/components/endedOrders';
import { useOrderContext } from '@features/order-following/state/OrderContext';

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
