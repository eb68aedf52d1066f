import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import { appStore } from '@store/appStore';
import { exitApp } from '@test/doubles/backHandler';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { aBidOrder, aCustomer, anAppSettings, anOffer } from '@test/fixtures/orders';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';
import { openOnOrderStack } from '@test/render/orderFlow';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';

const backend = setUpBackend(() => aCustomer());
const session = setUpRealTimeSession(7);

const OFFERS = '/v1/order-bids/17/offers';
const page = (count: number, totalCount?: number) => ({
  body: {
    data: Array.from({ length: count }, (_, at) => anOffer({ id: 40 + at })),
    pageCount: 1,
    page: 1,
    totalCount,
  },
});
const offerLoads = () => backend.server.requests.filter(request => request.path === OFFERS);
const offersCount = (count: number) => t<string>('offers-number', { x: count });
const shows = (text: string) => expect(showingScreen().getByText(text)).toBeTruthy();
const press = (text: string) => fireEvent.press(showingScreen().getByText(text));
const emitOffer = (bid: unknown) => session.writer.event.emit('newOffer/7', { bid } as never);

beforeEach(() => {
  onPlatform('android');
  backend.server.on('GET', '/v1/order-bids/17', { body: aBidOrder() });
  backend.server.on('GET', OFFERS, page(1, 1));
});
afterEach(() => {
  restorePlatform();
  exitApp.mockClear();
});

describe('the offers of a bid order', () => {
  it('load, follow the live offers, sort, and lead through an offer to the accepted order alone on the order stack', async () => {
    const listening = session.server.subscriberOf('newOffer/7');
    await openOnOrderStack({ name: 'order-bid-details', passProps: { orderId: '17' } });
    await waitFor(() => shows(offersCount(1)));
    shows(t<string>('order', { x: 17 }));
    expect(offerLoads().map(({ query }) => query)).toEqual([{ page: '1', limit: '10' }]);
    const { ended } = await listening;

    // A new offer of this bid order, told with its id as a text, reloads page 1 and its count.
    backend.server.on('GET', OFFERS, page(2, 2));
    emitOffer('17');
    await waitFor(() => shows(offersCount(2)));
    expect(offerLoads()).toHaveLength(2);

    // One of another bid order changes nothing: the next one of this order is the only reload.
    const reloadFlag = appStore.getState().list.offersList;
    emitOffer(18);
    emitOffer(17);
    await waitFor(() => expect(offerLoads()).toHaveLength(3));
    expect(appStore.getState().list.offersList).toBe(!reloadFlag);

    // One that comes while a page loads reloads once that load has ended.
    const held = heldReply(page(3, 3));
    backend.server.on('GET', OFFERS, held.handler);
    emitOffer(17);
    await waitFor(() => expect(offerLoads()).toHaveLength(4));
    emitOffer(17);
    await waitFor(() => expect(appStore.getState().list.offersList).toBe(!reloadFlag));
    backend.server.on('GET', OFFERS, page(3));
    held.release();
    await waitFor(() => expect(offerLoads()).toHaveLength(5));
    // The last page had no count: the count shown stays.
    await waitFor(() => shows(offersCount(3)));

    press(t<string>('filter'));
    fireEvent.press(screen.getByText(t<string[]>('sort-by')[1]));
    await waitFor(() => expect(offerLoads()).toHaveLength(6));
    expect(offerLoads()[5].query).toEqual({ sortBy: 'DISTANCE', page: '1', limit: '10' });

    backend.server.on('GET', '/v1/app-settings', { body: [anAppSettings()] });
    backend.server.on('POST', '/v1/order-bids/17/offers/40/accept', { body: { id: 3 } });
    fireEvent.press(showingScreen().getAllByText('Karim')[0]);
    await settleNavigation();
    await waitFor(() => press(t<string>('accept-offer')));
    await waitFor(() => shows('order 3'));
    const accepted = backend.server.requests.find(request => request.method === 'POST');
    expect(accepted?.body).toEqual({ offerId: 40, orderBidId: 17 });
    // The bid order and offer screens have left the order stack, and its list its listening.
    await ended;
    expect(screen.queryByText(t<string>('offer-details'))).toBeNull();
    expect(screen.queryByText(t<string>('order', { x: 17 }))).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });
});
