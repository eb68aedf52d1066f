/*
 * Drives the cancelled order's screen against a fake back end, from its first load to sending the
 * order again. A test sets the reply for the order, opens the screen through `openCancelled` and
 * waits with `loaded` before it looks at anything that depends on the order. What the screen asked
 * of the back end is read from the requests the server recorded, so a test can prove that a
 * request was made, made once or not made. Sign-in and connection live in the app store that the
 * tests share, so they are set anew before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import { t } from '@i18n/i18n';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { MultiRideOrder } from '@features/multi-ride/types';
import { aFollowedMultiRideOrder } from '@test/fixtures/multiRide';
import { aCustomer, anAppSettings } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';
import type { RecordedPart } from '@test/http/testServer';
import { inEnglish } from '@test/render/appSettings';
import { openFollowedOrder } from '@test/render/followedOrder';
import { modalShowing } from '@test/render/modalControls';
import { showingScreen } from '@test/render/renderApplication';
import { StandIn, standInProps } from '@test/render/standIns';

const backend = setUpBackend(() => aCustomer());

const ORDER = '/v1/multi-ride-orders/4';
const ORDERS = '/v1/multi-ride-orders';
const CANCELLED: Partial<MultiRideOrder> = { status: 'CANCELLED_BY_CLIENT' };

/**
 * Method and path must both match exactly, so loading the order and posting a new one are counted
 * apart.
 */
const sent = (method: string, path: string) =>
  backend.server.requests.filter(request => request.method === method && request.path === path);
const resendBar = () => showingScreen().queryByText(t<string>('resend_bid_order'));
/**
 * The permission is spread last, so leaving it out sets it to undefined even if the fixture
 * customer has one.
 */
const signIn = (canCreateMultiRide?: boolean) =>
  appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: { ...aCustomer(), canCreateMultiRide } });

async function openCancelled(order: Partial<MultiRideOrder> = CANCELLED) {
  backend.server.on('GET', ORDER, { body: aFollowedMultiRideOrder(order) });
  await openFollowedOrder(
    'cancelledMultiOrder',
    { orderId: 4 },
    { standIns: { orderWithPhoneDetails: StandIn } },
  );
}
/**
 * The bill comes with the loaded order. Without this wait, checks that something is absent would
 * pass merely because nothing had loaded yet.
 */
const loaded = () => waitFor(() => expect(showingScreen().getByTestId('bill')).toBeTruthy());

inEnglish();
beforeEach(() => {
  signIn(true);
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  jest.mocked(Snackbar.show).mockClear();
  backend.server.on('GET', '/v1/app-settings', { body: [anAppSettings()] });
});

describe('the cancelled multi-ride order', () => {
  it('shows who cancelled it under its title, no step done and no cancel', async () => {
    await openCancelled();
    await loaded();
    expect(showingScreen().getByText(t<string>('order', { x: 4 }))).toBeTruthy();
    expect(showingScreen().getByText(t<string>('cancelled_by_client'))).toBeTruthy();
    expect(showingScreen().queryAllByTestId('doneStep')).toEqual([]);
    expect(showingScreen().queryByText(t<string>('cancel'))).toBeNull();
    // Exactly one request shows that the screen loads the order once and doesn't poll it.
    expect(sent('GET', ORDER)).toHaveLength(1);
  });

  it('opened offline shows its title over the no-connection view, and loads once the connection is back', async () => {
    appStore.dispatch(connectivityChanged(false, 'none'));
    await openCancelled();
    expect(showingScreen().getByText(t<string>('order', { x: 4 }))).toBeTruthy();
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
    // Offline, the order isn't even asked for, so the single load happens after the connection
    // returns.
    expect(sent('GET', ORDER)).toEqual([]);
    act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    await loaded();
  });

  // The first two rows differ in the permission alone, so the permission decides whether the bar
  // shows. The third pairs an explicit false with the other spelling of the type.
  it.each<[string, boolean | undefined, string, boolean]>([
    ['a customer allowed multi-ride orders', true, 'cou-multi-ride-order', true],
    ['a customer not allowed them', undefined, 'cou-multi-ride-order', false],
    ['a customer not allowed them, of the other spelling', false, 'MULTI_RIDE_ORDER', false],
  ])('offers the resend to %s: %s', async (_case, allowed, type, offered) => {
    // Replaces the sign-in made before each test, and has to come before the screen opens so that
    // it renders with this customer.
    signIn(allowed);
    await openCancelled({ ...CANCELLED, type });
    await loaded();
    expect(resendBar() !== null).toBe(offered);
  });

  it('sends the order again by its groups, without its promo code, and shows the new order’s waiting screen', async () => {
    backend.server.on('POST', ORDERS, { status: 201, body: { id: 92, status: 'PENDING' } });
    // The old order has groups and no number of rides. One group is enough for the body to carry
    // `clientPrices` and leave `numberOfRides` out, the empty photo list adds no part, and the
    // promo code is dropped when the old order is copied.
    await openCancelled({
      ...CANCELLED,
      numberOfRides: null,
      clientPrices: [{ rideCost: 50, ridesCount: 2 }],
      attachments: [],
      promoCode: { amount: 5 },
    });
    await loaded();
    fireEvent.press(screen.getByText(t<string>('resend_bid_order')));
    // The new id 92 differs from the old 4, so these props can't come from the order being shown.
    await waitFor(() => expect(standInProps('orderWithPhoneDetails')).toEqual({ orderId: 92 }));
    expect(
      (sent('POST', ORDERS)[0].parts ?? []).map((part: RecordedPart) => [part.name, part.value]),
    ).toEqual([
      ['details', 'Three rides to the office'],
      ['clientAddress', 'Office'],
      ['clientLocation', '{"lat":30.05,"lng":31.24}'],
      ['clientPrices', '[{"rideCost":50,"ridesCount":2}]'],
      ['clientLocationPlaceName', 'Office tower'],
    ]);
  });

  it('tells a refused resend in its dialog, after which it may be sent again', async () => {
    backend.server.on('POST', ORDERS, {
      status: 422,
      body: { error: { errors: [{ message: 'Not allowed today' }] } },
    });
    await openCancelled();
    await loaded();
    fireEvent.press(screen.getByText(t<string>('resend_bid_order')));
    await waitFor(() => expect(modalShowing('Not allowed today')).toBe(true));
    fireEvent.press(screen.getByText(t<string>('skip')));
    await waitFor(() => expect(resendBar()).toBeTruthy());
    fireEvent.press(screen.getByText(t<string>('resend_bid_order')));
    // The refused request stays recorded, so the second press brings the count to two.
    await waitFor(() => expect(sent('POST', ORDERS)).toHaveLength(2));
  });
});

describe('a cancelled multi-ride order with fields of another type', () => {
  it('shows without them', async () => {
    // The cast gets objects past the type where text is expected. React throws when given a plain
    // object to render as text, so the screen has to leave these values out to show at all.
    await openCancelled({
      ...CANCELLED,
      details: { ar: 'ثلاث رحلات' },
      clientLocationPlaceName: { name: 'Office tower' },
      provider: { user: { name: { first: 'Karim' } } },
    } as unknown as Partial<MultiRideOrder>);
    await loaded();
    expect(showingScreen().getByText(t<string>('cancelled_by_client'))).toBeTruthy();
    expect(showingScreen().queryByTestId('screenFailure')).toBeNull();
  });
});
