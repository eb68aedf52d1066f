import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import type { PickerOption } from '@kit/picker/pickerTypes';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { anAddress, aPlace } from '@test/fixtures/places';
import type { Reply } from '@test/http/testServer';
import { placesServers, pressShown } from '@test/render/placesApp';
import { renderScreens } from '@test/render/renderScreens';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';

const servers = placesServers();
const BOOK = '/v1/client-addresses';
const TITLE = 'Pickup';
const ROW_TITLE = 'Where from?';

const onSelect = jest.fn();
/**
 * Read by `StepTwo` at the moment it is pressed, so setting either of these after `openPicker` no
 * longer changes the picker's props.
 */
let ownItems: PickerOption[] = [];
let hasBack: boolean | undefined;

// The earlier road's second step, whose picker field opens the location picker.
const StepTwo = () => (
  <Text
    onPress={() =>
      AppNavigation.push({
        name: ScreenNames.pickerPickLocation,
        passProps: {
          title: TITLE,
          currentLocationHeaderTitle: ROW_TITLE,
          data: ownItems,
          keyOfLabel: 'alias',
          keyOfValue: 'locationPlaceName',
          keyOfId: 'id',
          onSelect,
          hasBack,
        },
      })
    }
  >
    step two
  </Text>
);

// The app store and these variables are shared by the whole module, so whatever one test leaves
// behind would reach the next without this reset.
beforeEach(() => {
  servers.backend.reset();
  // By default the stores are one page with one store; a test that wants a failure registers its
  // own reply before it opens the tab.
  servers.backend.on('GET', '/v1/places', { body: { data: [aPlace()], pageCount: 1, page: 1 } });
  onSelect.mockClear();
  ownItems = [];
  hasBack = undefined;
  // A call left over from an earlier test would let the snackbar test pass without a failed page.
  (Snackbar.show as jest.Mock).mockClear();
  appStore.dispatch({ type: 'RESET_LOCATION' });
  appStore.dispatch(connectivityChanged(true, 'wifi'));
});

/**
 * Opens the picker with `book` as the address book's reply, an empty list unless told otherwise.
 * The reply is registered before anything renders, so the picker's first request already finds it.
 */
async function openPicker(book: Reply = { body: [] }) {
  servers.backend.on('GET', BOOK, book);
  await renderScreens(ScreenNames.createBidOrderStepTwo, {
    app: [ScreenNames.pickerPickLocation, ScreenNames.addAddressOnTheFly],
    standIns: { [ScreenNames.createBidOrderStepTwo]: StepTwo },
  });
  await settleNavigation();
  await pressShown('step two');
  await settleNavigation();
  // Real time, spent inside `act`, so that replies arriving in these 50 ms update the screen
  // before the test looks at it.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
}

/**
 * Uses the "all" query because the single one throws when a text shows twice.
 */
const shows = (text: string) => showingScreen().queryAllByText(text).length > 0;
/**
 * Matches on the path, which carries no query, and returns the full URLs, whose query the store
 * tests compare.
 */
const placeUrls = () =>
  servers.backend.requests.filter(({ path }) => path === '/v1/places').map(({ url }) => url);
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

describe('the header of the location picker', () => {
  // Each row gives the case's name, the `hasBack` value, the test id that must show and the one
  // that must not.
  it.each([
    ['without hasBack, the dismiss icon', undefined, 'header-dismiss', 'header-back'],
    ['with hasBack, the back arrow', true, 'header-back', 'header-dismiss'],
  ])('wears %s, which goes back', async (_case, back, shown, hidden) => {
    // Has to come before `openPicker`, which presses the step that hands it on.
    hasBack = back;
    await openPicker();
    expect(showingScreen().queryByTestId(hidden)).toBeNull();
    await act(() => fireEvent.press(showingScreen().getByTestId(shown)));
    await settleNavigation();
    expect(shows('step two')).toBe(true);
  });
});

describe('the device position of the location picker', () => {
  // A latitude of 0 counts as no position, even beside a usable longitude, so both rows expect the
  // same missing row.
  it.each([
    ['no fix yet', null],
    ['a latitude of 0', { latitude: 0, longitude: 31.2357 }],
  ])('shows no position row with %s', async (_case, position) => {
    // Without a position the store stays as `RESET_LOCATION` left it.
    if (position) {
      appStore.dispatch({ type: 'SET_LOCATION', payload: position });
    }
    await openPicker();
    expect(shows(ROW_TITLE)).toBe(false);
    expect(showingScreen().queryByTestId('currentLocationRow')).toBeNull();
  });

  // The row does not choose at once: it pushes the address form, and saving there builds the
  // choice. The position comes back with the latitude and longitude dispatched here, the id is -1,
  // and the typed "Gate 2" serves as label, alias and description.
  it('writes the position in words on the address form, and hands the order its choice', async () => {
    appStore.dispatch({ type: 'SET_LOCATION', payload: { latitude: 30.0444, longitude: 31.2357 } });
    await openPicker();
    expect(shows(ROW_TITLE)).toBe(true);
    await act(() => fireEvent.press(showingScreen().getByTestId('currentLocationRow')));
    await settleNavigation();
    expect(shows(t<string>('selected_manually'))).toBe(true);
    act(() =>
      fireEvent.changeText(showingScreen().getByLabelText(t<string>('address_writing')), 'Gate 2'),
    );
    await pressShown(t<string>('save'));
    // Saving finishes asynchronously, so the call is waited for rather than read straight after
    // the press.
    await waitFor(() =>
      expect(onSelect).toHaveBeenCalledWith('Gate 2', {
        id: -1,
        location: { latitude: 30.0444, longitude: 31.2357 },
        currentPlaceName: t<string>('selected_manually'),
        alias: 'Gate 2',
        description: 'Gate 2',
      }),
    );
  });
});

