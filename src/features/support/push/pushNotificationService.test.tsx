import React from 'react';
import { Text } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { AppNavigation } from '@navigation/Navigation';
import { appStore } from '@store/appStore';
import {
  initSubscribtion,
  listenToFcmNotification,
} from '@features/support/push/pushNotificationService';
import { unSubscribe } from '@features/support/push/pushTokensApi';
import { keychainDouble } from '@test/doubles/keychain';
import { messagingDouble } from '@test/doubles/messaging';
import { startBackend, type TestServer } from '@test/http/testServer';
import { modals, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import { aCurrentUser } from '@test/fixtures/account';
import { aPushToken } from '@test/fixtures/support';

const session = aCurrentUser();
const stored = (key: string) => {
  const text = keychainDouble.entries.get(key)?.password;
  return text === undefined ? undefined : JSON.parse(text);
};
const storeSecure = (key: string, value: unknown) =>
  Keychain.setGenericPassword(key, JSON.stringify(value), { service: key });

let backend: TestServer;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  keychainDouble.clear();
  await AsyncStorage.clear();
});

describe('a tap on a push notification', () => {
  const Screen = ({
    componentId,
    componentName: _name,
    ...props
  }: {
    componentId: string;
    componentName: string;
  }) => <Text>{`${componentId} ${JSON.stringify(props)}`}</Text>;
  const screens = [
    'search',
    'order',
    'issueDetails',
    'home',
    'orders',
    'notifications',
    'profile',
  ] as const;
  const launch = () =>
    renderScreens('search', { standIns: Object.fromEntries(screens.map(name => [name, Screen])) });

  beforeAll(() => listenToFcmNotification());

  it.each([
    ['ORDER_CHAT', () => modals().getByText('order {"orderId":"5","page":"chat"}')],
    [
      'ORDER_CANCELLED_BY_PROVIDER',
      () => modals().getByText('order {"orderId":"5","isVisible":true}'),
    ],
    ['ISSUE_COMMENT', () => showingScreen().getByText('issueDetails {"dataId":"5"}')],
    ['EVENT', () => showingScreen().getByText('home {}')],
    ['ADMIN_CHAT', () => showingScreen().getByText('home {}')],
  ])('of type %s opens its screen, or the home tabs without one', async (subjectType, shows) => {
    await launch();
    act(() => messagingDouble.emitNotificationOpened({ data: { subjectType, subjectId: '5' } }));
    await waitFor(shows);
  });

  it('without data opens nothing', async () => {
    await launch();
    const push = jest.spyOn(AppNavigation, 'push');
    const init = jest.spyOn(AppNavigation, 'init');
    act(() => messagingDouble.emitNotificationOpened({}));
    await act(() => new Promise(resolve => setTimeout(resolve, 600)));
    expect([push.mock.calls.length, init.mock.calls.length]).toEqual([0, 0]);
    expect(showingScreen().getByText('search {}')).toBeTruthy();
    push.mockRestore();
    init.mockRestore();
  });
});

describe('the push-token registration', () => {
  beforeEach(() => {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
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
});

describe('the deletion of a push token', () => {
  it('is remembered before it is sent, with the signed-in token, and forgotten once done', async () => {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
    const rememberedWhenSent: unknown[] = [];
    backend.on('DELETE', '/v1/push-tokens/31', () => {
      rememberedWhenSent.push(stored('pushTokenToDelete'));
      return { body: {} };
    });

    await unSubscribe(31, 'given-token');
    await waitFor(() => expect(stored('pushTokenToDelete')).toBeUndefined());
    expect(rememberedWhenSent).toEqual([{ tokenId: 31, accessToken: 'token-7' }]);
    expect(backend.requests[0].headers).toMatchObject({
      authorization: 'Bearer token-7',
      'accept-language': 'ar',
    });
  });

  it('stays remembered with the given token when the server refuses it', async () => {
    appStore.dispatch({ type: 'LOGOUT' });
    backend.on('DELETE', '/v1/push-tokens/31', { status: 500, body: {} });

    await unSubscribe(31, 'given-token');
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(stored('pushTokenToDelete')).toEqual({ tokenId: 31, accessToken: 'given-token' });
    expect(backend.requests[0].headers.authorization).toBe('Bearer given-token');
  });
});
