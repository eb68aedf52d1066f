/*
 * Sends requests through apiClient to two test servers, the back end and one elsewhere, and judges
 * them by what each server recorded or by the failure the caller got. Before the tests both
 * servers start and apiConfig installs its interceptor; the tests then set session and language in
 * appStore, from which the request headers come. After each test the store is signed out and set
 * to Arabic again and both servers are reset, so `requests[0]` is a test's own first request.
 * Failures are caught with failureOf and then classified under a FailureRule.
 */
import type { InternalAxiosRequestConfig, RawAxiosRequestHeaders } from 'axios';
import apiClient, {
  apiConfig,
  cancelTokenFor,
  onSessionRefused,
  REQUEST_TIMEOUT_MS,
} from '@services/apiClient';
import { API_ENDPOINT_COURIER } from '@services/endpoints';
import { requestWithRetry } from '@services/requestWithRetry';
import { ErrorType, ServerError } from '@services/errors';
import {
  toFailureEnvelope,
  toFailureType,
  toServerError,
  type FailureRule,
} from '@services/errors/toServerError';
import { appStore } from '@store/appStore';
import type { LangCode } from '@store/types';
import { startBackend, startTestServer, type TestServer } from '@test/http/testServer';
import { asReleaseBuild } from '@test/doubles/releaseBuild';
import { aCurrentUser } from '@test/fixtures/account';

const TOKEN = 'token-abc-123';
const user = aCurrentUser({
  accessToken: TOKEN,
  user: { id: 3, name: 'Sara', phone: '+966501234567', country: 'SA' },
});
const signIn = () => appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: user });
const setLang = (lang: LangCode) =>
  appStore.dispatch({ type: 'SET_LANG', lang, rtl: lang === 'ar' });

let backEnd: TestServer;
let elsewhere: TestServer;
beforeAll(async () => {
  backEnd = await startBackend();
  elsewhere = await startTestServer();
  // Two calls in a row, so the tests run after a repeated installation, which must behave as one.
  apiConfig();
  apiConfig();
});
afterAll(() => Promise.all([backEnd.close(), elsewhere.close()]));
afterEach(() => {
  appStore.dispatch({ type: 'LOGOUT' });
  setLang('ar');
  backEnd.reset();
  elsewhere.reset();
});

