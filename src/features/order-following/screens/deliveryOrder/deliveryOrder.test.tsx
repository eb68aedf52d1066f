/*
 * Drives the delivery order screen inside the rendered application, with a test server answering
 * its requests. The suites follow an order's life: the tabs and the courier card, cancelling, the
 * rating prompts after delivery, and ordering again. Most tests go through openOrder, which sets
 * the order's answer, opens the screen and waits until it has loaded; tests of a failing load open
 * it themselves. The store, the device storage and the spies outlive a test, so beforeEach resets
 * what the tests rely on. Tests that measure a delay take the clock first and move it by hand, and
 * afterEach gives the real one back.
 */
import { ActivityIndicator, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Snackbar } from 'react-native-snackbar';
import { t } from '@i18n/i18n';
import * as appRating from '@services/appRating';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { CancelReason } from '@store/types';
import type { DeliveryOrder } from '@features/order-following/types';
import { pressHardwareBack } from '@test/doubles/backHandler';
import { aFollowedOrder } from '@test/fixtures/orderFollowing';
import { aCustomer, anAppSettings } from '@test/fixtures/orders';
import { heldReply } from '@test/http/heldReply';
import { answersArrive } from '@test/http/requestsInFlight';
import { clockMoves, takeTheClock } from '@test/render/testClock';
import { APP_RATE_DELAY_MS } from '@components/ratings/useRatePrompts';
import { RESEND_DELAY_MS } from '@components/orders/orderAgain';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Handler, Reply } from '@test/http/testServer';
import { inEnglish } from '@test/render/appSettings';
import { openFollowedOrder } from '@test/render/followedOrder';
import { glyphOf, textsBelow } from '@test/render/kitQueries';
import { modalShowing } from '@test/render/modalControls';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { standInProps } from '@test/render/standIns';

const backend = setUpBackend(() => aCustomer());

const ORDER = '/v1/delivery-orders/3';
/**
 * The order matters: the first reason is the one chosen when the panel opens, and the last is the
 * one that asks for details. The ids are numbers here and are sent as text.
 */
const REASONS: CancelReason[] = [
  { id: 11, name: 'Changed my mind' },
  { id: 12, name: 'The courier is late' },
  { id: 13, name: 'Another reason' },
];
/**
 * Icons are drawn as characters of an icon font, so a star can be found on the screen by its text.
 */
const STAR = glyphOf('font-awesome', 'star');
/**
 * Replaced for the whole file so that a press opens no dialer. It resolves by default; one test
 * makes a single call reject.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * Replaced so that accepting the app's rating does not leave for the store, while the call can
 * still be counted.
 */
const goToAppOnStore = jest.spyOn(appRating, 'goToAppOnStore').mockImplementation(() => undefined);

/**
 * Applies to the requests that follow, so it is called before the screen opens, or before a retry
 * to change what the retry gets.
 */
const answerOrder = (order: Partial<DeliveryOrder> = {}) =>
  backend.server.on('GET', ORDER, { body: aFollowedOrder(order) });
/**
 * Filters everything the server has received by method and exact path. The query is a separate
 * field of the request, so it does not affect the match.
 */
const sent = (method: string, path: string) =>
  backend.server.requests.filter(request => request.method === method && request.path === path);
