import React from 'react';
import { order_placeholder_img } from '@assets/imgs';
import { CardHeading } from '@features/order-following/components/orderCards/OrderCardHeader';
import type { OrderListItem } from '@features/order-following/types';

// The heading of a multi-ride card: the order's place and its details.
export function MultiRideInfo({ order }: { order: OrderListItem }) {
  return (
    <CardHeading
      order={order}
      picture={order_placeholder_img}
      title={order.clientAddress ?? ''}
      description={order.details ?? ''}
      titleWidth="80%"
    />
  );
}
