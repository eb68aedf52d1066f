/*
 * Drives the cancelled-order screen inside the rendered application, with a test server answering
 * its requests. The server's answers and the store are set first, then order 3 is opened and the
 * showing screen is read. The first suite covers what a loaded order shows, the offline view and
 * the retry after a failed load. The second covers the bar that orders again: whether it is
 * offered, where a success leads and how a failure is told. The store is shared between tests, so
 * the hooks restore the connection and the common answers, and a test overrides them before the
 * step that depends on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { DeliveryOrder } from '@features/order-following/types';
import { answersArrive } from '@test/http/requestsInFlight';
import { clockMoves, takeTheClock } from '@test/render/testClock';
import { RESEND_DELAY_MS } from '@components/orders/orderAgain';
import { aChatMessage, aFollowedOrder } from '@test/fixtures/orderFollowing';
import { aCustomer, anAppSettings } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { inEnglish } from '@test/render/appSettings';
import { openFollowedOrder } from '@test/render/followedOrder';
import { hostParent, textsBelow } from '@test/render/kitQueries';
import { modalShowing } from '@test/render/modalControls';
import { showingScreen } from '@test/render/renderApplication';
import { standInProps } from '@test/render/standIns';

const backend = setUpBackend(() => aCustomer());

/**
 * The id at the end has to match the orderId given to openFollowedOrder and the number in title();
 * change all three together.
 */
const ORDER = '/v1/delivery-orders/3';
const title = () => t<string>('order', { x: 3 });
/**
 * Returns null when the label is not on the showing screen, so the same helper serves to check
 * that the bar is absent and to press it.
 */
const bar = () => showingScreen().queryByText(t<string>('resend_bid_order'));
const posted = () =>
  backend.server.requests.filter(
    ({ method, path }) => method === 'POST' && path === '/v1/order-bids',
  );

/**
 * Registers the answer before opening, because the screen asks for the order as soon as it is
 * connected. The overrides are spread last, so a test can replace the status or the reason. It
 * does not wait for the order; callers await shown() when they need it loaded.
 */
async function openCancelled(order: Partial<DeliveryOrder> = {}) {
  backend.server.on('GET', ORDER, {
    body: aFollowedOrder({
      status: 'CANCELLED_BY_ADMIN',
      cancelReason: { name: 'Closed store' },
      ...order,
    }),
  });
  await openFollowedOrder('cancelled-order', { orderId: 3 });
}
/**
 * The courier card is drawn only after the order has loaded, not by the loading, offline or retry
 * views, so its presence marks the end of the load.
 */
const shown = () =>
  waitFor(() => expect(showingScreen().getByTestId('orderProviderCard')).toBeTruthy());

inEnglish();
// The attempt in the last test returns to real timers only after its expectations pass; this
// covers a failure halfway, which would leave the next test on a stopped clock.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  backend.server.on('GET', '/v1/app-settings', { body: [anAppSettings()] });
  backend.server.on('GET', /\/chat-messages$/, { body: [] });
});

describe('the cancelled order', () => {
  it('shows its courier without the call, who cancelled it and why, and its conversation without an input', async () => {
    // Any other conversation gets the empty list set up in beforeEach, so the message shows only
    // if the screen asks for conversation 21.
    backend.server.on('GET', '/v1/conversations/21/chat-messages', {
      body: [aChatMessage(1, { text: 'On my way' })],
    });
    await openCancelled();
    await shown();
    expect(showingScreen().getByText(title())).toBeTruthy();
    expect(showingScreen().queryByTestId('callCourier')).toBeNull();
    const box = hostParent(showingScreen().getByText(t<string>('cancelled_by_admin')))!;
    // Comparing the whole list also proves that the box holds nothing else: the reason "Closed
    // store" becomes the one extra text "(Closed store)".
    expect(textsBelow(box)).toEqual([t<string>('cancelled_by_admin'), '(Closed store)']);
    await waitFor(() => expect(showingScreen().getByText('On my way')).toBeTruthy());
    expect(showingScreen().queryByTestId('chat-input')).toBeNull();
  });

  it('cancelled without a reason shows only who cancelled it', async () => {
    await openCancelled({ status: 'CANCELLED_BY_CLIENT', cancelReason: null });
    await shown();
    const box = hostParent(showingScreen().getByText(t<string>('cancelled_by_client')))!;
    expect(textsBelow(box)).toEqual([t<string>('cancelled_by_client')]);
  });

  it('shows the no-connection view offline, and loads once the connection is back', async () => {
    // The connection goes before the screen opens, so the order has never loaded and the title can
    // only come from the id in the route.
    appStore.dispatch(connectivityChanged(false, 'none'));
    await openCancelled();
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
    expect(showingScreen().getByText(title())).toBeTruthy();
    act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    await shown();
  });

  it('that fails to load offers a retry', async () => {
    backend.server.on('GET', ORDER, { status: 500, body: {} });
    await openFollowedOrder('cancelled-order', { orderId: 3 });
    await waitFor(() => expect(showingScreen().getByText(t<string>('retry'))).toBeTruthy());
    // The good answer has to be in place before the press, since the retry asks for the same path
    // again.
    backend.server.on('GET', ORDER, { body: aFollowedOrder({ status: 'CANCELLED_BY_CLIENT' }) });
    fireEvent.press(showingScreen().getByText(t<string>('retry')));
    await shown();
  });
});

