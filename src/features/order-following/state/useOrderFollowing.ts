import { useEffect, useRef } from 'react';
import { AppNavigation } from '@navigation/Navigation';
import { ORDER_STACK, ScreenNames } from '@navigation/screenNames';
import { Status } from '@services/Status';
import type { RecordId } from '@services/orders/orderRecords';
import { orderRepo } from '@features/order-creation/data/repositories';
import type { DeliveryOrder } from '@features/order-following/types';

const ignore = () => undefined;

// Makes the cancelled order the only screen of the order stack.
export const showCancelledOrder = (orderId: RecordId) =>
  AppNavigation.setStackRoot(
    { name: ScreenNames.cancelledOrder, passProps: { orderId } },
    ORDER_STACK,
  ).catch(ignore);

const CANCELLED_BY_CUSTOMER_OR_STAFF: readonly unknown[] = [
  Status.CANCELLED_BY_CLIENT,
  Status.CANCELLED_BY_ADMIN,
];

// Follows the held order's live record, anew after each change, so that each change hands on the
// status it had as `prevStatus`. An order cancelled by the customer or the staff moves the order
// stack to the cancelled order; one the courier cancelled calls `onCourierCancel`. Neither is
// followed further. The live subscription ends with the screen.
export function useOrderFollowing(
  order: DeliveryOrder | undefined,
  setOrder: (order: DeliveryOrder) => void,
  onCourierCancel: () => void,
) {
  const courierCancelled = useRef(onCourierCancel);
  const changed = useRef(setOrder);
  useEffect(() => {
    courierCancelled.current = onCourierCancel;
    changed.current = setOrder;
  });

  useEffect(() => {
    if (!order) {
      return undefined;
    }
    if (CANCELLED_BY_CUSTOMER_OR_STAFF.includes(order.status)) {
      showCancelledOrder(order.id);
      return undefined;
    }
    if (order.status === Status.CANCELLED_BY_PROVIDER) {
      courierCancelled.current();
      return undefined;
    }
    const live = orderRepo.onOrderChange(order, next => changed.current(next));
    return () => orderRepo.clearOrderChangeListening(live);
  }, [order]);
}
