import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import { t } from '@i18n/i18n';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { CancelReason } from '@store/types';
import { aFollowedMultiRideOrder } from '@test/fixtures/multiRide';
import { aCustomer, anAppSettings } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { inEnglish } from '@test/render/appSettings';
import { openFollowedOrder } from '@test/render/followedOrder';
import { glyphOf } from '@test/render/kitQueries';
import { modalShowing } from '@test/render/modalControls';
import { showingScreen } from '@test/render/renderApplication';
import { StandIn, standInProps } from '@test/render/standIns';

const backend = setUpBackend(() => aCustomer());

const ORDER = '/v1/multi-ride-orders/4';
const STATUS = '/v1/multi-ride-orders/4/status';
/**
 * The first reason, 11, is the one the cancel is expected to send; the second name serves as the
 * sign that the panel lists loaded reasons.
 */
const REASONS: CancelReason[] = [
  { id: 11, name: 'Changed my mind' },
  { id: 12, name: 'Another reason' },
];

const sent = (method: string, path: string) =>
  backend.server.requests.filter(request => request.method === method && request.path === path);
const press = (text: string) => fireEvent.press(screen.getByText(text));

async function openWaiting() {
  // The status has to be PENDING: with another one the screen would move on to that status's own
  // screen instead of showing the cancel.
  backend.server.on('GET', ORDER, { body: aFollowedMultiRideOrder({ status: 'PENDING' }) });
  await openFollowedOrder(
    'orderWithPhoneDetails',
    { orderId: 4 },
    { standIns: { multitOrderTabs: StandIn, cancelledMultiOrder: StandIn } },
  );
  await waitFor(() => expect(showingScreen().getByText(t<string>('waiting_offers'))).toBeTruthy());
}
/**
 * Picks no reason before sending, so the panel's own starting choice is what goes out.
 */
async function cancelWithFirstReason() {
  press(t<string>('cancel-order'));
  await waitFor(() => expect(screen.getByText(t<string>('choose-cancel-reason'))).toBeTruthy());
  press(t<string>('send'));
}

inEnglish();
beforeEach(() => {
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  // With reasons in the store the panel opens without a load; the test of that load empties them
  // again.
  appStore.dispatch({ type: 'CANCEL_REASONS', payload: REASONS });
  jest.mocked(Snackbar.show).mockClear();
  backend.server.on('GET', '/v1/app-settings', { body: [anAppSettings()] });
});

describe('cancelling a waiting multi-ride order', () => {
  // The new screen takes its id from the order on show and not from the answer. The reply with id
  // 999 would expose a mix-up, and the empty body a need for any answer content.
  it.each<[string, Reply]>([
    ['the cancelled order', { body: { id: 4, status: 'CANCELLED_BY_CLIENT' } }],
    ['another order’s id', { body: { id: 999, status: 'CANCELLED_BY_CLIENT' } }],
    ['no body', { body: '' }],
  ])(
    'sends the first reason and shows the cancelled order, whatever the answer holds (%s)',
    async (_case, reply) => {
      backend.server.on('PATCH', STATUS, reply);
      await openWaiting();
      await cancelWithFirstReason();
      await waitFor(() => expect(standInProps('cancelledMultiOrder')).toEqual({ orderId: 4 }));
      // Comparing the full list also proves that the cancel was sent just once.
      expect(sent('PATCH', STATUS).map(({ body }) => body)).toEqual([
        { status: 'CANCELLED_BY_CLIENT', cancelReason: 11 },
      ]);
    },
  );

  it('without reasons in the store loads them first, then opens the panel', async () => {
    appStore.dispatch({ type: 'CANCEL_REASONS', payload: [] });
    backend.server.on('GET', '/v1/cancel-reasons', { body: { data: REASONS } });
    await openWaiting();
    press(t<string>('cancel-order'));
    await waitFor(() => expect(screen.getByText('Another reason')).toBeTruthy());
    expect(sent('GET', '/v1/cancel-reasons')[0].query).toEqual({ type: 'CLIENT' });
  });

  // A refusal with a message reaches the dialog through the failure report. Closing the dialog
  // clears only the text, so the order remains and can be cancelled again.
  it('that the server refuses tells its words in the red dialog; the order stays', async () => {
    backend.server.on('PATCH', STATUS, {
      status: 422,
      body: { error: { errors: [{ message: 'A courier took it' }] } },
    });
    await openWaiting();
    await cancelWithFirstReason();
    await waitFor(() => expect(modalShowing('A courier took it')).toBe(true));
    expect(screen.getByText(glyphOf('font-awesome', 'warning'))).toHaveStyle({ color: 'red' });
    press(t<string>('skip'));
    await waitFor(() => expect(modalShowing('A courier took it')).toBe(false));
    expect(showingScreen().getByText(t<string>('waiting_offers'))).toBeTruthy();
  });

  it('without an answer tells of the connection; the order stays', async () => {
    await openWaiting();
    // The server is cut off only after the screen has opened, because loading the order needs it.
    // The wait stays inside the callback so that the cancel fails while the server is still out of
    // reach.
    await backend.unreachable(async () => {
      await cancelWithFirstReason();
      await waitFor(() =>
        expect(Snackbar.show).toHaveBeenCalledWith(
          expect.objectContaining({ text: t<string>('ui-networkConnectionError') }),
        ),
      );
    });
    expect(showingScreen().getByText(t<string>('waiting_offers'))).toBeTruthy();
    expect(standInProps('cancelledMultiOrder')).toBeUndefined();
  });
});
