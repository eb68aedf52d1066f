import { useEffect, useRef } from 'react';
import { AppNavigation } from '@navigation/Navigation';
import { ORDER_STACK, type ScreenNames } from '@navigation/screenNames';
import { createdIdOf } from '@services/orders/orderAnswers';

export type OrderScreen =
  | typeof ScreenNames.order
  | typeof ScreenNames.orderBidDetails
  | typeof ScreenNames.orderWithPhoneDetails;

// Makes the order that an answer created the only screen of the order stack, on the screen
// given; false when the answer names no order or the stack could not be set.
export async function showCreatedOrder(name: OrderScreen, answer: unknown): Promise<boolean> {
  const orderId = createdIdOf(answer);
  if (orderId === undefined) {
    return false;
  }
  try {
    await AppNavigation.setStackRoot({ name, passProps: { orderId } }, ORDER_STACK);
    return true;
  } catch {
    return false;
  }
}

// Once a request has answered, shows the order it created as the only screen of the order stack;
// an answer that names no order, or a stack that cannot be set, calls `onFailure`.
export function useCreatedOrderScreen(name: OrderScreen, answer: unknown, onFailure: () => void) {
  const failed = useRef(onFailure);
  useEffect(() => {
    failed.current = onFailure;
  });
  useEffect(() => {
    if (answer !== undefined) {
      showCreatedOrder(name, answer).then(shown => shown || failed.current());
    }
  }, [name, answer]);
}
