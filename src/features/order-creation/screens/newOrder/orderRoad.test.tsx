/*
 * Walks one order through the whole application against a scripted back end: pickup and drop-off
 * chosen in the panel, an item typed, the review, the sending and the bid order that follows. Each
 * step waits for the screen or panel that the step before it brings up, so the order of the steps
 * matters. The position put in the store and the store record served by the places route are the
 * values looked for in the request at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { aBidOrder, aCustomer } from '@test/fixtures/orders';
import { aPlace } from '@test/fixtures/places';
import { mapCalls } from '@test/doubles/maps';
import { setUpBackend } from '@test/http/setUpBackend';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { inEnglish, openOnOrderStack, pressText, waitForText } from '@test/render/orderFlow';

animateOnScriptThread();
inEnglish();
const backEnd = setUpBackend(() => aCustomer({ phone: '+201001234567' }));
setUpRealTimeSession(7);

/**
 * The drop-off is confirmed without moving the map, so these coordinates return in the request as
 * {"lat":30.0444,"lng":31.2357}.
 */
const POSITION = { latitude: 30.0444, longitude: 31.2357 };
const STORE = aPlace({ id: 'store-9', name: 'Koshary Abou Tarek' });

beforeEach(() => {
  backEnd.server.on('GET', '/v1/client-addresses', { body: [] });
  backEnd.server.on('GET', '/v1/places', { body: { data: [STORE], pageCount: 1, page: 1 } });
  // The id in this answer decides the next two routes: the bid order and its offers are then read
  // under 91.
  backEnd.server.on('POST', '/v1/order-bids', { status: 201, body: { id: 91, status: 'PENDING' } });
  backEnd.server.on('GET', '/v1/order-bids/91', { body: aBidOrder({ id: 91 }) });
  backEnd.server.on('GET', '/v1/order-bids/91/offers', { body: { data: [], pageCount: 1 } });
});

// The store outlives a test, so the position dispatched by one would otherwise still be there for
// the next.
afterEach(() => {
  appStore.dispatch({ type: 'RESET_LOCATION' });
});

/**
 * The query gives null for a missing panel instead of throwing, so the same check can wait for
 * opening and for closing.
 */
const panelOpen = () => screen.queryByTestId('swipeablePanel') !== null;

describe('the order road', () => {
  it('takes a store pickup, a map drop-off and items to the review, sends them, and leaves the bid order alone on the order stack', async () => {
    appStore.dispatch({ type: 'SET_LOCATION', payload: POSITION });
    await openOnOrderStack({ name: ScreenNames.newOrder }, {}, [ScreenNames.newMapScreen]);

    fireEvent.press(screen.getByText(t<string>('where_your_order')));
    await waitFor(() => expect(panelOpen()).toBe(true));
    await pressText(t<string>('store_list'));
    await waitForText(STORE.name);
    await pressText(STORE.name);
    await waitForText(t<string>('where_your_order'));
    // Choosing a store leaves the panel open, which is why the next step closes it with a press
    // outside.
    expect(panelOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('swipeablePanelOutside'));
    await waitFor(() => expect(panelOpen()).toBe(false));
    fireEvent.press(screen.getByText(t<string>('where_your_order_deliver')));
    await waitFor(() => expect(panelOpen()).toBe(true));
    // Counted before the map opens, so that the wait below can ask for exactly one more camera
    // move, whatever came before.
    const cameraMoves = mapCalls.animateToRegion.mock.calls.length;
    await pressText(t<string>('select_new_address'));
    await waitFor(() =>
      expect(showingScreen().getByLabelText(t<string>('complete_address'))).toBeTruthy(),
    );
    // The map centres its point on the device a second after it shows.
    await waitFor(() => expect(mapCalls.animateToRegion.mock.calls.length).toBe(cameraMoves + 1));
    fireEvent.changeText(showingScreen().getByLabelText(t<string>('complete_address')), 'Gate 3');
    await pressText(t<string>('confirm_address'));
    // Confirming an address closes the panel by itself, unlike the choice of a store.
    await waitFor(() => expect(panelOpen()).toBe(false));

    fireEvent.changeText(screen.getByPlaceholderText(t<string>('order-item-placeholder')), 'milk');
    await pressText(t<string>('next'));
    await waitForText(t<string>('send-order'));
    expect(showingScreen().getByText(STORE.name, { exact: false })).toBeTruthy();
    expect(showingScreen().getByText('Gate 3', { exact: false })).toBeTruthy();

    await pressText(t<string>('send-order'));
    await waitForText(t<string>('order', { x: 91 }));
    // Takes the first POST of the test, which is the order itself.
    const [sent] = backEnd.server.requests.filter(request => request.method === 'POST');
    // The comparison covers the order of the parts as well as their text: flags and numbers travel
    // as strings, and the pickup goes as a store id where the drop-off goes as coordinates.
    expect(sent.parts?.map(part => [part.name, part.value])).toEqual([
      ['showPhoneNumber', 'false'],
      ['items', '[{"description":"milk"}]'],
      ['estimatedTimeToDeliver', '1'],
      ['dropOffLocation', '{"lat":30.0444,"lng":31.2357}'],
      ['pickupPlace', 'store-9'],
      ['pickupLocationDesc', STORE.name],
      ['dropOffLocationDesc', 'Gate 3'],
      ['dropOffLocationPlaceName', 'Gate 3'],
      ['pickupLocationPlaceName', STORE.name],
    ]);

    // One step back from the bid order must land on home; a form or review left beneath it would
    // show here instead.
    await act(() => AppNavigation.pop());
    await settleNavigation();
    await waitForText('home');
    expect(screen.queryByText(t<string>('order_delivery'))).toBeNull();
  });
});
