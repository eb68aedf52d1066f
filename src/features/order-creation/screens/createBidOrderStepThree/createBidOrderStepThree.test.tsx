/*
 * Checks the last step of a bid order from the review to the request it posts and the screen that
 * follows. Each test signs a customer in, opens the review with a draft and presses "send-order"
 * where sending matters; a test server records the requests, and the bid order's details screen
 * shows up as text with its props. The tests cover the exact multipart parts, what the review
 * displays, failures that leave the customer on the review, and the guard against sending twice or
 * leaving midway. Store, server and snackbar mock are shared, so the setup before each test
 * matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import { t } from '@i18n/i18n';
import type { BidOrderDraft } from '@navigation/screenRecords';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { pressHardwareBack } from '@test/doubles/backHandler';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { aCustomer, aLocationChoice } from '@test/fixtures/orders';
import { answersArrive } from '@test/http/requestsInFlight';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import type { RecordedPart } from '@test/http/testServer';
import { holdNextStackRoot } from '@test/render/heldNavigation';
import { inEnglish, openOnOrderStack, pressText, waitForText } from '@test/render/orderFlow';
import { propsScreens } from '@test/render/propsScreens';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';

animateOnScriptThread();
inEnglish();
const backEnd = setUpBackend();

const ORDER_BIDS = '/v1/order-bids';
const CREATED = { status: 201, body: { id: 91, status: 'PENDING' } };

/**
 * BASE expects this pickup to be sent as pickupPlace 'store-9'; its coordinates 30.05 and 31.24
 * appear in no part.
 */
const STORE = aLocationChoice({
  id: -2,
  placeId: 'store-9',
  location: { latitude: 30.05, longitude: 31.24 },
  locationPlaceName: 'Koshary',
  alias: 'Store address',
});

// A draft as the order form hands it on: a store pickup, the device position as the drop-off.
const aDraft = (overrides: Partial<BidOrderDraft> = {}): BidOrderDraft => ({
  items: 'milk\nbread',
  orderBidImages: [],
  pickupLocation: STORE,
  pickupLocationDesc: 'Koshary',
  dropOffLocation: aLocationChoice({ locationPlaceName: 'Home, 3rd floor' }),
  dropOffLocationDesc: 'Home, 3rd floor',
  showPhoneNumber: false,
  canBeBroken: false,
  notes: '',
  estimatedPrice: '',
  estimatedTimeToDeliver: 1,
  promoCode: '',
  estimatedPriceAsText: {},
  ...overrides,
});

// The store outlives a test and one case below switches the connection off, so each test starts
// online. The snackbar mock is cleared because snackbarTexts reads all its recorded calls.
beforeEach(() => {
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  jest.mocked(Snackbar.show).mockClear();
});
// Running this after each test undoes a switch to Android even when the test that made it fails.
afterEach(restorePlatform);

// Opens the review of a draft for a signed-in customer with the phone given.
function openReview(order: BidOrderDraft, phone: string | null = '+201001234567') {
  // No phone has to be passed as null, since undefined would bring in the default number; here
  // null is turned into undefined for the fixture.
  appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: aCustomer({ phone: phone ?? undefined }) });
  return openOnOrderStack(
    { name: ScreenNames.createBidOrderStepThree, passProps: { order } },
    propsScreens([ScreenNames.orderBidDetails]),
  );
}

/**
 * Only POSTs count, so a look-up made along the way does not disturb the totals.
 */
const posts = () => backEnd.server.requests.filter(request => request.method === 'POST');
/**
 * The wait is for exactly one POST, so this serves tests that send once.
 */
const partsSent = async () => {
  await waitFor(() => expect(posts()).toHaveLength(1));
  return posts()[0].parts ?? [];
};
/**
 * A text part gives its value and a file part its filename, for example ['orderBidImages',
 * 'a.jpg']. An empty text value stays visible, because ?? passes over null and undefined only.
 */
const pairs = (parts: RecordedPart[]) =>
  parts.map(part => [part.name, part.value ?? part.filename]);
