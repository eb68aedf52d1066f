/*
 * Connects the followed order in the context to the details view. FollowedOrderTab receives the
 * connection state and the order, and calls the child function with the order to draw.
 */
import React from 'react';
import { FollowedOrderTab } from '@components/orders/FollowedOrderTab';
import { useOrderPhoneContext } from '@features/multi-ride/state/OrderPhoneContext';
import {
  OrderTrackingDetails,
  type OrderTrackingDetailsProps,
} from '@features/multi-ride/components/tracking/OrderTrackingDetails';

/**
 * The order is left out of the props because it comes from the context.
 */
export type OrderTrackingTabProps = Omit<OrderTrackingDetailsProps, 'order'> & {
  tabLabel?: string;
};

// The tracking tab of the followed multi-ride order.
export function OrderTrackingTab({ isActionLoading, onCancel }: OrderTrackingTabProps) {
  const { order, isConnected } = useOrderPhoneContext();
  return (
    <FollowedOrderTab isConnected={isConnected} order={order}>
      {shown => (
        <OrderTrackingDetails order={shown} isActionLoading={isActionLoading} onCancel={onCancel} />
      )}
    </FollowedOrderTab>
  );
}
