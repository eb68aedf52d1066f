/*
 * Starts the app from its real entry on the in-memory navigation double, with a local HTTP backend
 * and a local real-time server behind it, and checks which root a launch ends on and what it
 * starts or removes on the way. A test puts its state in the secure store, the key-value store or
 * the backend's answers, calls `launch`, and then reads the shown screen, the Redux store, the
 * recorded requests and the keychain entries. Servers, doubles, store and registered screens live
 * as long as the file, so the setup before each test has to bring them back to a known state. The
 * session services run on after the splash has gone, which is why their effects are waited for.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import BootSplash from 'react-native-bootsplash';
import * as Keychain from 'react-native-keychain';
import { Navigation as NativeNavigation, type Layout } from 'react-native-navigation';
import { ApplicationMock, mockNativeComponents } from 'react-native-navigation/Mock';
import { startApp } from '@app/appEntry';
import { onAppLaunched } from '@app/launch';
import { navigateToHome } from '@app/navigateToHome';
import { registerScreens } from '@app/registerScreens';
import { AppBottomTabs } from '@components/bottomTabs/AppBottomTabs';
import { tabs } from '@components/bottomTabs/tabs';
import apiClient from '@services/apiClient';
import { close, getClient } from '@services/realTime/realTimeConnection';
import { appStore } from '@store/appStore';
import { keychainDouble } from '@test/doubles/keychain';
import { messagingDouble } from '@test/doubles/messaging';
import { geolocationDouble } from '@test/doubles/geolocation';
import { appStateDouble } from '@test/doubles/appState';
import { backListenerCount } from '@test/doubles/backHandler';
import { startBackend, type TestServer } from '@test/http/testServer';
import { startRealTimeServer, type RealTimeServer } from '@test/realTime/deepstreamServer';
import { countNavigationListeners } from '@test/render/navigationListeners';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { standInScreens } from '@test/render/standInScreens';
import { aCurrentUser } from '@test/fixtures/account';

/**
 * The expectations count on this fixture's user id 7 and access token `token-7`: the record name,
 * the login and the authorization headers spell them out.
 */
const session = aCurrentUser();
const reasons = [
  { id: 1, name: 'Changed my mind' },
  { id: 2, name: 'Courier is late' },
];
const LABELS = ['الرئيسية', 'الطلبات', 'التنبيهات', 'حسابي'];

let backend: TestServer;
let realTime: RealTimeServer;

beforeAll(async () => {
  [backend, realTime] = await Promise.all([startBackend(), startRealTimeServer()]);
}, 20000);

// The client's connection goes first, so that it does not lose its server while still open.
afterAll(async () => {
  close();
  await Promise.all([realTime.stop(), backend.close()]);
});

/**
 * The spy only records: calls still reach the navigation double, which draws the root.
 */
const setRoot = jest.spyOn(NativeNavigation, 'setRoot');
const hide = BootSplash.hide as jest.Mock;

beforeEach(async () => {
  // Leaves no client of the last test, which the check for a null client in the launch without a
  // session needs.
  close();
  keychainDouble.clear();
  await AsyncStorage.clear();
  // The app has run on this phone before: every start stores its language.
  await AsyncStorage.setItem('lang', JSON.stringify({ lang: 'ar', rtl: true }));
  backend.reset();
  backend.on('GET', '/v1/cancel-reasons', { body: { data: reasons } });
  // Echoes the registration with id 31. The 100 ms delay keeps the first registration under way
  // while the second start arrives, so a start that did not join it would show as a second
  // request.
  backend.on('POST', '/v1/push-tokens', request => ({
    body: { id: 31, ...(request.body as object) },
    delayMs: 100,
  }));
  backend.on('DELETE', /^\/v1\/push-tokens\/\d+$/, { body: {} });
  realTime.logins.length = 0;
  // The store is one object for the whole file: the user and the reasons of the last test would
  // otherwise still be there at the next launch.
  appStore.dispatch({ type: 'LOGOUT' });
  appStore.dispatch({ type: 'CANCEL_REASONS', payload: [] });
  hide.mockClear();
  // The entry registers the app's screens anew at each launch, and the navigation's double cannot
  // draw a root of the last test that holds one of them (the board): each launch starts from a
  // screen of the test's own.
  await NativeNavigation.setRoot({ root: { component: { name: 'home' } } });
  // Forgets the root set just above, so that the tests see only the launch's own calls. The
  // cleared `hide` matters as much: `launch` waits for its first call and would return at once on
  // an old one.
  setRoot.mockClear();
});

