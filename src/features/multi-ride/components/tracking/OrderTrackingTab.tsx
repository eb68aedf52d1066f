import React from 'react';
import { NoInternet } from '@components/smallViews/NoInternet';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import { useOrderPhoneContext } from '@features/multi-ride/state/OrderPhoneContext';
import {
  OrderTrackingDetails,
  type OrderTrackingDetailsProps,
} from '@features/multi-ride/components/tracking/OrderTrackingDetails';

export type OrderTrackingTabProps = Omit<OrderTrackingDetailsProps, 'order'> & {
  tabLabel?: string;
};

// The tracking tab of the followed multi-ride order.
export function OrderTrackingTab({ isActionLoading, onCancel }: OrderTrackingTabProps) {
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
  return (
    <OrderTrackingDetails order={order} isActionLoading={isActionLoading} onCancel={onCancel} />
  );
}
