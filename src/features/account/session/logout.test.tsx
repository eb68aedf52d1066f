/*
 * Runs the logout thunks on the shared app store against a local back end, a local real-time
 * server and doubles of the keychain, messaging and picture caches. The store and both servers
 * outlive each test, so signedIn first clears the recorded requests, device entries and call
 * counts, then builds a signed-in state that logout or adminLogout takes apart. The last suite
 * leaves out screens and real time and signs in on both sides of a logout, to count the updates
 * that one token renewal causes.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import type { DeepstreamClient } from '@deepstream/client';
import { tabs } from '@components/bottomTabs/tabs';
import { apiConfig } from '@services/apiClient';
import { authLogin, close, getClient } from '@services/realTime/realTimeConnection';
import { appStore } from '@store/appStore';
import { initSubscribtion } from '@features/support/push/pushNotificationService';
import { FastImageViewModule } from '@test/doubles/fastImage';
import { keychainDouble } from '@test/doubles/keychain';
import { messagingDouble } from '@test/doubles/messaging';
import { aCurrentUser } from '@test/fixtures/account';
import { aPushToken } from '@test/fixtures/support';
import { startBackend, type TestServer } from '@test/http/testServer';
import { startRealTimeServer, type RealTimeServer } from '@test/realTime/deepstreamServer';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import { adminLogout, logout } from '@features/account/session/authActions';
import { initUnseenNotificationCount } from '@features/support/unseenCount/unseenCountActions';

/**
 * The fixture's user id 7 and token "token-7" come back as literals below, in the record name, the
 * logins and the authorization check, so a changed fixture has to be followed there.
 */
const session = aCurrentUser();
const COUNT_RECORD = 'cou-dsNotificationsCount/clients/7';

let backEnd: TestServer;
let realTime: RealTimeServer;
let writer: DeepstreamClient;

const TabRoot = ({ componentId }: { componentId: string }) => (
  <Text>{`${componentId} screen`}</Text>
);
const PhoneCheck = () => <Text>phone check screen</Text>;

// The writer connects to the real-time server, so it is made only after both servers are up. The
// hook gets 20 seconds in place of Jest's default of 5.
beforeAll(async () => {
  [backEnd, realTime] = await Promise.all([startBackend(), startRealTimeServer()]);
  writer = await realTime.writer();
  apiConfig();
}, 20000);

afterAll(async () => {
  // The app's own connection ends before its server stops, so the client is not left with a lost
  // connection.
  close();
  await Promise.all([realTime.stop(), backEnd.close()]);
});

/**
 * A spy without an implementation still calls through: the root really changes while its calls are
 * recorded.
 */
const setStackRoot = jest.spyOn(NativeNavigation, 'setStackRoot');
const store = (key: string, text: string) =>
  keychainDouble.entries.set(key, { username: key, password: text });
const deletions = () => backEnd.requests.filter(request => request.method === 'DELETE');
const unseen = () => appStore.getState().notifications.unseenCount;
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

// A customer signed in on the home tabs, with a live unseen count of 4.
async function signedIn() {
  backEnd.reset();
  backEnd.on('DELETE', /^\/v1\/push-tokens\/.+$/, { body: {} });
  keychainDouble.clear();
  messagingDouble.reset();
  // The spies live as long as the module, so without these clears a call from one test would count
  // in the next.
  setStackRoot.mockClear();
  FastImageViewModule.clearMemoryCache.mockClear();
  FastImageViewModule.clearDiskCache.mockClear();
  appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
  await renderScreens(
    { bottomTabs: [...tabs] },
    {
      standIns: {
        ...Object.fromEntries(tabs.map(tab => [tab.screen, TabRoot])),
        phoneCheck: PhoneCheck,
      },
    },
  );
  store('@CurrentUser', JSON.stringify(session));
  // Resolves only when the server has acknowledged the write, so the record holds 4 before the app
  // subscribes to it.
  await writer.record.setDataWithAck(COUNT_RECORD, { count: 4 });
  await authLogin(session.accessToken, 'client', 7);
  appStore.dispatch(initUnseenNotificationCount(7));
  // Seeing 4 proves that the subscription is live; without this wait, a count of 0 after logout
  // could simply be a count that never arrived.
  await waitFor(() => expect(unseen()).toBe(4));
}

