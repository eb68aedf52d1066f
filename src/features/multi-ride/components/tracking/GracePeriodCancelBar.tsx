import React from 'react';
import { CancelBar, type CancelBarProps } from '@components/orderCancel/CancelBar';
import { Status } from '@services/Status';
import { useOrderPhoneContext } from '@features/multi-ride/state/OrderPhoneContext';

// The bar that cancels the followed multi-ride order while it is accepted, enabled within the
// grace period; nothing for any other status, nor without a followed order.
export function GracePeriodCancelBar(props: CancelBarProps) {
  const { order } = useOrderPhoneContext();
  return order?.status === Status.ACCEPTED ? <CancelBar order={order} {...props} /> : null;
}
