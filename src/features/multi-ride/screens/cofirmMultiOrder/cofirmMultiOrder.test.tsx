/*
 * Opens the confirmation screen with ready form values and checks what it shows, what it posts and
 * how it behaves while sending and after a failure. The fake back end records the requests, and
 * its multipart bodies are compared part by part, in order. Two helpers stop time at chosen
 * points: a held reply keeps the request running, and a held stack root keeps the screen up after
 * the answer has come. The store's connection state and the snackbar's recorded calls are reset
 * before each test, since both would otherwise carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import { t } from '@i18n/i18n';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { MultiRideFormValues } from '@features/multi-ride/types';
import { pressHardwareBack } from '@test/doubles/backHandler';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { aMultiRideForm, rideGroups } from '@test/fixtures/multiRide';
import { aCustomer, anAppSettings } from '@test/fixtures/orders';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import type { RecordedPart, Reply } from '@test/http/testServer';
import { holdNextStackRoot } from '@test/render/heldNavigation';
import { textsBelow } from '@test/render/kitQueries';
import { inEnglish, openOnOrderStack, pressText, waitForText } from '@test/render/orderFlow';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';

animateOnScriptThread();
inEnglish();
const backEnd = setUpBackend(aCustomer);

const MULTI_RIDE_ORDERS = '/v1/multi-ride-orders';
const CREATED: Reply = { status: 201, body: { id: 91, status: 'PENDING' } };
/**
 * The waiting screen appears in these tests as its name followed by its props, so finding this
 * text also proves that it was given the id from the reply.
 */
const WAITING_SCREEN = 'orderWithPhoneDetails {"orderId":91}';
// A dialog's bounce in and out run on the script thread's frames, which a busy machine slows.
const MODAL_EXIT_MS = 10000;

beforeEach(() => {
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  jest.mocked(Snackbar.show).mockClear();
});
afterEach(restorePlatform);

/**
 * The values passed here override the fixture form's, so a test names just the fields it is about.
 */
const openConfirmation = (values: Partial<MultiRideFormValues> = {}) =>
  openOnOrderStack({
    name: ScreenNames.cofirmMultiOrder,
    passProps: { values: aMultiRideForm(values), settings: anAppSettings() },
  });

/**
 * Filters by method and not by path, so a post to any other address would upset the counts too.
 */
const posts = () => backEnd.server.requests.filter(request => request.method === 'POST');
/**
 * Waits for exactly one post. A photo part has no text value, so it is described by its file name
 * and type, as in "b.png image/png".
 */
async function partsSent() {
  await waitFor(() => expect(posts()).toHaveLength(1));
  return (posts()[0].parts ?? []).map((part: RecordedPart) => [
    part.name,
    part.value ?? `${part.filename} ${part.type}`,
  ]);
}
const sendOrder = () => pressText(t<string>('send_order_confirm'));
const snackbarTexts = () => jest.mocked(Snackbar.show).mock.calls.map(([shown]) => shown.text);

/**
 * The parts that open each expected body. The place's name is kept apart because the rides, by
 * number or by groups, come between them.
 */
const PLACE = [
  ['details', 'Three boxes to the office'],
  ['clientAddress', 'Koshary'],
  ['clientLocation', '{"lat":30.05,"lng":31.24}'],
];
const PLACE_NAME = ['clientLocationPlaceName', 'Koshary'];

describe('the multi-ride order that "send_order_confirm" posts', () => {
  // In the second row the price 50 appears twice and is sent twice: merging belongs to the
  // summary, not to the request. The promo code goes out, trimmed from " SAVE10 " to "SAVE10",
  // when its check result is a record; with false in its place the typed code is left out. A false
  // `canBeBroken` adds no part either.
  it.each<[string, Partial<MultiRideFormValues>, string[][]]>([
    ['by number', {}, [...PLACE, ['numberOfRides', '3'], PLACE_NAME]],
    [
      'by groups, sent as entered',
      { numberOfTotalRides: rideGroups([50, 2], [30, 1], [50, 1]), totalRides: 4 },
      [
        ...PLACE,
        [
          'clientPrices',
          '[{"rideCost":50,"ridesCount":2},{"rideCost":30,"ridesCount":1},{"rideCost":50,"ridesCount":1}]',
        ],
        PLACE_NAME,
      ],
    ],
    [
      'with photos, breakable, and an accepted promo code',
      {
        orderBidImages: [
          { uri: 'file:///data/user/0/tovra/cache/IMG_1.jpg' },
          { uri: 'file:///tmp/b.png' },
        ],
        canBeBroken: true,
        promoCode: ' SAVE10 ',
        promoCodeIsValid: { amount: 10, activated: true },
      },
      [
        ...PLACE,
        ['numberOfRides', '3'],
        PLACE_NAME,
        ['attachments', 'IMG_1.jpg image/jpeg'],
        ['attachments', 'b.png image/png'],
        ['canBeBroken', 'true'],
        ['promoCode', 'SAVE10'],
      ],
    ],
    [
      'with a promo code typed but not accepted',
      { promoCode: 'SAVE10', promoCodeIsValid: false },
      [...PLACE, ['numberOfRides', '3'], PLACE_NAME],
    ],
  ])('%s', async (_case, values, parts) => {
    backEnd.server.on('POST', MULTI_RIDE_ORDERS, CREATED);
    await openConfirmation(values);
    await sendOrder();
    expect(await partsSent()).toEqual(parts);
    expect(posts()[0].headers.authorization).toBe('Bearer token-of-customer-7');
    await waitForText(WAITING_SCREEN);
  });
});

