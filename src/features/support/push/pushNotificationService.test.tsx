/*
 * Two groups run the push service on doubles of messaging, the keychain and the snackbar. The
 * first launches the screens, emits taps and looks for the screen and props each one opens. The
 * second starts the subscription and compares the requests sent with the registration kept in the
 * keychain. Back end, keychain, async storage and snackbars are cleared before each test; the
 * messaging double is not, so tests that change its state put it back or reset it first.
 */
import { act, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { appStore } from '@store/appStore';
import {
  initSubscribtion,
  listenToFcmNotification,
} from '@features/support/push/pushNotificationService';
import { SubjectType } from '@features/support/types';
import { keychainDouble } from '@test/doubles/keychain';
import { messagingDouble } from '@test/doubles/messaging';
import { snackbarDouble } from '@test/doubles/snackbar';
import { startBackend, type TestServer } from '@test/http/testServer';
import { failureOf } from '@test/http/failureOf';
import { modals, showingScreen } from '@test/render/renderApplication';
import { propsScreens } from '@test/render/propsScreens';
import { renderScreens } from '@test/render/renderScreens';
import { aCurrentUser } from '@test/fixtures/account';
import { aPushToken } from '@test/fixtures/support';

const session = aCurrentUser();
/**
 * Gives undefined when nothing is stored under the key, and throws when the stored text is not
 * JSON.
 */
const stored = (key: string) => {
  const text = keychainDouble.entries.get(key)?.password;
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * The key serves as both user name and service, matching the entries that `stored` looks up by
 * key.
 */
const storeSecure = (key: string, value: unknown) =>
  Keychain.setGenericPassword(key, JSON.stringify(value), { service: key });
/**
 * Waits in real time inside `act`, so state updates from timers that fire meanwhile are applied
 * before the next expectation.
 */
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const sent = (method: string) => backend.requests.filter(request => request.method === method);

/**
 * Assigned in `beforeAll`, so helpers such as `sent` may read it only while a test or hook runs.
 */
let backend: TestServer;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  keychainDouble.clear();
  await AsyncStorage.clear();
  snackbarDouble.clear();
});