/**
 * Stores the text as it is, so a test can also leave broken JSON. The key serves as the service
 * name too, the name under which the entries are read and looked up here.
 */
const storeSecure = (key: string, text: string) =>
  Keychain.setGenericPassword(key, text, { service: key });
const requestsTo = (method: string, path: string | RegExp) =>
  backend.requests.filter(
    request =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );

/**
 * Shows its component id as text, `home` giving "home screen", which the tests look for to tell
 * that the home tabs are up. The tab bar below it is the app's own, so labels and badge are the
 * real ones.
 */
const TabRoot = (props: { componentId: string }) => (
  <View>
    <Text>{`${props.componentId} screen`}</Text>
    <AppBottomTabs {...props} />
  </View>
);

// The navigation's in-memory double, once for the file: it keeps the screens' components from one
// launch to the next, as a phone keeps them while the script runs. Small screens stand in for the
// tab roots; the start registers the registry's other screens.
jest.mock('@app/screenRegistry', () => {
  const actual = jest.requireActual('@app/screenRegistry');
  // Kept inside the factory because Jest moves the mock above the imports, where the file's own
  // constants have no value yet.
  const tabRoots = ['home', 'orders', 'notifications', 'profile'];
  return {
    ...actual,
    screenRegistry: actual.screenRegistry.filter(
      (entry: { name: string }) => !tabRoots.includes(entry.name),
    ),
  };
});
beforeAll(() => {
  mockNativeComponents();
  registerScreens([...standInScreens(Object.fromEntries(tabs.map(tab => [tab.screen, TabRoot])))]);
});

// The app as a phone starts it, from its entry.
async function launch() {
  render(<ApplicationMock entryPoint={startApp} />);
  // Five seconds outlast the three that the launch waits for the secure store; the default limit
  // of `waitFor` would give up before the splash goes in the tests with a slow store.
  await waitFor(() => expect(hide).toHaveBeenCalled(), { timeout: 5000 });
  await settleNavigation();
}

// The splash went only after the last root was asked for.
const splashHiddenAfterRoot = () => {
  expect(hide).toHaveBeenCalledTimes(1);
  // Jest numbers the calls of all mocks in one sequence, so the two can be compared: roots set at
  // 5 and 9 and a splash hidden at 12 pass, as 9 is below 12.
  expect(setRoot.mock.invocationCallOrder.at(-1)).toBeLessThan(hide.mock.invocationCallOrder[0]);
};