const snackbarTexts = () => jest.mocked(Snackbar.show).mock.calls.map(([shown]) => shown.text);
const sendOrder = () => pressText(t<string>('send-order'));
// A dialog's bounce in and out run on the script thread's frames, which a busy machine slows.
const MODAL_EXIT_MS = 10000;

/**
 * The nine parts of the plain draft, in the order they are sent. A false showPhoneNumber has its
 * part, while a false canBeBroken, empty notes, an empty promo code and an empty price range have
 * none.
 */
const BASE = [
  ['showPhoneNumber', 'false'],
  ['items', '[{"description":"milk\\nbread"}]'],
  ['estimatedTimeToDeliver', '1'],
  ['dropOffLocation', '{"lat":30.0444,"lng":31.2357}'],
  ['pickupPlace', 'store-9'],
  ['pickupLocationDesc', 'Koshary'],
  ['dropOffLocationDesc', 'Home, 3rd floor'],
  ['dropOffLocationPlaceName', 'Home, 3rd floor'],
  ['pickupLocationPlaceName', 'Koshary'],
];

// The base parts with some replaced (by name) and others put in after the part named.
function partsWith(
  replaced: Record<string, string> = {},
  after: Array<[string, string[][]]> = [],
): (string | undefined)[][] {
  // A replaced part keeps its place. With showPhoneNumber 'true' and receiverPhone put after
  // pickupPlace, the result has ten pairs and receiverPhone is the sixth. Names that are not in
  // BASE are ignored without an error, and only the first entry for an anchor is used, so parts
  // sharing an anchor belong in one entry.
  return BASE.flatMap(([name, value]) => {
    const own = name in replaced ? [[name, replaced[name]]] : [[name, value]];
    const added = after.find(([anchor]) => anchor === name)?.[1] ?? [];
    return [...own, ...added];
  });
}

const FIVE_PHOTOS = ['a', 'b', 'c', 'd', 'e'].map(name => ({ uri: `file:///tmp/${name}.jpg` }));

describe('the bid order that "send-order" posts', () => {
  // A row gives the case, the changes to the draft, the customer's phone and the expected parts.
  // The Egyptian +201001234567 is sent in its local form 01001234567, the Saudi number whole, and
  // a missing phone leaves the part out. A promo code is sent, trimmed, only when promoCodeIsValid
  // came with it; a price range is sent as its price text, after the other parts.
  it.each<[string, Partial<BidOrderDraft>, string | null, (string | undefined)[][]]>([
    ['a store pickup, nothing optional', {}, '+201001234567', partsWith()],
    [
      'a pickup that is no store',
      { pickupLocation: aLocationChoice({ locationPlaceName: 'Tahrir Square' }) },
      '+201001234567',
      partsWith({ pickupLocationPlaceName: 'Tahrir Square' }).map(([name, value]) =>
        name === 'pickupPlace'
          ? ['pickupLocation', '{"lat":30.0444,"lng":31.2357}']
          : [name, value],
      ),
    ],
    [
      'the phone shown, an Egyptian number',
      { showPhoneNumber: true },
      '+201001234567',
      partsWith({ showPhoneNumber: 'true' }, [['pickupPlace', [['receiverPhone', '01001234567']]]]),
    ],
    [
      'the phone shown, a Saudi number',
      { showPhoneNumber: true },
      '+966501234567',
      partsWith({ showPhoneNumber: 'true' }, [
        ['pickupPlace', [['receiverPhone', '+966501234567']]],
      ]),
    ],
    [
      'the phone shown and no phone on the customer',
      { showPhoneNumber: true },
      null,
      partsWith({ showPhoneNumber: 'true' }),
    ],
    [
      'five photos',
      { orderBidImages: FIVE_PHOTOS },
      '+201001234567',
      partsWith({}, [
        ['items', ['a', 'b', 'c', 'd', 'e'].map(name => ['orderBidImages', `${name}.jpg`])],
      ]),
    ],
    [
      'an accepted promo code with blanks around it',
      { promoCode: ' SAVE10 ', promoCodeIsValid: { amount: 10 } },
      '+201001234567',
      partsWith({}, [['pickupPlace', [['promoCode', 'SAVE10']]]]),
    ],
    ['a promo code that was never accepted', { promoCode: 'SAVE10' }, '+201001234567', partsWith()],
    [
      'a price range and a breakable order',
      {
        estimatedPriceAsText: { value: { from: 100, to: 500 }, price: '100 - 500' },
        canBeBroken: true,
      },
      '+201001234567',
      [
        ...partsWith({}, [['pickupPlace', [['canBeBroken', 'true']]]]),
        ['estimatedPriceAsText', '100 - 500'],
      ],
    ],
    ['a price range tapped twice', { estimatedPriceAsText: '' }, '+201001234567', partsWith()],
    ['notes of blanks only', { notes: '   ' }, '+201001234567', partsWith()],
  ])('with %s', async (_case, overrides, phone, expected) => {
    backEnd.server.on('POST', ORDER_BIDS, CREATED);
    await openReview(aDraft(overrides), phone);
    await sendOrder();
    // Arrays are compared in order, so a part that is added, missing or moved fails the case.
    expect(pairs(await partsSent())).toEqual(expected);
    // The content type is checked separately because pairs leaves it out; without photos both
    // sides are empty lists.
    expect(
      posts()[0]
        .parts?.filter(part => part.name === 'orderBidImages')
        .map(part => part.type),
    ).toEqual((overrides.orderBidImages ?? []).map(() => 'image/jpeg'));
  });
});

