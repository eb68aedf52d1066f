import { act, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { appStore } from '@store/appStore';
import { logout } from '@features/account/session/authActions';
import {
  initSubscribtion,
  listenToFcmNotification,
} from '@features/support/push/pushNotificationService';
import {
  deletionRetryWait,
  retryPendingTokenDeletions,
  unSubscribe,
  updateSubscribtionLang,
} from '@features/support/push/pushTokensApi';
import { SubjectType } from '@features/support/types';
import { keychainDouble } from '@test/doubles/keychain';
import { messagingDouble } from '@test/doubles/messaging';
import { asReleaseBuild } from '@test/doubles/releaseBuild';
import { snackbarDouble } from '@test/doubles/snackbar';
import { startBackend, startTestServer, type TestServer } from '@test/http/testServer';
import { failureOf } from '@test/http/failureOf';
import { modals, showingScreen } from '@test/render/renderApplication';
import { propsScreens } from '@test/render/propsScreens';
import { renderScreens } from '@test/render/renderScreens';
import { aCurrentUser } from '@test/fixtures/account';
import { aPushToken } from '@test/fixtures/support';
import apiClient from '@services/apiClient';

const session = aCurrentUser();
const stored = (key: string) => {
  const text = keychainDouble.entries.get(key)?.password;
  return text === undefined ? undefined : JSON.parse(text);
};
const storeSecure = (key: string, value: unknown) =>
  Keychain.setGenericPassword(key, JSON.stringify(value), { service: key });
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const sent = (method: string) => backend.requests.filter(request => request.method === method);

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
  const tap = (data?: Record<string, string>) =>
    act(() => messagingDouble.emitNotificationOpened(data ? { data } : {}));
  // The order stack shows as a modal stack on iOS; other screens are pushed where the tap found
  // the customer.
  const shownOn = (stack: 'ORDER' | 'current', text: string) =>
    (stack === 'ORDER' ? modals() : showingScreen()).getByText(text);

  beforeAll(() => listenToFcmNotification());

  const order = { orderId: '5' };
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
    await waitFor(() => shownOn(stack, `${name} ${JSON.stringify(props)}`));
  });

  it('opens its screen half a second after the tap, and without a subject type goes home', async () => {
    await launch();
    await tap({ subjectType: SubjectType.WARNING, subjectId: '8' });
    await pause(400);
    expect(showingScreen().getByText('search {}')).toBeTruthy();
    await waitFor(() => showingScreen().getByText('notificationDetails {"warningId":"8"}'));

    await tap({ subjectId: '8' });
    await waitFor(() => showingScreen().getByText('home {}'));
  });

  it('opens the home tabs when its screen cannot be pushed', async () => {
    await launch();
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
    await pause(600);
    expect([push.mock.calls.length, init.mock.calls.length]).toEqual([0, 0]);
    expect(showingScreen().getByText('search {}')).toBeTruthy();
    push.mockRestore();
    init.mockRestore();
  });

  it('opens one screen per tap however often listening starts, and the launching message only when asked', async () => {
    await launch();
    const push = jest.spyOn(AppNavigation, 'push');
    messagingDouble.state.initial = { data: { subjectType: 'ISSUE_CLOSED', subjectId: '3' } };
    await act(() => listenToFcmNotification());
    await act(() => listenToFcmNotification(false));
    await pause(600);
    expect(push).not.toHaveBeenCalled();

    await act(() => listenToFcmNotification(true));
    await waitFor(() => showingScreen().getByText('issueDetails {"dataId":"3"}'));
    await tap({ subjectType: SubjectType.ADMIN_CHAT, subjectId: '4' });
    await waitFor(() => showingScreen().getByText('adminChat {"chatId":"4"}'));
    expect(push.mock.calls.map(([layout]) => layout)).toEqual([
      { name: 'issueDetails', passProps: { dataId: '3' } },
      { name: 'adminChat', passProps: { chatId: '4' } },
    ]);
    messagingDouble.state.initial = null;
    push.mockRestore();
  });
});

