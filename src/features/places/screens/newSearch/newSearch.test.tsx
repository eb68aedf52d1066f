/*
 * Drives the store search screen inside the running app against a test back end, covering the
 * history shown before anything is typed and the search by name. The tests act on the screen as a
 * user would, then check what is displayed, what the snackbar was told and which requests the back
 * end recorded. Those records, the app store and the snackbar mock are shared by the tests, so the
 * hooks put them into a known state around each one. Tests that count requests depend on that
 * reset, and a route must be registered before the step that asks for it.
 */
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import { setLang } from '@i18n/langActions';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { aCurrentUser } from '@test/fixtures/account';
import { aPlace, somePlaces } from '@test/fixtures/places';
import { heldReply } from '@test/http/heldReply';
import type { Reply } from '@test/http/testServer';
import { propsScreens } from '@test/render/propsScreens';
import {
  launchPlaces,
  placesServers,
  pressShown,
  searchStoresFor,
  standInShown,
  storePagesAsked,
  storeSearchField,
  typeInStoreSearch,
} from '@test/render/placesApp';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { answersArrive, requestsSent } from '@test/http/requestsInFlight';
import { clockMoves, takeTheClock } from '@test/render/testClock';
import { SEARCH_DELAY_MS } from '@features/places/components/storeList/useStoreSearch';
import type { Place } from '@features/places/types';

const servers = placesServers();

const HISTORY = '/v1/search-places-history';
const TAHRIR = { latitude: 30.0444, longitude: 31.2357 };

/**
 * The entry's id differs from its store's id on purpose: the second of two places sits in
 * `entry-1` while the store itself is `place-2`, so a test can tell which of the two was handed
 * on.
 */
const entriesOf = (places: Place[]) =>
  places.map((place, index) => ({ id: `entry-${index}`, name: place.name, place }));
const historyPage = (places: Place[]): Reply => ({
  body: { data: entriesOf(places), pageCount: 1, page: 1 },
});

// The expected texts are read through `t`, so the language is fixed once before the tests start.
beforeAll(() => appStore.dispatch(setLang('en', false, false)));
beforeEach(() => {
  // Reset comes before the routes are registered. It also empties the recorded requests, without
  // which the exact counts below would include those of earlier tests.
  servers.backend.reset();
  servers.backend.on('GET', HISTORY, historyPage(somePlaces(2)));
  servers.backend.on('GET', '/v1/places', { body: { data: [aPlace()], pageCount: 1, page: 1 } });
  // Without a position the store requests carry no `lat` and `lng`; a test that wants them sets
  // one itself.
  appStore.dispatch({ type: 'RESET_LOCATION' });
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: aCurrentUser() });
  // `snackbarTexts` reads every call the mock holds, so a message left from an earlier test would
  // break the exact comparisons.
  (Snackbar.show as jest.Mock).mockClear();
});
afterEach(() => {
  // The typing-pause test takes over the clock; the tests after it wait in real time.
  jest.useRealTimers();
  appStore.dispatch({ type: 'LOGOUT' });
});

/**
 * The URLs asked for on a path, in order and with their queries. Limiting it to GET matters for
 * the history, whose path also receives the DELETE.
 */
const asked = (path: string) =>
  servers.backend.requests
    .filter(request => request.path === path && request.method === 'GET')
    .map(request => request.url);
const historyAsked = () => asked(HISTORY);
const goBack = () =>
  act(async () => {
    await AppNavigation.pop();
    await settleNavigation();
  });
// The close icon, and the reading of the history that follows the pause the search waits for.
const clearSearch = async () => {
  // Counted before the press, so that the wait below can end only on a request sent after it.
  const before = requestsSent();
  act(() => fireEvent.press(showingScreen().getByTestId('clearSearch')));
  await waitFor(() => expect(requestsSent()).toBeGreaterThan(before));
};
/**
 * Matches stores from the history and from the search results alike, so a test has to know which
 * of the two is on screen. `Store 2` matches in full, while a Koshary name needs only its
 * beginning.
 */
const shownStores = () => showingScreen().queryAllByText(/^Store \d+$|^Koshary/);
const snackbarTexts = () => (Snackbar.show as jest.Mock).mock.calls.map(call => call[0].text);
/**
 * A spinner has no text to look for, so it is found by its component type.
 */
const spinnerShown = () => showingScreen().UNSAFE_queryAllByType(ActivityIndicator).length > 0;

async function openSearch() {
  await launchPlaces(ScreenNames.newSearch, propsScreens([ScreenNames.issueModal]), [
    ScreenNames.newSearch,
  ]);
}

