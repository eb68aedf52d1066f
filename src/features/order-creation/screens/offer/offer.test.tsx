/*
 * Drives the offer screen through its real navigation, store and requests, with a scripted back
 * end answering. The groups follow the screen's parts: what it draws, how it loads its settings,
 * accepting the offer, and asking for a lower price. Most tests open the offer through one helper,
 * which returns once the settings have arrived. Replies that are held back let a test look at the
 * screen while a request still runs.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Snackbar } from 'react-native-snackbar';
import { t } from '@i18n/i18n';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import { AppNavigation } from '@navigation/Navigation';
import type { TranslationKey } from '@i18n/translationKeys';
import type { AppSettings, BidOrder } from '@services/orders/orderRecords';
import { appStore } from '@store/appStore';
import {
  aBidOrder,
  aCustomer,
  anAppSettings,
  anOffer,
  type OfferRecord,
} from '@test/fixtures/orders';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { textsBelow } from '@test/render/kitQueries';
import { openOnOrderStack } from '@test/render/orderFlow';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';

const backend = setUpBackend(() => aCustomer());

const shows = (text: string) => expect(showingScreen().getByText(text)).toBeTruthy();
const press = (text: string) => fireEvent.press(showingScreen().getByText(text));
/**
 * Collects texts from the whole tree, so those of an open dialog are included.
 */
const texts = () => textsBelow(screen.UNSAFE_root);

beforeEach(() => {
  backend.server.on('GET', '/v1/app-settings', { body: [anAppSettings()] });
  // Calls recorded by an earlier test would otherwise satisfy the snackbar expectations of a later
  // one.
  (Snackbar.show as jest.Mock).mockClear();
});

type Opened = { offer?: Partial<OfferRecord>; orderBid?: Partial<BidOrder> };

// Opens the offer on the order stack and waits for the settings of the customer's country.
async function openOffer({ offer, orderBid }: Opened = {}) {
  await openOnOrderStack({
    name: 'offer',
    passProps: { offer: anOffer(offer), orderBid: aBidOrder(orderBid) },
  });
  // The cost heading is drawn after the settings have loaded, so waiting for it means the loading
  // view is gone.
  await waitFor(() => shows(t<string>('cost')), { timeout: 5000 });
}

describe('the offer screen', () => {
  // The default offer costs 50 in total with 43.3 for transportation, so the VAT row must read 6.7
  // without a floating-point tail.
  it.each([
    ['EG', 'egypt_currency'],
    ['SA', 'ksa_currency'],
    ['AE', null],
  ] as const)(
    'writes the amounts of a customer in %s with the label %p, the VAT to the exact digit',
    async (country, currency) => {
      const label = currency ? t<string>(currency) : '';
      // The customer's country must be in the store before the screen opens, since it picks both
      // the currency label and the settings that are asked for.
      appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: aCustomer({ country }) });
      await openOffer();
      // A country without a label expects the bare number: the filter drops the empty label and
      // with it the joining space.
      const amount = (value: string) => [value, label].filter(Boolean).join(' ');
      expect(texts()).toEqual(
        expect.arrayContaining([amount('43.3'), amount('6.7'), amount('50')]),
      );
      // The settings are the first request of the screen, and they are asked for by country.
      expect(backend.server.requests[0].query).toEqual({ country });
    },
  );

  // The casts push in values that the types forbid, as a back end could send them. An unreadable
  // amount must leave its row blank, not print the raw value.
  it('shows no amount for prices that are no numbers, and nothing of a courier it does not know', async () => {
    await openOffer({
      offer: {
        offerPrice: undefined as never,
        transportationPrice: 'soon' as never,
        distanceFromPickupInKm: undefined as never,
        provider: { user: { id: 90, name: 'Karim' } },
      },
      orderBid: { distancePickToDropInKM: undefined },
    });
    expect(texts().filter(text => /undefined|NaN|soon/.test(text))).toEqual([]);
    // One dash for each of the two distances: courier to pickup, and pickup to drop-off.
    expect(texts().filter(text => text === '-')).toHaveLength(2);
    expect(screen.getByTestId('courierPicture').props.source.testUri).toMatch(/avatar\.png$/);
    // A courier without a rate is written as rated zero.
    shows('(0)');
    expect(showingScreen().queryByText(t<string>('vechile_type'))).toBeNull();
  });

  it('shows the courier’s picture, rating and vehicle, and opens their ratings on a press', async () => {
    await openOffer({
      offer: {
        provider: {
          user: { id: 90, name: 'Karim', profileImg: { original: 'https://cdn.tovra.test/k.png' } },
          rate: 4.5,
          vehicleType: 'CAR',
        },
      },
    });
    expect(screen.getByTestId('courierPicture').props.source).toMatchObject({
      uri: 'https://cdn.tovra.test/k.png',
    });
    shows('(4.5)');
    shows(t<string>('CAR'));
    press('Karim');
    await settleNavigation();
    shows('ratings of Karim');
  });

  // Without an id the courier view gets no press handler, so after the press the offer itself must
  // still be showing.
  it('opens no ratings for a courier without a user id', async () => {
    await openOffer({
      offer: { provider: { user: { name: 'Karim' } } as OfferRecord['provider'] },
    });
    press('Karim');
    await settleNavigation();
    expect(showingScreen().queryByText('ratings of Karim')).toBeNull();
    shows(t<string>('cost'));
  });

  it('goes only back on its header’s back button', async () => {
    await openOffer();
    fireEvent.press(showingScreen().getByTestId('header-back'));
    await settleNavigation();
    shows('home');
  });

  // The action bar is drawn for the pending status alone. The first row changes nothing, so it
  // relies on the fixture's order being pending.
  it.each<[string, Partial<BidOrder>, Partial<OfferRecord>, TranslationKey[]]>([
    ['a pending order', {}, {}, ['accept-offer', 'negotiation']],
    ['a cancelled order', { status: 'CANCELLED' }, {}, []],
    ['an order with offers', { status: 'HAS_OFFERS' }, {}, []],
  ])('offers its actions for %s only', async (_case, orderBid, offer, actions) => {
    await openOffer({ orderBid, offer });
    // Filtering keeps the order of this list, so the expected actions must be written in the same
    // order.
    const shown = (['accept-offer', 'negotiation'] as const).filter(
      action => showingScreen().queryByText(t<string>(action)) !== null,
    );
    expect(shown).toEqual(actions);
    shows('Karim');
  });

  // Any suggested price that is not empty, here 30, disables the price request button; acceptance
  // does not look at that value.
  it('keeps the price request of an offer that has the customer’s price closed, and acceptance open', async () => {
    backend.server.on('POST', '/v1/order-bids/17/offers/40/accept', { body: { id: 3 } });
    await openOffer({ offer: { clientSuggestedValue: '30' } });
    press(t<string>('negotiation'));
    expect(screen.queryByText(t<string>('negotiation-price'))).toBeNull();
    press(t<string>('accept-offer'));
    await waitFor(() => shows('order 3'));
  });
});