describe('the push-token registration', () => {
  beforeEach(() => {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
  });
  const registers = (answer: unknown = aPushToken({ token: 'test-fcm-token' })) =>
    backend.on('POST', '/v1/push-tokens', { body: answer });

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
    messagingDouble.reset();
    const deleteToken = jest.requireMock('@react-native-firebase/messaging')
      .deleteToken as jest.Mock;
    await storeSecure('pushTokenToDelete', [{ tokenId: 30, accessToken: 'earlier-token' }]);
    registers();

    deleteToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await initSubscribtion();
    expect(sent('POST')).toEqual([]);

    await initSubscribtion();
    expect(sent('POST').map(({ body }) => (body as { token: string }).token)).toEqual([
      'test-fcm-token-2',
    ]);
    expect(messagingDouble.state.deleted).toEqual(['test-fcm-token']);
    expect(stored('pushTokenToDelete')).toEqual([
      { tokenId: 30, accessToken: 'earlier-token', deviceTokenGone: true },
    ]);
  });

  it('registers once when two starts overlap', async () => {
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
      expect(keychainDouble.entries.has('@fcmToken')).toBe(false);
      await initSubscribtion();
      expect(sent('POST')).toHaveLength(2);
    },
  );

  it('registers though notifications are refused, telling the customer, and a failed device token shows nothing', async () => {
    messagingDouble.state.status = 0;
    registers();
    await initSubscribtion();
    expect(sent('POST')).toHaveLength(1);
    expect(snackbarDouble.texts()).toEqual([t<string>('notifications-off')]);
    snackbarDouble.clear();

    keychainDouble.clear();
    const getToken = jest.requireMock('@react-native-firebase/messaging').getToken as jest.Mock;
    getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await failureOf(initSubscribtion());
    expect(sent('POST')).toHaveLength(1);
    expect(keychainDouble.entries.has('@fcmToken')).toBe(false);
    expect(snackbarDouble.texts()).toEqual([t<string>('notifications-off')]);
    messagingDouble.state.status = 1;
  });

  it('with a stored registration sends none and keeps it current on a token renewal', async () => {
    await storeSecure('@fcmToken', aPushToken({ token: 'old-device-token', language: 'en' }));
    await AsyncStorage.setItem('lang', JSON.stringify({ lang: 'en', rtl: false }));
    backend.on('PATCH', '/v1/push-tokens/31', request => ({
      body: { id: 31, ...(request.body as object) },
    }));

    await initSubscribtion();
    messagingDouble.emitTokenRefresh('new-device-token');
    await waitFor(() => expect(stored('@fcmToken').token).toBe('new-device-token'));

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
    expect(stored('@fcmToken')).toEqual(registration);

    keychainDouble.clear();
    messagingDouble.emitTokenRefresh('newer-device-token');
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(backend.requests).toHaveLength(1);
  });

  it('after a sign-in, a logout and a sign-in sends one update per renewal', async () => {
    backend.on('DELETE', '/v1/push-tokens/31', { body: {} });
    backend.on('PATCH', '/v1/push-tokens/31', { body: aPushToken({ token: 'renewed' }) });
    await storeSecure('@fcmToken', aPushToken());
    await initSubscribtion();
    await act(() => appStore.dispatch(logout()));
    await waitFor(() => expect(sent('DELETE')).toHaveLength(1));

    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
    await storeSecure('@fcmToken', aPushToken());
    await initSubscribtion();
    messagingDouble.emitTokenRefresh('renewed');
    await waitFor(() => expect(sent('PATCH')).toHaveLength(1));
    await pause(100);
    expect(sent('PATCH')).toHaveLength(1);
    expect(messagingDouble.tokenListeners.size).toBe(1);
  });
});

