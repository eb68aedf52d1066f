/*
 * Sends real HTTP requests through `request` to a local test server and checks both what arrives
 * there and what the caller gets back. The failure cases share one rule and one refusal body, and
 * cover the mapping of statuses, a missing answer and a cancelled request. The server is started
 * before the shared client is set up, and is reset after each test.
 */
import axios from 'axios';
import apiClient, { apiConfig } from '@services/apiClient';
import { ErrorType, ServerError } from '@services/errors';
import type { FailureRule } from '@services/errors/toServerError';
import { request, type FailureForm } from '@services/request';
import { startBackend, type TestServer } from '@test/http/testServer';

/**
 * Only 409 is singled out; another refused status falls to `general`.
 */
const rule: FailureRule = {
  general: ErrorType.GENERAL_SERVER_ERROR,
  message: 'server',
  statuses: { 409: ErrorType.DUPLICATE_PHONE },
};
const refusal = { error: { errors: [{ message: 'taken' }] } };

let backEnd: TestServer;
beforeAll(async () => {
  backEnd = await startBackend();
  apiConfig();
});
afterAll(() => backEnd.close());
afterEach(() => backEnd.reset());

/**
 * The throw sits in the first handler of the same `then`, so the second one does not catch it: a
 * request that succeeds by mistake rejects here and fails the test instead of passing for a
 * failure.
 */
const failureOf = (sent: Promise<unknown>) =>
  sent.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: unknown) => error,
  );

describe('request', () => {
  it('sends the operation and gives back the body', async () => {
    backEnd.on('PUT', '/v1/auth/check-phone', { body: { phone: true } });
    const body = await request<{ phone: boolean }>(
      { method: 'put', url: 'auth/check-phone', data: { phone: '+201012345678' } },
      rule,
    );
    expect(body).toEqual({ phone: true });
    expect(backEnd.requests[0]).toMatchObject({
      method: 'PUT',
      body: { phone: '+201012345678' },
    });
  });

  // The expected message is empty although the body says 'taken': for a singled-out status the
  // type tells the caller what happened.
  it.each<[FailureForm, unknown]>([
    ['error', new ServerError(ErrorType.DUPLICATE_PHONE, '')],
    ['envelope', { error: new ServerError(ErrorType.DUPLICATE_PHONE, ''), message: '' }],
    ['type', ErrorType.DUPLICATE_PHONE],
  ])('maps a singled-out status in the %s form', async (form, expected) => {
    backEnd.on('POST', '/v1/clients', { status: 409, body: refusal });
    const failure = await failureOf(request({ method: 'post', url: 'clients' }, rule, form));
    expect(failure).toEqual(expected);
  });

  it("takes the server's words for any other status and no answer as a connection error", async () => {
    backEnd.on('GET', '/v1/clients/7', { status: 500, body: refusal });
    const refused = await failureOf(request({ url: 'clients/7' }, rule));
    expect(refused).toMatchObject({ type: ErrorType.GENERAL_SERVER_ERROR, message: 'taken' });
    // Nothing is expected to listen on port 1, so the connection fails without a response; the
    // operation's `baseURL` takes the place of the client's own.
    const unanswered = await failureOf(request({ baseURL: 'http://127.0.0.1:1/', url: 'x' }, rule));
    expect(unanswered).toMatchObject({ type: ErrorType.CONNECTION_ERROR });
  });

  it('aborts through the registrar as a cancelled request', async () => {
    // The delay keeps the answer pending while the request is aborted.
    backEnd.on('GET', '/v1/clients/7', { body: {}, delayMs: 200 });
    let abort: () => void = () => undefined;
    // `send` builds the cancel token before its first await, so the registrar can replace `abort`
    // before the next line calls it. With the empty function still in place the request would
    // succeed and `failureOf` would throw.
    const sent = request({ url: 'clients/7', cancel: cancel => (abort = cancel) }, rule);
    abort();
    expect(await failureOf(sent)).toMatchObject({ type: ErrorType.CANCEL });
  });

  it('sends on a client of its own when the operation names one, without the shared headers', async () => {
    backEnd.on('DELETE', '/v1/push-tokens/4', { body: {} });
    // Takes over only the base URL, so the request reaches the same test server without the
    // defaults set on the shared client.
    const client = axios.create({ baseURL: apiClient.defaults.baseURL });
    await request(
      { client, method: 'delete', url: 'push-tokens/4', headers: { 'X-Sent-By': 'own' } },
      rule,
    );
    const [deletion] = backEnd.requests.filter(({ method }) => method === 'DELETE');
    // Node gives incoming header names in lower case, hence `x-sent-by`.
    expect(deletion.headers).toMatchObject({ 'x-sent-by': 'own' });
    expect(deletion.headers['accept-language']).not.toBe('ar');
  });
});
