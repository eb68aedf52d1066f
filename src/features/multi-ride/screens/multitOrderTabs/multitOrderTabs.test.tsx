import { Linking } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { JSONObject } from '@deepstream/client/dist/src/constants';
import { t } from '@i18n/i18n';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { CancelReason } from '@store/types';
import type { MultiRideOrder } from '@features/multi-ride/types';
import { aFollowedMultiRideOrder, rideGroups } from '@test/fixtures/multiRide';
import { aCustomer, anAppSettings } from '@test/fixtures/orders';
import { answersArrive } from '@test/http/requestsInFlight';
import { clockMoves, takeTheClock } from '@test/render/testClock';
import { APP_RATE_DELAY_MS } from '@components/ratings/useRatePrompts';
import { setUpBackend } from '@test/http/setUpBackend';
import type { RecordedPart, Reply } from '@test/http/testServer';
import { recordLoaded } from '@test/realTime/liveRecords';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';
import { inEnglish } from '@test/render/appSettings';
import { openFollowedOrder } from '@test/render/followedOrder';
import { glyphOf } from '@test/render/kitQueries';
import { modalShowing } from '@test/render/modalControls';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { StandIn, standInProps } from '@test/render/standIns';

const backend = setUpBackend(() => aCustomer());
const session = setUpRealTimeSession(7);

/**
 * The fixed paths name order 4, the id the fixture gives when a test passes none. A test that sets
 * another id has to build its own paths.
 */
const ORDER = '/v1/multi-ride-orders/4';
const STATUS = '/v1/multi-ride-orders/4/status';
const RATE = '/v1/multi-ride-orders/4/rate';
const ORDERS = '/v1/multi-ride-orders';
const CLIENT = '/v1/clients/7';
const REASONS: CancelReason[] = [
  { id: 11, name: 'Changed my mind' },
  { id: 12, name: 'Another reason' },
];
const STAR = glyphOf('font-awesome', 'star');

/**
 * Reads the recorded requests at the moment of the call, so it belongs after the wait for the
 * action. The path must match exactly, which lets the length of the result prove that a request
 * went out once.
 */
const sent = (method: string, path: string) =>
  backend.server.requests.filter(request => request.method === method && request.path === path);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The flag is written after the spread, so calling this without an argument sets it to undefined
 * whatever the fixture holds. That is how the tests get a customer who may not send an order
 * again.
 */
const signIn = (canCreateMultiRide?: boolean) =>
  appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: { ...aCustomer(), canCreateMultiRide } });
/**
 * Gives null when the bar is absent instead of throwing, so the same helper serves tests that
 * expect the bar and tests that expect none.
 */
const resendBar = () => showingScreen().queryByText(t<string>('resend_bid_order'));

// The tabs of the order, once its tracking shows.
async function openTabs(order: Partial<MultiRideOrder> = {}, page?: string) {
  // The path is taken from the built order, so an overridden id is answered under its own address.
  const answered = aFollowedMultiRideOrder(order);
  backend.server.on('GET', `/v1/multi-ride-orders/${answered.id}`, { body: answered });
  await openFollowedOrder(
    'multitOrderTabs',
    { orderId: answered.id, page },
    { standIns: { orderWithPhoneDetails: StandIn } },
  );
  await answersArrive();
  // The page decides what can be waited for. On a page the header's title is awaited, and it is
  // looked up for order 4, so a page cannot be combined with another id. Without one the bill of
  // the tracking is awaited, which also works for an order that has no tabs.
  if (page) {
    await waitFor(() =>
      expect(showingScreen().getByText(t<string>('order_details', { orderId: 4 }))).toBeTruthy(),
    );
  } else {
    await waitFor(() => expect(showingScreen().getByTestId('bill')).toBeTruthy());
  }
}
/**
 * No reason is tapped before sending: the panel is expected to have the first one chosen, so with
 * REASONS the request carries 11.
 */