describe('the store search history', () => {
  it('asks five entries at first, and shows their stores under a title row, leaving out entries without a store', async () => {
    // Three entries come back, but `gone` carries no `place`, so two rows are expected.
    servers.backend.on('GET', HISTORY, {
      body: { data: [...entriesOf(somePlaces(2)), { id: 'gone', name: 'Gone' }], pageCount: 1 },
    });
    await openSearch();
    await waitFor(() => expect(shownStores()).toHaveLength(2));
    expect(historyAsked()).toEqual([`${HISTORY}?page=1&limit=5`]);
    expect(showingScreen().getByText(t<string>('search_history'))).toBeTruthy();
    expect(showingScreen().getByText(t<string>('delete'))).toBeTruthy();
  });

  it('shows no title row for an empty history, and asks nothing for a guest', async () => {
    servers.backend.on('GET', HISTORY, historyPage([]));
    await openSearch();
    // The absence checks below mean something only once the answer is in; before that the title
    // would be missing anyway.
    await answersArrive();
    expect(historyAsked()).toHaveLength(1);
    expect(showingScreen().queryByText(t<string>('search_history'))).toBeNull();

    act(() => {
      appStore.dispatch({ type: 'LOGOUT' });
    });
    // Clears the signed-in visit's history request from the records, so that what follows belongs
    // to the guest alone.
    servers.backend.reset();
    await openSearch();
    await answersArrive();
    // Compares the whole record, so a request to any path would fail the test, not just one for
    // the history.
    expect(servers.backend.requests).toEqual([]);
    expect(showingScreen().queryByText(t<string>('delete'))).toBeNull();
  });

  it('opens the store of an entry, and does not ask again on the way back', async () => {
    await openSearch();
    await waitFor(() => expect(shownStores()).toHaveLength(2));
    await pressShown('Store 2');
    await settleNavigation();
    // The details screen must receive the store's own id; the next check makes sure that the
    // history entry's id was not passed in its place.
    expect(standInShown('placeDetails')).toContain('"id":"place-2"');
    expect(standInShown('placeDetails')).not.toContain('entry-1');
    await goBack();
    await answersArrive();
    expect(shownStores()).toHaveLength(2);
    // Still the one request from opening: coming back shows the rows already loaded.
    expect(historyAsked()).toHaveLength(1);
  });

  it('is cleared by "delete": a spinner while it runs, whatever is typed, then page 1 again', async () => {
    // The reply is held until `release`, which keeps the deletion running while the steps in
    // between are checked.
    const deletion = heldReply({ status: 204 });
    servers.backend.on('DELETE', HISTORY, deletion.handler);
    await openSearch();
    await waitFor(() => expect(shownStores()).toHaveLength(2));
    await pressShown(t<string>('delete'));
    expect(spinnerShown()).toBe(true);

    // Typing swaps the history for search results, and clearing the text brings it back with a new
    // reading. The history count thus goes from 1 at opening to 2 here, and to 3 once the deletion
    // has succeeded.
    typeInStoreSearch('k');
    await waitFor(() => expect(storePagesAsked(servers.backend)).toHaveLength(1));
    await clearSearch();
    await waitFor(() => expect(historyAsked()).toHaveLength(2));
    expect(showingScreen().queryByText(t<string>('delete'))).toBeNull();
    // The deletion is still pending, so the returned history must go on showing the spinner in
    // place of "delete".
    expect(spinnerShown()).toBe(true);

    // Has to be registered before the release: the reading that follows the deletion would
    // otherwise get the two stores again.
    servers.backend.on('GET', HISTORY, historyPage([]));
    deletion.release();
    await waitFor(() => expect(historyAsked()).toHaveLength(3));
    const deletions = servers.backend.requests.filter(request => request.method === 'DELETE');
    // Leaving the history and returning to it while the deletion ran must not have sent a second
    // one.
    expect(deletions).toHaveLength(1);
    expect(deletions[0].body).toBeUndefined();
    expect(deletions[0].headers.authorization).toBe('Bearer token-7');
    await waitFor(() => expect(shownStores()).toEqual([]));
    expect(showingScreen().queryByText(t<string>('search_history'))).toBeNull();
  });

  // One case has a server message and the other has no answer at all. The expected text is the
  // app's own in both, so `db down` must not reach the snackbar.
  it.each<[string, Reply, string]>([
    [
      'is refused',
      { status: 500, body: { error: { errors: [{ message: 'db down' }] } } },
      'ui-error-happened',
    ],
    ['gets no answer', { drop: true }, 'ui-networkConnectionError'],
  ])(
    'keeps its rows and "delete" when the deletion %s, and says so in the app\'s words',
    async (_case, reply, text) => {
      servers.backend.on('DELETE', HISTORY, reply);
      await openSearch();
      await waitFor(() => expect(shownStores()).toHaveLength(2));
      await pressShown(t<string>('delete'));
      await waitFor(() => expect(snackbarTexts()).toEqual([t(text as 'ui-error-happened')]));
      expect(showingScreen().getByText(t<string>('delete'))).toBeTruthy();
      expect(shownStores()).toHaveLength(2);
      // A failed deletion changes nothing on the server, so the history is not read again.
      expect(historyAsked()).toHaveLength(1);
    },
  );
});

