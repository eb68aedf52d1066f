/*
 * Launches the places app against a test backend and a real-time server and checks what showing
 * the home sets off: the logins the server receives, the start of the notification services, the
 * update prompt, the guest's order card and the review prompt. The connection, the store and the
 * device storage outlive a single test, so beforeEach puts them back to an online guest with no
 * connection. A test about a customer calls signIn before launchPlaces, because the home reads the
 * current user when it mounts. openHomeAgain then shows a further home on whatever connection and
 * store state the first one left.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AskForUpdateModal } from '@components/dialogs/AskForUpdateModal';
import { t } from '@i18n/i18n';
import {
  authLogin,
  close,
  getClient,
  type RealTimeClient,
} from '@services/realTime/realTimeConnection';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import * as pushService from '@features/support/push/pushNotificationService';
import * as unseenCount from '@features/support/unseenCount/unseenCountActions';
import { keychainDouble } from '@test/doubles/keychain';
import { aCurrentUser } from '@test/fixtures/account';
import { aLiveBanner } from '@test/fixtures/places';
import { requestModalClose } from '@test/render/modalControls';
import { meanwhile } from '@test/render/meanwhile';
import { untilConnection } from '@test/realTime/clientWaits';
import { inAppReview } from '@services/appRating';
import {
  launchPlaces,
  openHomeAgain,
  placesServers,
  pressShown,
  standInShown,
  showLiveBanner,
} from '@test/render/placesApp';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';

const session = aCurrentUser();
/**
 * What the server receives for the signed-in customer: the code passes the role as 'client', and
 * it arrives as 'cou-client' beside the id and the token.
 */
const USER_LOGIN = { id: 7, accessToken: 'token-7', loginAs: 'cou-client' };
const COUNT_RECORD = 'cou-dsNotificationsCount/clients/7';

const servers = placesServers({ withRealTime: true });

beforeAll(async () => {
  // Written once and not reset between tests, so the server holds the count of 4 throughout; the
  // store's own count is what beforeEach clears.
  await (await servers.realTime.writer()).record.setDataWithAck(COUNT_RECORD, { count: 4 });
});

/**
 * The spies have no implementation of their own, so the real functions still run. The key order
 * matters: Object.values hands them out as count, push, taps, and the tests read them by that
 * position.
 */
const steps = {
  count: jest.spyOn(unseenCount, 'initUnseenNotificationCount'),
  push: jest.spyOn(pushService, 'initSubscribtion'),
  taps: jest.spyOn(pushService, 'listenToFcmNotification'),
};

beforeEach(async () => {
  // A connection left from the previous test could still hold customer 7's login; the next home
  // would then count as already logged in and start no services.
  close();
  keychainDouble.clear();
  await AsyncStorage.clear();
  servers.backend.reset();
  servers.backend.on('GET', '/v1/banners', { body: {} });
  servers.backend.on('GET', '/v1/clients/7', { body: { canCreateMultiRide: false } });
  servers.backend.on('POST', '/v1/push-tokens', request => ({
    body: { id: 31, ...(request.body as object) },
  }));
  // Emptied in place, since the tests compare the whole list of logins received.
  servers.realTime.logins.length = 0;
  // A guest's login carries no id, so its userId becomes null.
  servers.realTime.answerLogins(login => ({
    accept: true,
    clientData: { userId: login.id ?? null },
  }));
  appStore.dispatch({ type: 'LOGOUT' });
  // With the count back at its start, a 4 seen later must have been read during the test itself.
  appStore.dispatch({ type: 'UNSEEN_NOTIFICATION_COUNT_RESET' });
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  appStore.dispatch({
    type: 'SET_NEED_UPDATE',
    payload: { needUpdate: false, storeUrl: '', userResponse: false },
  });
  // Clearing forgets the recorded calls but leaves the spies in place, still calling through.
  Object.values(steps).forEach(step => step.mockClear());
});

const signIn = () =>
  act(() => {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
  });
const pushRegistrations = () =>
  servers.backend.requests.filter(
    request => request.method === 'POST' && request.path === '/v1/push-tokens',
  );
/**
 * The call counts in the order count, push, taps: [1, 1, 1] means each service started once.
 */
const stepsCalled = () => Object.values(steps).map(step => step.mock.calls.length);