async function cancelWithFirstReason() {
  press(t<string>('cancel'));
  await waitFor(() => expect(screen.getByText(t<string>('choose-cancel-reason'))).toBeTruthy());
  press(t<string>('send'));
}

inEnglish();
beforeEach(async () => {
  // A `RateModalShown` left by an earlier test would keep the app's rating from being offered in
  // the next one.
  await AsyncStorage.clear();
  signIn(true);
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  // With the reasons already in the store the cancel panel has something to choose from. The test
  // about loading them empties this list first.
  appStore.dispatch({ type: 'CANCEL_REASONS', payload: REASONS });
  backend.server.on('GET', '/v1/app-settings', { body: [anAppSettings()] });
  backend.server.on('GET', /\/chat-messages$/, { body: [] });
  // Five completed orders keep the rate-the-app dialog, which is for a first completed order, out
  // of the tests that are not about it.
  backend.server.on('GET', CLIENT, { body: { user: aCustomer().user, completedOrders: 5 } });
});
// Gives the real timers back even when a test that took the clock fails halfway, so the waits of
// later tests do not hang.
afterEach(() => jest.useRealTimers());

describe('the multi-ride order tabs', () => {
  it('open on the tracking under the order’s title, whose icon opens an issue about the order', async () => {
    await openTabs();
    expect(showingScreen().getByText(t<string>('order_details', { orderId: 4 }))).toBeTruthy();
    expect(showingScreen().queryByTestId('conversation')).toBeNull();
    fireEvent.press(showingScreen().getByTestId('orderIssue'));
    await settleNavigation();
    expect(standInProps('issueModal')).toEqual({ type: 'ORDER', externalOrderId: '4' });
  });

  it.each([
    ['ACCEPTED', true],
    ['DELIVERED', false],
    ['CANCELLED_BY_ADMIN', false],
  ])(
    'opened on a page show the conversation of a %s order, taking messages: %s',
    async (status, input) => {
      // The order already carries a rating, so the delivered case is not covered by the courier
      // rating dialog.
      await openTabs({ status, clientRate: 4 }, 'chat');
      expect(showingScreen().queryByTestId('chat-input') !== null).toBe(input);
    },
  );

  it('of an order without a conversation show its tracking alone, whose cancel loads the reasons and tells a refusal', async () => {
    // Emptying the list makes the panel ask the back end, and the test counts that request below.
    appStore.dispatch({ type: 'CANCEL_REASONS', payload: [] });
    backend.server.on('GET', '/v1/cancel-reasons', { body: { data: REASONS } });
    // The refusal carries its own message, and the dialog must show that text and not a general
    // one.
    backend.server.on('PATCH', STATUS, {
      status: 422,
      body: { error: { errors: [{ message: 'Too late to cancel' }] } },
    });
    await openTabs({ conversationId: null });
    expect(showingScreen().getByText(t<string>('order', { x: 4 }))).toBeTruthy();
    // Without a conversation there is neither a tab bar nor the header that holds the issue icon,
    // only the plain title over the tracking.
    expect(showingScreen().queryByText(t<string>('order-tracking'))).toBeNull();
    expect(showingScreen().queryByTestId('orderIssue')).toBeNull();

    await cancelWithFirstReason();
    await waitFor(() => expect(modalShowing('Too late to cancel')).toBe(true));
    expect(sent('GET', '/v1/cancel-reasons')).toHaveLength(1);
    expect(sent('PATCH', STATUS).map(({ body }) => body)).toEqual([
      { status: 'CANCELLED_BY_CLIENT', cancelReason: 11 },
    ]);
  });

  it('that fail to load show the order’s title and a retry', async () => {
    // Opened without `openTabs`, which would register a good reply for the order and then wait for
    // a bill that never shows here.
    backend.server.on('GET', ORDER, { status: 500, body: {} });
    await openFollowedOrder('multitOrderTabs', { orderId: 4 });
    await waitFor(() => expect(showingScreen().getByText(t<string>('retry'))).toBeTruthy());
    expect(showingScreen().getByText(t<string>('order', { x: 4 }))).toBeTruthy();
  });
});

