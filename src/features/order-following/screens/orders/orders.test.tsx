import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { i18n, t } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames, type ScreenName } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { OrderListItem } from '@features/order-following/types';
import { aBidRow, aDeliveryRow, aMultiRideRow } from '@test/fixtures/orderFollowing';
import { aCustomer } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import type { StandIns } from '@test/render/standInScreens';
import { onPlatform, restorePlatform } from '@test/doubles/platform';

const backEnd = setUpBackend(() => aCustomer());

beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
  appStore.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
});
// The store and the platform double outlive a test: without this, the offline test would leave
// later ones behind the no-connection view, and the Android setting would leak out of the
// navigation tests.
afterEach(() => {
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  restorePlatform();
});

/**
 * Compared as whole strings, both when choosing the answer and when checking the requests, so the
 * order of the statuses matters as much as their names.
 */
const OPEN = 'PENDING,RECIEVED,ARRIVED_TO_DROPOFF,ARRIVED_TO_PICKUP,ACCEPTED';
const CLOSED = 'CANCELLED,CANCELLED_BY_CLIENT,CANCELLED_BY_PROVIDER,CANCELLED_BY_ADMIN,DELIVERED';
const TYPES = 'DELIVERY_ORDER,ORDER_BID,MULTI_RIDE_ORDER';

/**
 * Filtering by path keeps the screen's other requests out of the counts and the exact comparisons
 * below.
 */
const listsAsked = () =>
  backEnd.server.requests
    .filter(request => request.path === '/v1/clients/7/orders')
    .map(({ query }) => query);
/**
 * The numbers are texts here because they are compared with values read from a query string.
 */
const asked = (status: string, page = '1') => ({ type: TYPES, status, page, limit: '10' });

// Each tab's rows by its status query; each page answers with one page of rows.
const answerOrders = (open: Reply, closed: Reply = { body: { data: [], pageCount: 1 } }) =>
  backEnd.server.on('GET', '/v1/clients/7/orders', ({ query }) =>
    query.status === OPEN ? open : closed,
  );
const page = (data: OrderListItem[], pageCount = 1): Reply => ({ body: { data, pageCount } });

// The screens the cards open, standing in with their name and order.
const orderScreens: ScreenName[] = [
  ScreenNames.order,
  ScreenNames.cancelledOrder,
  ScreenNames.orderBidDetails,
  ScreenNames.orderWithPhoneDetails,
  ScreenNames.cancelledMultiOrder,
  ScreenNames.multitOrderTabs,
];
const standIns: StandIns = Object.fromEntries(
  orderScreens.map(name => [
    name,
    ({ orderId }: { orderId: number }) => (
      <Text>
        {name} {orderId}
      </Text>
    ),
  ]),
);

/**
 * The answers must be set before this call, since the open tab sends its first request as soon as
 * it shows.
 */
async function showOrders() {
  await renderScreens('orders', { app: [ScreenNames.orders], standIns });
  await settleNavigation();
}

const pressTab = async (label: string) => {
  fireEvent.press(showingScreen().getByText(label));
  await settleNavigation();
};

