// Type tests, compiled by the type check and never run: every line marked `@ts-expect-error` must
// fail to compile, and every other line must compile.
import { AppNavigation } from '@navigation/Navigation';
import { ORDER_STACK, ScreenNames, type ScreenPropsByName } from '@navigation/screenNames';

type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// The table of names and the table of properties name the same screens.
export const sameScreens: Exactly<
  keyof ScreenPropsByName,
  (typeof ScreenNames)[keyof typeof ScreenNames]
> = true;

export function screensAreNamedAndPushedWithTheirProperties() {
  AppNavigation.push(ScreenNames.search);
  AppNavigation.push({ name: ScreenNames.order, passProps: { orderId: 7, page: 'chat' } });
  AppNavigation.push({
    name: ScreenNames.orderBidDetails,
    passProps: { orderId: '12' },
    stackName: ORDER_STACK,
  });
  AppNavigation.init(AppNavigation.MAIN_STACK, {
    bottomTabs: [{ screen: ScreenNames.home }, { screen: ScreenNames.orders }],
  });
  AppNavigation.setStackRoot({ name: ScreenNames.cancelledOrder, passProps: { orderId: 3 } });
  AppNavigation.showModal(ScreenNames.issueModal);
}

export function aWrongNameOrPropertyFailsTheTypeCheck() {
  // @ts-expect-error a name that no screen has
  AppNavigation.push('orderz');
  // @ts-expect-error "order" needs the id of its order
  AppNavigation.push('order');
  // @ts-expect-error "order" needs the id of its order
  AppNavigation.push({ name: 'order' });
  // @ts-expect-error "order" needs the id of its order
  AppNavigation.push({ name: 'order', passProps: { page: 'chat' } });
  // @ts-expect-error an order id is a number or a text
  AppNavigation.push({ name: 'order', passProps: { orderId: { id: 7 } } });
  // @ts-expect-error a property that the screen does not take
  AppNavigation.push({ name: 'search', passProps: { text: 'pizza' } });
  // @ts-expect-error the order flows have one stack
  AppNavigation.push({ name: 'newOrder', stackName: 'ORDR' });
  // @ts-expect-error a root of a name that no screen has
  AppNavigation.init(AppNavigation.MAIN_STACK, 'bord');
  // @ts-expect-error a tab whose screen needs properties it is not given
  AppNavigation.init(AppNavigation.MAIN_STACK, { bottomTabs: [{ screen: 'placeDetails' }] });
  // @ts-expect-error a stack root without its properties
  AppNavigation.setStackRoot({ name: 'cancelled-order' });
  // @ts-expect-error a modal of a name that no screen has
  AppNavigation.showModal('issueModall');
}
