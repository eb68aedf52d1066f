import React, { type ReactNode } from 'react';
import { NoInternet } from '@components/smallViews/NoInternet';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';

type FollowedOrderTabProps<Order> = {
  isConnected: boolean;
  order: Order | null | undefined;
  children: (order: Order) => ReactNode;
};

// A tab of a followed order: until the order has loaded it spins, or offline says so; then it
// draws what its owner makes of the order, which stays (with a typed draft, a failed message) under
// the offline view and while the order loads again.
export function FollowedOrderTab<Order>({
  isConnected,
  order,
  children,
}: FollowedOrderTabProps<Order>) {
  if (!order) {
    return isConnected ? (
      <AppView flex stretch center>
        <AppSpinner size={15} />
      </AppView>
    ) : (
      <NoInternet />
    );
  }
  return <OfflineCover offline={!isConnected}>{children(order)}</OfflineCover>;
}
