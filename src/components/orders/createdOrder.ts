import { useEffect, useRef } from 'react';
import { AppNavigation } from '@navigation/Navigation';
import { ORDER_STACK, type ScreenNames } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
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

// Once a request has answered, shows the order it created as the only screen of the order stack,
// while the screen that asked is the one showing (once it has gone, or under another screen,
// nothing moves); an answer that names no order, or a stack that cannot be set, calls `onFailure`.
export function useCreatedOrderScreen(name: OrderScreen, answer: unknown, onFailure: () => void) {
  const lifetime = useScreenLifetime();
  const failed = useRef(onFailure);
  useEffect(() => {
    failed.current = onFailure;
  });
  useEffect(() => {
    if (answer !== undefined) {
      lifetime.navigate(async () => {
        if (!(await showCreatedOrder(name, answer))) {
          failed.current();
        }
      });
    }
  }, [name, answer, lifetime]);
}