describe('cancelling a taken multi-ride order', () => {
  it('keeps the tabs whatever the answer holds and shows the order cancelled by the customer at once, before its live record, with no second cancel', async () => {
    // Gives an id from 4000 to 4999, so the live record written below is not that of order 4,
    // which the other tests use.
    const id = 4000 + Math.floor(Math.random() * 1000);
    // The answer names another order and a status that is not cancelled. The screen must take
    // neither, as it marks the order it already holds as cancelled.
    backend.server.on('PATCH', `/v1/multi-ride-orders/${id}/status`, {
      body: { id: 999, status: 'ACCEPTED' },
    });
    // The live record stays ACCEPTED throughout, so the cancelled label can come only from the
    // screen's own change after the answer.
    await session.writer.record.setDataWithAck(`cou-multiRideOrders/${id}`, {
      status: 'ACCEPTED',
    } as JSONObject);
    await openTabs({ id });
    // The record has to be loaded before the cancel. Otherwise its ACCEPTED could arrive
    // afterwards and blur what the test proves.
    await recordLoaded(`cou-multiRideOrders/${id}`);
    await cancelWithFirstReason();
    await waitFor(() =>
      expect(showingScreen().getByText(t<string>('cancelled_by_client'))).toBeTruthy(),
    );
    expect(resendBar()).toBeTruthy();
    expect(showingScreen().queryByText(t<string>('cancel'))).toBeNull();
    // Lets late answers land before counting, so that a second cancel would be seen.
    await answersArrive();
    expect(sent('PATCH', `/v1/multi-ride-orders/${id}/status`)).toHaveLength(1);
    expect(standInProps('orderWithPhoneDetails')).toBeUndefined();
  });
});

describe('the rating prompts of a delivered multi-ride order', () => {
  const ratingShows = () => modalShowing(t<string>('provider-rating'));
  const appRatingShows = () => modalShowing(t<string>('welcome'));
  // Has to be called before the order opens, since the screen asks for the customer as soon as it
  // has a delivered, rated order.
  const answerClient = (completedOrders: number) =>
    backend.server.on('GET', CLIENT, { body: { user: aCustomer().user, completedOrders } });

  // Both replies count as success: the rating goes on to the waiting screen by the id of the order
  // on screen, so an empty body does no harm.
  it.each<[string, Reply]>([
    ['its own answer', { body: { id: 4, status: 'DELIVERED' } }],
    ['an answer naming no order', { body: '' }],
  ])(
    'ask for the courier’s rating, send three stars, and show the order afresh after %s',
    async (_case, reply) => {
      backend.server.on('PATCH', RATE, reply);
      await openTabs({ status: 'DELIVERED' });
      await waitFor(() => expect(ratingShows()).toBe(true));
      // Index 2 is the third star, hence the `clientRate` of 3 expected below. The search stays
      // inside the form, so stars drawn elsewhere do not shift the index.
      fireEvent.press(within(screen.getByTestId('ratingForm')).getAllByText(STAR)[2]);
      press(t<string>('rate'));
      await waitFor(() => expect(standInProps('orderWithPhoneDetails')).toEqual({ orderId: 4 }));
      expect(sent('PATCH', RATE).map(({ body }) => body)).toEqual([
        { clientRate: 3, clientComment: '', userType: 'CLIENT' },
      ]);
    },
  );

  it('offer the app’s rating half a second after the check for a first completed order, once', async () => {
    answerClient(1);
    await openTabs({ status: 'DELIVERED', clientRate: 5 });
    expect(ratingShows()).toBe(false);
    await waitFor(() => expect(sent('GET', CLIENT)).toHaveLength(1));
    // The customer's record has been asked for but the delay is still running, so the dialog must
    // not show yet. This test runs on the real clock.
    expect(appRatingShows()).toBe(false);
    await waitFor(() => expect(appRatingShows()).toBe(true));
    // The mark is the customer's id as text, which ties the single offer to that customer.
    expect(await AsyncStorage.getItem('RateModalShown')).toBe('7');
    expect(
      screen.getByText(t<string>('rate_my_app_with_first_order', { name: 'Mona' })),
    ).toBeTruthy();
  });

  it('greet a customer whose order does not name them without a name', async () => {
    answerClient(1);
    // Both fields are cleared, and the greeting must then be built with an empty name instead of
    // the word "undefined".
    await openTabs({ status: 'DELIVERED', clientRate: 5, client: undefined, notes: undefined });
    await waitFor(() => expect(appRatingShows()).toBe(true));
    expect(screen.getByText(t<string>('rate_my_app_with_first_order', { name: '' }))).toBeTruthy();
  });

  it.each<[string, Reply, string | null]>([
    ['a second completed order', { body: { completedOrders: 2 } }, null],
    ['a customer offered it already', { body: { completedOrders: 1 } }, '7'],
    ['a customer whose record cannot be read', { status: 500, body: {} }, null],
  ])('offer nothing to %s, and store nothing', async (_case, reply, stored) => {
    backend.server.on('GET', CLIENT, reply);
    if (stored) {
      await AsyncStorage.setItem('RateModalShown', stored);
    }
    // The clock is taken before the order opens, so a delay started by the screen would run on it.
    // The answers arrive first and then the whole delay passes, which makes the missing dialog a
    // real result and not one looked for too early.
    takeTheClock();
    await openTabs({ status: 'DELIVERED', clientRate: 5 });
    await answersArrive();
    await clockMoves(APP_RATE_DELAY_MS);
    expect(appRatingShows()).toBe(false);
    expect(await AsyncStorage.getItem('RateModalShown')).toBe(stored);
  });
});

