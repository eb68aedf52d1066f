import { Status } from '@services/Status';
import type { OrderTrackingStep } from '@features/order-following/types';

type TrackedOrder = { status?: string; billNeeded?: boolean | null };

const isOneOf = (status: string | undefined, statuses: readonly string[]) =>
  status !== undefined && statuses.includes(status);

// The five steps of a delivery order for its status. The third step is labelled as received with
// the bill for an order that needs one, and is active only while the order is RECIEVED; the last
// step is never active, only done. An unknown status leaves every step undone but the first.
export function mapOrderStatusToOrderTrackingSteps({
  status,
  billNeeded,
}: TrackedOrder): OrderTrackingStep[] {
  return [
    {
      status: Status.ACCEPTED,
      icon: 'check',
      iconType: 'entypo',
      active: status === Status.ACCEPTED,
      done: status !== Status.ACCEPTED,
    },
    {
      status: Status.ARRIVED_TO_PICKUP,
      icon: 'box',
      iconType: 'custom',
      active: status === Status.ARRIVED_TO_PICKUP,
      done: isOneOf(status, [Status.RECIEVED, Status.ARRIVED_TO_DROPOFF, Status.DELIVERED]),
    },
    {
      status: billNeeded === true ? Status.RECIEVED_WITH_BILL : Status.RECIEVED,
      icon: 'receipt',
      iconType: 'font-awesome5',
      active: status === Status.RECIEVED,
      done: isOneOf(status, [Status.ARRIVED_TO_DROPOFF, Status.DELIVERED]),
    },
    {
      status: Status.ARRIVED_TO_DROPOFF,
      icon: 'flag',
      iconType: 'custom',
      active: status === Status.ARRIVED_TO_DROPOFF,
      done: status === Status.DELIVERED,
    },
    {
      status: Status.DELIVERED,
      icon: 'handshake',
      iconType: 'font-awesome5',
      active: false,
      done: status === Status.DELIVERED,
    },
  ];
}
