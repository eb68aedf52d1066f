/*
 * Runs the waiting screen of a multi-ride order and the context provider behind it against a test
 * HTTP server and a real-time session. An order reaches the app by two paths: answerOrder sets
 * what the HTTP request returns, while write changes the live record the app subscribes to. The
 * screen tests set these two apart to show which one moves the screen on, and the provider tests
 * collect each context value that a probe renders. A live write counts as a change only after the
 * record has loaded, so several tests wait for recordLoaded before they write.
 */
import React, { useContext } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { JSONObject } from '@deepstream/client/dist/src/constants';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { ORDER_STACK } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import {
  OrderPhoneContext,
  OrderPhoneContextProvider,
  type OrderPhoneContextValue,
} from '@features/multi-ride/state/OrderPhoneContext';
import type { MultiRideOrder } from '@features/multi-ride/types';
import { aFollowedMultiRideOrder } from '@test/fixtures/multiRide';
import { aCustomer, anAppSettings } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';
import { recordLoaded, recordReaches } from '@test/realTime/liveRecords';
import { meanwhile } from '@test/render/meanwhile';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';
import { inEnglish } from '@test/render/appSettings';
import { openFollowedOrder } from '@test/render/followedOrder';
import { showingScreen } from '@test/render/renderApplication';
import { renderWithStore } from '@test/render/renderWithStore';
import { StandIn, standInProps } from '@test/render/standIns';

const backend = setUpBackend(() => aCustomer());
const session = setUpRealTimeSession(7);

/**
 * Raised before each test, so each one has its own HTTP path and its own live record, and a status
 * written by one test can't reach the next. The first test runs with 401.
 */
let orderId = 400;
const record = (id = orderId) => `cou-multiRideOrders/${id}`;
/**
 * Waits for the acknowledgement of the write, so writes made one after another keep their order.
 * The data is unknown because some tests write values that are no order at all.
 */
const write = (data: unknown, id = orderId) =>
  meanwhile(async () => {
    await session.writer.record.setDataWithAck(record(id), data as JSONObject);
  });
/**
 * The given fields are spread last, so they win over the PENDING default. A later call for the
 * same id replaces the earlier answer, which is how a test overrides what beforeEach set up.
 */
const answerOrder = (order: Partial<MultiRideOrder> = {}, id = orderId) =>
  backend.server.on('GET', `/v1/multi-ride-orders/${id}`, {
    body: aFollowedMultiRideOrder({ id, status: 'PENDING', ...order }),
  });

// The waiting screen of the order, with stand-ins for the screens it moves on to.
const openWaiting = (id: number | string = orderId) =>
  openFollowedOrder(
    'orderWithPhoneDetails',
    { orderId: id },
    { standIns: { multitOrderTabs: StandIn, cancelledMultiOrder: StandIn } },
  );
/**
 * Looks at the showing screen only, so the same text on a screen beneath it does not count.
 */
const waits = () => showingScreen().queryByText(t<string>('waiting_offers')) !== null;
const waiting = () => waitFor(() => expect(waits()).toBe(true));

inEnglish();
beforeEach(async () => {
  orderId += 1;
  // The app store is shared by the tests, and one of them goes offline, so the connection is put
  // back before each.
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  backend.server.on('GET', '/v1/app-settings', { body: [anAppSettings()] });
  answerOrder();
  await write({ status: 'PENDING' });
});

