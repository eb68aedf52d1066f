/*
 * Runs the store list screens against a test back end and checks them from outside: by the URLs
 * asked, the rows and texts shown, and the snackbar notices. A test sets the server's replies and
 * the shared app store first, then opens a screen, because the list asks for its first page and
 * takes its query point on opening. Later steps type, pick, scroll or drop the connection and then
 * look at the recorded requests, whose number and order tell what set off a new page.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import { noSearchResult } from '@assets/imgs';
import { t } from '@i18n/i18n';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { Categories } from '@features/places/screens/home/newHome/categories';
import { aPlace, aPlaceCategory, somePlaces } from '@test/fixtures/places';
import { startBackend, type Reply } from '@test/http/testServer';
import {
  launchPlaces,
  PICKED_POINT,
  placesServers,
  pressShown,
  searchStoresFor,
  standInShown,
  storePagesAsked,
  storeSearchField,
  typeInStoreSearch,
} from '@test/render/placesApp';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { answersArrive } from '@test/http/requestsInFlight';
import { clockMoves, takeTheClock } from '@test/render/testClock';
import { SEARCH_DELAY_MS } from '@features/places/components/storeList/useStoreSearch';

const servers = placesServers();

const RESTAURANTS = Categories[0];
/**
 * The category part expected whenever the list opens with RESTAURANTS.
 */
const CATEGORY = 'category=5f82eba82c237e0c154f057a';
const PAGE = 'page=1&limit=32';

// One test below runs on a held clock; the others wait in real time.
afterEach(() => jest.useRealTimers());
// The back end, the app store and the snackbar mock outlive a single test. Without the resets a
// point or an offline state left by one case would change the next one's URLs, and old notices
// would count as new.
beforeEach(() => {
  servers.backend.reset();
  servers.backend.on('GET', '/v1/places', { body: { data: [aPlace()], pageCount: 1, page: 1 } });
  servers.backend.on('GET', '/v1/place-categories', { body: [] });
  appStore.dispatch({ type: 'RESET_LOCATION' });
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  (Snackbar.show as jest.Mock).mockClear();
});

type Point = { latitude: number; longitude: number } | null;

/**
 * Reads servers.backend on each call, since one test below puts a new back end in its place.
 */
const placeUrls = () => storePagesAsked(servers.backend);

/**
 * Opens a list and makes sure that it has asked exactly once, so the tests can count on from 1.
 * The point has to be in the store before the launch: useStoreSearch reads it a single time, when
 * the screen mounts.
 */
async function openStores(screenName: 'allItems' | 'searchByCategory', point: Point = null) {
  if (point) {
    appStore.dispatch({ type: 'SET_LOCATION', payload: point });
  }
  await launchPlaces(
    screenName === 'allItems'
      ? 'allItems'
      : { name: 'searchByCategory', passProps: { data: RESTAURANTS } },
  );
  await answersArrive();
  expect(placeUrls()).toHaveLength(1);
}

