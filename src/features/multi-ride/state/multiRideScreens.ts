import type { ScreenLifetime } from '@navigation/ScreenLifetime';
import { ORDER_STACK, ScreenNames } from '@navigation/screenNames';
import { Status } from '@services/Status';
import type { RecordId } from '@services/orders/orderRecords';

const ignore = () => undefined;

type FollowingScreen =
  | typeof ScreenNames.orderWithPhoneDetails
  | typeof ScreenNames.multitOrderTabs
  | typeof ScreenNames.cancelledMultiOrder;

// Makes a multi-ride order's screen the only screen of the order stack, while the screen of the
// lifetime given is the one showing.
export const showMultiRideOrder = (
  lifetime: ScreenLifetime,
  name: FollowingScreen,
  orderId: RecordId,
) => lifetime.setStackRoot({ name, passProps: { orderId } }, ORDER_STACK).catch(ignore);

// The screen of an order that has left PENDING: the cancelled order when the customer cancelled
// it, the tabs for any other status.
export const screenOfStatus = (status: string): FollowingScreen =>
  status === Status.CANCELLED_BY_CLIENT
    ? ScreenNames.cancelledMultiOrder
    : ScreenNames.multitOrderTabs;
