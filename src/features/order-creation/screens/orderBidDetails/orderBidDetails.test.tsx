import { ActivityIndicator } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import type { BidOrder } from '@services/orders/orderRecords';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { exitApp, pressHardwareBack } from '@test/doubles/backHandler';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { aBidOrder, aCustomer, anAppSettings, anOffer } from '@test/fixtures/orders';
import { meanwhile } from '@test/render/meanwhile';
import { clockMoves, takeTheClock } from '@test/render/testClock';
import { RESEND_DELAY_MS } from '@components/orders/orderAgain';
import { answersArrive } from '@test/http/requestsInFlight';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';
import { openOnOrderStack } from '@test/render/orderFlow';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';

const backend = setUpBackend(() => aCustomer());
const session = setUpRealTimeSession(7);

const OFFERS = '/v1/order-bids/17/offers';
/**
 * Offer ids count up from 40, so page(2, 2) holds offers 40 and 41 with a total of 2. Without a
 * second argument the page carries no total.
 */
const page = (count: number, totalCount?: number) => ({
  body: {
    data: Array.from({ length: count }, (_, at) => anOffer({ id: 40 + at })),
    pageCount: 1,
    page: 1,
    totalCount,
  },
});
/**
 * Compares the whole path, so the loads of another order's offers are not counted.
 */
const offerLoads = () => backend.server.requests.filter(request => request.path === OFFERS);
const offersCount = (count: number) => t<string>('offers-number', { x: count });
/**
 * `getByText` throws when the text is absent or there more than once, so this also asserts that it
 * shows exactly once, and `waitFor` can retry it.
 */
const shows = (text: string) => expect(showingScreen().getByText(text)).toBeTruthy();
const press = (text: string) => fireEvent.press(showingScreen().getByText(text));
const openBidOrder = (orderId: number | string = 17) =>
  openOnOrderStack({ name: 'order-bid-details', passProps: { orderId } });
/**
 * Lays the given fields over the fixture's order and waits for two things, since the order and its
 * offers are separate requests: first the count, then the name on the offer's row. A test that
 * goes on from here starts with both loads ended.
 */
const loadedWith = async (bidOrder: Partial<BidOrder>) => {
  backend.server.on('GET', '/v1/order-bids/17', { body: aBidOrder(bidOrder) });
  await openBidOrder();
  await waitFor(() => shows(offersCount(1)), { timeout: 5000 });
  await waitFor(() => shows('Karim'));
};
// The cancel bar shows, and the question of its dialog has gone.
const cancelBarAlone = () =>
  waitFor(() => expect(showingScreen().getAllByText(t<string>('cancel-order'))).toHaveLength(1));
const spinnerShows = () => showingScreen().UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * The cast lets a test send an id of either type, number or text. The 7 in the event's name is the
 * one the session is set up with.
 */
const emitOffer = (bid: unknown) => session.writer.event.emit('newOffer/7', { bid } as never);

// The store is shared by the whole file and some tests take it offline, so the connection is set
// again before each one.
beforeEach(() => {
  onPlatform('android');
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  (Snackbar.show as jest.Mock).mockClear();
  backend.server.on('GET', '/v1/order-bids/17', { body: aBidOrder() });
  backend.server.on('GET', OFFERS, page(1, 1));
});
// Cleaning up here and not in the tests also covers one that fails halfway. The calls of `exitApp`
// must be cleared, or a second test that expects exactly one call would count the earlier one too.
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
  exitApp.mockClear();
});