describe('the summary', () => {
  // Joins the texts of each block into one line, dropping empty ones, so a row can state label,
  // count and price together.
  const blocks = () =>
    screen.getAllByTestId('ridesBlock').map(block => textsBelow(block).filter(Boolean).join(' '));

  // In the first row the two groups at 50 become one with 2 + 1 = 3 rides and follow the 30, as
  // whole prices rise. A broken price comes after the whole ones even when entered first. With no
  // groups, the form's 3 rides are shown at the settings' price of 25 for one.
  it.each([
    [
      'groups of one price together, whole prices first',
      rideGroups([50, 2], [30, 1], [50, 1]),
      [
        'Number of rides 1X Price of one ride 30 EGP',
        'Number of rides 3X Price of one ride 50 EGP',
      ],
    ],
    [
      'a whole price before a broken one entered first',
      rideGroups([12.5, 1], [10, 2]),
      [
        'Number of rides 2X Price of one ride 10 EGP',
        'Number of rides 1X Price of one ride 12.5 EGP',
      ],
    ],
    [
      'broken prices after the whole ones',
      rideGroups([40, 1], [12.5, 1]),
      [
        'Number of rides 1X Price of one ride 40 EGP',
        'Number of rides 1X Price of one ride 12.5 EGP',
      ],
    ],
    ['the rides by number', [], ['Number of rides 3X Price of one ride 25 EGP']],
  ])('shows %s', async (_case, numberOfTotalRides, shown) => {
    await openConfirmation({ numberOfTotalRides });
    expect(blocks()).toEqual(shown);
  });

  it.each([
    [
      'notes and an accepted code',
      { promoCode: 'SAVE10' },
      ['Three boxes to the office', 'SAVE10'],
    ],
    ['neither', { notes: '', promoCode: '' }, []],
  ])('shows %s', async (_case, values, texts) => {
    await openConfirmation(values);
    const shows = (key: 'items-menu' | 'promo_code') =>
      showingScreen().queryByText(t<string>(key), { exact: false }) !== null;
    // The list of expected texts also says whether the two headings show: both for a row with
    // texts, neither for the empty one.
    expect([shows('items-menu'), shows('promo_code')]).toEqual([
      texts.length > 0,
      texts.length > 0,
    ]);
    texts.forEach(text => expect(showingScreen().getByText(text, { exact: false })).toBeTruthy());
  });

  it('shows where the rides go, the photos in a gallery that deletes nothing, and the breakable card', async () => {
    await openConfirmation({
      orderBidImages: [{ uri: 'file:///tmp/a.jpg' }, { uri: 'file:///tmp/b.jpg' }],
    });
    expect(showingScreen().getByText(t<string>('roadTo'))).toBeTruthy();
    expect(showingScreen().getByText('Koshary', { exact: false })).toBeTruthy();
    // A multi-ride order has a drop-off place and no pick-up, so the "from" line must be missing.
    expect(showingScreen().queryByText(t<string>('roadFrom'))).toBeNull();
    // Pressing the second photo and finding its address shows that the gallery opens at the
    // pressed photo, not at the first.
    fireEvent.press(showingScreen().getAllByTestId('orderPhoto')[1]);
    await waitFor(() => expect(screen.getByTestId('galleryPicture')).toBeTruthy());
    expect(screen.getByTestId('galleryPicture').props.source.uri).toBe('file:///tmp/b.jpg');
    expect(screen.queryByTestId('galleryDelete')).toBeNull();
    expect(showingScreen().getByText(t<string>('order_breakable'))).toBeTruthy();
  });
});