describe('the query of a store list', () => {
  const AROUND_TAHRIR = { latitude: 30.0444, longitude: 31.2357 };

  // The parts come in a fixed order: name, lat, lng, category, page, limit. Two blanks count as
  // text, because only the empty string leaves the name out, and they go as %20%20. A latitude of
  // 0 counts as no position and takes the longitude with it. Query signs are encoded, so that
  // "a&b#c" stays one value.
  it.each<[string, 'allItems' | 'searchByCategory', string, Point, string]>([
    ['a category, nothing else', 'searchByCategory', '', null, `${CATEGORY}&${PAGE}`],
    [
      'two blanks and a point',
      'searchByCategory',
      '  ',
      AROUND_TAHRIR,
      `name=%20%20&lat=30.0444&lng=31.2357&${CATEGORY}&${PAGE}`,
    ],
    [
      'Arabic text',
      'searchByCategory',
      'مطعم',
      null,
      `name=%D9%85%D8%B7%D8%B9%D9%85&${CATEGORY}&${PAGE}`,
    ],
    [
      'a latitude of 0',
      'searchByCategory',
      '',
      { latitude: 0, longitude: 31.2357 },
      `${CATEGORY}&${PAGE}`,
    ],
    ['all stores, nothing set', 'allItems', '', null, PAGE],
    ['all stores, a text with query signs', 'allItems', 'a&b#c', null, `name=a%26b%23c&${PAGE}`],
    ['all stores around a point', 'allItems', '', AROUND_TAHRIR, `lat=30.0444&lng=31.2357&${PAGE}`],
  ])('with %s', async (_case, screenName, text, point, query) => {
    await openStores(screenName, point);
    // An empty text changes nothing and brings no second request, so the opening request is the
    // one to compare.
    if (text) {
      await searchStoresFor(text);
      await waitFor(() => expect(placeUrls()).toHaveLength(2));
    }
    expect(placeUrls().at(-1)).toBe(`/v1/places?${query}`);
  });

  // The later fix alone brings no request to look at, so a text search follows it: its URL would
  // carry lat and lng if the list had taken the fix over.
  it('keeps the point it opened with when a later fix arrives, and takes a point picked on the map', async () => {
    await openStores('searchByCategory');
    act(() => {
      appStore.dispatch({ type: 'SET_LOCATION', payload: AROUND_TAHRIR });
    });
    await searchStoresFor('kfc');
    await waitFor(() => expect(placeUrls()).toHaveLength(2));
    expect(placeUrls()[1]).toBe(`/v1/places?name=kfc&${CATEGORY}&${PAGE}`);

    // The press on the location field opens the map, and the confirm there hands the point back to
    // the list.
    await pressShown(t<string>('signup-location'));
    await settleNavigation();
    await pressShown('confirm');
    await settleNavigation();
    await answersArrive();
    // A picked point brings one new request, and the text in force stays in it.
    expect(placeUrls()).toHaveLength(3);
    expect(placeUrls()[2]).toBe(`/v1/places?name=kfc&lat=30.0626&lng=31.2197&${CATEGORY}&${PAGE}`);
    expect(showingScreen().getByText(PICKED_POINT.currentPlaceName)).toBeTruthy();
  });

  // With a delay of 500 ms, "p" waits 499 ms, then "pi" and "piz" restart the timer. After another
  // 499 ms, 998 in all, nothing new has been asked; the next millisecond sends "piz", and neither
  // shorter text is ever asked for.
  it('asks once per pause in the typing, and the close icon empties the field at once', async () => {
    takeTheClock();
    await openStores('allItems');
    typeInStoreSearch('p');
    await clockMoves(SEARCH_DELAY_MS - 1);
    typeInStoreSearch('pi');
    typeInStoreSearch('piz');
    await clockMoves(SEARCH_DELAY_MS - 1);
    await answersArrive();
    expect(placeUrls()).toHaveLength(1);
    await clockMoves(1);
    await answersArrive();
    expect(placeUrls()).toEqual([`/v1/places?${PAGE}`, `/v1/places?name=piz&${PAGE}`]);

    // The field is checked before the clock moves: the shown text changes at once, while the text
    // in force waits out the same delay as a typed one. The request then has no name part at all.
    act(() => fireEvent.press(showingScreen().getByTestId('clearSearch')));
    expect(storeSearchField().props.value).toBe('');
    await clockMoves(SEARCH_DELAY_MS);
    await answersArrive();
    expect(placeUrls()).toHaveLength(3);
    expect(placeUrls()[2]).toBe(`/v1/places?${PAGE}`);
  });
});

