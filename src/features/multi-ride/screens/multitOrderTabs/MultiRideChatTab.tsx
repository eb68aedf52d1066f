import React from 'react';
import { NoInternet } from '@components/smallViews/NoInternet';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import { AdminChat } from '@features/order-following/components/AdminChat';
import { conversationClosed } from '@features/order-following/components/endedOrders';
import { useOrderPhoneContext } from '@features/multi-ride/state/OrderPhoneContext';

// The conversation tab of the followed multi-ride order; an ended order's takes no new messages.
export function MultiRideChatTab(_props: { tabLabel?: string }) {
  const { order, isConnected, loading } = useOrderPhoneContext();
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
      chatSubjectType
      hideInput={conversationClosed(order.status)}
    />
  );
}
