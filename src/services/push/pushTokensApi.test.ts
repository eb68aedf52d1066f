/*
 * Runs the push-token functions against a local HTTP server and reads what they leave in the
 * keychain double, so that a deletion is seen from both ends: the request sent and the entry still
 * stored. Server and keychain are emptied before each test but the app store is not, so a test
 * that sends requests first dispatches its own login or logout. `unSubscribe` does not wait for
 * its request, hence the tests wait on the requests or the stored list.
 */
import { act, waitFor } from '@testing-library/react-native';
import apiClient from '@services/apiClient';
import {
  deletionRetryWait,
  retryPendingTokenDeletions,
  unSubscribe,
  updateSubscribtionLang,
} from '@services/push/pushTokensApi';
import { appStore } from '@store/appStore';
import { keychainDouble } from '@test/doubles/keychain';
import { messagingDouble } from '@test/doubles/messaging';
import { asReleaseBuild } from '@test/doubles/releaseBuild';
import { aCurrentUser } from '@test/fixtures/account';
import { failureOf } from '@test/http/failureOf';
import { startBackend, startTestServer, type TestServer } from '@test/http/testServer';

const session = aCurrentUser();
const stored = (key: string) => {
  const text = keychainDouble.entries.get(key)?.password;
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Real time, enough for the work that follows an answer (a store write, a retry) to show before a
 * test states that nothing more happened.
 */
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));
const sent = (method: string) => backend.requests.filter(request => request.method === method);

let backend: TestServer;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  keychainDouble.clear();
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
    // The list is read inside the handler, as the request arrives: read after the call, it could
    // not tell a deletion stored before sending from one stored later.
    backend.on('DELETE', '/v1/push-tokens/31', () => {
      rememberedWhenSent.push(pending());
      return { body: {} };
    });

    await unSubscribe(31, 'given-token');
    await waitFor(() => expect(pending()).toBeUndefined());
    // The stored token is the session's, not the argument, which `unSubscribe` uses only when the
    // store has no token.
    expect(rememberedWhenSent).toEqual([[{ tokenId: 31, accessToken: 'token-7' }]]);
    expect(backend.requests[0].headers).toMatchObject({
      authorization: 'Bearer token-7',
      'accept-language': 'ar',
    });
  });

  // The last column is what stays stored, undefined for a deletion given up. With 401 the device
  // token decides: once `earlierDeviceTokenGone` has it deleted the entry goes, and when that
  // fails the entry stays. A 500 is an answer, so the client does not retry it, yet no refusal, so
  // the entry is kept.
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
    // Also lets both failures be dealt with in full: an id still in the module's set of deletions
    // on their way would be skipped by the retry below.
    await pause(50);
    expect(pending()).toEqual([
      { tokenId: 31, accessToken: 'token-7' },
      { tokenId: 32, accessToken: 'token-8' },
    ]);

    backend.reset();
    backend.on('DELETE', /^\/v1\/push-tokens\/\d+$/, { body: {} });
    // The session is now that of token-8, so 31 going out with token-7 shows that the token comes
    // from the stored entry.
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
      // Put back even when the block throws, since the other tests reach the server over plain
      // http.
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
      // A 307 keeps the method, so a client that followed it would reach the other server with the
      // same DELETE.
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
      // A login between the attempts must not change the header, which was built once, when the
      // deletion was first sent.
      if (signedIn) {
        appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: signedIn });
      }
      // The waits are 600 to 720 ms, then 1200 to 1440 ms: about 2 s together, more than `waitFor`
      // allows by default. The lower bound of 550 below leaves the timers 50 ms of slack.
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

  // Retry 1 waits 600 to 720 ms and retry 7 38.4 to 46.08 s; from retry 8 on, the doubled 76.8 s
  // is cut to 60 s. At 10000 the power overflows to Infinity, which the minimum still brings down
  // to 60 s.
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
    // Longer than the 600 ms between retries of the language, so a retry that had spread to the
    // shared client would be counted.
    await pause(700);
    expect(sent('POST')).toHaveLength(1);
  });
});