describe('the address book of the location picker', () => {
  const home = anAddress({ id: 1, alias: 'Home', locationPlaceName: 'Zamalek' });
  const work = anAddress({ id: 2, alias: 'Work', locationPlaceName: 'Smart Village' });
  // The current choice when it is a store, as the picker field hands it.
  const aStoreChoice = () => ({
    id: -2,
    placeId: 'p-1',
    alias: t<string>('alias-new-address'),
    locationPlaceName: 'Koshary',
  });

  it('lists the addresses but the one named like the current store choice, and hands a tapped one on', async () => {
    // The store choice and the address with id 3 share one alias, which is why "Giza" drops out;
    // "Koshary" belongs to the choice itself and is not an entry of the book.
    ownItems = [aStoreChoice()];
    await openPicker({
      body: [
        home,
        anAddress({ id: 3, alias: t<string>('alias-new-address'), locationPlaceName: 'Giza' }),
        work,
      ],
    });
    expect(shows('Zamalek')).toBe(true);
    expect(shows('Smart Village')).toBe(true);
    expect(shows('Giza')).toBe(false);
    expect(shows('Koshary')).toBe(false);
    await pressShown('Work');
    // The index counts the list as shown: "Work" is third in the reply, at 2, but with "Giza" left
    // out it stands at 1.
    expect(onSelect).toHaveBeenCalledWith('Work', work, 1);
  });

  // The items passed as `data` do not fill in for an empty book: "Office" must stay hidden.
  it('shows the empty view for a customer without addresses, even with items of its own', async () => {
    ownItems = [{ id: 41, alias: 'Office', locationPlaceName: 'Downtown' }];
    await openPicker({ body: [] });
    expect(shows('Office')).toBe(false);
    expect(shows(t<string>('ui-noResultsFound'))).toBe(true);
  });

  // The book must be a bare array, so an object that wraps a list counts as a failure just as
  // status 500 does.
  it.each<[string, Reply]>([
    ['a refusal', { status: 500 }],
    ['an answer that is no list', { body: { data: [] } }],
  ])('offers a retry after %s', async (_case, reply) => {
    await openPicker(reply);
    expect(shows(t<string>('ui-error-happened'))).toBe(true);
    // Replaces the failing reply before the press, so the retry meets a good one.
    servers.backend.on('GET', BOOK, { body: [home] });
    await pressShown(t<string>('retry'));
    await waitFor(() => expect(shows('Zamalek')).toBe(true));
  });
});

describe('the stores of the location picker', () => {
  // Returns once exactly one store request went out, which makes `placeUrls()[0]` the tab's first
  // page.
  const openStores = async () => {
    await openPicker();
    await pressShown(t<string>('places-menu'));
    await waitFor(() => expect(placeUrls()).toHaveLength(1));
  };

  it('asks for the stores by name and position, its parts joined by a double ampersand', async () => {
    await openStores();
    // With no name typed and no position known the query holds the paging alone.
    expect(placeUrls()[0]).toBe('/v1/places?page=1&limit=32');
    act(() => {
      appStore.dispatch({ type: 'SET_LOCATION', payload: { latitude: 30.04, longitude: 31.23 } });
    });
    act(() =>
      fireEvent.changeText(
        showingScreen().getByPlaceholderText(t<string>('search-by-place')),
        'كشري',
      ),
    );
    // The new position and the typed name are separate updates that may each cause a request, so
    // the test asks for more than one and compares the last.
    await wait(1100);
    await waitFor(() => expect(placeUrls().length).toBeGreaterThan(1));
    // The name is percent-encoded UTF-8, its first letter giving %D9%83. Double ampersands stand
    // between the name, latitude and longitude, and a single one before the paging.
    expect(placeUrls().at(-1)).toBe(
      '/v1/places?name=%D9%83%D8%B4%D8%B1%D9%8A&&lat=30.04&&lng=31.23&page=1&limit=32',
    );
  });

  // The 0 is the fixed index `StoresTab` passes, not the store's place in the list, and -2 is the
  // id a store choice carries.
  it('hands a tapped store on as the store choice, with 0', async () => {
    const place = aPlace();
    await openStores();
    await pressShown(place.name);
    expect(onSelect).toHaveBeenCalledWith(
      place.name,
      {
        id: -2,
        placeId: place.id,
        location: place.location,
        locationPlaceName: place.name,
        alias: t<string>('alias-new-address'),
      },
      0,
    );
    await settleNavigation();
    // Picking a store also pops back to the step, which the address list's test does not check.
    expect(shows('step two')).toBe(true);
  });

  it('tells a failed page in the snackbar only', async () => {
    // Set before the tab opens, so the very first page fails.
    servers.backend.on('GET', '/v1/places', { status: 500 });
    await openStores();
    await waitFor(() => expect(Snackbar.show).toHaveBeenCalled());
    expect(shows(t<string>('ui-retry'))).toBe(false);
  });
});
