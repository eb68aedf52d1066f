/*
 * Opens the additional-cost screen over a followed order and checks its bill, its picture and the
 * customer's answer. The bill tests compare the texts in reading order, so a missing amount shows
 * as a label with nothing after it. The answer tests press a button, let the test server reply,
 * and then look at which screen shows and whether the order was told of a refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import type { AdditionalCostData } from '@navigation/screenRecords';
import { appStore } from '@store/appStore';
import { aCustomer } from '@test/fixtures/orders';
import { answersArrive } from '@test/http/requestsInFlight';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { inEnglish } from '@test/render/appSettings';
import { openFollowedOrder } from '@test/render/followedOrder';
import { textsBelow } from '@test/render/kitQueries';
import { modalShowing } from '@test/render/modalControls';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { standInProps } from '@test/render/standIns';

const backend = setUpBackend(() => aCustomer());

const ACCEPT = '/v1/delivery-orders/3/additional-cost/accept';
const DENY = '/v1/delivery-orders/3/additional-cost/deny';

/**
 * The default bill adds up: 115 less 100 leaves a VAT of 15. The bill subtracts the two prices and
 * does not read `vatRateOnPrice`, so an override of that rate would leave it unchanged.
 */
const aCost = (overrides: Partial<AdditionalCostData> = {}): AdditionalCostData => ({
  description: 'Parking at the mall',
  price: 115,
  additionalCostWithoutVat: 100,
  vatRateOnPrice: 15,
  totalOrderPrice: 50,
  orderId: 3,
  ...overrides,
});

// The order screen with the cost's screen over it, as the tracking tab opens it.
async function openCost(data: AdditionalCostData) {
  await openFollowedOrder('order', { orderId: 3 }, { app: ['additionalCostDetails'] });
  await act(() => AppNavigation.push({ name: 'additionalCostDetails', passProps: { data } }));
  await settleNavigation();
}
const billTexts = () => textsBelow(showingScreen().getByTestId('additionalCostBill'));
const press = (key: 'accept' | 'refuse') =>
  fireEvent.press(showingScreen().getByText(t<string>(key)));
/**
 * Waits, because the cost screen pops only after the answer has come back or its dialog is closed.
 */
const orderShowsAgain = () => waitFor(() => expect(standInProps('order')).toEqual({ orderId: 3 }));

inEnglish();

describe('the bill of an additional cost', () => {
  // Without the price before VAT the first row keeps its label and the VAT row goes. Without the
  // whole price the VAT cannot be computed, so both lower rows stay as bare labels. The 0.3 and
  // 0.1 case guards the exact subtraction: plain floating point would give 0.19999999999999998.
  it.each<[string, Partial<AdditionalCostData>, string[]]>([
    [
      'before VAT, the VAT and the whole price',
      {},
      ['Additional cost', '100', 'L.E', 'Value added tax', '15', 'L.E', 'Total', '115', 'L.E'],
    ],
    [
      'a VAT computed exactly',
      { price: 0.3, additionalCostWithoutVat: 0.1 },
      ['Additional cost', '0.1', 'L.E', 'Value added tax', '0.2', 'L.E', 'Total', '0.3', 'L.E'],
    ],
    [
      'only the whole price of a cost without its price before VAT',
      { additionalCostWithoutVat: undefined },
      ['Additional cost', 'Total', '115', 'L.E'],
    ],
    [
      'no VAT and no whole price of a cost without a price',
      { price: undefined },
      ['Additional cost', '100', 'L.E', 'Value added tax', 'Total'],
    ],
  ])('shows %s', async (_case, cost, texts) => {
    await openCost(aCost(cost));
    expect(billTexts()).toEqual(texts);
  });

  it('writes the currency of a Saudi customer', async () => {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: aCustomer({ country: 'SA' }) });
    await openCost(aCost());
    // One currency for each of the three amounts: 100, 15 and 115.
    expect(billTexts().filter(text => text === t<string>('ksa_currency'))).toHaveLength(3);
  });

  it('shows what the cost is for, and the attached picture only when there is one', async () => {
    await openCost(aCost({ additionalCostImage: 'https://cdn.example/receipt.png' }));
    expect(showingScreen().getByText('Parking at the mall')).toBeTruthy();
    expect(showingScreen().getByTestId('additionalCostImage').props.source).toMatchObject({
      uri: 'https://cdn.example/receipt.png',
    });
    // The screen with the picture has to go first, so that the one pushed next, without a picture,
    // is the one examined.
    await act(() => AppNavigation.pop());
    await act(() =>
      AppNavigation.push({ name: 'additionalCostDetails', passProps: { data: aCost() } }),
    );
    await settleNavigation();
    expect(showingScreen().queryByText(t<string>('add_additional_imgs'))).toBeNull();
  });
});

