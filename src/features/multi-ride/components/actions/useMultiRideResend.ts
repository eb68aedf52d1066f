import { useOrderAgain } from '@components/orders/orderAgain';
import { ScreenNames } from '@navigation/screenNames';
import { currentOrderMatching, newMultiRideOrderOf } from '@services/orders/currentOrders';
import { orderBidRepo } from '@features/order-creation/data/repositories';
import {
  createMultiRideOrderRequest,
  resentMultiRideOrder,
} from '@features/multi-ride/data/multiRideOrderRequest';
import type { MultiRideOrder } from '@features/multi-ride/types';

// Sends a multi-ride order again as a new one, once (`useOrderAgain`), at the press; the new
// order's waiting screen becomes the only screen of the order stack. An answer without the new
// order's id goes to `onFailure`; after a lost answer the new order is looked for among the
// customer's current orders.
export function useMultiRideResend(onFailure: (failure: unknown) => void) {
  return useOrderAgain<MultiRideOrder>({
    screen: ScreenNames.orderWithPhoneDetails,
    delayMs: 0,
    send: (order, cancel) =>
      orderBidRepo.createMultiRideOrder(
        createMultiRideOrderRequest(resentMultiRideOrder(order)),
        cancel,
      ),
    lookUp: (order, cancel) =>
      currentOrderMatching(newMultiRideOrderOf(resentMultiRideOrder(order)), cancel),
    onFailure,
  });
}