/**
 * Searches the whole tree because panels and dialogs are not part of the showing screen. It throws
 * when the text is found twice, so use it only for a text that appears once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const title = () => t<string>('order', { x: 3 });

// The order's screen, shown once its order has loaded.
async function openOrder(order: Partial<DeliveryOrder> = {}, props: { page?: string } = {}) {
  // Waits for something that only a loaded order draws. Opened on a page, that is the courier card
  // of the details tab; otherwise it is the step labels of the tracking tab. An order that is
  // meant to fail cannot be opened this way, since neither would appear.
  answerOrder(order);
  await openFollowedOrder('order', { orderId: 3, ...props });
  await answersArrive();
  const shown = props.page ? 'orderProviderCard' : 'stepLabel';
  await waitFor(() => expect(showingScreen().queryAllByTestId(shown)).not.toEqual([]));
}

inEnglish();
beforeEach(async () => {
  // The mark that the app's rating has been offered lives in this storage; left over from one
  // test, it would silence the offer in the next.
  await AsyncStorage.clear();
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  // With reasons already in the store the cancel panel opens without a request. The tests of
  // loading them empty this list first.
  appStore.dispatch({ type: 'CANCEL_REASONS', payload: REASONS });
  (Snackbar.show as jest.Mock).mockClear();
  openURL.mockClear();
  backend.server.on('GET', '/v1/app-settings', { body: [anAppSettings()] });
  backend.server.on('GET', /\/chat-messages$/, { body: [] });
  // Five completed orders keep the app's rating away, as it is offered only at exactly one. Tests
  // that want the offer answer with another count.
  backend.server.on('GET', '/v1/clients/7', {
    body: { user: aCustomer().user, completedOrders: 5 },
  });
});
afterEach(() => jest.useRealTimers());

describe('the delivery order screen', () => {
  it('opens on the tracking tab under the order’s title, whose icon opens an issue about the order', async () => {
    await openOrder();
    expect(showingScreen().getByText(title())).toBeTruthy();
    expect(showingScreen().queryByTestId('orderProviderCard')).toBeNull();
    fireEvent.press(showingScreen().getByTestId('orderIssue'));
    await settleNavigation();
    // The issue form receives the order's id as text, "3", although the screen was opened with the
    // number 3.
    expect(standInProps('issueModal')).toEqual({ type: 'ORDER', externalOrderId: '3' });
  });

  it('opened on a page shows the details with the courier at once, and the tracking tab hides the courier', async () => {
    await openOrder({}, { page: 'chat' });
    expect(showingScreen().getByTestId('orderProviderCard')).toBeTruthy();
    expect(showingScreen().getByTestId('chat-input')).toBeTruthy();
    // The courier card belongs to the details tab only, so its disappearance shows that the tab
    // has changed.
    fireEvent.press(showingScreen().getByText(t<string>('order-tracking')));
    await waitFor(() => expect(showingScreen().queryByTestId('orderProviderCard')).toBeNull());
  });

  it.each([
    ['ACCEPTED', true],
    ['DELIVERED', false],
    ['CANCELLED_BY_PROVIDER', false],
  ])('of a %s order takes new messages: %s', async (status, input) => {
    await openOrder({ status }, { page: 'chat' });
    expect(showingScreen().queryByTestId('chat-input') !== null).toBe(input);
  });

  it('that fails to load shows its title and a retry, which loads it again', async () => {
    backend.server.on('GET', ORDER, { status: 500, body: {} });
    await openFollowedOrder('order', { orderId: 3 });
    await waitFor(() => expect(showingScreen().getByText(t<string>('retry'))).toBeTruthy());
    expect(showingScreen().getByText(title())).toBeTruthy();
    answerOrder();
    press(t<string>('retry'));
    // The failed load drew no steps, so the five labels can only come from the second request.
    await waitFor(() => expect(showingScreen().getAllByTestId('stepLabel')).toHaveLength(5));
  });

  it('offline shows the no-connection view on both tabs under its bar', async () => {
    await openOrder({}, { page: 'chat' });
    expect(showingScreen().getByTestId('chat-input')).toBeTruthy();
    // The order has loaded by now, so this checks that losing the connection hides content already
    // on the screen and not just a pending load.
    act(() => {
      appStore.dispatch(connectivityChanged(false, 'none'));
    });
    expect(showingScreen().queryByTestId('chat-input')).toBeNull();
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
    fireEvent.press(showingScreen().getByText(t<string>('order-tracking')));
    // Wait for the card to go before looking for the animation again; until then the check could
    // be met by the details tab.
    await waitFor(() => expect(showingScreen().queryByTestId('orderProviderCard')).toBeNull());
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
    expect(showingScreen().getByText(title())).toBeTruthy();
  });
});

describe('the courier card', () => {
  // The call needs both an order still under way and a phone: the first row has both, the next two
  // have ended, and the last has no number.
  it.each<[string, Partial<DeliveryOrder>, boolean]>([
    ['an order on its way', {}, true],
    ['a delivered order', { status: 'DELIVERED', clientRate: 4 }, false],
    ['a cancelled order', { status: 'CANCELLED_BY_PROVIDER' }, false],
    [
      'a courier without a phone',
      { provider: { user: { id: 90, name: 'Karim', phone: null }, rate: 4.5 } },
      false,
    ],
  ])('of %s offers the call: %s', async (_case, order, call) => {
    await openOrder(order, { page: 'chat' });
    expect(showingScreen().queryByTestId('callCourier') !== null).toBe(call);
  });

  it('calls the courier, and a call that cannot be made changes nothing', async () => {
    await openOrder({}, { page: 'chat' });
    fireEvent.press(showingScreen().getByTestId('callCourier'));
    // Only the second call rejects. Both presses must still reach the dialer with the same
    // address, and the screen must stay as it was.
    openURL.mockRejectedValueOnce(new Error('no dialer'));
    fireEvent.press(showingScreen().getByTestId('callCourier'));
    await settleNavigation();
    expect(openURL.mock.calls).toEqual([['tel:+201099887766'], ['tel:+201099887766']]);
    expect(showingScreen().getByText(title())).toBeTruthy();
  });

  it('opens the courier’s ratings', async () => {
    await openOrder({}, { page: 'chat' });
    const card = within(showingScreen().getByTestId('orderProviderCard'));
    expect(card.getByText('Karim')).toBeTruthy();
    expect(card.getByText('(4.5)')).toBeTruthy();
    fireEvent.press(card.getByText('Karim'));
    await settleNavigation();
    expect(standInProps('ratings')).toEqual({ provider: aFollowedOrder().provider });
  });
});

describe('the courier of an order, from a record of another shape', () => {
  const courier = aFollowedOrder().provider!;

  it('shows without the fields of another type, and calls the number at the start of the phone', async () => {
    // The cast lets in shapes that the type forbids: a name and notes that are objects. The screen
    // has to load all the same and leave those fields out.
    await openOrder(
      {
        provider: {
          ...courier,
          user: { id: 90, name: { first: 'Karim' }, phone: '+20 109 988;x=1' },
        },
        notes: { ar: 'ملاحظة' },
      } as unknown as Partial<DeliveryOrder>,
      { page: 'chat' },
    );
    const card = within(showingScreen().getByTestId('orderProviderCard'));
    expect(card.getByText('(4.5)')).toBeTruthy();
    fireEvent.press(showingScreen().getByTestId('callCourier'));
    // The number ends at the first character that cannot belong to it: "+20 109 988;x=1" is called
    // as "+20 109 988". In a tel address a semicolon starts parameters, so the rest must not pass
    // into it.
    expect(openURL.mock.calls).toEqual([['tel:+20 109 988']]);
  });

  // A number counts only at the start of the text: "call 0100 123" holds digits but begins with a
  // word, so it offers no call. A phone that is not text is treated as missing.
  it.each<[string, unknown]>([
    ['no digit', 'ask the office'],
    ['a number after other words', 'call 0100 123'],
    ['no text', { number: '0100' }],
  ])('offers no call for a phone of %s', async (_case, phone) => {
    await openOrder(
      {
        provider: { ...courier, user: { id: 90, name: 'Karim', phone } },
      } as Partial<DeliveryOrder>,
      { page: 'chat' },
    );
    // The courier still shows by name, so a phone that cannot be used costs the card its call
    // button and nothing else.
    expect(
      within(showingScreen().getByTestId('orderProviderCard')).getByText('Karim'),
    ).toBeTruthy();
    expect(showingScreen().queryByTestId('callCourier')).toBeNull();
  });

  // The ratings are opened for a user with an id. Without one the press does nothing, and the card
  // stays on the screen.
  it.each<[string, unknown]>([
    ['without a user', { rate: 4 }],
    ['whose user has no id', { user: { name: 'Karim' }, rate: 4 }],
  ])('%s opens no ratings', async (_case, provider) => {
    await openOrder({ provider } as Partial<DeliveryOrder>, { page: 'chat' });
    fireEvent.press(showingScreen().getByTestId('orderProviderCard'));
    await settleNavigation();
    expect(standInProps('ratings')).toBeUndefined();
    expect(showingScreen().getByTestId('orderProviderCard')).toBeTruthy();
  });
});

describe('cancelling the order', () => {
  const STATUS = '/v1/delivery-orders/3/status';
  // Waits for the panel's title, because the panel may open only after the reasons have been
  // loaded.
  const openPanel = async () => {
    press(t<string>('cancel'));
    await waitFor(() => expect(screen.getByText(t<string>('choose-cancel-reason'))).toBeTruthy());
  };
  const sendCancel = () => press(t<string>('send'));

  it('sends the first reason when the customer sends the panel untouched, and closes it', async () => {
    backend.server.on('PATCH', STATUS, { body: '' });
    await openOrder();
    await openPanel();
    sendCancel();
    await waitFor(() => expect(sent('PATCH', STATUS)).toHaveLength(1));
    // Nothing was chosen, so the first reason goes out: id 11 as "11". The order's id is sent as
    // text too.
    expect(sent('PATCH', STATUS)[0].body).toEqual({
      deliveryOrderId: '3',
      status: 'CANCELLED_BY_CLIENT',
      cancelReason: '11',
    });
  });

  it('asks for the details of the last reason, clears them when another is chosen, and never sends them', async () => {
    backend.server.on('PATCH', STATUS, { body: '' });
    await openOrder();
    await openPanel();
    press('Another reason');
    const details = () => screen.queryByText(t<string>('reason-details'));
    expect(details()).toBeTruthy();
    // Sent with the details still empty, this must show the required-field error and make no
    // request.
    sendCancel();
    await waitFor(() => expect(screen.getByText(t<string>('input-required-error'))).toBeTruthy());
    expect(sent('PATCH', STATUS)).toEqual([]);

    // Moving to another reason and back removes the field and its error; the error must not return
    // with the field.
    press('The courier is late');
    expect(details()).toBeNull();
    press('Another reason');
    expect(screen.queryByText(t<string>('input-required-error'))).toBeNull();
    // The field is found by its empty value, which works only while it is the one empty input on
    // the screen.
    fireEvent.changeText(screen.getByDisplayValue(''), 'Found it elsewhere');
    sendCancel();
    await waitFor(() => expect(sent('PATCH', STATUS)).toHaveLength(1));
    expect(sent('PATCH', STATUS)[0].body).toMatchObject({ cancelReason: '13' });
    // The details are required from the customer but stay on the device: the request carries only
    // the reason's id.
    expect(JSON.stringify(sent('PATCH', STATUS)[0].body)).not.toContain('Found it');
  });

  it('with a single reason asks for its details at once', async () => {
    // A single reason is both the first, and so chosen at the start, and the last, so its details
    // are asked for without a press.
    appStore.dispatch({ type: 'CANCEL_REASONS', payload: [REASONS[0]] });
    await openOrder();
    await openPanel();
    expect(screen.getByText(t<string>('reason-details'))).toBeTruthy();
  });

  it('without reasons in the store loads them and then opens the panel', async () => {
    // An empty list makes the press on cancel fetch the reasons first; the panel opens once they
    // have arrived.
    appStore.dispatch({ type: 'CANCEL_REASONS', payload: [] });
    backend.server.on('GET', '/v1/cancel-reasons', { body: { data: REASONS } });
    await openOrder();
    await openPanel();
    expect(sent('GET', '/v1/cancel-reasons')[0].query).toEqual({ type: 'CLIENT' });
    expect(screen.getByText('The courier is late')).toBeTruthy();
  });

  it('without reasons in the store tells when they cannot be loaded', async () => {
    appStore.dispatch({ type: 'CANCEL_REASONS', payload: [] });
    backend.server.on('GET', '/v1/cancel-reasons', { status: 500, body: {} });
    await openOrder();
    press(t<string>('cancel'));
    await waitFor(() => expect(modalShowing(t<string>('ui-error-happened'))).toBe(true));
    // The failure is told in a dialog, and the panel does not open, since it would have no reason
    // to offer.
    expect(screen.queryByText(t<string>('choose-cancel-reason'))).toBeNull();
  });

  it('that the server refuses tells its words; the order stays', async () => {
    backend.server.on('PATCH', STATUS, {
      status: 422,
      body: { error: { errors: [{ message: 'Too late to cancel' }] } },
    });
    await openOrder();
    await openPanel();
    sendCancel();
    await waitFor(() => expect(modalShowing('Too late to cancel')).toBe(true));
    press(t<string>('skip'));
    await waitFor(() => expect(modalShowing('Too late to cancel')).toBe(false));
    // The cancel bar is drawn only for an accepted order, so finding it again shows that the
    // refusal left the status unchanged.
    expect(showingScreen().getByText(t<string>('cancel'))).toBeTruthy();
  });
});

describe('the rating prompts of a delivered order', () => {
  const RATE = '/v1/delivery-orders/3/rate';
  const CLIENT = '/v1/clients/7';
  const ratingShows = () => modalShowing(t<string>('provider-rating'));
  const appRatingShows = () => modalShowing(t<string>('welcome'));
  const answerClient = (completedOrders: number) =>
    backend.server.on('GET', CLIENT, { body: { user: aCustomer().user, completedOrders } });
  // The stars are counted from zero here, so index 2 is the third star and gives a rating of 3.
  const thirdStar = () => within(screen.getByTestId('ratingForm')).getAllByText(STAR)[2];

  it('ask for the courier’s rating, send three stars as the customer’s, then offer the app’s rating once', async () => {
    backend.server.on('PATCH', RATE, { body: '' });
    answerClient(1);
    await openOrder({ status: 'DELIVERED' });
    await waitFor(() => expect(ratingShows()).toBe(true));

    // Pressed before a star is chosen, the button must send nothing; the request expected further
    // down comes from the second press.
    press(t<string>('rate'));
    expect(sent('PATCH', RATE)).toEqual([]);
    fireEvent.press(thirdStar());
    expect(screen.getByText('(3)')).toBeTruthy();
    press(t<string>('rate'));
    await waitFor(() => expect(ratingShows()).toBe(false));
    expect(sent('PATCH', RATE)[0].body).toEqual({
      clientRate: 3,
      clientComment: '',
      userType: 'CLIENT',
    });

    // The customer's record is asked for only after the rating is done. The app's dialog then
    // waits for its own delay, which is why it is not showing yet on the next line.
    await waitFor(() => expect(sent('GET', CLIENT)).toHaveLength(1));
    expect(appRatingShows()).toBe(false);
    await waitFor(() => expect(appRatingShows()).toBe(true));
    // The mark holds the customer's id, so it tells for whom the offer has been made.
    expect(await AsyncStorage.getItem('RateModalShown')).toBe('7');
    expect(textsBelow(screen.getByTestId('rateApp'))).toContain(
      t<string>('rate_my_app_with_first_order', { name: 'Mona' }),
    );
    fireEvent.press(within(screen.getByTestId('rateApp')).getByText(t<string>('rate')));
    expect(goToAppOnStore).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(appRatingShows()).toBe(false));
  });

  it('shows a spinner in place of the buttons while the rating is sent, and closes for this visit after a failure', async () => {
    // Holding the answer back keeps the rating on its way long enough to see the spinner. Once
    // released, it fails with the server's words, and the rating dialog closes in spite of the
    // failure.
    const held = heldReply({ status: 500, body: { error: { errors: [{ message: 'Not now' }] } } });
    backend.server.on('PATCH', RATE, held.handler as Handler);
    await openOrder({ status: 'DELIVERED' });
    await waitFor(() => expect(ratingShows()).toBe(true));
    fireEvent.press(thirdStar());
    press(t<string>('rate'));
    await waitFor(() => expect(screen.queryByText(t<string>('not-now'))).toBeNull());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).not.toEqual([]);
    held.release();
    await waitFor(() => expect(modalShowing('Not now')).toBe(true));
    expect(ratingShows()).toBe(false);
  });

  it('takes no second rating while its dialog closes after a quick success, and shows no refusal over it', async () => {
    // Only the first rating succeeds. A second one would be refused with "Rated already", so a
    // press that slips through shows up both in the count of requests and as a text on the screen.
    let ratings = 0;
    backend.server.on('PATCH', RATE, () => {
      ratings += 1;
      return ratings === 1
        ? { body: '' }
        : { status: 409, body: { error: { errors: [{ message: 'Rated already' }] } } };
    });
    await openOrder({ status: 'DELIVERED' });
    await waitFor(() => expect(ratingShows()).toBe(true));
    fireEvent.press(thirdStar());
    press(t<string>('rate'));
    await waitFor(() => expect(sent('PATCH', RATE)).toHaveLength(1));
    await waitFor(() => expect(ratingShows()).toBe(false));
    // The dialog bounces out for a while: a button of it that shows again takes a press.
    const rateButton = () => screen.queryAllByText(t<string>('rate'))[0];
    // Either the button shows again while the dialog is leaving or the form is already gone. Both
    // are accepted, and the press is tried only in the first case.
    await waitFor(() => expect(!!rateButton() || !screen.queryByTestId('ratingForm')).toBe(true));
    if (rateButton()) {
      fireEvent.press(rateButton());
    }
    await answersArrive();
    expect(sent('PATCH', RATE)).toHaveLength(1);
    expect(screen.queryByText('Rated already')).toBeNull();
  });

  it('put off with “not-now” or the back button is asked again at the next visit', async () => {
    // Taken before the order opens, so that the delay of the app's rating can be run out by hand
    // further down.
    takeTheClock();
    await openOrder({ status: 'DELIVERED' });
    await waitFor(() => expect(ratingShows()).toBe(true));
    press(t<string>('not-now'));
    await waitFor(() => expect(ratingShows()).toBe(false));
    // The rate-the-app check that follows, and its dialog's wait, bring the rating back no more.
    await answersArrive();
    await clockMoves(APP_RATE_DELAY_MS);
    expect(ratingShows()).toBe(false);

    // The server still answers with an order that has no rating, and putting it off lasted only
    // for the earlier visit, so opening the order again asks again.
    await openOrder({ status: 'DELIVERED' });
    await waitFor(() => expect(ratingShows()).toBe(true));
    await act(async () => pressHardwareBack());
    await waitFor(() => expect(ratingShows()).toBe(false));
  });

  // The offer needs a count of exactly one and no mark in storage. The last row has the count but
  // carries the mark of customer 7, so it gets no offer.
  it.each<[string, number, string | null, boolean]>([
    ['a first completed order', 1, null, true],
    ['no completed order', 0, null, false],
    ['a second completed order', 2, null, false],
    ['a first order of a customer offered it already', 1, '7', false],
  ])(
    'of a rated order offer the app’s rating for %s: %s',
    async (_case, count, stored, offered) => {
      answerClient(count);
      if (stored) {
        await AsyncStorage.setItem('RateModalShown', stored);
      }
      // For an order already rated the check starts as soon as it opens, so the clock has to be
      // taken before that for the delay to run on it.
      takeTheClock();
      await openOrder({ status: 'DELIVERED', clientRate: 5 });
      await answersArrive();
      await clockMoves(APP_RATE_DELAY_MS);
      expect(ratingShows()).toBe(false);
      expect(appRatingShows()).toBe(offered);
      // The storage is read before the server is asked: with a mark in place the customer's record
      // is not requested at all.
      expect(sent('GET', CLIENT)).toHaveLength(stored ? 0 : 1);
      expect(await AsyncStorage.getItem('RateModalShown')).toBe(offered ? '7' : stored);
    },
  );

  it('offer nothing and store nothing when the customer’s record cannot be read', async () => {
    backend.server.on('GET', CLIENT, { status: 500, body: {} });
    takeTheClock();
    await openOrder({ status: 'DELIVERED', clientRate: 5 });
    await answersArrive();
    expect(sent('GET', CLIENT)).toHaveLength(1);
    await clockMoves(APP_RATE_DELAY_MS);
    expect(appRatingShows()).toBe(false);
    // With no mark stored, a failed read does not use up the one offer.
    expect(await AsyncStorage.getItem('RateModalShown')).toBeNull();
  });
});

describe('ordering a delivered order again', () => {
  const BIDS = '/v1/order-bids';
  const bar = () => showingScreen().queryByText(t<string>('resend_bid_order'));
  // A missing label alone could also mean that there is no bar, so a spinner on the screen is
  // required as well.
  const barBusy = () =>
    showingScreen().queryByText(t<string>('resend_bid_order')) === null &&
    showingScreen().UNSAFE_queryAllByType(ActivityIndicator).length > 0;

  // The delivered orders carry a rating of 5 so that the courier's rating prompt stays closed. A
  // multi-ride order needs the customer's permission, and undefined counts as none.
  it.each<[string, Partial<DeliveryOrder>, boolean | undefined, boolean]>([
    ['an order on its way', { status: 'ARRIVED_TO_DROPOFF' }, undefined, false],
    ['a delivered order', { status: 'DELIVERED', clientRate: 5 }, undefined, true],
    [
      'a delivered multi-ride order',
      { status: 'DELIVERED', clientRate: 5, type: 'MULTI_RIDE_ORDER' },
      undefined,
      false,
    ],
    [
      'a delivered multi-ride order of a customer allowed them',
      { status: 'DELIVERED', clientRate: 5, type: 'cou-multi-ride-order' },
      true,
      true,
    ],
  ])('is offered for %s: %s', async (_case, order, canCreateMultiRide, offered) => {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: { ...aCustomer(), canCreateMultiRide } });
    await openOrder(order);
    expect(bar() !== null).toBe(offered);
  });

  it('half a second after the press leaves the new bid order alone on the order stack', async () => {
    backend.server.on('POST', BIDS, { body: { id: 99 } });
    takeTheClock();
    await openOrder({ status: 'DELIVERED', clientRate: 5 });
    press(t<string>('resend_bid_order'));
    // Stops one millisecond short of the delay, where nothing may have been sent; the single
    // millisecond that follows sends the order. Together they pin the delay from both sides.
    await clockMoves(RESEND_DELAY_MS - 1);
    await answersArrive();
    expect(sent('POST', BIDS)).toEqual([]);
    await clockMoves(1);
    await answersArrive();
    await waitFor(() => expect(standInProps('order-bid-details')).toEqual({ orderId: 99 }));
    // Looks through the whole tree, so the delivered order must be gone from the stack and not
    // merely covered by the new one.
    expect(screen.queryByText(title())).toBeNull();
  });

  it.each<[string, Reply]>([
    ['a refusal', { status: 422, body: { error: { errors: [{ message: 'Closed today' }] } } }],
    ['an answer without the new order', { body: {} }],
  ])('that meets %s stops the bar’s spinner, after every failure', async (_case, reply) => {
    // The second row answers with success but without an id. There is no new order to open, so it
    // has to end like a refusal.
    backend.server.on('POST', BIDS, reply);
    await openOrder({ status: 'DELIVERED', clientRate: 5 });
    // Runs twice because a failure must leave the bar ready for another press. The number of
    // requests has to equal the attempt, so each press sends exactly one.
    for (const attempt of [1, 2]) {
      press(t<string>('resend_bid_order'));
      await waitFor(() => expect(barBusy()).toBe(true));
      await waitFor(() => expect(screen.getByText(t<string>('skip'))).toBeTruthy());
      await waitFor(() => expect(bar()).toBeTruthy());
      press(t<string>('skip'));
      await waitFor(() => expect(sent('POST', BIDS)).toHaveLength(attempt));
    }
  });

  it('without an answer tells of the connection and stops the bar’s spinner', async () => {
    // The order is loaded while the server can still be reached; only the request of the bar meets
    // no answer.
    await openOrder({ status: 'DELIVERED', clientRate: 5 });
    await backend.unreachable(async () => {
      press(t<string>('resend_bid_order'));
      await waitFor(() =>
        expect(Snackbar.show).toHaveBeenCalledWith(
          expect.objectContaining({ text: t<string>('ui-networkConnectionError') }),
        ),
      );
      await waitFor(() => expect(bar()).toBeTruthy());
    });
  });

  it('of an order that cannot be built again stops its spinner and tells of an error', async () => {
    // Without its items the order cannot be turned into a form, so the failure comes before any
    // request, as the empty list at the end confirms.
    await openOrder({ status: 'DELIVERED', clientRate: 5, items: undefined });
    press(t<string>('resend_bid_order'));
    await waitFor(() => expect(modalShowing(t<string>('ui-error-happened'))).toBe(true));
    expect(bar()).toBeTruthy();
    expect(sent('POST', BIDS)).toEqual([]);
  });
});