describe('the settings of the offer screen', () => {
  it('of a country the back end has none for show the retry view, which loads them again', async () => {
    // An empty list leaves no settings for the country, which the loader turns into an error, and
    // the retry view follows.
    backend.server.on('GET', '/v1/app-settings', { body: [] });
    await openOnOrderStack({
      name: 'offer',
      passProps: { offer: anOffer(), orderBid: aBidOrder() },
    });
    await waitFor(() => shows(t<string>('retry')));
    // Replaces the empty reply before the press, so the reload finds settings.
    backend.server.on('GET', '/v1/app-settings', { body: [anAppSettings()] });
    press(t<string>('retry'));
    await waitFor(() => shows(t<string>('cost')));
  });

  it('that get no answer show the connection snackbar and the retry view', async () => {
    await backend.unreachable(async () => {
      await openOnOrderStack({
        name: 'offer',
        passProps: { offer: anOffer(), orderBid: aBidOrder() },
      });
      await waitFor(() => shows(t<string>('retry')));
    });
    expect(Snackbar.show).toHaveBeenCalledWith(
      expect.objectContaining({ text: t<string>('ui-networkConnectionError') }),
    );
  });
});

describe('accepting an offer', () => {
  // 17 and 40 are the ids that the fixtures give the bid order and the offer.
  const acceptances = () =>
    backend.server.requests.filter(({ path }) => path === '/v1/order-bids/17/offers/40/accept');

  it.each<[string, (button: ReactTestInstance) => Promise<void>]>([
    [
      'in one moment',
      async button => {
        // Both presses come before the screen can redraw, so a button hidden or disabled by the
        // next render would not stop the second one.
        fireEvent.press(button);
        fireEvent.press(button);
      },
    ],
    [
      'around a redraw',
      async button => {
        // The button was looked up once, so the second press goes to the element found before the
        // redraw.
        fireEvent.press(button);
        await settleNavigation();
        fireEvent.press(button);
      },
    ],
  ])('sends one request for two presses %s, and opens the order once', async (_case, presses) => {
    // Holding the answer keeps the acceptance running, which gives the second press a request to
    // collide with.
    const held = heldReply({ body: { id: 3 } });
    backend.server.on('POST', '/v1/order-bids/17/offers/40/accept', held.handler);
    await openOffer();
    await act(() => presses(showingScreen().getByText(t<string>('accept-offer'))));
    await waitFor(() => expect(acceptances()).toHaveLength(1));
    // A spinner stands in place of both buttons while the acceptance runs.
    expect(showingScreen().queryByText(t<string>('accept-offer'))).toBeNull();

    held.release();
    await waitFor(() => shows('order 3'));
    // Counted again after the answer, in case a second request had been queued behind the first.
    expect(acceptances()).toHaveLength(1);
  });

  // Neither reply yields an order id, so no acceptance is remembered and both buttons come back.
  // The first shows the general error text, the second the message sent by the back end.
  it.each<[string, Reply, string]>([
    [
      'an answer without the order’s id',
      { body: { status: 'ACCEPTED' } },
      t<string>('ui-error-happened'),
    ],
    [
      'a refusal',
      { status: 409, body: { error: { errors: [{ message: 'Offer withdrawn' }] } } },
      'Offer withdrawn',
    ],
  ])('that meets %s shows the error dialog and stays', async (_case, reply, text) => {
    backend.server.on('POST', '/v1/order-bids/17/offers/40/accept', reply);
    await openOffer();
    press(t<string>('accept-offer'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByText(t<string>('skip')));
    shows(t<string>('accept-offer'));
    shows(t<string>('negotiation'));
  });

  // The acceptance is remembered before the navigation is tried. When that navigation fails, the
  // bar therefore stays away and the error dialog is all that remains of it.
  it('that the back end accepted but whose order cannot be shown offers no second acceptance', async () => {
    backend.server.on('POST', '/v1/order-bids/17/offers/40/accept', { body: { id: 3 } });
    await openOffer();
    // Rejects one call, the one that would make the order the root of the stack.
    jest.spyOn(NativeNavigation, 'setStackRoot').mockRejectedValueOnce(new Error('busy'));
    press(t<string>('accept-offer'));
    await waitFor(() => expect(acceptances()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText(t<string>('ui-error-happened'))).toBeTruthy());
    fireEvent.press(screen.getByText(t<string>('skip')));
    await settleNavigation();
    expect(showingScreen().queryByText(t<string>('accept-offer'))).toBeNull();
    expect(showingScreen().queryByText(t<string>('negotiation'))).toBeNull();
  });

  // The answer arrives while the offer is covered, so navigation has to wait; the remembered
  // answer is used when the offer appears again.
  it('answered while the courier’s ratings show over the offer, opens the order once the offer shows again', async () => {
    const held = heldReply({ body: { id: 3 } });
    backend.server.on('POST', '/v1/order-bids/17/offers/40/accept', held.handler);
    await openOffer({ offer: { provider: { user: { id: 90, name: 'Karim' }, rate: 4 } } });
    press(t<string>('accept-offer'));
    await waitFor(() => expect(acceptances()).toHaveLength(1));
    await act(async () => {
      fireEvent.press(showingScreen().getByText('Karim'));
    });
    await waitFor(() => shows('ratings of Karim'));

    held.release();
    // Gives the released answer real time to arrive, so the next line proves that the ratings were
    // not replaced by the order.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    shows('ratings of Karim');
    await act(() => AppNavigation.pop());
    await waitFor(() => shows('order 3'));
    // The order opens from the stored answer, without a second acceptance.
    expect(acceptances()).toHaveLength(1);
  });

  it('that gets no answer shows the connection snackbar and keeps both buttons', async () => {
    await openOffer();
    await backend.unreachable(async () => {
      press(t<string>('accept-offer'));
      await waitFor(() =>
        expect(Snackbar.show).toHaveBeenCalledWith(
          expect.objectContaining({ text: t<string>('ui-networkConnectionError') }),
        ),
      );
    });
    // The buttons return once the sending has ended, which can be later than the snackbar.
    await waitFor(() => shows(t<string>('accept-offer')));
    shows(t<string>('negotiation'));
  });
});

describe('asking for a lower price', () => {
  // Throws unless exactly one input is mounted. It works because the form exists while the dialog
  // shows and the screen has no other input.
  const priceField = () => screen.UNSAFE_getByType(TextInput);
  const typePrice = (text: string) => act(() => fireEvent.changeText(priceField(), text));
  const confirm = () => fireEvent.press(screen.getByText(t<string>('confirm')));
  const patches = () => backend.server.requests.filter(({ method }) => method === 'PATCH');

  async function openRequest(opened: Opened = {}, settings?: AppSettings) {
    if (settings) {
      // The settings load as the offer opens, so a different set must be in place before that.
      backend.server.on('GET', '/v1/app-settings', { body: [settings] });
    }
    backend.server.on('PATCH', '/v1/order-bids/17/offers/40', { body: { id: 40 } });
    await openOffer(opened);
    press(t<string>('negotiation'));
    await waitFor(() => expect(screen.getByText(t<string>('negotiation-price'))).toBeTruthy());
  }

  // A null message means that the price is accepted and sent. The limits differ at their edges: 20
  // equals the minimum and passes, while 43.3 equals the courier's price and fails. 12.345 and -30
  // are below the minimum too, yet tell of the format, because that rule comes first.
  it.each<[string, string, string | null, AppSettings | undefined]>([
    ['nothing', '', t<string>('input-required-error'), undefined],
    ['three decimals', '12.345', t<string>('input-required-number'), undefined],
    ['a sign', '-30', t<string>('input-required-number'), undefined],
    ['the minimum', '20', null, undefined],
    [
      'less than the minimum',
      '19.99',
      t<string>('min-transportation-price', { x: 20, y: t<string>('egypt_currency') }),
      undefined,
    ],
    ['the courier’s own price', '43.3', t<string>('transportation-price-value'), undefined],
    [
      'a price with no minimum in the settings',
      '5',
      null,
      anAppSettings({ minTransportationPrice: undefined }),
    ],
    [
      'the courier’s price with no minimum in the settings',
      '43.3',
      t<string>('transportation-price-value'),
      anAppSettings({ minTransportationPrice: undefined }),
    ],
  ])('of %s (%p) tells %p', async (_case, price, message, settings) => {
    await openRequest({}, settings);
    await typePrice(price);
    confirm();
    if (message) {
      await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
      // Checked after the message has appeared, when validation has finished and a request would
      // have been made.
      expect(patches()).toEqual([]);
    } else {
      await waitFor(() => expect(patches()).toHaveLength(1));
    }
  });

  // Eight characters are typed and the last one is dropped, following the limit of seven set on
  // the price input.
  it('takes seven characters at most', async () => {
    await openRequest();
    await typePrice('12345678');
    expect(priceField().props.value).toBe('1234567');
  });

  // The costs follow the typed text without waiting for validation, so 100 is priced although it
  // exceeds the courier's 43.3. The fixture's rates make 1.4 of VAT on it and 101.4 in total;
  // missing rates add nothing, and an empty field gives two zeros.
  it.each([
    ['the bid order’s rates', {}, '100', ['1.4', '101.4']],
    [
      'no rates',
      { appVatRateOnProvider: undefined, appVatRateOnTransportationPrice: undefined },
      '100',
      ['0', '100'],
    ],
    ['nothing typed', {}, '', ['0', '0']],
  ])('with %s shows what the price would cost', async (_case, orderBid, price, [vat, total]) => {
    await openRequest({ orderBid });
    await typePrice(price);
    const rowsText = texts();
    const label = t<string>('egypt_currency');
    expect(rowsText).toEqual(expect.arrayContaining([`${vat} ${label}`, `${total} ${label}`]));
  });

  it('sends the typed text and the courier’s price, closes before the answer, then reloads the offers and goes back', async () => {
    const held = heldReply({ body: { id: 40 } });
    await openRequest({ offer: { transportationPrice: 45, offerPrice: 51.3 } });
    // Registered after the dialog is open, because the helper sets an immediate reply on the same
    // route.
    backend.server.on('PATCH', '/v1/order-bids/17/offers/40', held.handler);
    // The store is shared between tests, so the reload is measured as a difference; the counter is
    // missing until the list is first refreshed.
    const reloads = appStore.getState().list.offersList ?? 0;
    await typePrice('40');
    confirm();
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);
    await waitFor(() => expect(screen.queryByText(t<string>('negotiation-price'))).toBeNull());
    // The closed dialog leaves the offer with a spinner, so it cannot be accepted while the price
    // request runs.
    expect(showingScreen().queryByText(t<string>('accept-offer'))).toBeNull();
    // The typed price stays text and the courier's stays a number. The form's id and rates are not
    // part of the body; the ids travel in the query.
    expect(patches()[0].body).toEqual({ transportationPrice: 45, clientSuggestedValue: '40' });
    expect(patches()[0].query).toEqual({ orderBidId: '17', offerId: '40' });

    held.release();
    await waitFor(() => shows('home'));
    expect(appStore.getState().list.offersList).toBe(reloads + 1);
  });

  // Closing the dialog unmounts its form, so the 30 typed before the failure is gone when it opens
  // again.
  it('that gets no answer shows the connection snackbar and stays, with an empty form next time', async () => {
    await openRequest();
    await typePrice('30');
    await backend.unreachable(async () => {
      confirm();
      await waitFor(() => expect(Snackbar.show).toHaveBeenCalled());
    });
    await waitFor(() => shows(t<string>('negotiation')));
    press(t<string>('negotiation'));
    await waitFor(() => expect(priceField().props.value).toBe(''));
  });
});