describe('a launch', () => {
  it('without a session shows the board and starts no session services', async () => {
    await launch();
    expect(showingScreen().getByTestId('boardPager')).toBeTruthy();
    splashHiddenAfterRoot();
    expect(getClient()).toBeNull();
    expect(requestsTo('GET', '/v1/cancel-reasons')).toHaveLength(0);
    expect(requestsTo('POST', '/v1/push-tokens')).toHaveLength(0);
  });

  it('with a stored session shows the four tabs with the session, its live count and the cancel reasons', async () => {
    await storeSecure('@CurrentUser', JSON.stringify(session));
    const writer = await realTime.writer();
    // Written before the launch, under the user's id, so the subscription finds a count of 12,
    // which the badge shows as "9+".
    await writer.record.setDataWithAck('cou-dsNotificationsCount/clients/7', { count: 12 });

    await launch();
    expect(showingScreen().getByText('home screen')).toBeTruthy();
    // The last root is the main stack, whose first child holds the tabs.
    const root = setRoot.mock.lastCall?.[0].root.stack?.children?.[0] as Layout;
    expect(root.bottomTabs?.children?.map(tab => tab.component?.id)).toEqual([
      'home',
      'orders',
      'notifications',
      'profile',
    ]);
    expect(LABELS.map(label => showingScreen().getByText(label))).toHaveLength(4);
    expect(appStore.getState().auth.currentUser).toEqual(session);
    splashHiddenAfterRoot();

    await waitFor(() => expect(appStore.getState().reasons.reasons).toEqual(reasons));
    expect(requestsTo('GET', '/v1/cancel-reasons')[0].query).toEqual({ type: 'CLIENT' });
    await waitFor(() => expect(showingScreen().getByText('9+')).toBeTruthy());
    // One login in the list also proves that the client did not log in twice.
    expect(realTime.logins).toEqual([{ id: 7, accessToken: 'token-7', loginAs: 'cou-client' }]);

    // The registration is started twice, directly and after the real-time login: it runs once.
    await waitFor(() => expect(keychainDouble.entries.has('@fcmToken')).toBe(true));
    // Waits 300 ms, longer than the 100 ms of the backend's answer, so that a second registration
    // sent after the first one would be recorded before they are counted.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    const registrations = requestsTo('POST', '/v1/push-tokens');
    expect(registrations.map(request => request.body)).toEqual([
      { userType: 'client', token: 'test-fcm-token', user: 7, language: 'ar' },
    ]);
    expect(registrations[0].headers.authorization).toBe('Bearer token-7');
  });

  // The rows break an entry in two ways, text that does not parse and JSON that lacks a needed
  // field. The two deletion rows store no session, so they end on the board for that reason alone,
  // and no deletion may be sent from them.
  it.each([
    ['a session that is not JSON', '@CurrentUser', '{"accessToken": "token-7", "user"'],
    ['a session without a user id', '@CurrentUser', '{"accessToken": "token-7", "user": {}}'],
    ['a pending token deletion that is not JSON', 'pushTokenToDelete', 'tokenId=4'],
    ['a pending token deletion without a token', 'pushTokenToDelete', '{"tokenId": 4}'],
  ])('with %s ends on the board, the entry dropped', async (_case, key, text) => {
    await storeSecure(key, text);
    await launch();
    expect(showingScreen().getByTestId('boardPager')).toBeTruthy();
    splashHiddenAfterRoot();
    expect(keychainDouble.entries.has(key)).toBe(false);
    expect(requestsTo('DELETE', /push-tokens/)).toHaveLength(0);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'that cannot be read ends on the board',
      async () => {
        throw new Error('keystore locked');
      },
    ],
    ['that does not answer shows the board after a time limit', () => new Promise(() => undefined)],
  ])(
    'with a secure store %s',
    async (_, reading) => {
      const read = Keychain.getGenericPassword as jest.Mock;
      // The mock is shared by the file, so its implementation is kept here and put back in
      // `finally`, even when the launch fails.
      const reads = read.getMockImplementation();
      read.mockImplementation(reading);
      // Only reading is replaced, so the session really is stored: the board shows because it
      // cannot be read. With the reading that never settles, the launch's limit of 3000 ms brings
      // the board, and the test needs more than Jest's usual five seconds.
      await storeSecure('@CurrentUser', JSON.stringify(session));
      try {
        await launch();
      } finally {
        read.mockImplementation(reads);
      }
      expect(showingScreen().getByTestId('boardPager')).toBeTruthy();
      splashHiddenAfterRoot();
    },
    10000,
  );

  it('goes on to the home tabs with a session that the secure store gives after the board', async () => {
    await storeSecure('@CurrentUser', JSON.stringify(session));
    const read = Keychain.getGenericPassword as jest.Mock;
    const reads = read.getMockImplementation() as (options?: { service?: string }) => unknown;
    // Holds back only the session, for 4000 ms. The launch gives up at 3000 ms, shows the board
    // and hides the splash; about a second later the session arrives and `onNavigate` still leads
    // home. The home root thus follows the hiding, so the order of splash and root is not checked
    // here.
    read.mockImplementation(async (options?: { service?: string }) => {
      if (options?.service === '@CurrentUser') {
        await new Promise(resolve => setTimeout(resolve, 4000));
      }
      return reads(options);
    });
    try {
      await launch();
      expect(showingScreen().getByTestId('boardPager')).toBeTruthy();
      await waitFor(() => expect(showingScreen().getByText('home screen')).toBeTruthy(), {
        timeout: 3000,
      });
      // The push and real-time services must start on this late way home too.
      await waitFor(() => expect(keychainDouble.entries.has('@fcmToken')).toBe(true));
      await waitFor(() =>
        expect(appStore.getState().notifications.unseenCountSubscribed).toBe(true),
      );
    } finally {
      read.mockImplementation(reads);
    }
  }, 10000);

  const storeEarlierInstall = async () => {
    await storeSecure('@CurrentUser', JSON.stringify(session));
    await storeSecure('@fcmToken', JSON.stringify({ id: 31, token: 'old-device-token' }));
    await storeSecure('pushTokenToDelete', JSON.stringify([{ tokenId: 4, accessToken: 'old' }]));
  };

  it('as the first start of an install forgets what an earlier install left in the keychain', async () => {
    // Removes the language that the setup stored; with no key left, the launch counts as the first
    // start of an install.
    await AsyncStorage.clear();
    await storeEarlierInstall();
    await launch();
    expect(showingScreen().getByTestId('boardPager')).toBeTruthy();
    splashHiddenAfterRoot();
    expect([...keychainDouble.entries.keys()]).toEqual([]);
    expect(appStore.getState().auth.currentUser).toBeNull();
    // The pending deletion of token 4 is not sent either, because the keychain is emptied before
    // the launch looks for deletions to retry.
    expect(backend.requests).toEqual([]);
  });

  it('keeps the keychain when the key-value store cannot tell whether the app ran before', async () => {
    await AsyncStorage.clear();
    // The store is empty here, so without the rejection the launch would take itself for a first
    // start and drop the session. Only the first call rejects, the one made before the language is
    // written.
    const keys = jest
      .spyOn(AsyncStorage, 'getAllKeys')
      .mockRejectedValueOnce(new Error('The storage cannot be read'));
    await storeSecure('@CurrentUser', JSON.stringify(session));
    try {
      await launch();
    } finally {
      keys.mockRestore();
    }
    expect(showingScreen().getByText('home screen')).toBeTruthy();
    expect(appStore.getState().auth.currentUser).toEqual(session);
  });

  it('with a stored language that is not JSON goes on in Arabic, right to left', async () => {
    const setDefaultOptions = jest.spyOn(NativeNavigation, 'setDefaultOptions');
    await AsyncStorage.setItem('lang', '{lang: en');
    await launch();
    expect(showingScreen().getByTestId('boardPager')).toBeTruthy();
    splashHiddenAfterRoot();
    expect(appStore.getState().lang).toEqual({ lang: 'ar', rtl: true });
    expect(setDefaultOptions.mock.lastCall?.[0].layout?.direction).toBe('rtl');
    setDefaultOptions.mockRestore();
  });

  // The entry is parsed and compared strictly with the user id 7: "7" gives 7 and stays, "9" gives
  // 9 and goes, and the broken text gives undefined, which equals no id, so it goes as well.
  it.each<[string, string, string | null]>([
    ['the signed-in customer', '7', '7'],
    ['another customer', '9', null],
    ['a broken entry', '{"id": 7', null],
  ])('with "RateModalShown" naming %s keeps it only for that customer', async (_, shown, kept) => {
    await storeSecure('@CurrentUser', JSON.stringify(session));
    await AsyncStorage.setItem('RateModalShown', shown);
    await launch();
    await waitFor(() => expect(showingScreen().getByText('home screen')).toBeTruthy());
    await waitFor(async () => expect(await AsyncStorage.getItem('RateModalShown')).toBe(kept));
    // Ends the test only once the connection is open, so that none is still being set up when the
    // next test closes it.
    await waitFor(() => expect(getClient()?.getConnectionState()).toBe('OPEN'));
  });

  it('sends again a pending push-token deletion with the token it was asked with', async () => {
    // A single record instead of a list, a form that must be read as well. Nobody is signed in, so
    // the authorization header can only come from the entry.
    await storeSecure(
      'pushTokenToDelete',
      JSON.stringify({ tokenId: 4, accessToken: 'earlier-token' }),
    );
    await launch();
    await waitFor(() => expect(keychainDouble.entries.has('pushTokenToDelete')).toBe(false));
    const [deletion] = requestsTo('DELETE', '/v1/push-tokens/4');
    expect(deletion.headers.authorization).toBe('Bearer earlier-token');
  });
});

