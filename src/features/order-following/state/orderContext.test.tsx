import React, { useContext } from 'react';
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import type { JSONObject } from '@deepstream/client/dist/src/constants';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { ORDER_STACK } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import {
  OrderContext,
  OrderContextProvider,
  type OrderContextValue,
} from '@features/order-following/state/OrderContext';
import type { DeliveryOrder } from '@features/order-following/types';
import { aFollowedOrder } from '@test/fixtures/orderFollowing';
import { aCustomer, anAppSettings } from '@test/fixtures/orders';
import { heldReply } from '@test/http/heldReply';
import { answersArrive, requestsUnderWay } from '@test/http/requestsInFlight';
import { clockMoves, takeTheClock } from '@test/render/testClock';
import { DECLINE_DELAY_MS } from '@features/order-following/state/useCourierCancelResend';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Handler, Reply } from '@test/http/testServer';
import { recordLoaded } from '@test/realTime/liveRecords';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';
import { inEnglish } from '@test/render/appSettings';
import { meanwhile } from '@test/render/meanwhile';
import { openFollowedOrder } from '@test/render/followedOrder';
import { standInProps, standInShown } from '@test/render/standIns';
import { modalShowing } from '@test/render/modalControls';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderWithStore } from '@test/render/renderWithStore';

const backend = setUpBackend(() => aCustomer());
const session = setUpRealTimeSession(7);

/**
 * Raised before each test, so the first one runs with 301. Paths of answers and records contain
 * it, which keeps a test away from what an earlier one left behind.
 */
let orderId = 300;
/**
 * A function because orderId changes between tests; a constant would stay at the path of order
 * 300.
 */
const RECORD = () => `cou-dsDeliveryOrders/${orderId}`;
/**
 * The default id is read at each call, so it follows orderId. Data is unknown so that a test can
 * also write something that is no order. The promise waits for the acknowledgement of the write.
 */
const write = (data: unknown, id = orderId) =>
  meanwhile(async () => {
    await session.writer.record.setDataWithAck(`cou-dsDeliveryOrders/${id}`, data as JSONObject);
  });

const answerOrder = (reply: Reply | Handler, id = orderId) =>
  backend.server.on('GET', `/v1/delivery-orders/${id}`, reply);
/**
 * Overrides come last and win, but conversationId stays at the current orderId: with orderId 305,
 * passing id 1305 gives an order 1305 with conversation 305.
 */
const anOrder = (overrides: Partial<DeliveryOrder> = {}) =>
  aFollowedOrder({ id: orderId, conversationId: orderId, ...overrides });
const title = (id = orderId) => t<string>('order', { x: id });
const shows = (text: string) => expect(showingScreen().getByText(text)).toBeTruthy();
/**
 * Reads the requests recorded so far, so a check for none or for one means something only after
 * the moment a further post could have gone out.
 */
const postedBids = () =>
  backend.server.requests.filter(
    ({ method, path }) => method === 'POST' && path === '/v1/order-bids',
  );

// The order's screen on the order stack; it shows once the order's steps do.
async function openOrder(props: { isVisible?: boolean; page?: string } = {}) {
  await openFollowedOrder('order', { orderId, ...props });
}
/**
 * Text queries trim the rendered text but not the string they look for, so a translation with
 * outer spaces would not match without the trim.
 */
const loaded = () => waitFor(() => shows(t<string>('ARRIVED_TO_PICKUP').trim()), { timeout: 5000 });

inEnglish();
// Runs after failed tests too, so a controlled clock does not leak into the next test.
afterEach(() => jest.useRealTimers());
// The id must move first, since answerOrder and write read it. The store and the snackbar mock are
// shared by the tests: the connection is set back to online, and old snackbar calls are cleared so
// that they cannot satisfy a later expectation.
beforeEach(async () => {
  orderId += 1;
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  (Snackbar.show as jest.Mock).mockClear();
  backend.server.on('GET', '/v1/app-settings', { body: [anAppSettings()] });
  backend.server.on('GET', /\/chat-messages$/, { body: [] });
  answerOrder({ body: anOrder() });
  await write({ status: 'ACCEPTED' });
});