describe('the offers of a bid order', () => {
  it('load, follow the live offers, sort, and lead through an offer to the accepted order alone on the order stack', async () => {
    // Asked for before the screen opens, so the subscription made while it loads is not missed.
    // Its `ended` is awaited at the end of the test.
    const listening = session.server.subscriberOf('newOffer/7');
    await openOnOrderStack({ name: 'order-bid-details', passProps: { orderId: '17' } });
    await waitFor(() => shows(offersCount(1)), { timeout: 5000 });
    shows(t<string>('order', { x: 17 }));
    // The id was handed over as a text, and still there is one load only, of page 1 and without
    // `sortBy`, as no sort is chosen yet.
    expect(offerLoads().map(({ query }) => query)).toEqual([{ page: '1', limit: '10' }]);
    const { ended } = await meanwhile(() => listening);

    // A new offer of this bid order, told with its id as a text, reloads page 1 and its count.
    backend.server.on('GET', OFFERS, page(2, 2));
    emitOffer('17');
    await waitFor(() => shows(offersCount(2)));
    expect(offerLoads()).toHaveLength(2);

    // One of another bid order changes nothing: the next one of this order is the only reload.
    const reloads = appStore.getState().list.offersList ?? 0;
    // That nothing happens cannot be waited for, so the event of order 18 is followed by one of
    // order 17. Had the first counted as well, the store's counter would stand at reloads + 2 and
    // not at reloads + 1.
    emitOffer(18);
    emitOffer(17);
    await waitFor(() => expect(offerLoads()).toHaveLength(3));
    expect(appStore.getState().list.offersList).toBe(reloads + 1);

    // One that comes while a page loads reloads once that load has ended.
    const held = heldReply(page(3, 3));
    // Load 4 is held open while one more offer comes in. The counter reaches reloads + 3, one for
    // each of the three events of order 17 since it was read, and load 5 is awaited only after the
    // release.
    backend.server.on('GET', OFFERS, held.handler);
    emitOffer(17);
    await waitFor(() => expect(offerLoads()).toHaveLength(4));
    emitOffer(17);
    await waitFor(() => expect(appStore.getState().list.offersList).toBe(reloads + 3));
    // Replaced before the release, so that the held load still answers with a total of 3 and the
    // one that follows it brings no total.
    backend.server.on('GET', OFFERS, page(3));
    held.release();
    await waitFor(() => expect(offerLoads()).toHaveLength(5));
    // The last page had no count: the count shown stays.
    await waitFor(() => shows(offersCount(3)));

    press(t<string>('filter'));
    // The sheet is looked up in the whole tree, not on the showing screen. Label 1 belongs to the
    // second sort value, which reaches the query as DISTANCE, and the list starts again from page
    // 1.
    fireEvent.press(screen.getByText(t<string[]>('sort-by')[1]));
    await waitFor(() => expect(offerLoads()).toHaveLength(6));
    expect(offerLoads()[5].query).toEqual({ sortBy: 'DISTANCE', page: '1', limit: '10' });

    backend.server.on('GET', '/v1/app-settings', { body: [anAppSettings()] });
    // Offer 40 is the first one of a page, so the first of the three rows named Karim leads to it.
    // The id 3 in this answer is what the next screen shows as "order 3".
    backend.server.on('POST', '/v1/order-bids/17/offers/40/accept', { body: { id: 3 } });
    fireEvent.press(showingScreen().getAllByText('Karim')[0]);
    await settleNavigation();
    await waitFor(() => press(t<string>('accept-offer')));
    await waitFor(() => shows('order 3'));
    const accepted = backend.server.requests.find(request => request.method === 'POST');
    expect(accepted?.body).toEqual({ offerId: 40, orderBidId: 17 });
    // The bid order and offer screens have left the order stack, and its list its listening.
    await meanwhile(() => ended);
    // These look through the whole tree, so a bid order or offer screen still kept beneath the
    // accepted order would be found and fail the test.
    expect(screen.queryByText(t<string>('offer-details'))).toBeNull();
    expect(screen.queryByText(t<string>('order', { x: 17 }))).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('the bid order screen', () => {
  it('shows no connection, a failed load with its retry, the spinner and the order, in this order', async () => {
    appStore.dispatch(connectivityChanged(false, 'none'));
    await openBidOrder();
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
    shows(t<string>('order', { x: 17 }));
    // Offline, no request may go out. The title is there all the same, since it comes from the id
    // and not from a loaded order.
    expect(backend.server.requests).toEqual([]);

    backend.server.on('GET', '/v1/order-bids/17', { status: 500, body: {} });
    // Coming back online starts the load without a press, so the failing route has to be in place
    // before this.
    act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    await waitFor(() => shows(t<string>('ui-error-happened')));

    // Holding the reply keeps the retry's load open long enough to see the spinner; an immediate
    // answer could replace it before the check.
    const held = heldReply({ body: aBidOrder() });
    backend.server.on('GET', '/v1/order-bids/17', held.handler);
    press(t<string>('retry'));
    await waitFor(() => expect(spinnerShows()).toBe(true));
    held.release();
    await waitFor(() => shows(offersCount(1)));
    await waitFor(() => shows('Karim'));
  });

  it('keeps the order and its offers under the offline view, and shows them while it loads the order again online', async () => {
    await loadedWith({});
    await act(() => {
      appStore.dispatch(connectivityChanged(false, 'none'));
    });
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
    shows(t<string>('order', { x: 17 }));
    expect(showingScreen().queryByText('Karim')).toBeNull();

    // Held before the connection returns, so the checks below run while the second load of the
    // order is still open.
    const held = heldReply({ body: aBidOrder() });
    backend.server.on('GET', '/v1/order-bids/17', held.handler);
    const orderLoads = () =>
      backend.server.requests.filter(request => request.path === '/v1/order-bids/17');
    await act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    // The first load is the one of `loadedWith`, the second comes from going online again. With
    // the old record still there, no spinner may replace it.
    await waitFor(() => expect(orderLoads()).toHaveLength(2));
    expect(spinnerShows()).toBe(false);
    shows('Karim');
    shows(offersCount(1));
    // Only the order is read again; the offers keep the page they had.
    expect(offerLoads()).toHaveLength(1);

    held.release();
    await waitFor(() => expect(spinnerShows()).toBe(false));
    shows('Karim');
  });

  it('loads the order of another id handed to it while it shows, with that order’s offers', async () => {
    await openBidOrder();
    await waitFor(() => shows(offersCount(1)));
    // With order 18 held, the moment between the two orders can be checked: the count of order 17
    // must be gone and the spinner there, or old offers would stand under the new order.
    const held = heldReply({ body: aBidOrder({ id: 18 }) });
    backend.server.on('GET', '/v1/order-bids/18', held.handler);
    backend.server.on('GET', '/v1/order-bids/18/offers', page(2, 2));

    await act(() => AppNavigation.push({ name: 'order-bid-details', passProps: { orderId: 18 } }));
    await waitFor(() => expect(spinnerShows()).toBe(true));
    expect(showingScreen().queryByText(offersCount(1))).toBeNull();
    held.release();
    await waitFor(() => shows(offersCount(2)));
    shows(t<string>('order', { x: 18 }));
    // Both offers of page(2, 2) come from the same fixture and carry the same name, so two rows
    // are expected and `shows` would throw.
    await waitFor(() => expect(showingScreen().getAllByText('Karim')).toHaveLength(2));
  });

  // The third column is the customer's `canCreateMultiRide`, the last one the bars expected. Both
  // spellings of the multi-ride type appear: one is refused with false, the other allowed with
  // true.
  it.each<[string, Partial<BidOrder>, boolean | undefined, string[]]>([
    ['a pending order', { status: 'PENDING' }, undefined, ['cancel-order']],
    ['a cancelled order', { status: 'CANCELLED' }, undefined, ['resend_bid_order']],
    ['an accepted order', { status: 'ACCEPTED' }, undefined, []],
    ['a cancelled multi-ride order', { status: 'CANCELLED', type: 'MULTI_RIDE_ORDER' }, false, []],
    [
      'a cancelled multi-ride order of a customer allowed them',
      { status: 'CANCELLED', type: 'cou-multi-ride-order' },
      true,
      ['resend_bid_order'],
    ],
  ])('shows the bars of %s', async (_case, bidOrder, canCreateMultiRide, bars) => {
    // Dispatched before the order loads, so the first draw of the bars already reads this
    // customer.
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: { ...aCustomer(), canCreateMultiRide } });
    await loadedWith(bidOrder);
    // Both bars are looked for in each case, so an expected empty list proves that neither shows,
    // and one name proves that the other is absent.
    const shown = (['cancel-order', 'resend_bid_order'] as const).filter(
      bar => showingScreen().queryByText(t<string>(bar)) !== null,
    );
    expect(shown).toEqual(bars);
  });

  it('counts 0 offers of an order without a count until its first page, and waits for offers while there are none', async () => {
    const held = heldReply(page(0, 0));
    // Without a count on the order the header falls back to 0. The held page shows that this 0
    // stands before any offers have arrived, and the page's own total of 0 then keeps it.
    backend.server.on('GET', '/v1/order-bids/17', { body: aBidOrder({ offersCount: undefined }) });
    backend.server.on('GET', OFFERS, held.handler);
    await openBidOrder();
    await waitFor(() => shows(offersCount(0)));
    held.release();
    await waitFor(() => shows(t<string>('wait_offer')));
    expect(showingScreen().getByTestId('embtyOffersAnimation')).toBeTruthy();
    shows(offersCount(0));
  });

  it('offers the sort on the offers tab only', async () => {
    await loadedWith({});
    // The header draws the sort row for tab index 0 alone, so opening the second tab removes it
    // and going back draws it again.
    press(t<string>('order-details'));
    await waitFor(() => expect(showingScreen().queryByText(t<string>('filter'))).toBeNull());
    press(t<string>('received-offers'));
    await waitFor(() => shows(t<string>('filter')));
  });
});

describe('cancelling a pending bid order', () => {
  it.each(['android', 'ios'] as const)(
    'on %s sends the cancel once confirmed and closes the order flow; back then leaves the app',
    async os => {
      onPlatform(os);
      backend.server.on('PUT', '/v1/order-bids/17/cancel', { body: '' });
      await loadedWith({});
      press(t<string>('cancel-order'));
      // The press on the bar only asks; the request goes out with "ok". The dialog is looked up in
      // the whole tree.
      fireEvent.press(screen.getByText(t<string>('ok')));
      await waitFor(() => shows('home'));
      const cancel = backend.server.requests.find(({ method }) => method === 'PUT');
      expect(cancel?.body).toEqual({ orderId: 17 });

      // Had the order flow stayed on the main stack, back would have returned to it. One call of
      // `exitApp` shows that nothing was left to go back to.
      await act(async () => pressHardwareBack());
      expect(exitApp).toHaveBeenCalledTimes(1);
    },
  );

  // Both cases are answers of the server, which end in the dialog, unlike a lost connection, which
  // ends in the snackbar. Without a message in the body the general text stands in.
  it.each([
    ['a refusal without words', { status: 422, body: {} }, 'ui-error-happened'],
    [
      'a refusal with the server’s words',
      { status: 422, body: { error: { errors: [{ message: 'Already taken' }] } } },
      'Already taken',
    ],
  ] as const)('that meets %s shows them in a dialog and keeps the bar', async (_c, reply, text) => {
    backend.server.on('PUT', '/v1/order-bids/17/cancel', reply);
    await loadedWith({});
    press(t<string>('cancel-order'));
    fireEvent.press(screen.getByText(t<string>('ok')));
    // Only the general text is a translation key; the server's words are compared as they came.
    const shownText = text === 'ui-error-happened' ? t<string>(text) : text;
    await waitFor(() => expect(screen.getByText(shownText)).toBeTruthy());
    fireEvent.press(screen.getByText(t<string>('skip')));
    await cancelBarAlone();
  });

  it('that gets no answer shows the connection snackbar', async () => {
    await loadedWith({});
    press(t<string>('cancel-order'));
    // The connection is lost only after the order has loaded and just around the press, so the
    // cancel meets the failure and the screen itself is already complete.
    await backend.unreachable(async () => {
      fireEvent.press(screen.getByText(t<string>('ok')));
      await waitFor(() =>
        expect(Snackbar.show).toHaveBeenCalledWith(
          expect.objectContaining({ text: t<string>('ui-networkConnectionError') }),
        ),
      );
    });
    await cancelBarAlone();
  });
});

describe('sending a cancelled bid order again', () => {
  // Undefined as long as no order has been posted, which lets a test assert that nothing was sent.
  const sentParts = () =>
    backend.server.requests.find(
      ({ method, path }) => method === 'POST' && path === '/v1/order-bids',
    )?.parts;

  // Opens the cancelled order, presses the resend and waits for what it sends; the new order
  // then shows.
  async function resend(bidOrder: Partial<BidOrder>) {
    backend.server.on('POST', '/v1/order-bids', { body: aBidOrder({ id: 99 }) });
    backend.server.on('GET', '/v1/order-bids/99', { body: aBidOrder({ id: 99 }) });
    backend.server.on('GET', '/v1/order-bids/99/offers', page(0, 0));
    await loadedWith({ status: 'CANCELLED', ...bidOrder });
    // Taken only after the load, because `loadedWith` waits in real time. From here on the
    // resend's delay moves only when the test moves the clock.
    takeTheClock();
    press(t<string>('resend_bid_order'));
    // One millisecond before the delay ends nothing may have been posted; the single millisecond
    // further down completes it and the order goes out. Letting answers arrive in between gives a
    // request sent too early the time to show up.
    await clockMoves(RESEND_DELAY_MS - 1);
    await answersArrive();
    expect(sentParts()).toBeUndefined();
    await clockMoves(1);
    await answersArrive();
    await waitFor(() => shows(t<string>('order', { x: 99 })));
    await waitFor(() => shows(t<string>('wait_offer')));
    return sentParts() ?? [];
  }
  // Gives the values of all parts with this name, so [] means the part was not sent and ['5'] that
  // it was sent exactly once.
  const valueOf = (parts: { name: string; value?: string }[], name: string) =>
    parts.filter(part => part.name === name).map(part => part.value);

  it('half a second after the press sends the order’s parts as first sent, without its promo code', async () => {
    const parts = await resend({
      notes: ' fragile ',
      orderBidImages: ['https://cdn.tovra.test/bids/17/a.jpg'],
      estimatedPrice: 150,
      promoCode: { amount: 10, appliedOnDeliveryFeesOnly: true },
    });
    // The whole list is compared, so the order of the parts counts and an extra one fails, such as
    // one for the promo code this order had. Notes keep their outer spaces, and the picture goes
    // as a file named after the last piece of its address.
    expect(parts).toEqual([
      { name: 'showPhoneNumber', value: 'true' },
      { name: 'items', value: '[{"description":"Two boxes of tea"}]' },
      { name: 'notes', value: ' fragile ' },
      { name: 'orderBidImages', filename: 'a.jpg', type: 'image/jpeg', size: expect.any(Number) },
      { name: 'estimatedTimeToDeliver', value: '1' },
      { name: 'dropOffLocation', value: '{"lat":30.07,"lng":31.28}' },
      { name: 'pickupLocation', value: '{"lat":30.05,"lng":31.24}' },
      { name: 'billNeeded', value: 'false' },
      { name: 'canBeBroken', value: 'false' },
      { name: 'estimatedPrice', value: '150' },
      { name: 'receiverPhone', value: '01012345678' },
      { name: 'pickupLocationDesc', value: 'Tahrir Square' },
      { name: 'dropOffLocationDesc', value: 'Home' },
      { name: 'dropOffLocationPlaceName', value: 'Home' },
      { name: 'pickupLocationPlaceName', value: 'Tahrir Square' },
      { name: 'estimatedPriceAsText', value: '100 - 500' },
    ]);
  });

  // Each case names only the parts it is about, and [] means absent. `canBeBroken` is true in both
  // bill cases, yet it is left out where `billNeeded` is true and sent where that field is
  // missing. A price of 0, "0" or an empty text counts as no price.
  it.each<[string, Partial<BidOrder>, Record<string, string[]>]>([
    [
      'a store pickup sends the store and no point',
      { pickupDetails: { pickupPlace: { id: 5 }, pickupLocation: { latitude: 1, longitude: 2 } } },
      { pickupPlace: ['5'], pickupLocation: [] },
    ],
    [
      'a bill sends billNeeded and no canBeBroken',
      { billNeeded: true, canBeBroken: true },
      { billNeeded: ['true'], canBeBroken: [] },
    ],
    [
      'no bill field sends canBeBroken only',
      { billNeeded: undefined, canBeBroken: true },
      { billNeeded: [], canBeBroken: ['true'] },
    ],
    ['an estimated price of 0', { estimatedPrice: 0 }, { estimatedPrice: [] }],
    ['an estimated price of "0"', { estimatedPrice: '0' }, { estimatedPrice: [] }],
    ['an empty estimated price', { estimatedPrice: '' }, { estimatedPrice: [] }],
    [
      'blank notes, no receiver and no range',
      { notes: '   ', receiverPhone: undefined, estimatedPriceAsText: undefined },
      { notes: [], receiverPhone: [], estimatedPriceAsText: [] },
    ],
  ])('with %s', async (_case, bidOrder, expected) => {
    const parts = await resend(bidOrder);
    Object.entries(expected).forEach(([name, values]) =>
      expect(valueOf(parts, name)).toEqual(values),
    );
    expect(valueOf(parts, 'promoCode')).toEqual([]);
  });

  it.each([
    [
      'a refusal without words shows the general text',
      { status: 422, body: {} },
      'ui-error-happened',
    ],
    ['an answer without the new order’s id', { body: {} }, 'ui-error-happened'],
  ] as const)('that meets %s, and the bar stays', async (_case, reply, text) => {
    // The second case answers with success but without an id, so there is no new order to open and
    // it has to end as a failure.
    backend.server.on('POST', '/v1/order-bids', reply);
    await loadedWith({ status: 'CANCELLED' });
    press(t<string>('resend_bid_order'));
    // The clock is real here and the resend first waits RESEND_DELAY_MS, so the dialog gets up to
    // 3000 ms to appear.
    await waitFor(() => expect(screen.getByText(t<string>(text))).toBeTruthy(), { timeout: 3000 });
    fireEvent.press(screen.getByText(t<string>('skip')));
    shows(t<string>('resend_bid_order'));
    expect(showingScreen().UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  });

  it('of an order that cannot be built again stops its spinner and tells of an error', async () => {
    // Without a drop-off point the form cannot be built, so the failure comes before any request,
    // and the last check finds nothing posted.
    await loadedWith({ status: 'CANCELLED', dropOffLocation: undefined });
    press(t<string>('resend_bid_order'));
    await waitFor(() => expect(screen.getByText(t<string>('ui-error-happened'))).toBeTruthy());
    expect(showingScreen().UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    expect(sentParts()).toBeUndefined();
  });
});

describe('a bid order read from a record of another shape', () => {
  const notice = (amount: unknown) => t<string>('promo_code_discount', { promoDes: amount });
  // Puts a bar sign where the amount goes and keeps the words before it, so the search below works
  // in whichever language the texts are loaded.
  const [before] = notice('|').split('|');
  // Matches on the opening words only, so a notice with a wrong amount is found too and fails the
  // comparison.
  const noticesShown = () =>
    showingScreen()
      .queryAllByText(new RegExp(`^${before}`))
      .map(node => node.props.children);

  // The number 15 and the text "15" must give the same notice; "fifteen" and a missing amount give
  // none.
  it.each<[string, unknown, string[]]>([
    ['a number', 15, [notice(15)]],
    ['the text of a number', '15', [notice(15)]],
    ['a text of no number', 'fifteen', []],
    ['none', undefined, []],
  ])('tells of a promo code whose amount is %s only with that number', async (_c, amount, told) => {
    await loadedWith({ promoCode: { amount } } as unknown as Partial<BidOrder>);
    expect(noticesShown()).toEqual(told);
  });

  it('shows its offers and its details without the fields of another type', async () => {
    // Objects stand where texts belong, and the items mix a text, an object and a number. React
    // Native throws when an object is drawn as text, so finding the details and the title shows
    // that none was.
    await loadedWith({
      notes: { ar: 'ملاحظة' },
      items: ['Tea', { description: { ar: 'شاي' } }, 7],
      receiverPhone: { number: '0100' },
    } as unknown as Partial<BidOrder>);
    press(t<string>('order-details'));
    await waitFor(() => shows('Tea'));
    shows(t<string>('order', { x: 17 }));
  });
});