describe('answering an additional cost', () => {
  // The last column is how often `onRefuse` must run: the order is told of a refusal, not of an
  // acceptance.
  it.each([
    ['accepting', 'accept', ACCEPT, 0],
    ['refusing', 'refuse', DENY, 1],
  ] as const)(
    '%s sends its answer and goes back to the order',
    async (_case, key, path, refusals) => {
      const onRefuse = jest.fn();
      backend.server.on('PUT', path, ({ path: sent }) => ({
        body: { calledBefore: onRefuse.mock.calls.length, sent },
      }));
      await openCost(aCost({ onRefuse }));
      press(key);
      await orderShowsAgain();
      expect(backend.server.requests.map(({ method, path: sent }) => `${method} ${sent}`)).toEqual([
        `PUT ${path}`,
      ]);
      expect(onRefuse).toHaveBeenCalledTimes(refusals);
    },
  );

  it.each<[string, string, Reply, string]>([
    [
      'an acceptance the server refuses with its words',
      ACCEPT,
      { status: 422, body: { error: { errors: [{ message: 'Already paid' }] } } },
      'Already paid',
    ],
    ['an acceptance refused without words', ACCEPT, { status: 500, body: {} }, 'ui-error-happened'],
    [
      'a refusal the server refuses with its words',
      DENY,
      { status: 409, body: { error: { errors: [{ message: 'Too late' }] } } },
      'Too late',
    ],
  ])(
    '%s tells it, and closing the dialog goes back to the order',
    async (_c, path, reply, text) => {
      const onRefuse = jest.fn();
      backend.server.on('PUT', path, reply);
      await openCost(aCost({ onRefuse }));
      press(path === ACCEPT ? 'accept' : 'refuse');
      // Only the fallback is a translation key; the server's own words are expected on screen as
      // they came.
      const shown = text === 'ui-error-happened' ? t<string>(text) : text;
      await waitFor(() => expect(modalShowing(shown)).toBe(true));
      // The cost screen is still there behind the dialog, with its buttons back in place of the
      // spinner; it leaves when the dialog is closed.
      expect(showingScreen().getByText(t<string>('accept'))).toBeTruthy();
      fireEvent.press(screen.getByText(t<string>('try-it-again')));
      await orderShowsAgain();
      // The callback runs after the request succeeds, so a refusal that the server turned down
      // must not reach the order.
      expect(onRefuse).not.toHaveBeenCalled();
    },
  );

  it('without an answer tells of the connection', async () => {
    await openCost(aCost());
    await backend.unreachable(async () => {
      press('accept');
      await waitFor(() => expect(modalShowing(t<string>('ui-networkConnectionError'))).toBe(true));
    });
  });

  it('answered after the customer went back leaves the order on screen', async () => {
    // Holding the reply back lets the customer leave while the acceptance is still under way.
    const held = heldReply({ body: '' });
    backend.server.on('PUT', ACCEPT, held.handler);
    await openCost(aCost());
    press('accept');
    // The request must have reached the server before the screen is popped, otherwise no late
    // answer would be tested.
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    await act(() => AppNavigation.pop());
    await orderShowsAgain();
    held.release();
    await answersArrive();
    // By now the answer has been handled with its screen gone. A pop that did not check for that
    // could have taken the order screen away too.
    expect(standInProps('order')).toEqual({ orderId: 3 });
  });
});
