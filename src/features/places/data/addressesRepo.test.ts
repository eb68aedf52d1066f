/*
 * Checks the address book calls against a test back end. One table describes the four calls, and
 * the shared tests run through it for the request sent, the refusals and a missing answer. Loading
 * the book then gets tests of its own, for what counts as a valid answer and for the abort.
 */
import { ErrorType } from '@services/errors';
import {
  addAddressRepo,
  deleteAddressRepo,
  getAddreesesRepo,
  updateAddressRepo,
} from '@features/places/data/addressesRepo';
import { aCurrentUser } from '@test/fixtures/account';
import { anAddress } from '@test/fixtures/places';
import { failureOf } from '@test/http/failureOf';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';

const backEnd = setUpBackend(() => aCurrentUser());

const BODY = {
  location: { lat: 30.0626, lng: 31.2197 },
  locationPlaceName: 'Zamalek',
  alias: 'Home',
  description: '12 Hassan Sabry, flat 3',
};

type Call = {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  body?: unknown;
  // The statuses that the call singles out.
  statuses: Record<number, string>;
};

/**
 * Each call is wrapped in a function, so that its request goes out inside a test, after the reply
 * has been set.
 */
const calls: Call[] = [
  {
    name: 'getAddreesesRepo',
    call: () => getAddreesesRepo(),
    method: 'GET',
    path: '/v1/client-addresses',
    statuses: {},
  },
  {
    name: 'addAddressRepo',
    call: () => addAddressRepo(BODY),
    method: 'POST',
    path: '/v1/client-addresses',
    body: BODY,
    statuses: { 409: ErrorType.DUPLICATE_ADDRESS },
  },
  {
    name: 'updateAddressRepo',
    // The id holds slashes to prove that it is encoded into one path segment: "41/../7" becomes
    // 41%2F..%2F7 and cannot lead to another address.
    call: () => updateAddressRepo('41/../7', { location: BODY.location }),
    method: 'PATCH',
    path: '/v1/client-addresses/41%2F..%2F7',
    body: { location: BODY.location },
    statuses: { 409: ErrorType.DUPLICATE_ADDRESS },
  },
  {
    name: 'deleteAddressRepo',
    call: () => deleteAddressRepo(41),
    method: 'DELETE',
    path: '/v1/client-addresses/41',
    statuses: {},
  },
];

describe('the address calls', () => {
  it.each(calls.map(call => [call.name, call] as const))(
    '%s sends one request as the back end expects it',
    async (_name, { call, method, path, body }) => {
      // An empty list suits all four calls; the load would fail on an answer that is no list.
      backEnd.server.on(method, path, { body: [] });
      await call();
      expect(backEnd.server.requests).toHaveLength(1);
      const [sent] = backEnd.server.requests;
      expect(sent).toMatchObject({ method, path, query: {} });
      expect(sent.headers.authorization).toBe('Bearer token-7');
      if (body) {
        expect(sent.body).toEqual(body);
      }
    },
  );

  // Four calls by two statuses give eight cases. A 409 is a duplicate for adding and updating
  // only; for the other two it falls back to the general server error, as 500 does for all.
  const refusals = calls.flatMap(({ name, call, method, path, statuses }) =>
    [409, 500].map(
      status =>
        [
          name,
          status,
          statuses[status] ?? ErrorType.GENERAL_SERVER_ERROR,
          call,
          method,
          path,
        ] as const,
    ),
  );

  it.each(refusals)(
    '%s answered %s fails as %s, without the server words',
    async (_name, status, type, call, method, path) => {
      backEnd.server.on(method, path, {
        status,
        body: { error: { errors: [{ message: 'alias taken' }] } },
      });
      expect(await failureOf(call())).toMatchObject({ type, message: '' });
    },
  );

  it.each(calls.map(call => [call.name, call] as const))(
    '%s without an answer fails as a connection error',
    async (_name, { call }) => {
      await backEnd.unreachable(async () => {
        expect(await failureOf(call())).toMatchObject({ type: ErrorType.CONNECTION_ERROR });
      });
    },
  );
});

describe('getAddreesesRepo', () => {
  it('gives the whole book, leaving out entries that are no records', async () => {
    // The second address has no location and still stays in: only null and the bare string are
    // dropped.
    const book = [anAddress(), anAddress({ id: 42, alias: 'Work', location: undefined })];
    backEnd.server.on('GET', '/v1/client-addresses', { body: [book[0], null, 'x', book[1]] });
    await expect(getAddreesesRepo()).resolves.toEqual(book);
  });

  // A paged body fails although it holds a list, because the book has to be the array itself.
  it.each([
    ['a paged body', { data: [anAddress()], pageCount: 1 }],
    ['nothing', undefined],
  ])('fails as the server when the answer is %s', async (_case, body) => {
    backEnd.server.on('GET', '/v1/client-addresses', { body });
    expect(await failureOf(getAddreesesRepo())).toMatchObject({
      type: ErrorType.GENERAL_SERVER_ERROR,
    });
  });

  // The abort is called without waiting first, so the registrar must have received it by the time
  // the call returns. The held reply keeps the request open until then, and is released at the
  // end.
  it('hands the abort to the registrar, and an aborted load fails as a cancel', async () => {
    const held = heldReply({ body: [anAddress()] });
    backEnd.server.on('GET', '/v1/client-addresses', held.handler);
    let abort: () => void = () => undefined;
    const loading = failureOf(getAddreesesRepo(cancel => (abort = cancel)));
    abort();
    expect(await loading).toMatchObject({ type: ErrorType.CANCEL });
    held.release();
  });
});