describe('a tap on a push notification', () => {
  const screens = [
    'search',
    'order',
    'cancelled-order',
    'order-bid-details',
    'multitOrderTabs',
    'adminChat',
    'issueDetails',
    'notificationDetails',
    'home',
    'orders',
    'notifications',
    'profile',
  ] as const;
  const launch = () => renderScreens('search', { standIns: propsScreens(screens) });
  // Without an argument the message has no `data` field at all, which differs from data lacking a
  // subject type.
  const tap = (data?: Record<string, string>) =>
    act(() => messagingDouble.emitNotificationOpened(data ? { data } : {}));
  // The order stack shows as a modal stack on iOS; other screens are pushed where the tap found
  // the customer.
  const shownOn = (stack: 'ORDER' | 'current', text: string) =>
    (stack === 'ORDER' ? modals() : showingScreen()).getByText(text);

  // Listening starts once for the whole group; a later test starts it again to show that this adds
  // no second handler.
  beforeAll(() => listenToFcmNotification());

  const order = { orderId: '5' };
  // The subject id 5 arrives as text and stays text in the props. The last two rows have no screen
  // of their own: one is an unknown type, the other a name that every plain object inherits, which
  // a careless lookup would take for an entry.
  it.each<[string, string, object, 'ORDER' | 'current']>([
    [SubjectType.MULTI_RIDE_ORDER_ORDER_ACCEPTED, 'multitOrderTabs', order, 'ORDER'],
    [SubjectType.MULTI_RIDE_ORDER_DELIVERED, 'multitOrderTabs', order, 'ORDER'],
    [SubjectType.MULTI_RIDE_ORDER_CANCELLED_BY_PROVIDER, 'multitOrderTabs', order, 'ORDER'],
    [SubjectType.MULTI_RIDE_ORDER_CHAT, 'multitOrderTabs', order, 'ORDER'],
    [SubjectType.ADMIN_CHAT, 'adminChat', { chatId: '5' }, 'current'],
    [SubjectType.ISSUE_COMMENT, 'issueDetails', { dataId: '5' }, 'current'],
    [SubjectType.ISSUE_CLOSED, 'issueDetails', { dataId: '5' }, 'current'],
    [SubjectType.WARNING, 'notificationDetails', { warningId: '5' }, 'current'],
    [SubjectType.ORDER_CHAT, 'order', { orderId: '5', page: 'chat' }, 'ORDER'],
    [SubjectType.ORDER_DELIVERED, 'order', order, 'ORDER'],
    [SubjectType.ORDER_ARRIVED_TO_DROPOFF, 'order', order, 'ORDER'],
    [SubjectType.ORDER_RECIEVED, 'order', order, 'ORDER'],
    [SubjectType.ORDER_ARRIVED_TO_PICKUP, 'order', order, 'ORDER'],
    [SubjectType.ACCEPT_COST, 'order', order, 'ORDER'],
    [SubjectType.ORDER_CANCELLED_BY_PROVIDER, 'order', { orderId: '5', isVisible: true }, 'ORDER'],
    [SubjectType.ORDER_CANCELLED_BY_CLIENT, 'cancelled-order', order, 'ORDER'],
    [SubjectType.ORDER_CANCELLED_BY_ADMIN, 'cancelled-order', order, 'ORDER'],
    [SubjectType.OFFER, 'order-bid-details', order, 'ORDER'],
    [SubjectType.OFFER_UPDATES, 'order-bid-details', order, 'ORDER'],
    [SubjectType.CANCELLED_ORDER_BID, 'order-bid-details', order, 'ORDER'],
    [SubjectType.APP_NOTIFICATION, 'home', {}, 'current'],
    [SubjectType.EVENT, 'home', {}, 'current'],
    [SubjectType.UPDATE_DOCUMENTS, 'home', {}, 'current'],
    [SubjectType.ACCEPTED, 'home', {}, 'current'],
    ['SOMETHING_NEW', 'home', {}, 'current'],
    ['toString', 'home', {}, 'current'],
  ])('of type %s opens %s with %j on the %s stack', async (subjectType, name, props, stack) => {
    await launch();
    await tap({ subjectType, subjectId: '5' });
    // The props are compared as JSON text, so the order of their keys counts: a chat tap must give
    // `orderId` before `page`.
    await waitFor(() => shownOn(stack, `${name} ${JSON.stringify(props)}`));
  });

  it('opens its screen half a second after the tap, and without a subject type goes home', async () => {
    await launch();
    await tap({ subjectType: SubjectType.WARNING, subjectId: '8' });
    // At 400 ms the half second has not passed, so the customer must still be on the search
    // screen.
    await pause(400);
    expect(showingScreen().getByText('search {}')).toBeTruthy();
    await waitFor(() => showingScreen().getByText('notificationDetails {"warningId":"8"}'));

    await tap({ subjectId: '8' });
    await waitFor(() => showingScreen().getByText('home {}'));
  });

  // The type is a known one here, so only the blank id can send the tap home; spaces count as
  // blank.
  it.each(['', '   '])('with the subject id %p goes home', async subjectId => {
    await launch();
    await tap({ subjectType: SubjectType.ORDER_DELIVERED, subjectId });
    await waitFor(() => showingScreen().getByText('home {}'));
    // Order screens open as a modal, which could lie over the home tabs unnoticed, so its absence
    // is checked separately.
    expect(modals().queryByText(/^order /)).toBeNull();
  });

  it('opens the home tabs when its screen cannot be pushed', async () => {
    await launch();
    // Only the first native push fails, so the fallback to the home tabs is what the customer ends
    // up seeing.
    const push = jest
      .spyOn(NativeNavigation, 'push')
      .mockRejectedValueOnce(new Error('no such component'));
    await tap({ subjectType: SubjectType.ISSUE_COMMENT, subjectId: '5' });
    await waitFor(() => showingScreen().getByText('home {}'));
    push.mockRestore();
  });

  it('without data opens nothing', async () => {
    await launch();
    const push = jest.spyOn(AppNavigation, 'push');
    const init = jest.spyOn(AppNavigation, 'init');
    await tap();
    // Longer than the routing delay of half a second, so a screen that was going to open would
    // have done so by now.
    await pause(600);
    expect([push.mock.calls.length, init.mock.calls.length]).toEqual([0, 0]);
    expect(showingScreen().getByText('search {}')).toBeTruthy();
    push.mockRestore();
    init.mockRestore();
  });

  it('opens one screen per tap however often listening starts, and the launching message only when asked', async () => {
    await launch();
    const push = jest.spyOn(AppNavigation, 'push');
    // The launching message is in place before listening starts, so the two calls that don't ask
    // for it must leave it alone.
    messagingDouble.state.initial = { data: { subjectType: 'ISSUE_CLOSED', subjectId: '3' } };
    await act(() => listenToFcmNotification());
    await act(() => listenToFcmNotification(false));
    await pause(600);
    expect(push).not.toHaveBeenCalled();

    await act(() => listenToFcmNotification(true));
    await waitFor(() => showingScreen().getByText('issueDetails {"dataId":"3"}'));
    await tap({ subjectType: SubjectType.ADMIN_CHAT, subjectId: '4' });
    await waitFor(() => showingScreen().getByText('adminChat {"chatId":"4"}'));
    // Listening has been started four times by now, counting `beforeAll`, yet each message gives
    // one push. A handler added per start would repeat `adminChat`.
    expect(push.mock.calls.map(([layout]) => layout)).toEqual([
      { name: 'issueDetails', passProps: { dataId: '3' } },
      { name: 'adminChat', passProps: { chatId: '4' } },
    ]);
    // The state outlives the test, and a later start that asks for the launching message would
    // otherwise route it again.
    messagingDouble.state.initial = null;
    push.mockRestore();
  });
});

