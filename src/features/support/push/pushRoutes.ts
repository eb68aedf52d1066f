import type { ScreenDescription } from '@navigation/NavigationLayout';
import { ORDER_STACK, ScreenNames } from '@navigation/screenNames';
import {
  isSubjectType,
  SubjectType,
  type PushPayload,
  type SubjectTypeValue,
} from '@features/support/types';

type Route = (subjectId: string) => ScreenDescription;

// The order screens open on the order stack, where their own later moves of that stack land.
const multiRideOrder: Route = orderId => ({
  name: ScreenNames.multitOrderTabs,
  passProps: { orderId },
  stackName: ORDER_STACK,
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
const issue: Route = dataId => ({ name: ScreenNames.issueDetails, passProps: { dataId } });

// The screen that a tap on a push message opens, by its subject type. Other types open the home.
const routes: Readonly<Partial<Record<SubjectTypeValue, Route>>> = {
  [SubjectType.MULTI_RIDE_ORDER_ORDER_ACCEPTED]: multiRideOrder,
  [SubjectType.MULTI_RIDE_ORDER_DELIVERED]: multiRideOrder,
  [SubjectType.MULTI_RIDE_ORDER_CANCELLED_BY_PROVIDER]: multiRideOrder,
  [SubjectType.MULTI_RIDE_ORDER_CHAT]: multiRideOrder,
  [SubjectType.ADMIN_CHAT]: chatId => ({ name: ScreenNames.adminChat, passProps: { chatId } }),
  [SubjectType.ISSUE_COMMENT]: issue,
  [SubjectType.ISSUE_CLOSED]: issue,
  [SubjectType.WARNING]: warningId => ({
    name: ScreenNames.notificationDetails,
    passProps: { warningId },
  }),
  [SubjectType.ORDER_CHAT]: orderId => ({
    name: ScreenNames.order,
    passProps: { orderId, page: 'chat' },
    stackName: ORDER_STACK,
  }),
  [SubjectType.ORDER_DELIVERED]: deliveryOrder,
  [SubjectType.ORDER_ARRIVED_TO_DROPOFF]: deliveryOrder,
  [SubjectType.ORDER_RECIEVED]: deliveryOrder,
  [SubjectType.ORDER_ARRIVED_TO_PICKUP]: deliveryOrder,
  [SubjectType.ACCEPT_COST]: deliveryOrder,
  [SubjectType.ORDER_CANCELLED_BY_PROVIDER]: orderId => ({
    name: ScreenNames.order,
    passProps: { orderId, isVisible: true },
    stackName: ORDER_STACK,
  }),
  [SubjectType.ORDER_CANCELLED_BY_CLIENT]: cancelledOrder,
  [SubjectType.ORDER_CANCELLED_BY_ADMIN]: cancelledOrder,
  [SubjectType.OFFER]: bidOrder,
  [SubjectType.OFFER_UPDATES]: bidOrder,
  [SubjectType.CANCELLED_ORDER_BID]: bidOrder,
};

// The screen of the payload's subject, with its id as text, or none when its type has no screen
// of its own or the message names no subject.
export function routeOf({ subjectType, subjectId }: PushPayload): ScreenDescription | undefined {
  const named = typeof subjectId === 'string' || typeof subjectId === 'number';
  const route = isSubjectType(subjectType) ? routes[subjectType] : undefined;
  return named && route ? route(String(subjectId)) : undefined;
}