describe('the followed delivery order', () => {
  it('follows its live record: a change takes the record’s status and cost, and keeps the rest', async () => {
    await openOrder();
    await loaded();
    // Awaited before the writes below, so that they arrive as changes of a record already followed
    // and not as its first content.
    await recordLoaded(RECORD());
    expect(showingScreen().getByTestId('gracePeriodNotice')).toBeTruthy();

    // An array in place of an order's fields must neither break the screen nor stop it from taking
    // the next write.
    await write(['not', 'an', 'order']);
    // Carries a foreign courier and a rating next to the new status; the checks below show that
    // the status alone gets through.
    await write({
      status: 'ARRIVED_TO_PICKUP',
      provider: { user: { id: 91, name: 'Someone else' } },
      clientRate: 5,
    });
    await waitFor(() => expect(showingScreen().queryByTestId('gracePeriodNotice')).toBeNull());
    expect(showingScreen().queryByText(t<string>('cancel'))).toBeNull();
    fireEvent.press(showingScreen().getByText(t<string>('order-details')));
    // This name is in neither write, so it can come only from the loaded order.
    await waitFor(() => shows('Karim'));

    // The rating the record carries is not the loaded order's: the delivered order asks for one.
    await write({ status: 'DELIVERED', clientRate: 5 });
    await waitFor(() => expect(screen.getByText(t<string>('provider-rating'))).toBeTruthy());
  });

  it.each(['CANCELLED_BY_CLIENT', 'CANCELLED_BY_ADMIN'])(
    'loaded as %s leaves the cancelled order alone on the order stack, unfollowed',
    async status => {
      // The record still says ACCEPTED from the setup, so it is the loaded status that moves the
      // stack on.
      answerOrder({ body: anOrder({ status }) });
      await openOrder();
      await waitFor(() => expect(standInProps('cancelled-order')).toEqual({ orderId: orderId }));
      // Searches the whole rendered tree and not just the top screen, so the order screen must be
      // gone, not merely covered.
      expect(screen.queryByText(title())).toBeNull();
      expect(screen.getByText(/^home /)).toBeTruthy();
    },
  );

  it('cancelled by the staff while it shows leaves the cancelled order alone on the order stack', async () => {
    await openOrder();
    await loaded();
    await recordLoaded(RECORD());
    await write({ status: 'CANCELLED_BY_ADMIN' });
    await waitFor(() => expect(standInProps('cancelled-order')).toEqual({ orderId: orderId }));
    expect(screen.queryByText(title())).toBeNull();
  });

  it('of another id handed to it while it shows loads and follows that order instead', async () => {
    await openOrder();
    await loaded();
    // Far from the ids that the other tests reach by counting up by one.
    const other = orderId + 1000;
    answerOrder({ body: anOrder({ id: other, status: 'ARRIVED_TO_PICKUP' }) }, other);
    await write({ status: 'ARRIVED_TO_PICKUP' }, other);
    // The id goes in as a string, yet the cancelled order must receive it as a number at the end:
    // toEqual does not take "1305" for 1305.
    await act(() =>
      AppNavigation.push({
        name: 'order',
        passProps: { orderId: String(other) },
        stackName: ORDER_STACK,
      }),
    );
    await waitFor(() => shows(title(other)));
    await waitFor(() => expect(showingScreen().queryByTestId('gracePeriodNotice')).toBeNull());
    await recordLoaded(`cou-dsDeliveryOrders/${other}`);
    // The first order's record is left alone, so the move below proves that the screen now follows
    // the second one.
    await write({ status: 'CANCELLED_BY_ADMIN' }, other);
    await waitFor(() => expect(standInProps('cancelled-order')).toEqual({ orderId: other }));
  });

  it('opened offline tells of the connection, offers a retry, and loads once the connection is back', async () => {
    appStore.dispatch(connectivityChanged(false, 'none'));
    await openOrder();
    expect(Snackbar.show).toHaveBeenCalledWith(
      expect.objectContaining({ text: t<string>('ui-networkConnectionError') }),
    );
    shows(title());
    shows(t<string>('retry'));
    // While offline not even the order's own load is attempted.
    expect(backend.server.requests).toEqual([]);

    // The retry is not pressed: the return of the connection alone must start the load.
    act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    await loaded();
  });
});

describe('the held order', () => {
  // What the screen's parts read of the context, each time it changes.
  function renderProvider() {
    // Gains an entry at each render of the probe, so the last entry is the current context value
    // and the earlier ones are its history.
    const seen: OrderContextValue[] = [];
    const Probe = () => {
      seen.push(useContext(OrderContext));
      return null;
    };
    renderWithStore(
      <OrderContextProvider componentId="order" orderId={orderId}>
        <Probe />
      </OrderContextProvider>,
      { store: appStore },
    );
    return seen;
  }

  it('changes live only in its status, its additional cost and the status before', async () => {
    const seen = renderProvider();
    await waitFor(() => expect(seen.at(-1)?.order).toBeDefined());
    // Kept as the baseline: both later expectations are built from this loaded order, so a field
    // that changes unexpectedly fails them.
    const first = seen.at(-1)!;
    expect(first).toMatchObject({ orderId, initialPage: 0, loading: false, isConnected: true });
    await recordLoaded(RECORD());

    const cost = { description: 'Parking', price: 10 };
    // The changed notes are there to be ignored; they are missing from the expected order below.
    await write({ status: 'ARRIVED_TO_PICKUP', additionalService: cost, notes: 'changed' });
    await waitFor(() => expect(seen.at(-1)?.order?.status).toBe('ARRIVED_TO_PICKUP'));
    expect(seen.at(-1)?.order).toEqual({
      ...first.order,
      status: 'ARRIVED_TO_PICKUP',
      prevStatus: 'ACCEPTED',
      additionalService: cost,
    });

    // This write replaces the whole record, so the parking cost is gone from it. The expected
    // order therefore falls back to the loaded order's own additional cost, and prevStatus moves
    // on from ACCEPTED to ARRIVED_TO_PICKUP.
    await write({ status: 'RECIEVED' });
    await waitFor(() => expect(seen.at(-1)?.order?.status).toBe('RECIEVED'));
    expect(seen.at(-1)?.order).toEqual({
      ...first.order,
      status: 'RECIEVED',
      prevStatus: 'ARRIVED_TO_PICKUP',
    });
  });
});

