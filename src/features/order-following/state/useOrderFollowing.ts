import { useEffect, useRef } from 'react';
import type { NavigationLayout } from '@navigation/NavigationLayout';
import { ORDER_STACK, ScreenNames } from '@navigation/screenNames';
import { useAppearances } from '@navigation/useDidAppear';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { Status } from '@services/Status';
import type { RecordId } from '@services/orders/orderRecords';
import { orderRepo } from '@features/order-creation/data/repositories';
import { deliveryOrderRecord, type DeliveryOrder } from '@features/order-following/types';

const ignore = () => undefined;

// The cancelled order, to be made the only screen of the order stack.
export const cancelledOrderScreen = (orderId: RecordId): NavigationLayout => ({
  name: ScreenNames.cancelledOrder,
  passProps: { orderId },
});

const CANCELLED_BY_CUSTOMER_OR_STAFF: readonly unknown[] = [
  Status.CANCELLED_BY_CLIENT,
  Status.CANCELLED_BY_ADMIN,
];

// Follows the held order's live record, anew after each change, so that each change hands on the
// status it had as `prevStatus`. An order cancelled by the customer or the staff moves the order
// stack to the cancelled order, as soon as the order's screen shows (not while another screen is
// over it, and never once it has gone); one the courier cancelled calls `onCourierCancel`.
// Neither is followed further. The live subscription ends with the screen.
export function useOrderFollowing(
  order: DeliveryOrder | undefined,
  setOrder: (order: DeliveryOrder) => void,
  onCourierCancel: () => void,
) {
  const lifetime = useScreenLifetime();
  const appearances = useAppearances();
  const courierCancelled = useRef(onCourierCancel);
  const changed = useRef(setOrder);
  useEffect(() => {
    courierCancelled.current = onCourierCancel;
    changed.current = setOrder;
  });

  const cancelledId =
    order && CANCELLED_BY_CUSTOMER_OR_STAFF.includes(order.status) ? order.id : undefined;
  useEffect(() => {
    if (cancelledId !== undefined) {
      lifetime.setStackRoot(cancelledOrderScreen(cancelledId), ORDER_STACK).catch(ignore);
    }
  }, [cancelledId, appearances, lifetime]);

  useEffect(() => {
    if (!order || CANCELLED_BY_CUSTOMER_OR_STAFF.includes(order.status)) {
      return undefined;
    }
    if (order.status === Status.CANCELLED_BY_PROVIDER) {
      courierCancelled.current();
      return undefined;
    }
    const live = orderRepo.onOrderChange(order, next => changed.current(next), deliveryOrderRecord);
    return () => orderRepo.clearOrderChangeListening(live);
  }, [order]);
}