describe('the deletion of a push token', () => {
  const deleteToken = jest.requireMock('@react-native-firebase/messaging').deleteToken as jest.Mock;
  beforeEach(() => {
    messagingDouble.reset();
    deleteToken.mockClear();
  });
  const pending = () => stored('pushTokenToDelete');

  it('is remembered before it is sent, with the signed-in token, and forgotten once done', async () => {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
    const rememberedWhenSent: unknown[] = [];
    backend.on('DELETE', '/v1/push-tokens/31', () => {
      rememberedWhenSent.push(pending());
      return { body: {} };
    });

    await unSubscribe(31, 'given-token');
    await waitFor(() => expect(pending()).toBeUndefined());
    expect(rememberedWhenSent).toEqual([[{ tokenId: 31, accessToken: 'token-7' }]]);
    expect(backend.requests[0].headers).toMatchObject({
      authorization: 'Bearer token-7',
      'accept-language': 'ar',
    });
  });

  it.each<[string, number, boolean, object | undefined]>([
    ['a refused token, the device token deleted', 401, true, undefined],
    ['a refused token, the device token still there', 401, false, { tokenId: 31 }],
    ['a refusal', 403, true, undefined],
    ['a registration gone', 404, true, undefined],
    ['a fault of the server', 500, true, { tokenId: 31 }],
  ])('answered with %s (%s), is given up or kept', async (_case, status, deletes, kept) => {
    appStore.dispatch({ type: 'LOGOUT' });
    backend.on('DELETE', '/v1/push-tokens/31', { status, body: {} });
    if (!deletes) {
      deleteToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    }

    await unSubscribe(31, 'given-token');
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await pause(50);
    expect(pending()).toEqual(kept && [expect.objectContaining(kept)]);
    expect(backend.requests[0].headers.authorization).toBe('Bearer given-token');
  });

  it('keeps every deletion asked for, each sent again with its own token at the next start', async () => {
    backend.on('DELETE', /^\/v1\/push-tokens\/\d+$/, { status: 503, body: {} });
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
    await unSubscribe(31, '');
    appStore.dispatch({
      type: 'LOGIN_SUCCESS',
      payload: aCurrentUser({ accessToken: 'token-8' }),
    });
    await unSubscribe(32, '');
    await waitFor(() => expect(sent('DELETE')).toHaveLength(2));
    await pause(50);
    expect(pending()).toEqual([
      { tokenId: 31, accessToken: 'token-7' },
      { tokenId: 32, accessToken: 'token-8' },
    ]);

    backend.reset();
    backend.on('DELETE', /^\/v1\/push-tokens\/\d+$/, { body: {} });
    await retryPendingTokenDeletions();
    await waitFor(() => expect(pending()).toBeUndefined());
    expect(sent('DELETE').map(({ path, headers }) => [path, headers.authorization])).toEqual([
      ['/v1/push-tokens/31', 'Bearer token-7'],
      ['/v1/push-tokens/32', 'Bearer token-8'],
    ]);
  });

  it('is not sent over plain http by a release build, and stays for the next start', async () => {
    appStore.dispatch({ type: 'LOGOUT' });
    const development = asReleaseBuild();
    try {
      await unSubscribe(31, 'given-token');
      await pause(50);
    } finally {
      development();
    }
    expect(backend.requests).toHaveLength(0);
    expect(pending()).toEqual([{ tokenId: 31, accessToken: 'given-token' }]);
  });

  it('follows no redirect away from the back end, and stays for the next start', async () => {
    appStore.dispatch({ type: 'LOGOUT' });
    const elsewhere = await startTestServer();
    try {
      elsewhere.on('DELETE', '/v1/push-tokens/31', { body: {} });
      backend.on('DELETE', '/v1/push-tokens/31', {
        status: 307,
        headers: { location: `${elsewhere.origin}/v1/push-tokens/31` },
      });
      await unSubscribe(31, 'given-token');
      await waitFor(() => expect(backend.requests).toHaveLength(1));
      await pause(50);
      expect(elsewhere.requests).toEqual([]);
      expect(pending()).toEqual([{ tokenId: 31, accessToken: 'given-token' }]);
    } finally {
      await elsewhere.close();
    }
  });

  it.each([
    ['nobody', null],
    ['another customer', aCurrentUser({ accessToken: 'token-8' })],
  ])(
    'is tried again while %s is signed in, each wait longer than the one before',
    async (_case, signedIn) => {
      appStore.dispatch({ type: 'LOGOUT' });
      const sentAt: number[] = [];
      backend.on('DELETE', '/v1/push-tokens/31', () => {
        sentAt.push(Date.now());
        return sentAt.length <= 2 ? { drop: true } : { body: {} };
      });

      await unSubscribe(31, 'given-token');
      if (signedIn) {
        appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: signedIn });
      }
      await waitFor(() => expect(pending()).toBeUndefined(), { timeout: 5000 });
      const [first, second] = sentAt.slice(1).map((at, index) => at - sentAt[index]);
      expect(sentAt).toHaveLength(3);
      expect(first).toBeGreaterThanOrEqual(550);
      expect(second).toBeGreaterThan(first);
      expect(sent('DELETE').map(({ headers }) => headers.authorization)).toEqual(
        Array(3).fill('Bearer given-token'),
      );
    },
  );

  it.each([1, 2, 5, 7, 8, 12, 100, 10000])(
    'waits, before retry %i, twice as long as before, never none and at most a minute',
    retryCount => {
      const wait = deletionRetryWait(retryCount);
      const doubled = 300 * 2 ** retryCount;
      expect(wait).toBeGreaterThanOrEqual(Math.min(doubled, 60000));
      expect(wait).toBeLessThanOrEqual(Math.min(doubled * 1.2, 60000));
    },
  );
});

describe('the language of a registration', () => {
  it('is sent again while no answer comes, and no other request is retried', async () => {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
    let calls = 0;
    backend.on('PATCH', '/v1/push-tokens/31', request => {
      calls += 1;
      return calls === 1 ? { drop: true } : { body: { id: 31, ...(request.body as object) } };
    });
    const response = await updateSubscribtionLang(31, 'device-token', 'client', 'en');
    expect(response.data).toEqual({
      id: 31,
      userType: 'client',
      language: 'en',
      token: 'device-token',
    });
    expect(sent('PATCH')).toHaveLength(2);

    backend.on('POST', '/v1/orders', { drop: true });
    await failureOf(apiClient.post('orders', {}));
    await pause(700);
    expect(sent('POST')).toHaveLength(1);
  });
});