describe('the resend after a courier cancel', () => {
  const newBid = { id: 99 };

  it('shows the prompt when the courier cancels, and "send" leaves the new bid order alone on the order stack', async () => {
    backend.server.on('POST', '/v1/order-bids', { body: newBid });
    await openOrder();
    await loaded();
    await recordLoaded(RECORD());
    await write({ status: 'CANCELLED_BY_PROVIDER' });
    await waitFor(() => expect(screen.getByText(t<string>('provider_cancel_order'))).toBeTruthy());

    fireEvent.press(screen.getByText(t<string>('send')));
    // 99 is the id in the reply to the post, not the id of the cancelled order.
    await waitFor(() => expect(standInProps('order-bid-details')).toEqual({ orderId: 99 }));
    expect(postedBids()).toHaveLength(1);
    expect(screen.queryByText(title())).toBeNull();
  });

  it('takes one "send" for two in one moment, and no "cancel" while it runs', async () => {
    // Keeps the post unanswered until release, so the later "cancel" falls while the send is still
    // running.
    const held = heldReply({ body: newBid });
    backend.server.on('POST', '/v1/order-bids', held.handler);
    answerOrder({ body: anOrder({ status: 'CANCELLED_BY_PROVIDER' }) });
    // Taken before the screen opens, so that timers started by the screen are under the test's
    // control too.
    takeTheClock();
    await openOrder();
    await waitFor(() => expect(screen.getByText(t<string>('provider_cancel_order'))).toBeTruthy());
    const send = screen.getByText(t<string>('send'));
    // Inside one act the screen does not render again between the presses, so the second "send"
    // and the "cancel" meet the same handlers as the first press. A guard that waits for a new
    // render would let them through.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
      fireEvent.press(screen.getByText(t<string>('cancel')));
    });
    await waitFor(() => expect(postedBids()).toHaveLength(1));
    fireEvent.press(screen.getByText(t<string>('cancel')));
    // Longer than the prompt's wait before a "cancel" moves on.
    await clockMoves(DECLINE_DELAY_MS);
    expect(standInShown('cancelled-order')).toBeUndefined();

    held.release();
    await answersArrive();
    await waitFor(() => expect(standInProps('order-bid-details')).toEqual({ orderId: 99 }));
    // Waits out the delay once more after the success, in case a "cancel" taken earlier were still
    // pending.
    await clockMoves(DECLINE_DELAY_MS);
    expect(standInShown('cancelled-order')).toBeUndefined();
    expect(postedBids()).toHaveLength(1);
  });

  it('opened with the prompt shows it before the order loads; "send" waits for the order', async () => {
    const held = heldReply({ body: anOrder({ status: 'CANCELLED_BY_PROVIDER' }) });
    answerOrder(held.handler);
    backend.server.on('POST', '/v1/order-bids', { body: newBid });
    await openOrder({ isVisible: true });
    expect(screen.getByText(t<string>('provider_cancel_order'))).toBeTruthy();

    fireEvent.press(screen.getByText(t<string>('send')));
    await settleNavigation();
    // The button's label gives way to a spinner: the press has been taken although there is no
    // order to send yet.
    expect(screen.queryByText(t<string>('send'))).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).not.toEqual([]);
    // The order's load alone is under way: nothing is sent before it has come.
    expect(requestsUnderWay()).toBe(1);
    held.release();
    await waitFor(() => expect(standInProps('order-bid-details')).toEqual({ orderId: 99 }));
    expect(postedBids()).toHaveLength(1);
  });

  it('"cancel" before the order loads moves to the cancelled order once it has', async () => {
    const held = heldReply({ body: anOrder({ status: 'CANCELLED_BY_PROVIDER' }) });
    answerOrder(held.handler);
    takeTheClock();
    await openOrder({ isVisible: true });
    fireEvent.press(screen.getByText(t<string>('cancel')));
    // The whole delay passes while the order is still held back, so the choice has to be
    // remembered until the load ends.
    await clockMoves(DECLINE_DELAY_MS);
    expect(standInShown('cancelled-order')).toBeUndefined();
    held.release();
    await answersArrive();
    await waitFor(() => expect(standInProps('cancelled-order')).toEqual({ orderId: orderId }));
  });

  it.each([
    ['nothing', null],
    ['"send"', 'send'],
    ['"cancel"', 'cancel'],
  ] as const)(
    'opened with the prompt, with %s pressed before the order loads in another status, closes the prompt and does nothing more',
    async (_case, pressed) => {
      // The prompt was opened for a courier cancel, but the order turns out to be under way, so
      // neither choice applies any more.
      const held = heldReply({ body: anOrder({ status: 'ARRIVED_TO_PICKUP' }) });
      answerOrder(held.handler);
      backend.server.on('POST', '/v1/order-bids', { body: newBid });
      takeTheClock();
      await openOrder({ isVisible: true });
      if (pressed) {
        fireEvent.press(screen.getByText(t<string>(pressed)));
      }
      await settleNavigation();
      held.release();
      await answersArrive();
      await loaded();
      // Longer than the prompt's wait before a "cancel" moves on.
      await clockMoves(DECLINE_DELAY_MS);
      // The checks below are for things that must not happen, so late answers are let in first;
      // otherwise they could pass too early.
      await answersArrive();

      expect(modalShowing(t<string>('provider_cancel_order'))).toBe(false);
      expect(standInShown('cancelled-order')).toBeUndefined();
      expect(standInShown('order-bid-details')).toBeUndefined();
      expect(postedBids()).toEqual([]);
      shows(title());
    },
  );

  it('"cancel" moves nothing once the order’s screen has gone', async () => {
    answerOrder({ body: anOrder({ status: 'CANCELLED_BY_PROVIDER' }) });
    takeTheClock();
    await openOrder();
    await answersArrive();
    await waitFor(() => expect(screen.getByText(t<string>('provider_cancel_order'))).toBeTruthy());
    fireEvent.press(screen.getByText(t<string>('cancel')));
    // The screen leaves after the press but before the delay has run out, which is the moment a
    // leftover timer could still move the stack.
    await act(() => AppNavigation.pop());
    await settleNavigation();
    await clockMoves(DECLINE_DELAY_MS);
    expect(standInShown('cancelled-order')).toBeUndefined();
    expect(screen.getByText(/^home /)).toBeTruthy();
  });

  // Each row holds the case's name, changes to the loaded order, the reply to the post and the
  // expected text. In the last row the reply would succeed, so the failure has to come from the
  // missing drop-off location.
  it.each<[string, Partial<DeliveryOrder>, Reply, string]>([
    [
      'a refusal with the server’s words',
      {},
      { status: 422, body: { error: { errors: [{ message: 'Too many orders' }] } } },
      'Too many orders',
    ],
    ['a refusal without words', {}, { status: 500, body: {} }, 'ui-error-happened'],
    ['an answer without the new order’s id', {}, { body: {} }, 'ui-error-happened'],
    [
      'an order that cannot be sent again',
      { dropOffLocation: null },
      { body: newBid },
      'ui-error-happened',
    ],
  ])(
    'that meets %s tells it, hides the prompt and keeps the order',
    async (_c, order, reply, text) => {
      answerOrder({ body: anOrder({ status: 'CANCELLED_BY_PROVIDER', ...order }) });
      backend.server.on('POST', '/v1/order-bids', reply);
      await openOrder();
      await waitFor(() =>
        expect(screen.getByText(t<string>('provider_cancel_order'))).toBeTruthy(),
      );
      fireEvent.press(screen.getByText(t<string>('send')));
      // The general error is a translation key, while the server's words, such as "Too many
      // orders", are expected exactly as sent.
      const shownText = text === 'ui-error-happened' ? t<string>(text) : text;
      await waitFor(() => expect(screen.getByText(shownText)).toBeTruthy());
      fireEvent.press(screen.getByText(t<string>('skip')));
      await waitFor(() => expect(modalShowing(shownText)).toBe(false));
      shows(title());
    },
  );

  it('without an answer tells of the connection in the snackbar', async () => {
    answerOrder({ body: anOrder({ status: 'CANCELLED_BY_PROVIDER' }) });
    await openOrder();
    await waitFor(() => expect(screen.getByText(t<string>('provider_cancel_order'))).toBeTruthy());
    // The back end goes away only after the order has loaded and the prompt shows, so the request
    // that gets no answer is the one "send" makes.
    await backend.unreachable(async () => {
      fireEvent.press(screen.getByText(t<string>('send')));
      await waitFor(() =>
        expect(Snackbar.show).toHaveBeenCalledWith(
          expect.objectContaining({ text: t<string>('ui-networkConnectionError') }),
        ),
      );
    });
    shows(title());
  });
});