describe('the store search by name', () => {
  it('asks for the stores of a text 500 ms after typing, around the device, and brings the history back when cleared', async () => {
    appStore.dispatch({ type: 'SET_LOCATION', payload: TAHRIR });
    // Taken before the typing, so that the pause is measured on the test's clock and not in real
    // time.
    takeTheClock();
    await openSearch();
    await answersArrive();
    expect(historyAsked()).toHaveLength(1);
    act(() => fireEvent.changeText(storeSearchField(), 'p'));
    // One millisecond short of the pause: at 499 of 500 ms nothing may have been asked, and the
    // single millisecond further on sends the request.
    await clockMoves(SEARCH_DELAY_MS - 1);
    await answersArrive();
    expect(storePagesAsked(servers.backend)).toEqual([]);
    await clockMoves(1);
    await answersArrive();
    expect(storePagesAsked(servers.backend)).toEqual([
      '/v1/places?name=p&lat=30.0444&lng=31.2357&page=1&limit=32',
    ]);
    expect(showingScreen().getByText(aPlace().name)).toBeTruthy();
    expect(showingScreen().queryByText(t<string>('search_history'))).toBeNull();

    // Unlike coming back from a store, clearing a search reads the history again, so the same
    // first-page URL is expected twice.
    await clearSearch();
    await answersArrive();
    await waitFor(() =>
      expect(historyAsked()).toEqual([`${HISTORY}?page=1&limit=5`, `${HISTORY}?page=1&limit=5`]),
    );
    await waitFor(() => expect(shownStores()).toHaveLength(2));
  });

  it('offers the store list and a suggestion when nothing matches', async () => {
    servers.backend.on('GET', '/v1/places', { body: { data: [], pageCount: 0 } });
    await openSearch();
    await searchStoresFor('zzz');
    await waitFor(() => expect(showingScreen().getByText(t<string>('go_to_store'))).toBeTruthy());
    // No `lat` or `lng` here, since the position was reset before the test.
    expect(storePagesAsked(servers.backend)).toEqual(['/v1/places?name=zzz&page=1&limit=32']);

    await pressShown(t<string>('go_to_store'));
    await settleNavigation();
    expect(showingScreen().getByText(t<string>('store_menu'))).toBeTruthy();
    // The no-result view must still be there after the store list is left, because its second
    // button is pressed next.
    await goBack();
    await pressShown(t<string>('add_store'));
    await settleNavigation();
    expect(standInShown('issueModal')).toBe(
      'issueModal {"type":"SUGGESTION","externalOrderId":true}',
    );
  });

  // Both failures end in the view used for an empty result, with a snackbar message to tell them
  // apart from one; no retry button is offered.
  it.each<[string, Reply, string]>([
    ['a refused page', { status: 500 }, 'ui-error-happened'],
    ['no answer', { drop: true }, 'ui-networkConnectionError'],
  ])(
    "after %s says so in the app's words and shows the no-result view",
    async (_case, reply, text) => {
      servers.backend.on('GET', '/v1/places', reply);
      await openSearch();
      await searchStoresFor('pizza');
      await waitFor(() => expect(snackbarTexts()).toEqual([t(text as 'ui-error-happened')]));
      expect(showingScreen().getByText(t<string>('go_to_store'))).toBeTruthy();
      expect(showingScreen().queryByText(t<string>('ui-retry'))).toBeNull();
    },
  );

  it('shows only the no-internet view offline, and "cancel" leaves', async () => {
    appStore.dispatch(connectivityChanged(false, 'none'));
    // Starts on the orders tab and pushes the search on top, so that "cancel" has a screen to
    // return to.
    await launchPlaces('orders', {}, [ScreenNames.newSearch]);
    await act(async () => {
      await AppNavigation.push(ScreenNames.newSearch);
      await settleNavigation();
    });
    expect(showingScreen().getByText(t<string>('noInternet-message'))).toBeTruthy();
    // The connection is restored first, because "cancel" belongs to the search that the
    // no-internet view was standing in for.
    act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    await pressShown(t<string>('cancel'));
    await settleNavigation();
    expect(showingScreen().getByText('orders tab')).toBeTruthy();
  });
});