describe('the review', () => {
  // The third column lists the keys of the optional sections that must show, the fourth the texts
  // inside them.
  it.each<[string, Partial<BidOrderDraft>, string[], string[]]>([
    [
      'a range, a promo code and photos',
      {
        estimatedPriceAsText: { value: { from: 100, to: 500 }, price: '100 - 500' },
        promoCode: 'SAVE10',
        promoCodeIsValid: { amount: 10 },
        orderBidImages: FIVE_PHOTOS.slice(0, 2),
      },
      ['orderCost', 'promo_code', 'atteched-img'],
      ['100 - 500 EGP', 'SAVE10'],
    ],
    ['nothing optional', {}, [], []],
  ])(
    'of a draft with %s shows the route, the item lines and what was chosen',
    async (_case, overrides, rows, texts) => {
      await openReview(aDraft(overrides));
      const shown = showingScreen();
      expect(shown.getByText(t<string[]>('create-order-steps')[2])).toBeTruthy();
      expect(shown.getByText('Koshary', { exact: false })).toBeTruthy();
      expect(shown.getByText('Home, 3rd floor', { exact: false })).toBeTruthy();
      expect(shown.getByText('milk\nbread', { exact: false })).toBeTruthy();
      const optional = ['orderCost', 'promo_code', 'atteched-img'] as const;
      // The filter keeps the order of the list above, so a row must name its sections in that
      // order. The comparison also proves that sections not named are absent.
      expect(optional.filter(key => shown.queryByText(t<string>(key), { exact: false }))).toEqual(
        rows,
      );
      texts.forEach(text => expect(shown.getByText(text, { exact: false })).toBeTruthy());
      expect(shown.queryAllByTestId('orderPhoto')).toHaveLength(
        overrides.orderBidImages?.length ?? 0,
      );
    },
  );
});