describe('sending a multi-ride order again', () => {
  // Turns the parts of the first posted order into pairs of name and value. A file has no value
  // and reads as its name and type, such as "a.jpg image/jpeg". With nothing posted the list is
  // empty.
  const partsSent = () =>
    (sent('POST', ORDERS)[0]?.parts ?? []).map((part: RecordedPart) => [
      part.name,
      part.value ?? `${part.filename} ${part.type}`,
    ]);

  it.each<[string, Partial<MultiRideOrder>, boolean | undefined, boolean]>([
    ['an order on its way', { status: 'ACCEPTED' }, true, false],
    ['a delivered order', { status: 'DELIVERED', clientRate: 5 }, true, true],
    ['an order its courier cancelled', { status: 'CANCELLED_BY_PROVIDER' }, true, true],
    [
      'a delivered order of a customer not allowed them',
      { status: 'DELIVERED', clientRate: 5 },
      undefined,
      false,
    ],
  ])('is offered for %s: %s', async (_case, order, allowed, offered) => {
    signIn(allowed);
    await openTabs(order);
    expect(resendBar() !== null).toBe(offered);
  });

  // The expected parts are split in two because the ride count or the price groups stand between
  // them, and the comparison is sensitive to order.
  const BASE = [
    ['details', 'Three rides to the office'],
    ['clientAddress', 'Office'],
    ['clientLocation', '{"lat":30.05,"lng":31.24}'],
  ];
  const REST = [
    ['clientLocationPlaceName', 'Office tower'],
    ['attachments', 'a.jpg image/jpeg'],
  ];
  // Of the three photo addresses only the https one becomes a part, so the phone's own files are
  // left out. In the grouped case the count of 0 gives way to `clientPrices`: two rides at 10 and
  // one at 7.5, sent as JSON text. The promo code does not appear among the expected parts.
  it.each<[string, Partial<MultiRideOrder>, string[][]]>([
    ['placed by number', {}, [...BASE, ['numberOfRides', '3'], ...REST]],
    [
      'whose photos name addresses on a phone, by their web addresses only',
      {
        attachments: [
          'file:///storage/emulated/0/DCIM/b.jpg',
          'https://files.tovra.test/rides/a.jpg',
          'content://media/external/images/media/9',
        ],
      },
      [...BASE, ['numberOfRides', '3'], ...REST],
    ],
    [
      'placed by groups, breakable, with a promo code',
      {
        numberOfRides: 0,
        clientPrices: rideGroups([10, 2], [7.5, 1]),
        canBeBroken: true,
        promoCode: { amount: 10 },
      },
      [
        ...BASE,
        ['clientPrices', '[{"rideCost":10,"ridesCount":2},{"rideCost":7.5,"ridesCount":1}]'],
        ...REST,
        ['canBeBroken', 'true'],
      ],
    ],
  ])(
    'posts the order %s once, and shows the new order’s waiting screen',
    async (_case, order, parts) => {
      backend.server.on('POST', ORDERS, { status: 201, body: { id: 91, status: 'PENDING' } });
      await openTabs({ status: 'DELIVERED', clientRate: 5, ...order });
      press(t<string>('resend_bid_order'));
      await waitFor(() => expect(standInProps('orderWithPhoneDetails')).toEqual({ orderId: 91 }));
      expect(sent('POST', ORDERS)).toHaveLength(1);
      expect(partsSent()).toEqual(parts);
    },
  );

  it('answered without the new order tells of an error and shows no screen', async () => {
    // A success without an id gives no order to go to, so it has to end as a failure, with the
    // resend bar back once the dialog is closed.
    backend.server.on('POST', ORDERS, { body: { status: 'PENDING' } });
    await openTabs({ status: 'DELIVERED', clientRate: 5 });
    press(t<string>('resend_bid_order'));
    await waitFor(() => expect(modalShowing(t<string>('ui-error-happened'))).toBe(true));
    expect(standInProps('orderWithPhoneDetails')).toBeUndefined();
    press(t<string>('skip'));
    await waitFor(() => expect(resendBar()).toBeTruthy());
  });
});

