import { waitFor } from '@testing-library/react-native';
import apiClient from '@services/apiClient';
import {
  deletionRetryWait,
  unSubscribe,
  updateSubscribtionLang,
} from '@services/push/pushTokensApi';
import { appStore } from '@store/appStore';
import { keychainDouble } from '@test/doubles/keychain';
import { asReleaseBuild } from '@test/doubles/releaseBuild';
import { aCurrentUser } from '@test/fixtures/account';
import { failureOf } from '@test/http/failureOf';
import { answersArrive } from '@test/http/requestsInFlight';
import { startBackend, type TestServer } from '@test/http/testServer';
import { clockMoves, takeTheClock } from '@test/render/testClock';

const session = aCurrentUser();
const stored = (key: string) => {
  const text = keychainDouble.entries.get(key)?.password;
  return text === undefined ? undefined : JSON.parse(text);
};
const sent = (method: string) => backend.requests.filter(request => request.method === method);

let backend: TestServer;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  backend.reset();
  keychainDouble.clear();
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

  it.each<[number, unknown]>([
    [401, undefined],
    [403, undefined],
    [404, undefined],
    [500, { tokenId: 31, accessToken: 'given-token' }],
  ])('answered with %s, is given up or kept for the next start', async (status, kept) => {
    appStore.dispatch({ type: 'LOGOUT' });
    backend.on('DELETE', '/v1/push-tokens/31', { status, body: {} });

    await unSubscribe(31, 'given-token');
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await answersArrive();
    expect(stored('pushTokenToDelete')).toEqual(kept);
    expect(backend.requests[0].headers.authorization).toBe('Bearer given-token');
  });

  it('is not sent over plain http by a release build, and stays for the next start', async () => {
    appStore.dispatch({ type: 'LOGOUT' });
    const development = asReleaseBuild();
    try {
      await unSubscribe(31, 'given-token');
      await answersArrive();
    } finally {
      development();
    }
    expect(backend.requests).toHaveLength(0);
    expect(stored('pushTokenToDelete')).toEqual({ tokenId: 31, accessToken: 'given-token' });
  });

  it('is tried again while nobody is signed in, each wait longer than the one before', async () => {
    appStore.dispatch({ type: 'LOGOUT' });
    const sentAt: number[] = [];
    backend.on('DELETE', '/v1/push-tokens/31', () => {
      sentAt.push(Date.now());
      return sentAt.length <= 2 ? { drop: true } : { body: {} };
    });

    await unSubscribe(31, 'given-token');
    await waitFor(() => expect(stored('pushTokenToDelete')).toBeUndefined(), { timeout: 5000 });
    const [first, second] = sentAt.slice(1).map((at, index) => at - sentAt[index]);
    expect(sentAt).toHaveLength(3);
    expect(first).toBeGreaterThanOrEqual(550);
    expect(second).toBeGreaterThan(first);
  });

  it('is not tried again once somebody is signed in', async () => {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
    backend.on('DELETE', '/v1/push-tokens/31', { drop: true });
    takeTheClock();
    await unSubscribe(31, 'given-token');
    await answersArrive();
    expect(backend.requests).toHaveLength(1);
    // Longer than the longest wait before a retry.
    await clockMoves(60000);
    await answersArrive();
    expect(backend.requests).toHaveLength(1);
    expect(stored('pushTokenToDelete')).toEqual({ tokenId: 31, accessToken: 'token-7' });
  });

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
    // A retry would come before the request's failure does.
    await failureOf(apiClient.post('orders', {}));
    expect(sent('POST')).toHaveLength(1);
  });
});
