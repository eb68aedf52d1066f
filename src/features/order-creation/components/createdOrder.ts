import { AppNavigation } from '@navigation/Navigation';
import { ORDER_STACK, type ScreenNames } from '@navigation/screenNames';
import { createdIdOf } from '@features/order-creation/data/answers';

type OrderScreen = typeof ScreenNames.order | typeof ScreenNames.orderBidDetails;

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