describe('a multi-ride order with fields of another type', () => {
  // The cast is needed because these values break the type on purpose: objects and a list where
  // the screen expects text.
  const spoilt = {
    details: { ar: 'ثلاث رحلات' },
    clientLocationPlaceName: ['Office tower'],
    provider: { user: { name: { first: 'Karim' }, phone: 'call +20 109 988;x=1' } },
  } as unknown as Partial<MultiRideOrder>;

  it.each([undefined, 'chat'])('shows its tabs without them, opened on %s', async page => {
    await openTabs(spoilt, page);
    await settleNavigation();
    expect(showingScreen().getByText(t<string>('order_details', { orderId: 4 }))).toBeTruthy();
    expect(showingScreen().queryByTestId('screenFailure')).toBeNull();
  });

  it('calls the courier on the number at the start of their phone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      // The leading space is dropped and the number ends at the semicolon, so " +20 109 988;x=1"
      // is dialled as "+20 109 988", inner spaces kept.
      await openTabs({ provider: { user: { name: 'Karim', phone: ' +20 109 988;x=1' } } });
      await settleNavigation();
      fireEvent.press(showingScreen().getByTestId('callCourier'));
      expect(openURL).toHaveBeenCalledWith('tel:+20 109 988');
    } finally {
      openURL.mockRestore();
    }
  });

  it('offers no call for a phone without a number at its start', async () => {
    await openTabs({ provider: { user: { name: 'Karim', phone: 'ask the office: 0100' } } });
    await settleNavigation();
    // Finding the courier's name first shows that the card is drawn, so the missing call button is
    // due to the phone, whose digits come only after words.
    expect(within(showingScreen().getByTestId('courierCard')).getByText('Karim')).toBeTruthy();
    expect(showingScreen().queryByTestId('callCourier')).toBeNull();
  });
});
