import React from 'react';
import { Status } from '@services/Status';
import {
  CancelBar,
  type CancelOrderButtonProps,
} from '@features/order-following/screens/deliveryOrder/CancelOrderButton';
import { useOrderPhoneContext } from '@features/multi-ride/state/OrderPhoneContext';

// The bar that cancels the followed multi-ride order while it is accepted, enabled within the
// grace period; nothing for any other status, nor without a followed order.
export function GracePeriodCancelBar(props: CancelOrderButtonProps) {
  const { order } = useOrderPhoneContext();
  return order?.status === Status.ACCEPTED ? <CancelBar order={order} {...props} /> : null;
}