/**
 * Turns a failure into a value. The error for an unexpected success is thrown in the first handler
 * of the same `then`, where the second cannot catch it, so it fails the test and is not taken for
 * the request's failure.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => error,
  );

describe('apiClient headers', () => {
  // Each row gives the session, the language, the request's own headers and what must arrive. An
  // expected `undefined` means that the header is absent; headers that a row does not list are not
  // compared. Names are in lower case, as Node gives them.
  it.each<[string, boolean, LangCode, RawAxiosRequestHeaders, Record<string, string | undefined>]>([
    ['a guest', false, 'ar', {}, { 'accept-language': 'ar', authorization: undefined }],
    ['a guest after a change of language', false, 'en', {}, { 'accept-language': 'en' }],
    [
      'a guest with its own Authorization',
      false,
      'ar',
      { Authorization: 'Basic eDp5' },
      {
        authorization: 'Basic eDp5',
      },
    ],
    [
      'a signed-in user over its own Authorization',
      true,
      'ar',
      { Authorization: 'Basic eDp5' },
      {
        authorization: `Bearer ${TOKEN}`,
      },
    ],
    [
      'a request with its own language',
      true,
      'en',
      { 'accept-language': 'fr' },
      {
        'accept-language': 'fr',
        authorization: `Bearer ${TOKEN}`,
      },
    ],
    [
      'a request with its own headers',
      false,
      'ar',
      {
        'Content-Type': 'application/json',
        'X-Client': 'customer',
      },
      { 'content-type': 'application/json', 'x-client': 'customer', 'accept-language': 'ar' },
    ],
  ])('for %s', async (_name, signedIn, lang, headers, expected) => {
    if (signedIn) {
      signIn();
    }
    setLang(lang);
    backEnd.on('POST', '/v1/things', { body: {} });
    await apiClient.post('things', { a: 1 }, { headers });
    const sent = backEnd.requests[0].headers;
    for (const [name, value] of Object.entries(expected)) {
      expect(sent[name]).toBe(value);
    }
  });

  it('reads the session when the request starts, not when it is answered', async () => {
    signIn();
    backEnd.on('GET', '/v1/me', { body: {}, delayMs: 50 });
    // The logout follows in the same tick, so the first request carries the token only if the
    // store is read within the `get` call itself. The 50 ms delay keeps the answer behind the
    // logout.
    const pending = apiClient.get('me');
    appStore.dispatch({ type: 'LOGOUT' });
    await pending;
    await apiClient.get('me');
    expect(backEnd.requests.map(r => r.headers.authorization)).toEqual([
      `Bearer ${TOKEN}`,
      undefined,
    ]);
  });

  // The token goes by the address a URL resolves to, not by how it is written: `../orders` under
  // /v1/ becomes /orders and gets none, `x/../orders` becomes /v1/orders and gets it. `%2e%2e`
  // counts as `..` when a URL is parsed, so it climbs as well.
  it.each<[string, 'backEnd' | 'elsewhere', string, string | undefined]>([
    ['a path under the back end', 'backEnd', 'orders', `Bearer ${TOKEN}`],
    [
      'a full URL under the back end',
      'backEnd',
      `${API_ENDPOINT_COURIER}orders`,
      `Bearer ${TOKEN}`,
    ],
    ['the back end host outside its base path', 'backEnd', '{origin}/orders', undefined],
    ['a path that climbs out of the base path', 'backEnd', '../orders', undefined],
    ['a full URL that climbs out of it', 'backEnd', '{origin}/v1/../orders', undefined],
    ['a climb written with escaped dots', 'backEnd', '{origin}/v1/%2e%2e/orders', undefined],
    ['a climb that comes back under it', 'backEnd', 'x/../orders', `Bearer ${TOKEN}`],
    ['another host', 'elsewhere', '{origin}/v1/orders', undefined],
  ])('signed in, %s (%s %s) gets Authorization: %s', async (_name, target, url, expected) => {
    signIn();
    const server = target === 'backEnd' ? backEnd : elsewhere;
    server.on('GET', /orders$/, { body: [] });
    await apiClient.get(url.replace('{origin}', server.origin));
    expect(server.requests[0].headers.authorization).toBe(expected);
  });

  it('keeps one interceptor however often it is installed', () => {
    apiConfig();
    // An interceptor taken out leaves a null in axios's list, so only the filled places count.
    expect(apiClient.interceptors.request.handlers?.filter(Boolean)).toHaveLength(1);
  });
});

describe('apiClient in a release build', () => {
  it('refuses a request to a plain http address before it is sent, with a clear error', async () => {
    // Gives back the function that ends the release state; it is called in `finally`, or a failed
    // expectation would leave the tests below in that state.
    const development = asReleaseBuild();
    try {
      await expect(apiClient.get('orders')).rejects.toThrow(
        'A release build reaches the back end over https and wss only, not http:',
      );
    } finally {
      development();
    }
    expect(backEnd.requests).toHaveLength(0);
  });
});

describe('apiClient and redirects', () => {
  const BEARER = `Bearer ${TOKEN}`;
  const movedTo = (location: string, status = 302) => ({ status, headers: { location }, body: {} });
  const general: FailureRule = { general: ErrorType.GENERAL_ERROR };
  const bodyOf = (method: string) => (method === 'GET' ? undefined : { a: 1 });
  const sent = (server: TestServer) =>
    server.requests.map(({ method, path, headers }) => [method, path, headers.authorization]);

  // The last two columns are the methods of the first and the second request: 307 repeats the POST
  // with its body, while 303 turns it into a GET without one.
  it.each<[string, number, string, string]>([
    ['a redirect', 302, 'GET', 'GET'],
    ['a redirect keeping the method and body', 307, 'POST', 'POST'],
    ['a see-other', 303, 'POST', 'GET'],
  ])('follows %s within the base path, with the bearer token', async (_case, status, from, to) => {
    signIn();
    backEnd.on(from, '/v1/orders', movedTo('/v1/orders/moved', status));
    backEnd.on(to, '/v1/orders/moved', { body: { id: 1 } });
    const response = await apiClient.request({ method: from, url: 'orders', data: bodyOf(from) });
    expect(response.data).toEqual({ id: 1 });
    expect(sent(backEnd)).toEqual([
      [from, '/v1/orders', BEARER],
      [to, '/v1/orders/moved', BEARER],
    ]);
    expect(backEnd.requests[1].body).toEqual(to === 'GET' ? undefined : { a: 1 });
  });

  // The locations are functions because the servers' origins exist only after beforeAll, later
  // than this table is built. `/v1/../private` starts under the base path but resolves to
  // /private.
  it.each<[string, number, string, () => string]>([
    ['another host', 302, 'GET', () => `${elsewhere.origin}/v1/orders`],
    ['another host, keeping the body', 307, 'POST', () => `${elsewhere.origin}/v1/orders`],
    ['the back end host outside its base path', 301, 'GET', () => `${backEnd.origin}/v2/orders`],
    ['a climb out of the base path', 308, 'PUT', () => '/v1/../private'],
  ])('fails on a redirect to %s, and sends it nothing', async (_case, status, method, location) => {
    signIn();
    backEnd.on(method, '/v1/orders', movedTo(location(), status));
    elsewhere.on(method, '/v1/orders', { body: {} });
    const failure = await failureOf(
      apiClient.request({ method, url: 'orders', data: bodyOf(method) }),
    );
    expect(toServerError(failure, general).type).toBe(ErrorType.GENERAL_ERROR);
    expect(sent(backEnd)).toEqual([[method, '/v1/orders', BEARER]]);
    expect(elsewhere.requests).toEqual([]);
  });

  it('fails on an answer that the phone’s own HTTP stack fetched from elsewhere after a redirect', async () => {
    signIn();
    // A phone's stack follows a redirect before the app sees the answer, and tells where it ended.
    const phoneStack = async (config: InternalAxiosRequestConfig) => ({
      data: { leaked: false },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: { responseURL: `${elsewhere.origin}/v1/orders` },
    });
    // The status is 200, so nothing but the final address in `responseURL` can make this request
    // fail.
    const failure = await failureOf(apiClient.get('orders', { adapter: phoneStack }));
    expect(toServerError(failure, general).type).toBe(ErrorType.GENERAL_ERROR);

    // The same stack ending under the base path: the later `request` replaces the spread one, and
    // the answer is accepted, so a redirect as such is no ground for failing.
    const stayed = async (config: InternalAxiosRequestConfig) => ({
      ...(await phoneStack(config)),
      request: { responseURL: `${API_ENDPOINT_COURIER}orders/moved` },
    });
    await expect(apiClient.get('orders', { adapter: stayed })).resolves.toMatchObject({
      status: 200,
    });
  });

  it('gives the requests with retries the same rule', async () => {
    backEnd.on('PATCH', '/v1/push-tokens/31', movedTo(`${elsewhere.origin}/v1/push-tokens/31`));
    await failureOf(
      requestWithRetry({ method: 'patch', url: 'push-tokens/31', data: {} }, { retries: 2 }),
    );
    expect(elsewhere.requests).toEqual([]);
  });
});

describe('a session the back end refuses', () => {
  const refused = jest.fn();
  // Stays installed for the whole group and is taken out with null, so 401s in later tests do not
  // reach the mock; its calls are cleared before each test.
  beforeAll(() => onSessionRefused(refused));
  afterAll(() => onSessionRefused(null));
  beforeEach(() => refused.mockClear());
  const UNAUTHORIZED = { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };
  const otherUser = aCurrentUser({ accessToken: 'token-of-the-next-one' });

  // The last column tells whether the listener is called. Of these rows only the POST to
  // auth/signin is exempt, by path or full address, since a 401 there speaks of the password given
  // and not of the session; a GET to the same path counts like the other requests.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a request made with its token', () => apiClient.get('orders'), true],
    [
      'a request with retries made with its token',
      () => requestWithRetry({ method: 'get', url: 'orders' }, { retries: 1 }),
      true,
    ],
    ['the password sign-in', () => apiClient.post('auth/signin', {}), false],
    [
      'the password sign-in by its full address',
      () => apiClient.post(`${API_ENDPOINT_COURIER}auth/signin`, {}),
      false,
    ],
    ['another request to the sign-in path', () => apiClient.get('auth/signin'), true],
  ])('is told of a 401 to %s: %s', async (_case, send, told) => {
    signIn();
    backEnd.on('GET', /./, UNAUTHORIZED);
    backEnd.on('POST', /./, UNAUTHORIZED);
    await failureOf(send());
    expect(refused.mock.calls).toEqual(told ? [[TOKEN]] : []);
  });

  it('is not told of a 401 without a session, of another status, nor of one to an earlier session', async () => {
    backEnd.on('GET', '/v1/orders', UNAUTHORIZED);
    await failureOf(apiClient.get('orders'));
    signIn();
    backEnd.on('GET', '/v1/orders', { status: 403, body: {} });
    await failureOf(apiClient.get('orders'));

    backEnd.on('GET', '/v1/orders', { ...UNAUTHORIZED, delayMs: 50 });
    // Sent with the first token and left unanswered for 50 ms, while the next user signs in. The
    // 401 then concerns a token no longer in the store, so it must not count against the new
    // session.
    const sentBefore = failureOf(apiClient.get('orders'));
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: otherUser });
    await sentBefore;
    expect(refused).not.toHaveBeenCalled();
  });
});

describe('apiClient URLs', () => {
  // Relative, with a leading slash and in full: the slash must not lead to the host's root, so all
  // three ask for /v1/delivery-orders/5.
  it.each(['delivery-orders/5', '/delivery-orders/5', `${API_ENDPOINT_COURIER}delivery-orders/5`])(
    '%s reaches the resource under /v1/ with its query',
    async url => {
      backEnd.on('GET', '/v1/delivery-orders/5', { body: { id: 5 } });
      const response = await apiClient.get(url, {
        params: { page: 2, status: 'PENDING,ACCEPTED' },
      });
      expect(response.data).toEqual({ id: 5 });
      expect(backEnd.requests[0]).toMatchObject({
        path: '/v1/delivery-orders/5',
        query: { page: '2', status: 'PENDING,ACCEPTED' },
      });
    },
  );
});

describe('classifying failures', () => {
  // Three rules for three ways to the text: with no `message` it stays empty, 'server' takes the
  // first message in the body, 'client' the failure's own text. An entry in `statuses` goes before
  // `general` and may bring its own text as a function.
  const signInRule: FailureRule = {
    general: ErrorType.GENERAL_ERROR,
    statuses: { 401: ErrorType.INVALID_USER },
  };
  const orderRule: FailureRule = { general: ErrorType.GENERAL_SERVER_ERROR, message: 'server' };
  const commentRule: FailureRule = {
    general: ErrorType.GENERAL_SERVER_ERROR,
    message: 'client',
    statuses: { 400: { type: ErrorType.CLOSED_ISSUE, message: () => 'The issue is closed' } },
  };
  // The second entry is there to be ignored: if `x` came out, the wrong message was taken.
  const serverSays = (message: unknown) => ({ error: { errors: [{ message }, { message: 'x' }] } });

  // Each row gives the rule, status and body, then the type and text expected. A 422 with 'Too
  // far' under orderRule has no status entry, so it gets GENERAL_SERVER_ERROR and the first
  // message; a message that is an object counts as none.
  it.each<[string, FailureRule, number, unknown, string, string]>([
    ['a singled-out status', signInRule, 401, serverSays('bad'), ErrorType.INVALID_USER, ''],
    ['another status, no message', signInRule, 500, serverSays('bad'), ErrorType.GENERAL_ERROR, ''],
    [
      'the first server message',
      orderRule,
      422,
      serverSays('Too far'),
      ErrorType.GENERAL_SERVER_ERROR,
      'Too far',
    ],
    [
      'a body without messages',
      orderRule,
      502,
      '<html>bad gateway</html>',
      ErrorType.GENERAL_SERVER_ERROR,
      '',
    ],
    [
      'a message that is no text',
      orderRule,
      500,
      serverSays({ nested: true }),
      ErrorType.GENERAL_SERVER_ERROR,
      '',
    ],
    [
      'an app text for a status',
      commentRule,
      400,
      serverSays('closed'),
      ErrorType.CLOSED_ISSUE,
      'The issue is closed',
    ],
    [
      'the client failure text',
      commentRule,
      404,
      {},
      ErrorType.GENERAL_SERVER_ERROR,
      'Request failed with status code 404',
    ],
  ])('%s', async (_name, rule, status, body, type, message) => {
    backEnd.on('GET', '/v1/thing', { status, body });
    const error = toServerError(await failureOf(apiClient.get('thing')), rule);
    expect(error).toBeInstanceOf(ServerError);
    expect([error.type, error.message]).toEqual([type, message]);
  });

  it('never lets the request or its token into the failure', async () => {
    signIn();
    backEnd.on('GET', '/v1/thing', { status: 500, body: serverSays('Broken') });
    const failure = await failureOf(apiClient.get('thing'));
    for (const rule of [orderRule, commentRule]) {
      const error = toServerError(failure, rule);
      // getOwnPropertyNames also lists properties that are not enumerable, such as `message` and
      // `stack`, which JSON.stringify on the error itself would leave out.
      const held = Object.getOwnPropertyNames(error).map(key => (error as never)[key]);
      expect(JSON.stringify(held)).not.toContain(TOKEN);
    }
  });

  it('gives a refused connection as CONNECTION_ERROR in every form', async () => {
    // Started and closed at once, which yields an address where nothing listens.
    const closed = await startTestServer();
    await closed.close();
    const failure = await failureOf(apiClient.get(`${closed.origin}/v1/thing`));
    expect(toServerError(failure, orderRule)).toMatchObject({
      type: ErrorType.CONNECTION_ERROR,
      message: '',
    });
    // Without an answer the envelope function returns the bare ServerError; with one it puts it in
    // `error` beside the message, as the next test shows.
    expect(toFailureEnvelope(failure, orderRule)).toBeInstanceOf(ServerError);
    expect(toFailureType(failure, signInRule)).toBe(ErrorType.CONNECTION_ERROR);
  });

  it('gives an answered failure as an envelope for the callers that test its type', async () => {
    backEnd.on('POST', '/v1/verify', { status: 400, body: serverSays('Wrong code') });
    const rule: FailureRule = {
      general: ErrorType.GENERAL_ERROR,
      statuses: { 400: { type: ErrorType.INVALID_CODE, message: 'server' } },
    };
    const envelope = toFailureEnvelope(await failureOf(apiClient.post('verify', {})), rule);
    expect(envelope).toEqual({ error: expect.any(ServerError), message: 'Wrong code' });
    expect(envelope).toMatchObject({ error: { type: ErrorType.INVALID_CODE } });
  });

  it('times out as CONNECTION_ERROR, after 30 s unless the request sets its own limit', async () => {
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30000);
    backEnd.on('GET', '/v1/slow', { body: {}, delayMs: 400 });
    const failure = await failureOf(apiClient.get('slow', { timeout: 40 }));
    expect(toServerError(failure, orderRule).type).toBe(ErrorType.CONNECTION_ERROR);
  });

  it('gives a cancelled request as CANCEL without a message', async () => {
    backEnd.on('GET', '/v1/slow', { body: {}, delayMs: 400 });
    let cancel: (() => void) | undefined;
    const pending = failureOf(
      apiClient.get('slow', { cancelToken: cancelTokenFor(c => (cancel = c)) }),
    );
    // Gives the request time to leave, so that the cancel meets it under way: after 20 ms the
    // answer, due at 400 ms, is still far off.
    await new Promise(resolve => setTimeout(resolve, 20));
    cancel?.();
    expect(toServerError(await pending, orderRule)).toMatchObject({
      type: ErrorType.CANCEL,
      message: '',
    });
  });

  // A plain error takes the rule's general type and no text. A ServerError keeps its own type and
  // text, whatever the rule says.
  it.each<[string, unknown, string, string]>([
    ['a failure of the app code', new TypeError('x is undefined'), ErrorType.GENERAL_ERROR, ''],
    [
      'a ServerError already made',
      new ServerError(ErrorType.INVALID_CODE, 'no'),
      ErrorType.INVALID_CODE,
      'no',
    ],
  ])('gives %s as a ServerError', (_name, failure, type, message) => {
    expect(toServerError(failure, signInRule)).toMatchObject({ type, message });
  });
});

describe('retries', () => {
  // Answers 503 to the first `count` requests and success from then on: with 2, the third request
  // is the first to succeed. Each call of `unavailable` starts a count of its own.
  const unavailable = (count: number) => {
    let calls = 0;
    return () => (++calls <= count ? { status: 503, body: {} } : { body: { ok: true } });
  };

  it('never resends a request that did not ask for it', async () => {
    // A second try would succeed, so a hidden resend would show both in failureOf and in the
    // count.
    backEnd.on('POST', '/v1/delivery-orders', unavailable(1));
    await failureOf(apiClient.post('delivery-orders', { item: 'box' }));
    expect(backEnd.requests).toHaveLength(1);
  });

  it('retries the one request that asks, with the usual headers, and only that one', async () => {
    signIn();
    backEnd.on('PUT', '/v1/push-token', unavailable(2));
    const response = await requestWithRetry(
      { method: 'put', url: 'push-token', data: { lang: 'en' } },
      { retries: 10, retryDelay: () => 0, retryCondition: () => true },
    );
    expect(response.data).toEqual({ ok: true });
    // Two refusals and one success make three requests, and each must carry the token: a resend
    // may not lose the header.
    expect(backEnd.requests.map(r => r.headers.authorization)).toEqual(
      Array(3).fill(`Bearer ${TOKEN}`),
    );
    // Clears the three recorded requests, so the plain `put` is counted from zero; the retry
    // settings of the call above must not have stayed on the client.
    backEnd.reset();
    backEnd.on('PUT', '/v1/push-token', unavailable(1));
    await failureOf(apiClient.put('push-token', {}));
    expect(backEnd.requests).toHaveLength(1);
  });
});