describe('the first show of the home', () => {
  it('after a fresh sign-in logs the customer in, then starts the count, the push registration and the tap listener', async () => {
    signIn();
    await launchPlaces();

    // The three services start one after another in the same synchronous run after the login, so
    // once the count has arrived the other two have been called as well.
    await waitFor(() => expect(appStore.getState().notifications.unseenCount).toBe(4));
    expect(servers.realTime.logins).toEqual([USER_LOGIN]);
    const [count, push, taps] = Object.values(steps).map(step => step.mock);
    expect(count.calls).toEqual([[7]]);
    expect(taps.calls).toEqual([[]]);
    // Jest numbers the calls of all mocks from one shared counter, which makes the order of calls
    // to different spies comparable.
    expect(count.invocationCallOrder[0]).toBeLessThan(push.invocationCallOrder[0]);
    expect(push.invocationCallOrder[0]).toBeLessThan(taps.invocationCallOrder[0]);
    // The registration reaches the backend some time after initSubscribtion is called, so it needs
    // a wait of its own.
    await waitFor(() => expect(pushRegistrations()).toHaveLength(1));
    expect(pushRegistrations()[0].body).toMatchObject({ user: 7, userType: 'client' });
  });

  it('keeps a login the connection already holds for the customer and starts nothing', async () => {
    signIn();
    // The same token, role and id that the home will use, so holdsLoginFor finds the login and the
    // home does not treat it as fresh.
    await authLogin('token-7', 'client', 7);
    const client = getClient();

    await launchPlaces();
    // The steps would start as soon as the login the connection holds is in, as it already is.
    await settleNavigation();
    // Both the same client object and the single login show that the connection was shared, not
    // replaced.
    expect(getClient()).toBe(client);
    expect(servers.realTime.logins).toEqual([USER_LOGIN]);
    expect(stepsCalled()).toEqual([0, 0, 0]);
  });

  it('connects a guest without login data and starts none of the three', async () => {
    await launchPlaces();
    await waitFor(() => expect(servers.realTime.logins).toEqual([{}]));
    // The server notes a login before the client has its answer; waiting for OPEN makes the zero
    // counts below meaningful.
    await meanwhile(() => untilConnection(getClient()!, 'OPEN'));
    expect(stepsCalled()).toEqual([0, 0, 0]);
    expect(pushRegistrations()).toHaveLength(0);
  });

  it('after a guest signs in, logs the customer in on a new connection and starts the three', async () => {
    await launchPlaces();
    await waitFor(() => expect(servers.realTime.logins).toEqual([{}]));
    const guestClient = getClient();

    signIn();
    // Signing in alone does not reach the mounted home, whose effect read the user once at mount;
    // it takes a new home to log the customer in.
    await openHomeAgain();
    await waitFor(() => expect(appStore.getState().notifications.unseenCount).toBe(4));
    expect(servers.realTime.logins).toEqual([{}, USER_LOGIN]);
    expect(getClient()).not.toBe(guestClient);
    // The guest's client must not stay open beside the customer's.
    expect(guestClient?.getConnectionState()).not.toBe('OPEN');
    expect(stepsCalled()).toEqual([1, 1, 1]);
  });

  it('starts nothing after a refused login, and the next home logs in again', async () => {
    servers.realTime.answerLogins(() => ({ accept: false }));
    signIn();
    await launchPlaces();
    await waitFor(() => expect(servers.realTime.logins).toHaveLength(1));
    // The refusal is in once the client waits for a login again.
    await meanwhile(() => untilConnection(getClient()!, 'AWAITING_AUTHENTICATION'));
    expect(stepsCalled()).toEqual([0, 0, 0]);

    // The refused login is not held, so the second home counts as fresh, sends the same login data
    // again and this time starts the services.
    servers.realTime.answerLogins(() => ({ accept: true }));
    await openHomeAgain();
    await waitFor(() => expect(stepsCalled()).toEqual([1, 1, 1]));
    expect(servers.realTime.logins).toEqual([USER_LOGIN, USER_LOGIN]);
  });

  it('shows the banner of the record on the connection the home settled on', async () => {
    await launchPlaces();
    await waitFor(() => expect(servers.realTime.logins).toEqual([{}]));
    signIn();
    await openHomeAgain();
    // Two logins: the guest's empty one, then the customer's that replaces it.
    await waitFor(() => expect(servers.realTime.logins).toHaveLength(2));
    const settled: RealTimeClient | null = getClient();

    await showLiveBanner(servers.realTime, aLiveBanner('https://cdn.example.com/live.png'));
    expect(getClient()).toBe(settled);
  });

  it('offline shows the no-internet view and the tab bar, and connects all the same', async () => {
    // Only the store's network state says offline. The test server stays reachable and
    // settleHomeConnection does not look at that state, so the login still goes through.
    appStore.dispatch(connectivityChanged(false, 'none'));
    await launchPlaces();
    expect(showingScreen().getByText(t<string>('noInternet-message'))).toBeTruthy();
    expect(showingScreen().getByText(t<string>('home'))).toBeTruthy();
    await waitFor(() => expect(servers.realTime.logins).toEqual([{}]));
  });
});

