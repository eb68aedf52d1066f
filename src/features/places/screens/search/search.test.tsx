import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import { setLang } from '@i18n/langActions';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { aPlace } from '@test/fixtures/places';
import {
  launchPlaces,
  placesServers,
  pressShown,
  searchStoresFor,
  standInShown,
  storePagesAsked,
  storeSearchField,
} from '@test/render/placesApp';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { answersArrive } from '@test/http/requestsInFlight';
import { clockMoves, takeTheClock } from '@test/render/testClock';
import { SEARCH_DELAY_MS } from '@features/places/components/storeList/useStoreSearch';

// The text fields' native focus, which the screen asks for.
const nativeFocus: jest.Mock = jest.requireActual('react-native/jest/MockNativeMethods').default
  .focus;

const servers = placesServers();

const PAGE = 'page=1&limit=32';

beforeAll(() => appStore.dispatch(setLang('en', false, false)));
// A test that took the clock would otherwise leave its fake timers to the next one.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  servers.backend.reset();
  servers.backend.on('GET', '/v1/places', { body: { data: [aPlace()], pageCount: 1, page: 1 } });
  // The store holds a location before each test, so a request without lat and lng shows that the
  // screen does not use that location unasked.
  appStore.dispatch({ type: 'RESET_LOCATION' });
  appStore.dispatch({ type: 'SET_LOCATION', payload: { latitude: 30.0444, longitude: 31.2357 } });
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  (Snackbar.show as jest.Mock).mockClear();
  nativeFocus.mockClear();
});

const placeUrls = () => storePagesAsked(servers.backend);
const promptShown = () => !!showingScreen().queryByText(t<string>('no-places-hint'));

async function openSearch() {
  await launchPlaces('orders', {}, [ScreenNames.search]);
  await act(async () => {
    await AppNavigation.push(ScreenNames.search);
    await settleNavigation();
  });
}

describe('the earlier store search', () => {
  it('asks by name alone until a point is picked on the map, and opens a found store', async () => {
    await openSearch();
    expect(promptShown()).toBe(true);
    // Opening the screen must ask for no stores; the first request waits for a search text.
    expect(placeUrls()).toEqual([]);
    await searchStoresFor('koshary');
    await waitFor(() => expect(placeUrls()).toEqual([`/v1/places?name=koshary&${PAGE}`]));

    await pressShown(t<string>('signup-location'));
    await settleNavigation();
    await pressShown('confirm');
    await settleNavigation();
    await answersArrive();
    expect(placeUrls()).toHaveLength(2);
    // The name is kept and the point added. These coordinates differ from the 30.0444, 31.2357 put
    // in the store, so the request cannot just be repeating that location.
    expect(placeUrls()[1]).toBe(`/v1/places?name=koshary&lat=30.0626&lng=31.2197&${PAGE}`);

    await pressShown(aPlace().name);
    await settleNavigation();
    expect(standInShown('placeDetails')).toContain(`"id":"${aPlace().id}"`);
  });

  it('shows the empty view when nothing matches, and the prompt again once the text is cleared', async () => {
    servers.backend.on('GET', '/v1/places', { body: { data: [], pageCount: 0 } });
    await openSearch();
    await searchStoresFor('zzz');
    // The search itself has run on real time; from here the clock is held, so the delay after
    // clearing can be seen from both sides.
    takeTheClock();
    await waitFor(() =>
      expect(showingScreen().getByText(t<string>('no-near-stores-label'))).toBeTruthy(),
    );
    act(() => fireEvent.press(showingScreen().getByTestId('clearSearch')));
    expect(storeSearchField().props.value).toBe('');
    // The field empties at once, but the last search is still "zzz" until the debounce has run, so
    // the prompt is not back yet.
    expect(promptShown()).toBe(false);
    await clockMoves(SEARCH_DELAY_MS);
    expect(promptShown()).toBe(true);
  });

  it("says a failed page in the app's words", async () => {
    servers.backend.on('GET', '/v1/places', { status: 500 });
    await openSearch();
    await searchStoresFor('zzz');
    // Comparing the whole list of texts also proves that the message was shown exactly once.
    await waitFor(() =>
      expect((Snackbar.show as jest.Mock).mock.calls.map(call => call[0].text)).toEqual([
        t('ui-error-happened'),
      ]),
    );
    // A failed first page leaves no stores to list, so the empty view shows besides the message.
    expect(showingScreen().getByText(t<string>('no-near-stores-label'))).toBeTruthy();
  });

  it('gives the text field the focus 1200 ms after it shows', async () => {
    // The clock is taken before the screen opens; otherwise the focus timer would start on real
    // time and clockMoves could not reach it.
    takeTheClock();
    await openSearch();
    // 1199 ms is the last moment without focus; the 1 ms that follows completes the 1200.
    await clockMoves(1199);
    expect(nativeFocus).not.toHaveBeenCalled();
    await clockMoves(1);
    expect(nativeFocus).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'by its back arrow',
      () =>
        act(async () => {
          fireEvent.press(showingScreen().getByTestId('header-back'));
        }),
    ],
    [
      'by the system',
      () =>
        act(async () => {
          await AppNavigation.pop();
        }),
    ],
  ])('clears its wait for the focus once left %s', async (_case, leave) => {
    // The screen's waits of 1200 ms as it starts them, and the waits cleared.
    const started = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    try {
      await openSearch();
      // Calls and results of the spy share an index, so the delay in a call picks out the timer
      // handle in its result. The length check below makes sure that just one such wait was
      // started.
      const focusWaits = started.mock.results
        .filter((_result, index) => started.mock.calls[index][1] === 1200)
        .map(result => result.value);
      expect(focusWaits).toHaveLength(1);
      await leave();
      await settleNavigation();
      expect(showingScreen().getByText('orders tab')).toBeTruthy();
      // Checks the very handle of the focus wait, since other code may clear timers of its own.
      expect(cleared).toHaveBeenCalledWith(focusWaits[0]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the global timers spied on for
      // later tests.
      started.mockRestore();
      cleared.mockRestore();
    }
  });
});
