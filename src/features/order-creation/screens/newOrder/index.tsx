import React from 'react';
import type { ScreenComponentProps } from '@navigation/screenNames';
import { OrderForm } from '@features/order-creation/screens/newOrder/OrderForm';

// The order form screen, opened on the order stack.
export function NewOrder(props: ScreenComponentProps<'newOrder'>) {
  return <OrderForm {...props} />;
}
