/*
 * Passes the order and connection state from the shared order context to the conversation view, so
 * the tab loads and keeps nothing itself.
 */
import React from 'react';
import { OrderConversationTab } from '@features/order-following/components/OrderConversationTab';
import { useOrderPhoneContext } from '@features/multi-ride/state/OrderPhoneContext';

// The conversation tab of the followed multi-ride order.
export function MultiRideChatTab(_props: { tabLabel?: string }) {
  const { order, isConnected } = useOrderPhoneContext();
  return <OrderConversationTab order={order} isConnected={isConnected} chatSubjectType />;
}
