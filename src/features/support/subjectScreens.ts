import type { ScreenDescription } from '@navigation/NavigationLayout';
import type { RecordId } from '@navigation/screenRecords';
import { ORDER_STACK, ScreenNames } from '@navigation/screenNames';

// The screens that a notification's subject opens, by the subject's id. The order screens open on
// the order stack, where their own later moves of that stack land.
type OrderScreen =
  | typeof ScreenNames.order
  | typeof ScreenNames.cancelledOrder
  | typeof ScreenNames.orderBidDetails
  | typeof ScreenNames.multitOrderTabs
  | typeof ScreenNames.orderWithPhoneDetails
  | typeof ScreenNames.cancelledMultiOrder;

type OrderProps = { page?: string; isVisible?: boolean; data?: unknown };

export const orderScreen = (
  name: OrderScreen,
  orderId: RecordId,
  more: OrderProps = {},
): ScreenDescription =>
  ({ name, passProps: { orderId, ...more }, stackName: ORDER_STACK }) as ScreenDescription;

export const issueScreen = (dataId: RecordId): ScreenDescription => ({
  name: ScreenNames.issueDetails,
  passProps: { dataId },
});

export const warningScreen = (warningId: RecordId): ScreenDescription => ({
  name: ScreenNames.notificationDetails,
  passProps: { warningId },
});

export const adminChatScreen = (chatId: RecordId): ScreenDescription => ({
  name: ScreenNames.adminChat,
  passProps: { chatId },
});