describe('a pending push-token deletion', () => {
  it('is sent again when the app comes back to the foreground, with its own token, whoever is signed in', async () => {
    await storeSecure('@CurrentUser', JSON.stringify(session));
    await storeSecure(
      'pushTokenToDelete',
      JSON.stringify([{ tokenId: 4, accessToken: 'earlier-token', deviceTokenGone: true }]),
    );
    // The failed first attempt has to leave the entry in the keychain, or the return to the
    // foreground would find nothing to send.
    backend.on('DELETE', '/v1/push-tokens/4', { status: 503, body: {} });
    await launch();
    await waitFor(() => expect(requestsTo('DELETE', '/v1/push-tokens/4')).toHaveLength(1));
    expect(showingScreen().getByText('home screen')).toBeTruthy();

    backend.on('DELETE', '/v1/push-tokens/4', { body: {} });
    // The retry runs on the change to `active` alone; the step through `background` imitates a
    // real return.
    act(() => appStateDouble.report('background'));
    act(() => appStateDouble.report('active'));
    await waitFor(() => expect(keychainDouble.entries.has('pushTokenToDelete')).toBe(false));
    // Both attempts carry the entry's token, not the `token-7` of the customer signed in.
    expect(
      requestsTo('DELETE', '/v1/push-tokens/4').map(request => request.headers.authorization),
    ).toEqual(['Bearer earlier-token', 'Bearer earlier-token']);
    expect(appStore.getState().auth.currentUser).toEqual(session);
  });
});

