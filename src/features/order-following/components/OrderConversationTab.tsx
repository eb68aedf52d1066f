import React from 'react';
import { NoInternet } from '@components/smallViews/NoInternet';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import type { RecordId } from '@navigation/screenRecords';
import { AdminChat } from '@features/order-following/components/AdminChat';
import { conversationClosed } from '@features/order-following/components/endedOrders';
import type { ChatOrderData } from '@features/order-following/types';

export type ConversationOrder = ChatOrderData & {
  conversationId?: RecordId | null;
  status?: unknown;
};

type OrderConversationTabProps = {
  order: ConversationOrder | null | undefined;
  isConnected: boolean;
  loading: boolean;
  // Set for the conversation of a multi-ride order.
  chatSubjectType?: boolean;
};

// A followed order's conversation tab, opened by the order's own notes and pictures; offline it
// says so, and an ended order's conversation takes no new messages.
export function OrderConversationTab({
  order,
  isConnected,
  loading,
  chatSubjectType,
}: OrderConversationTabProps) {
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
      chatSubjectType={chatSubjectType}
      hideInput={conversationClosed(order.status)}
    />
  );
}