describe('the waiting screen of a multi-ride order', () => {
  // The second column is the screen that takes over, or null where the waiting screen stays. Only
  // a cancellation by the customer leads to the cancelled order; the other two cancellations lead
  // to the tabs.
  it.each<[string, string | null]>([
    ['PENDING', null],
    ['CANCELLED_BY_CLIENT', 'cancelledMultiOrder'],
    ['ACCEPTED', 'multitOrderTabs'],
    ['DELIVERED', 'multitOrderTabs'],
    ['CANCELLED_BY_PROVIDER', 'multitOrderTabs'],
    ['CANCELLED_BY_ADMIN', 'multitOrderTabs'],
  ])('loaded as %s shows %s', async (status, next) => {
    // Only the HTTP answer takes the status; the live record stays at PENDING from beforeEach, so
    // a move to the next screen comes from the loaded order.
    answerOrder({ status });
    await openWaiting();
    if (next) {
      await waitFor(() => expect(standInProps(next)).toEqual({ orderId }));
      // Searches the whole tree and not just the showing screen: the next screen has become the
      // root of the stack, so no waiting screen may be left beneath it.
      expect(screen.queryByText(t<string>('waiting_offers'))).toBeNull();
    } else {
      await waiting();
      expect(showingScreen().getByText(t<string>('order_phone', { orderId }))).toBeTruthy();
      expect(backend.server.requests.find(({ path }) => path === '/v1/app-settings')).toBeTruthy();
    }
  });

  it('is not moved on by the record’s value when it subscribes, and moves on when a courier accepts', async () => {
    // The two sources disagree on purpose: the record already says ACCEPTED while the HTTP answer
    // is still PENDING. The screen has to go by the loaded order.
    await write({ status: 'ACCEPTED' });
    await openWaiting();
    await waiting();
    // The record's value at the subscription would have come with its loading.
    await recordLoaded(record());
    expect(waits()).toBe(true);

    // The record already holds ACCEPTED, so it goes back to PENDING first; that makes the second
    // write a real change of status.
    await write({ status: 'PENDING' });
    await write({ status: 'ACCEPTED' });
    await waitFor(() => expect(standInProps('multitOrderTabs')).toEqual({ orderId }));
  });

  it('stays for a record without a status, and follows a new order id handed to it', async () => {
    await openWaiting();
    await waiting();
    await recordLoaded(record());
    await write({ notes: 'no status here' });
    await write(['not', 'an', 'order']);
    // Waits until the last of the two writes is there. Without this the next check could pass
    // before the values without a status had arrived.
    await recordReaches(record(), Array.isArray);
    expect(waits()).toBe(true);

    // Far enough from the counter that no other test here uses the same order.
    const other = orderId + 1000;
    answerOrder({}, other);
    await write({ status: 'PENDING' }, other);
    await act(() =>
      AppNavigation.push({
        name: 'orderWithPhoneDetails',
        passProps: { orderId: other },
        stackName: ORDER_STACK,
      }),
    );
    await waitFor(() =>
      expect(showingScreen().getByText(t<string>('order_phone', { orderId: other }))).toBeTruthy(),
    );
    // The cancellation must come after the record has loaded, or it could arrive as the first
    // value, which does not move the screen.
    await recordLoaded(record(other));
    await write({ status: 'CANCELLED_BY_CLIENT' }, other);
    await waitFor(() => expect(standInProps('cancelledMultiOrder')).toEqual({ orderId: other }));
  });

  it('that fails to load shows the order’s title and a retry, which loads it again', async () => {
    backend.server.on('GET', `/v1/multi-ride-orders/${orderId}`, { status: 500, body: {} });
    await openWaiting();
    await waitFor(() => expect(showingScreen().getByText(t<string>('retry'))).toBeTruthy());
    expect(showingScreen().getByText(t<string>('order', { x: orderId }))).toBeTruthy();
    // Replaces the 500 answer before the press, so the retry has an order to load.
    answerOrder();
    fireEvent.press(showingScreen().getByText(t<string>('retry')));
    await waiting();
  });

  it('offline shows the no-connection view alone, and loads once the connection is back', async () => {
    // Goes offline before the screen opens, so its first load already finds no connection.
    appStore.dispatch(connectivityChanged(false, 'none'));
    await openWaiting();
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
    expect(showingScreen().queryByText(t<string>('order', { x: orderId }))).toBeNull();
    act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    await waiting();
  });
});

describe('the followed multi-ride order', () => {
  // What the screen's parts read of the context, each time it changes.
  function renderProvider(page?: string) {
    // Grows by one with each render of the probe: the last entry is the current value, and the
    // length tells whether anything changed.
    const seen: OrderPhoneContextValue[] = [];
    const Probe = () => {
      seen.push(useContext(OrderPhoneContext));
      return null;
    };
    const view = renderWithStore(
      <OrderPhoneContextProvider componentId="multitOrderTabs" orderId={orderId} page={page}>
        <Probe />
      </OrderPhoneContextProvider>,
      { store: appStore },
    );
    return { seen, view };
  }

  it('changes live only in its status and the status before, and no longer once closed', async () => {
    const { seen, view } = renderProvider('chat');
    await waitFor(() => expect(seen.at(-1)?.order).toBeDefined());
    const first = seen.at(-1)!;
    expect(first).toMatchObject({ orderId, initialPage: 1, loading: false, isConnected: true });
    // At loading there is no earlier status, so prevStatus starts equal to status.
    expect(first.order).toMatchObject({
      status: 'PENDING',
      prevStatus: 'PENDING',
      gracePeriodInMin: 5,
    });
    await recordLoaded(record());

    // Also changes details and provider in the record. The comparison below spreads the first
    // order, so it fails if either of them gets through.
    await write({ status: 'ACCEPTED', details: 'changed', provider: null });
    await waitFor(() => expect(seen.at(-1)?.order?.status).toBe('ACCEPTED'));
    expect(seen.at(-1)?.order).toEqual({
      ...first.order,
      status: 'ACCEPTED',
      prevStatus: 'PENDING',
      additionalService: undefined,
    });
    // The status before moves along with each change: PENDING, ACCEPTED, DELIVERED leaves ACCEPTED
    // in prevStatus.
    await write({ status: 'DELIVERED' });
    await waitFor(() => expect(seen.at(-1)?.order?.prevStatus).toBe('ACCEPTED'));

    view.unmount();
    const shown = seen.length;
    await write({ status: 'CANCELLED_BY_ADMIN' });
    // The count is compared only once the record holds the new status; checked earlier, it would
    // match even if the closed provider still listened.
    await recordReaches(
      record(),
      data => (data as { status?: string }).status === 'CANCELLED_BY_ADMIN',
    );
    expect(seen).toHaveLength(shown);
  });

  it('reads as an empty order without a provider', () => {
    const seen: OrderPhoneContextValue[] = [];
    const Probe = () => {
      seen.push(useContext(OrderPhoneContext));
      return null;
    };
    renderWithStore(<Probe />, { store: appStore });
    expect(seen[0].order).toEqual({ id: '' });
  });
});
