import type { ScreenDescription } from '@navigation/NavigationLayout';
import { ORDER_STACK, ScreenNames } from '@navigation/screenNames';

// The data of a push message: what it is about and the id of that subject, as text.
export type PushPayload = { subjectType?: unknown; subjectId?: unknown };

type Route = (subjectId: string) => ScreenDescription;

const multiRideOrder: Route = orderId => ({
  name: ScreenNames.multitOrderTabs,
  passProps: { orderId },
});
const deliveryOrder: Route = orderId => ({
  name: ScreenNames.order,
  passProps: { orderId },
  stackName: ORDER_STACK,
});
const cancelledOrder: Route = orderId => ({
  name: ScreenNames.cancelledOrder,
  passProps: { orderId },
  stackName: ORDER_STACK,
});
const bidOrder: Route = orderId => ({
  name: ScreenNames.orderBidDetails,
  passProps: { orderId },
  stackName: ORDER_STACK,
});

// The screen that a tap on a push message opens, by its subject type. Other types open the home.
const routes: Readonly<Record<string, Route>> = {
  MULTI_RIDE_ORDER_ORDER_ACCEPTED: multiRideOrder,
  MULTI_RIDE_ORDER_DELIVERED: multiRideOrder,
  MULTI_RIDE_ORDER_CANCELLED_BY_PROVIDER: multiRideOrder,
  MULTI_RIDE_ORDER_CHAT: multiRideOrder,
  ADMIN_CHAT: chatId => ({ name: ScreenNames.adminChat, passProps: { chatId } }),
  ISSUE_COMMENT: dataId => ({ name: ScreenNames.issueDetails, passProps: { dataId } }),
  ISSUE_CLOSED: dataId => ({ name: ScreenNames.issueDetails, passProps: { dataId } }),
  WARNING: warningId => ({ name: ScreenNames.notificationDetails, passProps: { warningId } }),
  ORDER_CHAT: orderId => ({
    name: ScreenNames.order,
    passProps: { orderId, page: 'chat' },
    stackName: ORDER_STACK,
  }),
  ORDER_DELIVERED: deliveryOrder,
  ORDER_ARRIVED_TO_DROPOFF: deliveryOrder,
  ORDER_RECIEVED: deliveryOrder,
  ORDER_ARRIVED_TO_PICKUP: deliveryOrder,
  ACCEPT_COST: deliveryOrder,
  ORDER_CANCELLED_BY_PROVIDER: orderId => ({
    name: ScreenNames.order,
    passProps: { orderId, isVisible: true },
    stackName: ORDER_STACK,
  }),
  ORDER_CANCELLED_BY_CLIENT: cancelledOrder,
  ORDER_CANCELLED_BY_ADMIN: cancelledOrder,
  OFFER: bidOrder,
  OFFER_UPDATES: bidOrder,
  CANCELLED_ORDER_BID: bidOrder,
};

// The screen of the payload's subject, or none when its type has no screen of its own or the
// message names no subject.
export function routeOf({ subjectType, subjectId }: PushPayload): ScreenDescription | undefined {
  const named = typeof subjectId === 'string' || typeof subjectId === 'number';
  if (typeof subjectType !== 'string' || !Object.hasOwn(routes, subjectType) || !named) {
    return undefined;
  }
  return routes[subjectType](String(subjectId));
}