describe('sending', () => {
  it('takes no second press and cannot be left while it runs, then makes the waiting screen the root', async () => {
    // Holding the reply keeps the request running, so the presses below fall within the sending.
    const held = heldReply(CREATED);
    backEnd.server.on('POST', MULTI_RIDE_ORDERS, held.handler);
    await openConfirmation();
    await sendOrder();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The button is found by its test id because its title is gone while it is busy.
    fireEvent.press(showingScreen().getByTestId('sendMultiRideOrder'));
    fireEvent.press(showingScreen().getByTestId('header-back'));
    act(() => pressHardwareBack());
    // Lets any navigation that the back presses started finish, so that the check below can't pass
    // too early.
    await settleNavigation();
    expect(showingScreen().getByText(t<string>('confrim-order'))).toBeTruthy();

    held.release();
    await waitForText(WAITING_SCREEN);
    expect(posts()).toHaveLength(1);
    fireEvent.press(showingScreen().getByText(WAITING_SCREEN));
    // Going back ends at home and not at the summary, so the sent form can't be reached and sent
    // again.
    act(() => pressHardwareBack());
    await settleNavigation();
    expect(showingScreen().getByText('home')).toBeTruthy();
  });

  it('after its answer stays busy and cannot be left on Android until the waiting screen is the root', async () => {
    onPlatform('android');
    backEnd.server.on('POST', MULTI_RIDE_ORDERS, CREATED);
    await openConfirmation();
    // Set up before the press, so that the change of root is caught. It opens the gap between the
    // server's answer and the new root, in which a second press or a back press could still do
    // harm.
    const stackRoot = holdNextStackRoot();
    fireEvent.press(showingScreen().getByTestId('sendMultiRideOrder'));
    await waitFor(() => expect(stackRoot.given()).toBe(true));
    fireEvent.press(showingScreen().getByTestId('sendMultiRideOrder'));
    act(() => pressHardwareBack());
    await settleNavigation();
    expect(showingScreen().getByText(t<string>('confrim-order'), { exact: false })).toBeTruthy();
    // The missing title is the sign that the button is still busy, although the answer has come.
    expect(
      showingScreen().queryByText(t<string>('send_order_confirm'), { exact: false }),
    ).toBeNull();

    await stackRoot.release();
    await waitForText(WAITING_SCREEN);
    expect(posts()).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['its "skip"', () => fireEvent.press(showingScreen().getByText(t<string>('skip')))],
    [
      'itself once the device is online again',
      () => {
        // The two changes are made in separate steps so that the screen renders offline before it
        // comes back online.
        act(() => {
          appStore.dispatch(connectivityChanged(false, 'none'));
        });
        act(() => {
          appStore.dispatch(connectivityChanged(true, 'wifi'));
        });
      },
    ],
  ])('without an answer opens the connection dialog, which closes by %s', async (_case, close) => {
    await openConfirmation();
    // The back end is out of reach just for the sending, and the dialog must be open before
    // `close` runs.
    await backEnd.unreachable(async () => {
      await sendOrder();
      await waitForText(t<string>('ui-networkConnectionError'));
    });
    close();
    await waitFor(
      () => expect(showingScreen().queryByText(t<string>('ui-networkConnectionError'))).toBeNull(),
      { timeout: MODAL_EXIT_MS },
    );
    // A lost connection is told by the dialog alone, not by a snackbar as well.
    expect(snackbarTexts()).toEqual([]);
  });

  // Of several error messages the first is shown. The last row matters most: a 201 without an id
  // gives no order to open, so it counts as a failure despite its status.
  it.each<[string, Reply, string]>([
    [
      'a refusal with the server’s words',
      {
        status: 400,
        body: { error: { errors: [{ message: 'Too many rides' }, { message: 'x' }] } },
      },
      'Too many rides',
    ],
    ['a refusal without words', { status: 500, body: {} }, 'ui-error-happened'],
    [
      'a created order without an id',
      { status: 201, body: { status: 'PENDING' } },
      'ui-error-happened',
    ],
  ])('shows %s in the red snackbar once, and may send again', async (_case, reply, text) => {
    backEnd.server.on('POST', MULTI_RIDE_ORDERS, reply);
    await openConfirmation();
    await sendOrder();
    const shown = text === 'ui-error-happened' ? t<string>(text) : text;
    await waitFor(() => expect(snackbarTexts()).toEqual([shown]));
    expect(showingScreen().getByText(t<string>('confrim-order'))).toBeTruthy();

    // The new reply takes the place of the failing one, so the second press succeeds and shows
    // that a failure leaves the button usable.
    backEnd.server.on('POST', MULTI_RIDE_ORDERS, CREATED);
    await sendOrder();
    await waitForText(WAITING_SCREEN);
    // Still one entry: the successful second sending adds no message.
    expect(snackbarTexts()).toEqual([shown]);
  });
});