describe('a failed sending', () => {
  // The dialog has two ways to close, by the customer or by itself once the connection is back,
  // and neither may resend the order.
  it.each<[string, () => void]>([
    ['its "skip"', () => fireEvent.press(showingScreen().getByText(t<string>('skip')))],
    [
      'the return of the connection',
      () => {
        // Two act calls let the screen render the lost connection before it returns; within one,
        // the two changes could be batched and the return go unnoticed.
        act(() => {
          appStore.dispatch(connectivityChanged(false, 'none'));
        });
        act(() => {
          appStore.dispatch(connectivityChanged(true, 'wifi'));
        });
      },
    ],
  ])(
    'without an answer opens the connection dialog, which closes by %s and sends nothing',
    async (_case, close) => {
      await openReview(aDraft());
      await backEnd.unreachable(async () => {
        await sendOrder();
        await waitForText(t<string>('ui-networkConnectionError'));
      });
      expect(showingScreen().getByText(t<string>('skip'))).toBeTruthy();
      close();
      await waitFor(
        () =>
          expect(showingScreen().queryByText(t<string>('ui-networkConnectionError'))).toBeNull(),
        { timeout: MODAL_EXIT_MS },
      );
      // Counting waits for answers still under way, so that a request set off by closing the
      // dialog is not missed.
      await answersArrive();
      expect(posts()).toHaveLength(0);
      expect(showingScreen().getByText(t<string>('send-order'))).toBeTruthy();
    },
  );

  // The third case is a 201 that still counts as a failure: without an id there is no bid order to
  // open.
  it.each([
    [
      'a refusal with the server’s words',
      { status: 400, body: { error: { errors: [{ message: 'Store closed' }] } } },
      'Store closed',
    ],
    ['a refusal without words', { status: 500, body: {} }, 'ui-error-happened'],
    [
      'a created order without an id',
      { status: 201, body: { status: 'PENDING' } },
      'ui-error-happened',
    ],
  ])(
    'shows %s in the red snackbar and stays on the review, ready to send again',
    async (_case, reply, text) => {
      backEnd.server.on('POST', ORDER_BIDS, reply);
      await openReview(aDraft());
      await sendOrder();
      // Only the row holding a translation key goes through t; the server's words are compared as
      // they came. Matching the whole list also shows that a single snackbar appeared.
      await waitFor(() =>
        expect(snackbarTexts()).toEqual([text === 'ui-error-happened' ? t<string>(text) : text]),
      );
      expect(jest.mocked(Snackbar.show).mock.calls[0][0].backgroundColor).toBe('#D0021B');

      // The server now accepts the order, so the second press proves that the button was released
      // after the failure. The two POSTs are the refused one and the repeat.
      backEnd.server.on('POST', ORDER_BIDS, CREATED);
      await sendOrder();
      await waitForText('order-bid-details {"orderId":91}');
      expect(posts()).toHaveLength(2);
    },
  );

  it('while it runs the review takes no second press and cannot be left', async () => {
    // The reply is held back until release, which keeps the sending under way while the test tries
    // to interrupt it.
    const held = heldReply(CREATED);
    backEnd.server.on('POST', ORDER_BIDS, held.handler);
    await openReview(aDraft());
    await sendOrder();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Three attempts are made during the sending: a second press, the header's back button and the
    // hardware back button. Navigation is then left to settle, so a late pop would be noticed.
    fireEvent.press(showingScreen().getByTestId('sendOrder'));
    fireEvent.press(showingScreen().getByTestId('header-back'));
    act(() => pressHardwareBack());
    await settleNavigation();
    expect(showingScreen().getByText(t<string>('create-order-steps')[2])).toBeTruthy();

    held.release();
    await waitForText('order-bid-details {"orderId":91}');
    // Counted after the details screen has opened, so a POST from the second press would show up
    // too.
    expect(posts()).toHaveLength(1);
    expect(screen.queryByText(t<string>('send-order'))).toBeNull();
  });

  it('after its answer stays busy and cannot be left on Android until the bid order is the root', async () => {
    onPlatform('android');
    backEnd.server.on('POST', ORDER_BIDS, CREATED);
    await openReview(aDraft());
    // This has to be in place before the press, because the server answers at once and the new
    // root could otherwise be set before the test can hold it.
    const stackRoot = holdNextStackRoot();
    fireEvent.press(showingScreen().getByTestId('sendOrder'));
    // Once the new root has been given, the answer is in but the review is still on screen. The
    // press and the back button below fall into that gap, where a second order could otherwise be
    // sent.
    await waitFor(() => expect(stackRoot.given()).toBe(true));
    fireEvent.press(showingScreen().getByTestId('sendOrder'));
    act(() => pressHardwareBack());
    await settleNavigation();
    const title = t<string[]>('create-order-steps')[2];
    expect(showingScreen().getByText(title, { exact: false })).toBeTruthy();

    await stackRoot.release();
    await waitForText('order-bid-details {"orderId":91}');
    expect(posts()).toHaveLength(1);
  });
});