describe('the push-token registration', () => {
  // The registration names the user it belongs to, so a customer is signed in before each test.
  beforeEach(() => {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
  });
  const registers = (answer: unknown = aPushToken({ token: 'test-fcm-token' })) =>
    backend.on('POST', '/v1/push-tokens', { body: answer });

  // Only readable stored settings choose the language. The second text mentions "en" but lacks its
  // closing brace, so it can't be parsed and the registration falls back to "ar".
  it.each([
    ['no stored language', null, 'ar'],
    ['an unreadable language', '{"lang": "en"', 'ar'],
    ['English stored', JSON.stringify({ lang: 'en', rtl: false }), 'en'],
  ])(
    'with %s and no stored registration registers in that language',
    async (_case, lang, language) => {
      if (lang) {
        await AsyncStorage.setItem('lang', lang);
      }
      // Not JSON, so it must count as no registration; taken for a stored one, it would keep the
      // request from being sent.
      keychainDouble.entries.set('@fcmToken', { username: '@fcmToken', password: 'not a record' });
      registers();

      await initSubscribtion();
      expect(sent('POST').map(({ path, body }) => [path, body])).toEqual([
        ['/v1/push-tokens', { userType: 'client', token: 'test-fcm-token', user: 7, language }],
      ]);
      expect(stored('@fcmToken')).toEqual(aPushToken({ token: 'test-fcm-token' }));
    },
  );

  it('registers only once the device token an earlier customer was registered with is gone', async () => {
    // Starts the double's device tokens afresh: the first is `test-fcm-token`, and the one handed
    // out after a deletion is `test-fcm-token-2`.
    messagingDouble.reset();
    const deleteToken = jest.requireMock('@react-native-firebase/messaging')
      .deleteToken as jest.Mock;
    await storeSecure('pushTokenToDelete', [{ tokenId: 30, accessToken: 'earlier-token' }]);
    registers();

    // The first start can't delete the device token and so must not register, as the token still
    // belongs to the earlier customer's registration. The second start deletes it and registers
    // with the new one.
    deleteToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await initSubscribtion();
    expect(sent('POST')).toEqual([]);

    await initSubscribtion();
    expect(sent('POST').map(({ body }) => (body as { token: string }).token)).toEqual([
      'test-fcm-token-2',
    ]);
    expect(messagingDouble.state.deleted).toEqual(['test-fcm-token']);
    // The entry stays in the list, marked so that the device token is known to be gone.
    expect(stored('pushTokenToDelete')).toEqual([
      { tokenId: 30, accessToken: 'earlier-token', deviceTokenGone: true },
    ]);
  });

  it('registers once when two starts overlap', async () => {
    // The delay keeps the first request under way while the second start runs; both must end in a
    // single registration.
    backend.on('POST', '/v1/push-tokens', { body: aPushToken(), delayMs: 50 });
    await Promise.all([initSubscribtion(), initSubscribtion()]);
    expect(sent('POST')).toHaveLength(1);
  });

  it.each([
    ['an empty record', {}],
    ['a record without an id', { token: 'test-fcm-token' }],
    ['a text', 'registered'],
  ])(
    'keeps nothing when the answer is %s, and registers again at the next start',
    async (_case, answer) => {
      registers(answer);
      await initSubscribtion();
      // An answer without an id can't be updated later, so it isn't stored, and the next start
      // finds nothing and posts again.
      expect(keychainDouble.entries.has('@fcmToken')).toBe(false);
      await initSubscribtion();
      expect(sent('POST')).toHaveLength(2);
    },
  );

  it('registers though notifications are refused, telling the customer, and a failed device token shows nothing', async () => {
    // Refused permission brings only the notice; the registration is still sent.
    messagingDouble.state.status = 0;
    registers();
    await initSubscribtion();
    expect(sent('POST')).toHaveLength(1);
    expect(snackbarDouble.texts()).toEqual([t<string>('notifications-off')]);
    snackbarDouble.clear();

    // Without this the registration stored by the first start would still be there, and the second
    // would have no need to register.
    keychainDouble.clear();
    const getToken = jest.requireMock('@react-native-firebase/messaging').getToken as jest.Mock;
    getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await failureOf(initSubscribtion());
    expect(sent('POST')).toHaveLength(1);
    expect(keychainDouble.entries.has('@fcmToken')).toBe(false);
    // The one text is the permission notice of the second start; the failed device token adds none
    // of its own.
    expect(snackbarDouble.texts()).toEqual([t<string>('notifications-off')]);
    messagingDouble.state.status = 1;
  });

  it('with a stored registration sends none and keeps it current on a token renewal', async () => {
    await storeSecure('@fcmToken', aPushToken({ token: 'old-device-token', language: 'en' }));
    await AsyncStorage.setItem('lang', JSON.stringify({ lang: 'en', rtl: false }));
    // Echoes the sent fields with the id, so the new token can reach the keychain only through the
    // answered update.
    backend.on('PATCH', '/v1/push-tokens/31', request => ({
      body: { id: 31, ...(request.body as object) },
    }));

    await initSubscribtion();
    messagingDouble.emitTokenRefresh('new-device-token');
    await waitFor(() => expect(stored('@fcmToken').token).toBe('new-device-token'));

    // All requests are compared, not just the updates, which also shows that the start itself sent
    // no registration.
    expect(backend.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        'PATCH',
        '/v1/push-tokens/31',
        { userType: 'client', language: 'en', token: 'new-device-token' },
      ],
    ]);
  });

  it('keeps the stored registration when its update is refused, and sends nothing without one', async () => {
    const registration = aPushToken({ token: 'old-device-token' });
    await storeSecure('@fcmToken', registration);
    backend.on('PATCH', '/v1/push-tokens/31', { status: 500, body: {} });
    await initSubscribtion();

    messagingDouble.emitTokenRefresh('new-device-token');
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // The old device token stays stored, since the back end never accepted the new one.
    expect(stored('@fcmToken')).toEqual(registration);

    keychainDouble.clear();
    messagingDouble.emitTokenRefresh('newer-device-token');
    // Gives an unwanted request time to arrive; the count must stay at the one refused update.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(backend.requests).toHaveLength(1);
  });
});
