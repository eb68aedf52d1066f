import React from 'react';
import { OrderConversationTab } from '@features/order-following/components/OrderConversationTab';
import { useOrderContext } from '@features/order-following/state/OrderContext';

// The details tab: the order's conversation, opened by the order's own notes and pictures.
export function OrderDetailsTab(_props: { tabLabel?: string }) {
  const { order, isConnected } = useOrderContext();
  return <OrderConversationTab order={order} isConnected={isConnected} />;
}