describe('the rows of a store list', () => {
  // Joins the children of a text node, so that a name drawn in pieces reads like one drawn whole.
  // The pattern is anchored at both ends and leaves out texts that merely contain a store's name.
  const rowTexts = () =>
    showingScreen()
      .queryAllByText(/^Store \d+$/)
      .map(node => [node.props.children].flat().filter(Boolean).join(''));

  // Page 1 holds stores 1 to 3 and page 2 holds stores 3 and 4: five records, but four rows, since
  // the list is unique by id.
  it('lists a store that two pages hold once, and opens the details of a tapped store', async () => {
    servers.backend.on('GET', '/v1/places', request => ({
      body:
        request.query.page === '1'
          ? { data: somePlaces(3, 1), pageCount: 2, page: 1 }
          : { data: somePlaces(2, 3), pageCount: 2, page: 2 },
    }));
    await openStores('allItems');
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    // Puts the list at its very end: an offset of 500 plus a window of 100 makes the content
    // height of 600. That is what makes it ask for page 2.
    fireEvent.scroll(screen.getByTestId('storeList'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        contentSize: { width: 400, height: 600 },
        layoutMeasurement: { width: 400, height: 100 },
      },
    });
    await waitFor(() => expect(placeUrls()).toHaveLength(2));
    await waitFor(() => expect(rowTexts()).toEqual(['Store 1', 'Store 2', 'Store 3', 'Store 4']));

    await pressShown('Store 2');
    await settleNavigation();
    expect(standInShown('placeDetails')).toContain('"id":"place-2"');
  });

  // The card shows a distance only when it is a number other than 0. The cast lets the string "3"
  // past the type, as a server could send it.
  it.each<[string, Partial<ReturnType<typeof aPlace>>, string | null]>([
    ['2.4 km away', { distance: 2.4 }, '2.4'],
    ['a distance of 0', { distance: 0 }, null],
    ['no distance', { distance: undefined }, null],
    ['a distance that is no number', { distance: '3' as never }, null],
  ])('shows a store %s', async (_case, fields, shown) => {
    servers.backend.on('GET', '/v1/places', {
      body: { data: [aPlace({ ...fields, name: 'Store 9', logo: undefined })], pageCount: 1 },
    });
    await openStores('allItems');
    await waitFor(() => expect(rowTexts()).toEqual(['Store 9']));
    // The unit may be part of a longer text, hence the inexact match; with no distance to show,
    // the unit has to go too.
    expect(showingScreen().queryAllByText(t<string>('km'), { exact: false })).toHaveLength(
      shown ? 1 : 0,
    );
    // With null there is no text to look for, and the first half settles it; otherwise getByText
    // throws when the number is missing.
    expect(shown === null || !!showingScreen().getByText(shown)).toBe(true);
    expect(showingScreen().queryByTestId('placeLogo')).toBeNull();
  });
});

describe('an empty or failed store list', () => {
  // The text of each notice since the last reset. Comparing the whole array also proves that no
  // second notice was shown.
  const snackbarTexts = () => (Snackbar.show as jest.Mock).mock.calls.map(call => call[0].text);

  it('on all stores shows the no-result picture and its line without a title', async () => {
    servers.backend.on('GET', '/v1/places', { body: { data: [], pageCount: 0 } });
    await openStores('allItems');
    await waitFor(() =>
      expect(showingScreen().getByText(t<string>('no-near-all-stores-des'))).toBeTruthy(),
    );
    expect(showingScreen().queryByText(t<string>('ui-noResultsFound'))).toBeNull();
    expect(showingScreen().UNSAFE_getByProps({ source: noSearchResult })).toBeTruthy();
  });

  it('on a category shows its title over its line', async () => {
    servers.backend.on('GET', '/v1/places', { body: { data: [], pageCount: 0 } });
    await openStores('searchByCategory');
    await waitFor(() =>
      expect(showingScreen().getByText(t<string>('no-near-stores-label'))).toBeTruthy(),
    );
    expect(showingScreen().getByText(t<string>('no-near-stores-des'))).toBeTruthy();
  });

  // The second reply succeeds as a request but carries a string where the stores belong, and it
  // must end like the refusal. The exact match on the notice also keeps the server's "db down" out
  // of it.
  it.each<[string, Reply]>([
    ['a refusal', { status: 500, body: { error: { errors: [{ message: 'db down' }] } } }],
    ['a page that is no list', { body: { data: 'none' } }],
  ])(
    'after %s says an error happened, then shows the empty view without a retry',
    async (_case, reply) => {
      servers.backend.on('GET', '/v1/places', reply);
      await openStores('searchByCategory');
      await waitFor(() => expect(snackbarTexts()).toEqual([t('ui-error-happened')]));
      expect(showingScreen().getByText(t<string>('no-near-stores-label'))).toBeTruthy();
      expect(showingScreen().queryByText(t<string>('ui-retry'))).toBeNull();
    },
  );

  // Uses launchPlaces directly, because openStores expects a recorded request and a closed server
  // records none. The new back end starts in the finally block, so that the following tests have
  // one to reset even when this one fails.
  it('without an answer says the connection failed, never the failure itself', async () => {
    await servers.backend.close();
    try {
      await launchPlaces('allItems');
      await waitFor(() => expect(snackbarTexts()).toEqual([t('ui-networkConnectionError')]));
    } finally {
      servers.backend = await startBackend();
    }
  });
});

