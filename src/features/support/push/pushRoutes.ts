import type { ScreenDescription } from '@navigation/NavigationLayout';
import { ScreenNames } from '@navigation/screenNames';
import {
  adminChatScreen,
  issueScreen,
  orderScreen,
  warningScreen,
} from '@features/support/subjectScreens';
import {
  isSubjectType,
  SubjectType,
  type PushPayload,
  type SubjectTypeValue,
} from '@features/support/types';

type Route = (subjectId: string) => ScreenDescription;

const multiRideOrder: Route = id => orderScreen(ScreenNames.multitOrderTabs, id);
const deliveryOrder: Route = id => orderScreen(ScreenNames.order, id);
const cancelledOrder: Route = id => orderScreen(ScreenNames.cancelledOrder, id);
const bidOrder: Route = id => orderScreen(ScreenNames.orderBidDetails, id);

// The screen that a tap on a push message opens, by its subject type. Other types open the home.
const routes: Readonly<Partial<Record<SubjectTypeValue, Route>>> = {
  [SubjectType.MULTI_RIDE_ORDER_ORDER_ACCEPTED]: multiRideOrder,
  [SubjectType.MULTI_RIDE_ORDER_DELIVERED]: multiRideOrder,
  [SubjectType.MULTI_RIDE_ORDER_CANCELLED_BY_PROVIDER]: multiRideOrder,
  [SubjectType.MULTI_RIDE_ORDER_CHAT]: multiRideOrder,
  [SubjectType.ADMIN_CHAT]: adminChatScreen,
  [SubjectType.ISSUE_COMMENT]: issueScreen,
  [SubjectType.ISSUE_CLOSED]: issueScreen,
  [SubjectType.WARNING]: warningScreen,
  [SubjectType.ORDER_CHAT]: id => orderScreen(ScreenNames.order, id, { page: 'chat' }),
  [SubjectType.ORDER_DELIVERED]: deliveryOrder,
  [SubjectType.ORDER_ARRIVED_TO_DROPOFF]: deliveryOrder,
  [SubjectType.ORDER_RECIEVED]: deliveryOrder,
  [SubjectType.ORDER_ARRIVED_TO_PICKUP]: deliveryOrder,
  [SubjectType.ACCEPT_COST]: deliveryOrder,
  [SubjectType.ORDER_CANCELLED_BY_PROVIDER]: id =>
    orderScreen(ScreenNames.order, id, { isVisible: true }),
  [SubjectType.ORDER_CANCELLED_BY_CLIENT]: cancelledOrder,
  [SubjectType.ORDER_CANCELLED_BY_ADMIN]: cancelledOrder,
  [SubjectType.OFFER]: bidOrder,
  [SubjectType.OFFER_UPDATES]: bidOrder,
  [SubjectType.CANCELLED_ORDER_BID]: bidOrder,
};

// The screen of the payload's subject, with its id as text, or none when its type has no screen
// of its own or the message names no subject.
export function routeOf({ subjectType, subjectId }: PushPayload): ScreenDescription | undefined {
  const route = isSubjectType(subjectType) ? routes[subjectType] : undefined;
  return subjectId !== undefined && route ? route(String(subjectId)) : undefined;
}
