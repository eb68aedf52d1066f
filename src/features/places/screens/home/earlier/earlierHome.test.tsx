/*
 * Checks the earlier home and its order cards against a test backend, from the delayed first load
 * to the press that starts an order. The timing tests take over the clock before the launch and
 * move it by hand; the others run on real time. Position and session live in the shared app store,
 * so each test starts without either and sets what it needs before launching.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import { appStore } from '@store/appStore';
import { Home } from '@features/places/screens/home';
import { TestScreen } from '@features/places/screens/test';
import type { TranslationKey } from '@i18n/translationKeys';
import { aCurrentUser } from '@test/fixtures/account';
import { aPlaceCategory, somePlaces } from '@test/fixtures/places';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { answersArrive } from '@test/http/requestsInFlight';
import { launchPlaces, placesServers, pressShown, standInShown } from '@test/render/placesApp';
import { clockMoves, takeTheClock } from '@test/render/testClock';
import { FIRST_LOAD_DELAY_MS } from '@features/places/screens/home/earlier/StoresList';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';

const servers = placesServers();

const session = aCurrentUser();
const AROUND_TAHRIR = { latitude: 30.0444, longitude: 31.2357 };

// A clock taken over in one test must not stop the timers of the next.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  servers.backend.reset();
  servers.backend.on('GET', '/v1/places', { body: { data: somePlaces(2), pageCount: 1, page: 1 } });
  servers.backend.on('GET', '/v1/place-categories', {
    body: [aPlaceCategory({ id: 'c-2', name: 'Books' })],
  });
  // Without these two, a position or a user set by an earlier test would carry over.
  appStore.dispatch({ type: 'RESET_LOCATION' });
  appStore.dispatch({ type: 'LOGOUT' });
});

/**
 * Renders the home's content under a screen of its own, launched as "home".
 */
const EarlierHomeScreen = () => Home.renderContent();
const launchEarlierHome = () => launchPlaces('home', { home: EarlierHomeScreen });
/**
 * Keeps the full url, so that the query can be compared as well as the number of loads.
 */
const storeQueries = () =>
  servers.backend.requests
    .filter(request => request.path === '/v1/places')
    .map(request => request.url);

describe('the earlier home', () => {
  it('loads the stores around the device 500 ms after it shows, and again for a chosen category', async () => {
    appStore.dispatch({ type: 'SET_LOCATION', payload: AROUND_TAHRIR });
    takeTheClock();
    await launchEarlierHome();
    // At 499 ms nothing may have been asked; the single millisecond below completes the 500 and
    // sets off the load.
    await clockMoves(FIRST_LOAD_DELAY_MS - 1);
    await answersArrive();
    expect(storeQueries()).toEqual([]);
    await clockMoves(1);
    await answersArrive();
    expect(showingScreen().getByText('Store 2')).toBeTruthy();
    // The first choice, 0, adds no category to the query.
    expect(storeQueries()).toEqual(['/v1/places?limit=30&lat=30.0444&lng=31.2357']);
    // The delay has been proved, so the rest can wait on real time.
    jest.useRealTimers();

    // From here on the stores request fails, while the two stores already loaded have to stay.
    servers.backend.on('GET', '/v1/places', { status: 500 });
    await waitFor(() => expect(showingScreen().getByText('Books')).toBeTruthy());
    await pressShown('Books');
    await waitFor(() => expect(storeQueries()).toHaveLength(2));
    // The same position and limit, now with the id of the pressed category.
    expect(storeQueries()[1]).toBe('/v1/places?limit=30&lat=30.0444&lng=31.2357&category=c-2');
    await waitFor(() => expect(showingScreen().getByText('Store 2')).toBeTruthy());
  });

  it('without a device position asks nothing and shows its empty view', async () => {
    takeTheClock();
    await launchEarlierHome();
    // The spinner gives way to the empty view once the delayed load has run and found no position.
    await waitFor(() =>
      expect(showingScreen().getByText(t<string>('no-near-stores'))).toBeTruthy(),
    );
    // Another 500 ms go by, so a request that came late would still be caught below.
    await clockMoves(FIRST_LOAD_DELAY_MS);
    await answersArrive();
    expect(storeQueries()).toEqual([]);
    expect(showingScreen().getByText(t<string>('no-near-stores'))).toBeTruthy();
  });

  it('slides its header up by 51 at most as it scrolls', async () => {
    // Has to come before the launch, so that the header is built with the double in place.
    animateOnScriptThread();
    await launchEarlierHome();
    const offsetOfHeader = () =>
      StyleSheet.flatten(screen.getByTestId('collapsingHomeHeader').props.style).transform?.[0];
    const scrollBy = (y: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('earlierHome'), {
          nativeEvent: { contentOffset: { x: 0, y } },
        }),
      );
    // 55 is half of the 110 points of travel, so the header has moved half of 51, which is 25.5.
    scrollBy(55);
    expect(offsetOfHeader()).toEqual({ translateY: -25.5 });
    // 200 lies beyond the 110 points and is clamped, which gives the full 51.
    scrollBy(200);
    expect(offsetOfHeader()).toEqual({ translateY: -51 });
  });

  it('opens all the stores from "more"', async () => {
    await launchEarlierHome();
    await pressShown(t<string>('more'));
    await settleNavigation();
    expect(showingScreen().getByText(t<string>('store_menu'))).toBeTruthy();
  });
});

describe('the order cards of the earlier road', () => {
  // Each row pairs a card's title with the order entry the first step must receive.
  it.each<[TranslationKey, object]>([
    ['order-home-title', { billNeeded: true }],
    ['delivery-home-title', { showReceiverPhone: true, breakable: true }],
  ])('"%s" opens the first step on the order stack with %j', async (title, order) => {
    // Signed in before the launch, as a guest would get the dialog instead of the first step.
    act(() => {
      appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
    });
    await launchPlaces('test', { test: TestScreen });
    await pressShown(t<string>(title));
    await settleNavigation();
    expect(standInShown('create-bid-order-step-one')).toBe(
      `create-bid-order-step-one ${JSON.stringify({ order })}`,
    );
  });

  // The reset before each test has logged the user out, so this one runs as a guest.
  it('ask a guest to sign in first', async () => {
    await launchPlaces('test', { test: TestScreen });
    await pressShown(t<string>('order-home-title'));
    expect(screen.getByText(t<string>('no-auth-message'))).toBeTruthy();
    expect(standInShown('create-bid-order-step-one')).toBeUndefined();
  });
});