describe('ordering a cancelled order again', () => {
  it.each<[string, Partial<DeliveryOrder>, boolean | undefined, boolean]>([
    ['a delivery order', {}, undefined, true],
    ['a multi-ride order', { type: 'MULTI_RIDE_ORDER' }, undefined, false],
    ['a multi-ride order of a customer allowed them', { type: 'cou-multi-ride-order' }, true, true],
  ])('is offered for %s: %s', async (_case, order, canCreateMultiRide, offered) => {
    // The permission is read from the signed-in customer in the store, so it is set before the
    // order opens. Undefined counts as not allowed: the second row gets no bar.
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: { ...aCustomer(), canCreateMultiRide } });
    await openCancelled(order);
    await shown();
    expect(bar() !== null).toBe(offered);
  });

  it('leaves the new bid order alone on the order stack', async () => {
    backend.server.on('POST', '/v1/order-bids', { body: { id: 99 } });
    await openCancelled({ pickupDetails: { pickupPlace: { id: 5 } } });
    await shown();
    fireEvent.press(bar()!);
    await waitFor(() => expect(standInProps('order-bid-details')).toEqual({ orderId: 99 }));
    // The order holds the place id as the number 5, and the new bid order carries it as the text
    // "5".
    expect(posted()[0].body).toMatchObject({ pickupPlace: '5' });
    // Searches the whole tree and not just the showing screen, so a cancelled order left
    // underneath the new one would be found.
    expect(screen.queryByText(title())).toBeNull();
  });

  it.each<[string, Reply | null, Partial<DeliveryOrder>, string]>([
    [
      'a refusal with the server’s words',
      { status: 422, body: { error: { errors: [{ message: 'Closed today' }] } } },
      {},
      'Closed today',
    ],
    ['no answer', null, {}, 'ui-networkConnectionError'],
    [
      'an order that cannot be built again',
      { body: { id: 99 } },
      { items: undefined },
      'ui-error-happened',
    ],
  ])('that meets %s tells it and stops the bar’s spinner', async (_case, reply, order, text) => {
    // A text that starts with "ui-" is a translation key; anything else is the server's own
    // wording and is expected unchanged.
    const told = text.startsWith('ui-') ? t<string>(text as 'ui-error-happened') : text;
    await openCancelled(order);
    await shown();
    // The bar sends half a second after the press (on a clock the test moves), and tells of the
    // answer once it has come.
    const attempt = async () => {
      // The clock is taken only now, after the order has loaded on real time, so that just the
      // delay before sending is under the test's control.
      takeTheClock();
      fireEvent.press(bar()!);
      await clockMoves(RESEND_DELAY_MS);
      await answersArrive();
      expect(modalShowing(told)).toBe(true);
      jest.useRealTimers();
    };
    if (reply) {
      backend.server.on('POST', '/v1/order-bids', reply);
      await attempt();
    } else {
      // With no reply the whole attempt has to run inside the callback, so that the bar's request
      // is the one that finds no server.
      await backend.unreachable(attempt);
    }
    fireEvent.press(within(screen.getByTestId('MODALS')).getByText(t<string>('skip')));
    await waitFor(() => expect(modalShowing(told)).toBe(false));
    expect(bar()).toBeTruthy();
  });
});