describe('logout', () => {
  // The last column is the number of DELETE requests expected: the first text yields id 31, the
  // cut-off one yields no id to delete. The stored entry must go in both cases.
  it.each([
    ['a stored registration', JSON.stringify({ id: 31, token: 'device-token' }), 1],
    ['a registration that cannot be parsed', '{"id": 31, "token"', 0],
  ])(
    'with %s ends signed out everywhere, the pictures shown forgotten',
    async (_case, registration, deleted) => {
      await signedIn();
      store('@fcmToken', registration);
      // Keeps the last root call as it stood at the first store change without a user. If the
      // session were cleared before the root was replaced, the list would hold undefined and the
      // comparison below would fail.
      const rootsAtLogout: unknown[] = [];
      const unsubscribe = appStore.subscribe(() => {
        if (!appStore.getState().auth.currentUser && rootsAtLogout.length === 0) {
          rootsAtLogout.push(setStackRoot.mock.lastCall);
        }
      });

      await act(() => appStore.dispatch(logout()));
      unsubscribe();
      await settleNavigation();

      expect(rootsAtLogout).toEqual([
        ['MAIN_STACK', { component: expect.objectContaining({ name: 'phoneCheck' }) }],
      ]);
      expect(showingScreen().getByText('phone check screen')).toBeTruthy();
      expect(keychainDouble.entries.has('@CurrentUser')).toBe(false);
      expect(keychainDouble.entries.has('@fcmToken')).toBe(false);
      expect(getClient()).toBeNull();
      expect(appStore.getState().auth).toMatchObject({ currentUser: null, accessToken: null });
      expect(unseen()).toBe(0);
      expect(FastImageViewModule.clearMemoryCache).toHaveBeenCalledTimes(1);
      expect(FastImageViewModule.clearDiskCache).toHaveBeenCalledTimes(1);

      // The clean-up of the back end's registration may outlast the promise of logout, hence the
      // wait.
      await waitFor(() => expect(keychainDouble.entries.has('pushTokenToDelete')).toBe(false));
      // A subscription that survived the logout would bring this 9 into the store; the 300 ms give
      // it time to arrive before the count is checked again.
      await writer.record.setDataWithAck(COUNT_RECORD, { count: 9 });
      await pause(300);
      expect(unseen()).toBe(0);
      // The length is checked first because the loop below checks nothing when the list is empty,
      // as in the second case.
      expect(deletions()).toHaveLength(deleted);
      deletions().forEach(deletion => {
        expect(deletion.path).toBe('/v1/push-tokens/31');
        // The deletion still carries the token of the ended session, although the store's
        // accessToken is null by now.
        expect(deletion.headers.authorization).toBe('Bearer token-7');
      });
    },
  );

  it('deletes the device token from the messaging service also when the back end keeps its registration', async () => {
    await signedIn();
    // Registered after signedIn, this reply has to take the place of the successful one given
    // there for the same pattern.
    backEnd.on('DELETE', /^\/v1\/push-tokens\/.+$/, { status: 500, body: {} });
    store('@fcmToken', JSON.stringify({ id: 31, token: 'test-fcm-token' }));
    await act(() => appStore.dispatch(logout()));
    await waitFor(() => expect(deletions()).toHaveLength(1));

    expect(messagingDouble.state.deleted).toEqual(['test-fcm-token']);
    expect(messagingDouble.reaches('test-fcm-token')).toBe(false);
    // The refused deletion stays on the device with its own access token, since the session is
    // gone; deviceTokenGone records that the messaging side is already done.
    await waitFor(() =>
      expect(JSON.parse(keychainDouble.entries.get('pushTokenToDelete')?.password ?? '')).toEqual([
        { tokenId: 31, accessToken: 'token-7', deviceTokenGone: true },
      ]),
    );
  });

  it('after a refused client record only clears the session from the store', async () => {
    await signedIn();
    await act(() => appStore.dispatch(adminLogout()));
    expect(appStore.getState().auth.currentUser).toBeNull();
    // signedIn put this entry on the device, so finding it here shows that adminLogout leaves the
    // keychain alone.
    expect(keychainDouble.entries.has('@CurrentUser')).toBe(true);
    expect(setStackRoot).not.toHaveBeenCalled();
  });
});

describe('the push registration across a logout', () => {
  const storeSecure = (key: string, value: unknown) => store(key, JSON.stringify(value));
  const sent = (method: string) => backEnd.requests.filter(request => request.method === method);

  it('after a sign-in, a logout and a sign-in sends one update per renewal', async () => {
    backEnd.reset();
    keychainDouble.clear();
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
    backEnd.on('DELETE', '/v1/push-tokens/31', { body: {} });
    backEnd.on('PATCH', '/v1/push-tokens/31', { body: aPushToken({ token: 'renewed' }) });
    await storeSecure('@fcmToken', aPushToken());
    await initSubscribtion();
    await act(() => appStore.dispatch(logout()));
    await waitFor(() => expect(sent('DELETE')).toHaveLength(1));

    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
    // The logout removed the stored registration, so the second sign-in needs it put back before
    // it subscribes.
    await storeSecure('@fcmToken', aPushToken());
    await initSubscribtion();
    messagingDouble.emitTokenRefresh('renewed');
    await waitFor(() => expect(sent('PATCH')).toHaveLength(1));
    // waitFor is content with the first PATCH; a listener left from the first sign-in could send
    // its own a little later, so the count is taken again after 100 ms.
    await pause(100);
    expect(sent('PATCH')).toHaveLength(1);
    expect(messagingDouble.tokenListeners.size).toBe(1);
  });
});
