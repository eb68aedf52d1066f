import React from 'react';
import { FollowedOrderTab } from '@components/orders/FollowedOrderTab';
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
  // Set for the conversation of a multi-ride order.
  chatSubjectType?: boolean;
};

// A followed order's conversation tab, opened by the order's own notes and pictures; offline it
// says so over the conversation, which keeps its draft, and an ended order's conversation takes no
// new messages.
export function OrderConversationTab({
  order,
  isConnected,
  chatSubjectType,
}: OrderConversationTabProps) {
  return (
    <FollowedOrderTab isConnected={isConnected} order={order}>
      {shown =>
        shown.conversationId === null || shown.conversationId === undefined ? (
          <AppView flex stretch />
        ) : (
          <AdminChat
            chatId={shown.conversationId}
            notes={shown.notes}
            orderBidImages={shown.orderBidImages}
            createdAt={shown.createdAt}
            hideHeader
            chatSubjectType={chatSubjectType}
            hideInput={conversationClosed(shown.status)}
          />
        )
      }
    </FollowedOrderTab>
  );
}
