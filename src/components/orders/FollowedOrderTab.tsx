import React, { type ReactNode } from 'react';
import { NoInternet } from '@components/smallViews/NoInternet';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';

type FollowedOrderTabProps<Order> = {
  isConnected: boolean;
  loading: boolean;
  order: Order | null | undefined;
  children: (order: Order) => ReactNode;
};

// A tab of a followed order: offline it says so, and until the order has loaded it spins; then it
// draws what its owner makes of the order.
export function FollowedOrderTab<Order>({
  isConnected,
  loading,
  order,
  children,
}: FollowedOrderTabProps<Order>) {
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
  return <>{children(order)}</>;
}
