import type { ScreenDescription } from '@navigation/NavigationLayout';
import { ScreenNames } from '@navigation/screenNames';
import { Status } from '@services/Status';
import {
  adminChatScreen,
  issueScreen,
  orderScreen,
  warningScreen,
} from '@features/support/subjectScreens';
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
const multiRideOrder: Route = ({ id, status }) => {
  if (status === Status.PENDING) {
    return orderScreen(ScreenNames.orderWithPhoneDetails, id);
  }
  return orderScreen(
    status === Status.CANCELLED_BY_CLIENT
      ? ScreenNames.cancelledMultiOrder
      : ScreenNames.multitOrderTabs,
    id,
  );
};

// A delivery order opens where its status stands now, whatever the notice said.
const deliveryOrder: Route = ({ id, status }) =>
  orderScreen(
    status !== undefined && CANCELLED_DELIVERY.has(status)
      ? ScreenNames.cancelledOrder
      : ScreenNames.order,
    id,
  );

const bidOrder: Route = ({ id }) => orderScreen(ScreenNames.orderBidDetails, id);
const issue: Route = ({ id }) => issueScreen(id);

// The screen that a tap on a card opens, by the notification's subject type.
const routes: Readonly<Partial<Record<SubjectTypeValue, Route>>> = {
  [SubjectType.MULTI_RIDE_ORDER_ORDER_ACCEPTED]: multiRideOrder,
  [SubjectType.MULTI_RIDE_ORDER_DELIVERED]: multiRideOrder,
  [SubjectType.MULTI_RIDE_ORDER_CANCELLED_BY_PROVIDER]: multiRideOrder,
  [SubjectType.MULTI_RIDE_ORDER_CHAT]: multiRideOrder,
  [SubjectType.ACCEPT_COST]: ({ id, additionalCost, totalOrderPrice, bid }) =>
    orderScreen(ScreenNames.order, id, {
      data: { ...additionalCost, orderId: id, totalOrderPrice, bid },
    }),
  [SubjectType.ISSUE_COMMENT]: issue,
  [SubjectType.ISSUE_CLOSED]: issue,
  [SubjectType.WARNING]: ({ id }) => warningScreen(id),
  [SubjectType.ADMIN_CHAT]: ({ id }) => adminChatScreen(id),
  [SubjectType.ORDER_CHAT]: ({ id, type }) =>
    orderScreen(type === MULTI_RIDE_ORDER ? ScreenNames.multitOrderTabs : ScreenNames.order, id, {
      page: 'chat',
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
