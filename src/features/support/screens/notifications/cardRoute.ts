import type { ScreenDescription } from '@navigation/NavigationLayout';
import { ORDER_STACK, ScreenNames } from '@navigation/screenNames';
import { Status } from '@services/Status';
import {
  SubjectType,
  isSubjectType,
  type Notification,
  type NotificationSubject,
  type SubjectTypeValue,
} from '@features/support/types';

// A multi-ride order in notifications and issues.
const MULTI_RIDE_ORDER = 'MULTI_RIDE_ORDER';

const CANCELLED_DELIVERY = new Set<string>([
  Status.CANCELLED_BY_CLIENT,
  Status.CANCELLED_BY_PROVIDER,
  Status.CANCELLED_BY_ADMIN,
]);

type Route = (subject: NotificationSubject) => ScreenDescription;

// A multi-ride order opens where its status stands now.
const multiRideOrder: Route = ({ id: orderId, status }) => {
  const passProps = { orderId };
  if (status === Status.PENDING) {
    return { name: ScreenNames.orderWithPhoneDetails, passProps, stackName: ORDER_STACK };
  }
  if (status === Status.CANCELLED_BY_CLIENT) {
    return { name: ScreenNames.cancelledMultiOrder, passProps, stackName: ORDER_STACK };
  }
  return { name: ScreenNames.multitOrderTabs, passProps, stackName: ORDER_STACK };
};

// A delivery order opens where its status stands now, whatever the notice said.
const deliveryOrder: Route = ({ id: orderId, status }) =>
  status !== undefined && CANCELLED_DELIVERY.has(status)
    ? { name: ScreenNames.cancelledOrder, passProps: { orderId }, stackName: ORDER_STACK }
    : { name: ScreenNames.order, passProps: { orderId }, stackName: ORDER_STACK };

const bidOrder: Route = ({ id: orderId }) => ({
  name: ScreenNames.orderBidDetails,
  passProps: { orderId },
  stackName: ORDER_STACK,
});

const issue: Route = ({ id: dataId }) => ({
  name: ScreenNames.issueDetails,
  passProps: { dataId },
});

// The screen that a tap on a card opens, by the notification's subject type. The order screens open
// on the order stack, where their own later moves of that stack land.
const routes: Readonly<Partial<Record<SubjectTypeValue, Route>>> = {
  [SubjectType.MULTI_RIDE_ORDER_ORDER_ACCEPTED]: multiRideOrder,
  [SubjectType.MULTI_RIDE_ORDER_DELIVERED]: multiRideOrder,
  [SubjectType.MULTI_RIDE_ORDER_CANCELLED_BY_PROVIDER]: multiRideOrder,
  [SubjectType.MULTI_RIDE_ORDER_CHAT]: multiRideOrder,
  [SubjectType.ACCEPT_COST]: ({ id: orderId, additionalCost, totalOrderPrice, bid }) => ({
    name: ScreenNames.order,
    passProps: { data: { ...additionalCost, orderId, totalOrderPrice, bid }, orderId },
    stackName: ORDER_STACK,
  }),
  [SubjectType.ISSUE_COMMENT]: issue,
  [SubjectType.ISSUE_CLOSED]: issue,
  [SubjectType.WARNING]: ({ id: warningId }) => ({
    name: ScreenNames.notificationDetails,
    passProps: { warningId },
  }),
  [SubjectType.ADMIN_CHAT]: ({ id: chatId }) => ({
    name: ScreenNames.adminChat,
    passProps: { chatId },
  }),
  [SubjectType.ORDER_CHAT]: ({ id: orderId, type }) => ({
    name: type === MULTI_RIDE_ORDER ? ScreenNames.multitOrderTabs : ScreenNames.order,
    passProps: { orderId, page: 'chat' },
    stackName: ORDER_STACK,
  }),
  [SubjectType.ORDER_DELIVERED]: deliveryOrder,
  [SubjectType.ORDER_ARRIVED_TO_DROPOFF]: deliveryOrder,
  [SubjectType.ORDER_RECIEVED]: deliveryOrder,
  [SubjectType.ORDER_ARRIVED_TO_PICKUP]: deliveryOrder,
  [SubjectType.ORDER_CANCELLED_BY_PROVIDER]: deliveryOrder,
  [SubjectType.ORDER_CANCELLED_BY_CLIENT]: deliveryOrder,
  [SubjectType.ORDER_CANCELLED_BY_ADMIN]: deliveryOrder,
  [SubjectType.OFFER]: bidOrder,
  [SubjectType.OFFER_UPDATES]: bidOrder,
  [SubjectType.CANCELLED_ORDER_BID]: bidOrder,
};

const hasId = (subject: Notification['subject']): subject is NotificationSubject =>
  typeof subject?.id === 'number' || typeof subject?.id === 'string';

// The screen of a card, or none: events, documents, acceptances and unknown types open nothing,
// and neither does a notification that names no subject. An announcement opens its own details.
export function cardRouteOf(notification: Notification): ScreenDescription | undefined {
  const { subjectType, subject } = notification;
  if (subjectType === SubjectType.APP_NOTIFICATION) {
    return { name: ScreenNames.newNotificationDetails, passProps: { data: notification } };
  }
  const route = isSubjectType(subjectType) ? routes[subjectType] : undefined;
  return route && hasId(subject) ? route(subject) : undefined;
}