describe('the orders tab', () => {
  it('reads the open orders, the closed ones on their tab, and the open ones anew from page 1', async () => {
    answerOrders(page([aBidRow()]), page([aDeliveryRow({ id: 32, status: 'DELIVERED' })]));
    await showOrders();
    await showingScreen().findByText('Pending');
    await pressTab(t<string>('closeTab'));
    await showingScreen().findByText('Delivered');
    await pressTab(t<string>('open'));
    await showingScreen().findByText('Pending');
    // The exact list also rules out extra requests: the closed tab asks for nothing until it is
    // selected, and coming back to the open tab starts at page 1 rather than reusing the earlier
    // rows.
    expect(listsAsked()).toEqual([asked(OPEN), asked(CLOSED), asked(OPEN)]);
    // The header's title, and the label of the bottom tab.
    expect(showingScreen().getAllByText(t<string>('orders'))).toHaveLength(2);
  });

  it('draws each row by its kind, any other type as a delivery order', async () => {
    answerOrders(
      page([
        aMultiRideRow(),
        aBidRow({ pickupDetails: { pickupLocationPlaceName: 'Bid pickup' } }),
        aDeliveryRow({ type: 'SOMETHING_NEW' }),
      ]),
    );
    await showOrders();
    await showingScreen().findByText('Office, 5 Nile Street');
    expect(showingScreen().getByText('Bid pickup')).toBeTruthy();
    expect(showingScreen().getByText('Green Market')).toBeTruthy();
    expect(showingScreen().getAllByText('4.2')).toHaveLength(2);
  });

  it('asks for no second page after ten rows of the only page', async () => {
    // Ten rows fill the limit of 10, so the row count alone would suggest another page; the page
    // count of 1 is what must stop the list.
    const rows = Array.from({ length: 10 }, (_, index) => aDeliveryRow({ id: 100 + index }));
    answerOrders(page(rows, 1));
    await showOrders();
    await waitFor(() => expect(showingScreen().getAllByTestId('order-card')).toHaveLength(10));
    // An offset of 900 plus a viewport of 800 makes 1700, past the content height of 1000, so the
    // list is told that its end was reached.
    fireEvent.scroll(showingScreen().getByTestId('orders'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 400, height: 1000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    await settleNavigation();
    expect(listsAsked()).toEqual([asked(OPEN)]);
  });

  it.each<[string, string, string]>([
    ['open', 'open', 'no-orders-des'],
    ['closed', 'closeTab', 'no-finished-orders-des'],
  ])('shows the empty view of the %s tab', async (_name, tab, text) => {
    // Both lists are empty, so the text alone tells which tab is showing. In the first case the
    // press lands on the tab that is already selected.
    answerOrders(page([]), page([]));
    await showOrders();
    await pressTab(t<string>(tab as 'open'));
    expect(await showingScreen().findByText(t<string>(text as 'no-orders-des'))).toBeTruthy();
  });

  it('shows the error line and Retry when the orders cannot be read', async () => {
    answerOrders({ status: 500, body: {} });
    await showOrders();
    await showingScreen().findByText(t<string>('ui-error-happened'));
    // The new answer has to be in place before Retry is pressed, or the second read would fail
    // like the first.
    answerOrders(page([aBidRow()]));
    fireEvent.press(showingScreen().getByText(t<string>('ui-retry')));
    expect(await showingScreen().findByText('Pending')).toBeTruthy();
  });

  it('shows the empty view to a customer who is not signed in, and asks for nothing', async () => {
    // Without a user there is no id to build the orders path from, so the empty view stands in
    // place of the list and no request may go out.
    appStore.dispatch({ type: 'LOGOUT' });
    await showOrders();
    expect(showingScreen().getByText(t<string>('no-orders-des'))).toBeTruthy();
    expect(listsAsked()).toEqual([]);
  });

  it('shows the no-connection view while offline, and reads the orders once online', async () => {
    answerOrders(page([aBidRow()]));
    // Set before rendering, so that not even the first request is sent; the change to online
    // further down is then the sole cause of the read.
    appStore.dispatch(connectivityChanged(false, 'none'));
    await showOrders();
    expect(showingScreen().getByText(t<string>('noInternet-message'))).toBeTruthy();
    expect(listsAsked()).toEqual([]);
    await act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    expect(await showingScreen().findByText('Pending')).toBeTruthy();
  });

  it.each<[string, OrderListItem, string]>([
    ['a delivery order', aDeliveryRow({ id: 31 }), 'order 31'],
    [
      'a delivery order cancelled by its courier',
      aDeliveryRow({ id: 32, status: 'CANCELLED_BY_PROVIDER' }),
      'cancelled-order 32',
    ],
    [
      'a delivery order cancelled by the staff',
      aDeliveryRow({ id: 33, status: 'CANCELLED_BY_ADMIN' }),
      'cancelled-order 33',
    ],
    ['a cancelled bid order', aBidRow({ id: 17, status: 'CANCELLED' }), 'order-bid-details 17'],
    ['a pending multi-ride order', aMultiRideRow({ id: 4 }), 'orderWithPhoneDetails 4'],
    [
      'a multi-ride order cancelled by the customer',
      aMultiRideRow({ id: 5, status: 'CANCELLED_BY_CLIENT' }),
      'cancelledMultiOrder 5',
    ],
    [
      'a multi-ride order on its way',
      aMultiRideRow({ id: 6, status: 'ACCEPTED' }),
      'multitOrderTabs 6',
    ],
  ])('opens %s on the order stack, and reads the orders anew on return', async (_n, row, shown) => {
    // Both tabs get the same row, so the test finds it whichever tab the row's status leads to.
    answerOrders(page([row]), page([row]));
    await showOrders();
    // `OPEN` is one text, so this looks for the status inside it: "ACCEPTED" is found and gives
    // the open tab, while "CANCELLED_BY_PROVIDER" is not and gives the closed one.
    const tab = OPEN.includes(String(row.status)) ? 'open' : 'closeTab';
    await pressTab(t(tab));
    await waitFor(() => expect(showingScreen().getByTestId('order-card')).toBeTruthy());
    // The order stack is nested in the main one, as on Android: the navigation double reports the
    // orders screen as shown again when that stack is popped (it reports nothing when a modal is
    // dismissed, which a phone does).
    onPlatform('android');
    fireEvent.press(showingScreen().getByTestId('order-card'));
    await settleNavigation();
    expect(showingScreen().getByText(shown)).toBeTruthy();

    // The count so far depends on the row: one read for an open order, two for a closed one, as
    // the open tab was read first. Comparing with the count before the pop keeps the check the
    // same for both.
    const before = listsAsked().length;
    await act(() => AppNavigation.pop());
    await settleNavigation();
    await waitFor(() => expect(listsAsked()).toHaveLength(before + 1));
    expect(listsAsked().at(-1)?.page).toBe('1');
  });
});