describe('the update prompt', () => {
  const STORE_URL = 'https://play.google.com/store/apps/details?id=com.example.tovra';
  // Mocked for the whole block so that no link is really opened; only the calls are cleared before
  // each test.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const askForUpdate = () =>
    act(() => {
      appStore.dispatch({
        type: 'SET_NEED_UPDATE',
        payload: { needUpdate: true, storeUrl: STORE_URL, userResponse: false },
      });
    });

  beforeEach(() => openURL.mockClear());

  // Both answers set userResponse and empty storeUrl. They differ in needUpdate, which stays true
  // after a cancel, and in the store page, which only "yes" opens.
  it.each([
    ['yes', [STORE_URL], { needUpdate: false, storeUrl: '', userResponse: true }],
    ['log-out-cancel', [], { needUpdate: true, storeUrl: '', userResponse: true }],
  ] as const)(
    'answered "%s" opens %j and leaves %j, the prompt gone for good',
    async (key, opened, left) => {
      await launchPlaces();
      await askForUpdate();
      expect(screen.getByText(t<string>('need_update'))).toBeTruthy();

      act(() => {
        fireEvent.press(screen.getByText(t<string>(key)));
      });
      expect(openURL.mock.calls.map(call => call[0])).toEqual(opened);
      expect(appStore.getState().update).toEqual(left);
      // The modal stays mounted when closed, so its isVisible prop is read instead of looking for
      // its text.
      expect(screen.UNSAFE_getByType(AskForUpdateModal).props.isVisible).toBe(false);
    },
  );

  it('stays open at the back button', async () => {
    await launchPlaces();
    await askForUpdate();
    act(() => requestModalClose());
    expect(screen.UNSAFE_getByType(AskForUpdateModal).props.isVisible).toBe(true);
    expect(screen.getByText(t<string>('need_update'))).toBeTruthy();
    expect(appStore.getState().update.userResponse).toBe(false);
  });
});

describe('the order card of a guest', () => {
  it('after a logout and the guest skip opens the no-auth dialog, whose "register" opens the phone check', async () => {
    // Signing in and out again makes this a guest who had a session: the card goes by the access
    // token in the store, and one left after LOGOUT would open the order instead of the dialog.
    signIn();
    act(() => {
      appStore.dispatch({ type: 'LOGOUT' });
    });
    await launchPlaces();

    await pressShown(t<string>('buy_order'));
    expect(screen.getByText(t<string>('no-auth-message'))).toBeTruthy();
    expect(standInShown('newOrder')).toBeUndefined();

    await act(async () => {
      fireEvent.press(screen.getByText(t<string>('register')));
    });
    await settleNavigation();
    expect(standInShown('phoneCheck')).toBe('phoneCheck {}');
  });
});

describe('an appearance of the home', () => {
  it('asks for the review prompt once when asked to, and clears the flag', async () => {
    const available = jest.spyOn(inAppReview, 'isAvailable').mockReturnValue(true);
    const asked = jest.spyOn(inAppReview, 'requestReview').mockResolvedValue();
    try {
      // Set before the launch because the home reads the flag when it appears.
      appStore.dispatch({ type: 'RATE_MY_APP', payload: true });
      await launchPlaces();
      await waitFor(() => expect(appStore.getState().rateApp.isRateAppVisible).toBe(false));
      expect(asked).toHaveBeenCalledTimes(1);
      // The second home appears with the flag already cleared, so the number of requests stays at
      // one.
      await openHomeAgain();
      expect(asked).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally so that a failed expectation does not leave these two spies active for
      // later tests.
      available.mockRestore();
      asked.mockRestore();
    }
  });
});
