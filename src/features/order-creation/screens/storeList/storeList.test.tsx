/*
 * Drives the store list screen in the rendered app against a test back end, and checks the
 * requests it makes as closely as what it shows. Each test opens the screen through openStores,
 * then changes the shared app store (position, connection) or the back end's answer and watches
 * the recorded request URLs, the snackbar mock or the onSelect mock. The app store outlives a
 * test, so the hooks around each one set the connection and reset the position.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import { t } from '@i18n/i18n';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { aCustomer } from '@test/fixtures/orders';
import { aPlace } from '@test/fixtures/places';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { inEnglish, openOnOrderStack, pressText, waitForText } from '@test/render/orderFlow';
import { showingScreen } from '@test/render/renderApplication';

inEnglish();
const backEnd = setUpBackend(aCustomer);

/**
 * The cast lets the location be given as lat and lng; the tapped store is expected to hand on the
 * same pair unchanged.
 */
const STORE = aPlace({
  id: 'store-9',
  name: 'Koshary Abou Tarek',
  location: { lat: 30.05, lng: 31.24 } as never,
});
const PAGE = 'page=1&limit=32';
const POSITION = { latitude: 30.0444, longitude: 31.2357 };

// The default answer is one page with one store. A test that needs another answer registers its
// own for the same path before it opens the screen.
beforeEach(() => {
  backEnd.server.on('GET', '/v1/places', { body: { data: [STORE], pageCount: 1, page: 1 } });
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  jest.mocked(Snackbar.show).mockClear();
});
// Without this a position set by one test would still be there in the next, and the first request
// of the "no fix" case would carry a point.
afterEach(() => {
  appStore.dispatch({ type: 'RESET_LOCATION' });
});

const onSelect = jest.fn();
/**
 * The mock is shared by the tests, so its calls are cleared before each opening.
 */
const openStores = async () => {
  onSelect.mockClear();
  await openOnOrderStack({ name: ScreenNames.storeList, passProps: { onSelect } });
};
/**
 * Whole URLs in order of arrival, so a test sees repeated requests and the exact query text.
 */
const placeUrls = () =>
  backEnd.server.requests
    .filter(request => request.path === '/v1/places')
    .map(request => request.url);
/**
 * Real time passes inside act, so state updates that timers cause meanwhile are applied before the
 * next check.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const search = (text: string) =>
  fireEvent.changeText(showingScreen().getByPlaceholderText(t<string>('search-by-place')), text);
const snackbarTexts = () => jest.mocked(Snackbar.show).mock.calls.map(([shown]) => shown.text);

describe('the store list', () => {
  it.each([
    ['no fix', []],
    ['a first fix on the equator', [{ latitude: 0, longitude: 31.2 }]],
    ['a first fix on the prime meridian', [{ latitude: 30.1, longitude: 0 }]],
  ])(
    'asks for the stores without a point after %s, then once around the first real position',
    async (_case, fixes) => {
      await openStores();
      await waitFor(() => expect(placeUrls()).toEqual([`/v1/places?${PAGE}`]));
      // A fix with a zero coordinate must cause no request: if 0, 31.2 counted as a position, the
      // second URL below would carry it. With no fixes the loop does nothing.
      fixes.forEach(fix => act(() => appStore.dispatch({ type: 'SET_LOCATION', payload: fix })));
      act(() => {
        appStore.dispatch({ type: 'SET_LOCATION', payload: POSITION });
      });
      await waitFor(() => expect(placeUrls()).toHaveLength(2));
      act(() => {
        appStore.dispatch({ type: 'SET_LOCATION', payload: { latitude: 31.2, longitude: 29.9 } });
      });
      // The second real position must not ask again. A missing request cannot be awaited, so the
      // test gives it 200 ms to appear before it compares the full list.
      await wait(200);
      expect(placeUrls()).toEqual([
        `/v1/places?${PAGE}`,
        `/v1/places?lat=30.0444&&lng=31.2357&${PAGE}`,
      ]);
    },
  );

  it('searches a second after the typing pauses, the text whole, its parts joined by "&&"', async () => {
    appStore.dispatch({ type: 'SET_LOCATION', payload: POSITION });
    await openStores();
    await waitFor(() => expect(placeUrls()).toHaveLength(1));
    // Two changes in quick succession must end in one search, for the later text.
    search('a&');
    search('a&b#c');
    // Still within the second's pause, so only the request of the opening may exist.
    await wait(800);
    expect(placeUrls()).toHaveLength(1);
    await waitFor(() => expect(placeUrls()).toHaveLength(2));
    // The "&" and "#" of the text are escaped (a%26b%23c), or they would end the value or the
    // query early. The check below shows that the server reads the name back whole despite the
    // "&&" joints.
    expect(placeUrls()[1]).toBe(`/v1/places?name=a%26b%23c&&lat=30.0444&&lng=31.2357&${PAGE}`);
    expect(backEnd.server.requests.at(-1)?.query.name).toBe('a&b#c');
  });

  it('hands a tapped store to the opener as a point of the order, and closes', async () => {
    await openStores();
    await waitForText(STORE.name);
    await pressText(STORE.name);
    // Comparing the whole call list also proves that one tap calls onSelect once.
    expect(onSelect.mock.calls).toEqual([
      [
        STORE.name,
        {
          id: -2,
          placeId: 'store-9',
          location: { lat: 30.05, lng: 31.24 },
          locationPlaceName: STORE.name,
          alias: t<string>('alias-new-address'),
        },
        0,
      ],
    ]);
    await waitForText('home');
  });

  it('shows the stores’ empty view when none is near', async () => {
    backEnd.server.on('GET', '/v1/places', { body: { data: [], pageCount: 0 } });
    await openStores();
    await waitForText(t<string>('no-near-stores'));
  });

  it('offline shows only the no-internet view, and the list again when the connection returns', async () => {
    await openStores();
    act(() => {
      appStore.dispatch(connectivityChanged(false, 'none'));
    });
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
    expect(showingScreen().queryByText(t<string>('store_list'))).toBeNull();
    act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    await waitForText(STORE.name);
  });
});

describe('a failed page of the store list', () => {
  it.each<[string, Reply, string]>([
    [
      'the server’s words',
      { status: 500, body: { error: { errors: [{ message: 'Try later' }] } } },
      'Try later',
    ],
    ['a refusal without words', { status: 500, body: {} }, 'ui-error-happened'],
    ['a page without stores', { body: { pageCount: 1 } }, 'ui-error-happened'],
  ])(
    'shows %s in the error snackbar, and no error line in the list',
    async (_case, reply, text) => {
      backEnd.server.on('GET', '/v1/places', reply);
      await openStores();
      // A row holds either the server's own words or a translation key; the key is translated
      // here, while the test runs.
      await waitFor(() =>
        expect(snackbarTexts()).toEqual([text === 'ui-error-happened' ? t<string>(text) : text]),
      );
      expect(screen.queryByText(t<string>('ui-retry'))).toBeNull();
    },
  );

  it('without an answer shows the connection text', async () => {
    await backEnd.unreachable(async () => {
      await openStores();
      await waitFor(() =>
        expect(snackbarTexts()).toEqual([t<string>('ui-networkConnectionError')]),
      );
    });
  });
});