describe('a pending push-token deletion refused for its token', () => {
  it('is given up once the device token is gone, and the customer signed in now stays signed in', async () => {
    await storeSecure('@CurrentUser', JSON.stringify(session));
    await storeSecure(
      'pushTokenToDelete',
      JSON.stringify([{ tokenId: 4, accessToken: 'earlier-token', deviceTokenGone: true }]),
    );
    // The refusal concerns the deletion's old token. It must not be taken for an expired session,
    // which would sign out the present customer.
    backend.on('DELETE', '/v1/push-tokens/4', { status: 401, body: {} });
    await launch();
    await waitFor(() => expect(keychainDouble.entries.has('pushTokenToDelete')).toBe(false));
    await settleNavigation();
    expect(showingScreen().getByText('home screen')).toBeTruthy();
    expect(appStore.getState().auth.currentUser).toEqual(session);
    expect(keychainDouble.entries.has('@CurrentUser')).toBe(true);
  });
});

describe('listeners', () => {
  // Counts by walking the interceptors; the cast is there because the client's type does not offer
  // `forEach`.
  const interceptorCount = () => {
    let count = 0;
    (apiClient.interceptors.request as unknown as { forEach(each: () => void): void }).forEach(
      () => {
        count += 1;
      },
    );
    return count;
  };
  const counts = () => ({
    hardwareBack: backListenerCount(),
    notificationTaps: messagingDouble.openedListeners.size,
    tokenRefreshes: messagingDouble.tokenListeners.size,
    locationWatches: geolocationDouble.watches.size,
    interceptors: interceptorCount(),
    appState: appStateDouble.listeners.length,
  });

  it('stay one of each kind after a second launch event and a second way home', async () => {
    await storeSecure('@CurrentUser', JSON.stringify(session));
    // Set up before the launch, so that the listeners which the start adds are counted.
    const listeners = countNavigationListeners();
    await launch();
    await waitFor(() => expect(keychainDouble.entries.has('@fcmToken')).toBe(true));
    const first = counts();
    // `appState` is missing here on purpose of the comparison below: its number is not fixed, it
    // only has to stay the same.
    expect(first).toMatchObject({
      hardwareBack: 1,
      notificationTaps: 1,
      tokenRefreshes: 1,
      locationWatches: 1,
      interceptors: 1,
    });

    // With the session still stored, the second launch event goes through `onAuth` again and
    // starts every session service anew; the call after it opens the home tabs once more.
    await act(() => onAppLaunched());
    await act(() => navigateToHome());
    await settleNavigation();
    await waitFor(() => expect(messagingDouble.tokenListeners.size).toBe(1));
    expect(counts()).toEqual(first);
    expect(listeners.live()).toEqual([1, 1, 1]);
    listeners.restore();
  });
});

describe('the cancel reasons', () => {
  it('load when a customer who signed in reaches the home tabs, and again after a failure', async () => {
    backend.on('GET', '/v1/cancel-reasons', { status: 500, body: {} });
    await launch();
    act(() => {
      // Signs in through the store alone, without navigating, so the load can only come from
      // `navigateToHome`.
      appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
    });

    await act(() => navigateToHome());
    await waitFor(() => expect(requestsTo('GET', '/v1/cancel-reasons')).toHaveLength(1));
    expect(showingScreen().getByText('home screen')).toBeTruthy();
    expect(appStore.getState().reasons.reasons).toEqual([]);

    // The third reason has no name and must be left out: three come in, two are stored. The second
    // way home asks again because the first load failed and left the list empty.
    backend.on('GET', '/v1/cancel-reasons', { body: { data: [...reasons, { id: 3 }] } });
    await act(() => navigateToHome());
    await waitFor(() => expect(appStore.getState().reasons.reasons).toEqual(reasons));
  });
});
