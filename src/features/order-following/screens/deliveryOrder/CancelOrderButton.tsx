import React from 'react';
import { CancelBar, type CancelBarProps } from '@components/orderCancel/CancelBar';
import { Status } from '@services/Status';
import { useOrderContext } from '@features/order-following/state/OrderContext';

export type CancelOrderButtonProps = CancelBarProps;

// The bar that cancels an accepted order, enabled only within the grace period (checked every
// second); drawn only while the order is accepted.
export function CancelOrderButton(props: CancelOrderButtonProps) {
  const { order } = useOrderContext();
  return order?.status === Status.ACCEPTED ? <CancelBar order={order} {...props} /> : null;
}