describe('the category chips', () => {
  // White text marks the chosen chip. The style can be nested arrays, so it is flattened before
  // the color is read.
  const chipColor = (text: string) =>
    StyleSheet.flatten(showingScreen().getByText(text).props.style).color;

  it('choose a category and then all of them again', async () => {
    servers.backend.on('GET', '/v1/place-categories', {
      body: [
        aPlaceCategory({ id: 'c-1', name: 'Food' }),
        aPlaceCategory({ id: 'c-2', name: 'Books' }),
      ],
    });
    await openStores('allItems');
    // The chips come from a request of their own, so the stores being there does not mean that the
    // chips are.
    await waitFor(() => expect(showingScreen().getByText('Food')).toBeTruthy());
    expect(chipColor(t('all'))).toBe('white');

    await pressShown('Books');
    await waitFor(() => expect(placeUrls()).toHaveLength(2));
    expect(placeUrls()[1]).toBe(`/v1/places?category=c-2&${PAGE}`);
    // Going back to all of them drops the category part, which makes the third URL the same as the
    // first.
    await pressShown(t<string>('all'));
    await waitFor(() => expect(placeUrls()).toHaveLength(3));
    expect(placeUrls()[2]).toBe(`/v1/places?${PAGE}`);
  });

  // The categories are expected as a bare array; the second reply wraps them in an object. In both
  // cases even the "all" chip stays away, while the stores still show.
  it.each<[string, Reply]>([
    ['a refusal', { status: 500 }],
    ['an answer that is no list', { body: { data: [aPlaceCategory()] } }],
  ])('after %s show no chip at all, and the list goes on', async (_case, reply) => {
    servers.backend.on('GET', '/v1/place-categories', reply);
    await openStores('allItems');
    expect(showingScreen().queryByText(t<string>('all'))).toBeNull();
    expect(showingScreen().getByText(aPlace().name)).toBeTruthy();
  });

  // Offline the cover takes the place of the whole screen, so this checks that the chosen chip,
  // the picked point and the query still agree once it is gone.
  it('and the location field show what the list still holds when the connection comes back', async () => {
    servers.backend.on('GET', '/v1/place-categories', {
      body: [aPlaceCategory({ id: 'c-2', name: 'Books' })],
    });
    await openStores('allItems');
    await waitFor(() => expect(showingScreen().getByText('Books')).toBeTruthy());
    await pressShown('Books');
    await pressShown(t<string>('signup-location'));
    await settleNavigation();
    await pressShown('confirm');
    await settleNavigation();
    // Opening, choosing the chip and picking the point have asked once each.
    await waitFor(() => expect(placeUrls()).toHaveLength(3));

    // Only the app's connection state changes here; the back end goes on running and can answer
    // after the return.
    act(() => {
      appStore.dispatch(connectivityChanged(false, 'none'));
    });
    expect(showingScreen().getByText(t<string>('noInternet-message'))).toBeTruthy();
    act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    await waitFor(() => expect(showingScreen().getByText('Books')).toBeTruthy());
    expect(chipColor('Books')).toBe('white');
    expect(showingScreen().getByText(PICKED_POINT.currentPlaceName)).toBeTruthy();
    // The return asks by itself, with the point and the category chosen before the break.
    await waitFor(() => expect(placeUrls()).toHaveLength(4));
    expect(placeUrls()[3]).toBe(`/v1/places?lat=30.0626&lng=31.2197&category=c-2&${PAGE}`);
  });
});
