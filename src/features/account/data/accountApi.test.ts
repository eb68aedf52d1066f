/*
 * Sends the account requests to the test back end and pins what goes out, what comes back and how
 * a failure looks. The `operations` table describes the operations one row at a time, and four
 * parameterised tests read it: success, the listed refusals, no answer at all, and envelope
 * refusals without the server's words. `failureOf` and `seen` flatten the three failure forms into
 * one comparable shape, so a row can state the form it expects. The tests outside the table cover
 * an abort, the platform-dependent body and the customer record.
 */
import { ErrorType, ServerError, type ErrorTypeValue } from '@services/errors';
import { failureTypeOf } from '@services/errors/failureType';
import * as authApi from '@features/account/data/authApi';
import * as clientApi from '@features/account/data/clientApi';
import * as passwordApi from '@features/account/data/passwordApi';
import * as phoneVerificationApi from '@features/account/data/phoneVerificationApi';
import { changePasswordRepo } from '@features/account/data/passwordRepo';
import { getClient, isClient } from '@features/account/data/clientRepo';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { setUpBackend } from '@test/http/setUpBackend';
import type { RecordedPart } from '@test/http/testServer';

const WORDS = 'The server says no';
/**
 * The body of a refusal. Its words should surface in envelopes alone: plain errors are expected
 * with an empty message although the server sent these same words.
 */
const refusal = { error: { errors: [{ message: WORDS }] } };

const backEnd = setUpBackend();
afterEach(restorePlatform);

// A failure as its callers see it: its form, its type and the words it carries.
type Seen = { form: 'error' | 'envelope' | 'type'; type?: ErrorTypeValue; message?: string };
/**
 * The empty message is part of the expectation, so a plain error that started to carry the
 * server's words would fail its row.
 */
const error = (type: ErrorTypeValue): Seen => ({ form: 'error', type, message: '' });
const envelope = (type: ErrorTypeValue, message = WORDS): Seen => ({
  form: 'envelope',
  type,
  message,
});
const bare = (type: ErrorTypeValue): Seen => ({ form: 'type', type });

/**
 * The string test comes first because a bare type has no message to read; what is neither a string
 * nor a `ServerError` counts as an envelope.
 */
function seen(failure: unknown): Seen {
  const type = failureTypeOf(failure);
  if (typeof failure === 'string') {
    return { form: 'type', type };
  }
  if (failure instanceof ServerError) {
    return { form: 'error', type, message: failure.message };
  }
  return { form: 'envelope', type, message: (failure as { message: string }).message };
}

/**
 * Both handlers go to one `then`, so the throw for an unexpected success is not caught by the
 * second handler and fails the test instead of being read as a failure of the request.
 */
const failureOf = (sent: Promise<unknown>) =>
  sent.then(
    () => {
      throw new Error('the request succeeded');
    },
    (failure: unknown) => seen(failure),
  );

// Requests sent while nothing answers on the back end's address get no answer at all.
async function unanswered<T>(send: () => Promise<T>): Promise<T> {
  // Carries the result out of the callback; it is set by the time `unreachable` resolves, which is
  // what the cast below relies on.
  let result: T | undefined;
  await backEnd.unreachable(async () => {
    result = await send();
  });
  return result as T;
}

/**
 * Builds a new form per call, so two operations do not share one. The year is text, as multipart
 * fields are.
 */
const profileForm = () => {
  const form = new FormData();
  form.append('name', 'Mona');
  form.append('yearOfBirth', '1990');
  return form;
};
/**
 * Keeps name and value in the order sent and drops whatever else was recorded, so a row can list
 * its parts as plain pairs.
 */
const partsOf = (parts?: RecordedPart[]) => parts?.map(({ name, value }) => [name, value]);

type Operation = {
  name: string;
  send: () => Promise<unknown>;
  method: string;
  path: string;
  body?: unknown;
  parts?: string[][];
  /**
   * What the server replies on success; a row without it gets an empty object.
   */
  answer?: unknown;
  /**
   * Compared when the row has this key at all; a row without the key leaves its result unchecked.
   */
  result?: unknown;
  // Each status the operation singles out, and one it does not (500), to the failure's form.
  refusals: Array<[number, Seen]>;
  noAnswer: Seen;
};

const client = { user: { id: 42, name: 'Mona' }, canCreateMultiRide: true, completedOrders: 1 };
const session = { accessToken: 'token', refreshToken: 'refresh', user: { id: 42 } };

const operations: Operation[] = [
  {
    name: 'findById',
    // The leading zero shows the id going through `Number`: '042' is requested as clients/42.
    send: () => clientApi.findById('042'),
    method: 'GET',
    path: '/v1/clients/42',
    answer: client,
    result: client,
    refusals: [
      [404, error(ErrorType.CLIENT_NOT_FOUND)],
      [500, error(ErrorType.GENERAL_ERROR)],
    ],
    noAnswer: error(ErrorType.CONNECTION_ERROR),
  },
  {
    name: 'createClient',
    // The create rule takes the server's words for its general failure too, so 409 and 500 both
    // give envelopes; without an answer there are no words, and a plain error is expected.
    send: () => clientApi.createClient(),
    method: 'POST',
    path: '/v1/clients',
    body: undefined,
    refusals: [
      [409, envelope(ErrorType.ADMIN_NOT_ALLOWED)],
      [500, envelope(ErrorType.GENERAL_ERROR)],
    ],
    noAnswer: error(ErrorType.CONNECTION_ERROR),
  },
  {
    name: 'changeRecieveNotification',
    send: () => clientApi.changeRecieveNotification(42, false),
    method: 'PATCH',
    path: '/v1/clients/42',
    body: { receivePushNotifications: false },
    refusals: [[500, error(ErrorType.GENERAL_ERROR)]],
    noAnswer: error(ErrorType.CONNECTION_ERROR),
  },
  {
    name: 'sendPhoneVerfication',
    // The exact body has no `androidAppType`, so this row relies on the tests' default platform
    // not being Android; the Android body has its own case below.
    send: () => phoneVerificationApi.sendPhoneVerfication('+201012345678'),
    method: 'POST',
    path: '/v1/otp/send',
    body: { phone: '+201012345678' },
    answer: { sent: true },
    result: { sent: true },
    refusals: [
      [409, error(ErrorType.DUPLICATE_PHONE)],
      [500, error(ErrorType.GENERAL_ERROR)],
    ],
    noAnswer: error(ErrorType.CONNECTION_ERROR),
  },
  {
    name: 'verifyPhoneNumber',
    // A wrong code is 400 here and becomes an envelope. 409 has no meaning of its own for this
    // request, so it falls to the general type and passes `envelopeOn` unchanged.
    send: () => phoneVerificationApi.verifyPhoneNumber('+201012345678', '1234'),
    method: 'PATCH',
    path: '/v1/otp/verify',
    body: { phone: '+201012345678', verifyCode: '1234' },
    refusals: [
      [400, envelope(ErrorType.INVALID_CODE)],
      [409, error(ErrorType.GENERAL_ERROR)],
    ],
    noAnswer: error(ErrorType.CONNECTION_ERROR),
  },
  {
    name: 'forgetPassword',
    // The result is `true` whatever the body says: here the server answers with an empty object.
    send: () => passwordApi.forgetPassword('01012345678'),
    method: 'POST',
    path: '/v1/forget-password',
    body: { userName: '01012345678', androidAppType: 'client' },
    result: true,
    refusals: [
      [404, error(ErrorType.GENERAL_ERROR)],
      [500, error(ErrorType.GENERAL_ERROR)],
    ],
    noAnswer: error(ErrorType.CONNECTION_ERROR),
  },
  {
    name: 'verifyForgetPassword',
    // A wrong reset code is 409, unlike the 400 of the phone check, and it stays a plain error.
    send: () => passwordApi.verifyForgetPassword('01012345678', '1234'),
    method: 'POST',
    path: '/v1/forget-password/verify',
    body: { userName: '01012345678', verifyCode: '1234' },
    refusals: [
      [409, error(ErrorType.INVALID_CODE)],
      [500, error(ErrorType.GENERAL_ERROR)],
    ],
    noAnswer: error(ErrorType.CONNECTION_ERROR),
  },
  {
    name: 'forgetPassword_newPassword',
    // The request asks for the 'type' form, so even a lost connection arrives as a bare string.
    send: () => passwordApi.forgetPassword_newPassword('01012345678', 'secret-12'),
    method: 'POST',
    path: '/v1/forget-password/new-password',
    body: { userName: '01012345678', password: 'secret-12' },
    refusals: [
      [400, bare(ErrorType.GENERAL_ERROR)],
      [500, bare(ErrorType.GENERAL_ERROR)],
    ],
    noAnswer: bare(ErrorType.CONNECTION_ERROR),
  },
  {
    name: 'changePassword',
    // The new password is the first of the two arguments; swapping them would still compile, and
    // the body below is what catches it.
    send: () => passwordApi.changePassword(42, 'new-pass-1', 'old-pass-1'),
    method: 'PATCH',
    path: '/v1/users/42/change-password',
    body: { newPassword: 'new-pass-1', currentPassword: 'old-pass-1' },
    refusals: [
      [400, bare(ErrorType.INVALID_PASSWORD)],
      [500, bare(ErrorType.GENERAL_ERROR)],
    ],
    noAnswer: bare(ErrorType.CONNECTION_ERROR),
  },
  {
    name: 'checkPhoneNumber',
    // `found` is compared strictly with `true`, so the object answered here turns into a boolean.
    send: () => authApi.checkPhoneNumber('+201012345678'),
    method: 'PUT',
    path: '/v1/auth/check-phone',
    body: { phone: '+201012345678' },
    answer: { found: true },
    result: true,
    refusals: [[500, error(ErrorType.GENERAL_ERROR)]],
    noAnswer: error(ErrorType.CONNECTION_ERROR),
  },
  {
    name: 'login',
    // The phone travels under the name `userName`.
    send: () => authApi.login({ phone: '1012345678', password: 'secret-12' }),
    method: 'POST',
    path: '/v1/auth/signin',
    body: { userName: '1012345678', password: 'secret-12' },
    answer: session,
    result: session,
    refusals: [
      [401, error(ErrorType.INVALID_USER)],
      [500, error(ErrorType.GENERAL_ERROR)],
    ],
    noAnswer: error(ErrorType.CONNECTION_ERROR),
  },
  {
    name: 'signUp',
    // Sign-up singles out no status, so 400 gives the same general error as 500.
    send: () => authApi.signUp(profileForm()),
    method: 'POST',
    path: '/v1/auth/signup',
    parts: [
      ['name', 'Mona'],
      ['yearOfBirth', '1990'],
    ],
    answer: session,
    result: session,
    refusals: [
      [400, error(ErrorType.GENERAL_ERROR)],
      [500, error(ErrorType.GENERAL_ERROR)],
    ],
    noAnswer: error(ErrorType.CONNECTION_ERROR),
  },
  {
    name: 'updateProfile',
    // Only the 400 turns into an envelope; the 500 has another type, and `envelopeOn` rethrows it
    // as it came.
    send: () => authApi.updateProfile(profileForm(), 42),
    method: 'PATCH',
    path: '/v1/users/42',
    parts: [
      ['name', 'Mona'],
      ['yearOfBirth', '1990'],
    ],
    answer: session.user,
    result: session.user,
    refusals: [
      [400, envelope(ErrorType.INVALID_PASSWORD)],
      [500, error(ErrorType.GENERAL_ERROR)],
    ],
    noAnswer: error(ErrorType.CONNECTION_ERROR),
  },
  {
    name: 'changePasswordRepo',
    // Goes through the profile update, hence the users path and multipart parts. The current
    // password is appended first although the new one is the earlier argument, and the parts are
    // compared in order.
    send: () => changePasswordRepo(42, 'new-pass-1', 'old-pass-1'),
    method: 'PATCH',
    path: '/v1/users/42',
    parts: [
      ['currentPassword', 'old-pass-1'],
      ['password', 'new-pass-1'],
    ],
    answer: session.user,
    result: session.user,
    refusals: [[400, envelope(ErrorType.INVALID_PASSWORD)]],
    noAnswer: error(ErrorType.CONNECTION_ERROR),
  },
];

/**
 * The `as const` keeps the pair a tuple, which lets it be spread into the two leading arguments of
 * `server.on`.
 */
const routeOf = ({ method, path }: Operation) => [method, path] as const;

describe('the account operations', () => {
  it.each(operations)('$name sends its request and gives its result', async operation => {
    backEnd.server.on(...routeOf(operation), { body: operation.answer ?? {} });
    const result = await operation.send();
    // Tests for the key, not the value, so a row could also expect `undefined` as its result.
    if ('result' in operation) {
      expect(result).toEqual(operation.result);
    }
    const [sent] = backEnd.server.requests;
    // Exactly one request per operation: a hidden retry or a second call would fail here.
    expect(backEnd.server.requests).toHaveLength(1);
    expect(sent).toMatchObject({ method: operation.method, path: operation.path });
    if (operation.parts) {
      // The boundary differs from request to request, so just the start of the header is matched.
      expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(partsOf(sent.parts)).toEqual(operation.parts);
    } else {
      expect(sent.body).toEqual(operation.body);
    }
  });

  // Gives every status of every row a test of its own: `findById` yields one for 404 and one for
  // 500.
  it.each(
    operations.flatMap(operation =>
      operation.refusals.map(([status, failure]) => ({ ...operation, status, failure })),
    ),
  )('$name answered $status fails in its form', async operation => {
    backEnd.server.on(...routeOf(operation), { status: operation.status, body: refusal });
    expect(await failureOf(operation.send())).toEqual(operation.failure);
  });

  it.each(operations)('$name without an answer fails in its form', async operation => {
    // The failure is turned into a value inside the callback, so nothing rejects while the back
    // end is unreachable.
    expect(await unanswered(() => failureOf(operation.send()))).toEqual(operation.noAnswer);
  });

  // Picks the envelope refusals out of the table: both of `createClient` and the 400s of
  // `verifyPhoneNumber`, `updateProfile` and `changePasswordRepo`.
  it.each(
    operations.flatMap(operation =>
      operation.refusals
        .filter(([, failure]) => failure.form === 'envelope')
        .map(([status, failure]) => ({ ...operation, status, failure })),
    ),
  )(
    "$name answered $status without the server's words gives an envelope with an empty message",
    async operation => {
      // Plain text has no `errors` list to take words from, so the type must hold while the
      // message becomes empty.
      backEnd.server.on(...routeOf(operation), { status: operation.status, body: 'Refused' });
      expect(await failureOf(operation.send())).toEqual({ ...operation.failure, message: '' });
    },
  );

  it('verifyPhoneNumber hands its registrar the abort, which fails it as cancelled', async () => {
    // The delay keeps the request open long enough to be aborted.
    backEnd.server.on('PATCH', '/v1/otp/verify', { body: {}, delayMs: 300 });
    let abort: () => void = () => undefined;
    const check = phoneVerificationApi.verifyPhoneNumber('+201012345678', '1234', cancel => {
      abort = cancel;
    });
    // Runs right after the call, without a wait, so the registrar must have been called before
    // `verifyPhoneNumber` returned. Otherwise this would be the empty placeholder, the check would
    // succeed and `failureOf` would throw.
    abort();
    expect(await failureOf(check)).toEqual(error(ErrorType.CANCEL));
  });

  it.each([
    ['android', { phone: '+201012345678', androidAppType: 'client' }],
    ['ios', { phone: '+201012345678' }],
  ] as const)(
    'on %s the code request carries the app type only on Android, the reset request always',
    async (os, codeBody) => {
      // Must precede the requests, since the platform is read when the body is built;
      // `restorePlatform` undoes it after each test.
      onPlatform(os);
      backEnd.server.on('POST', '/v1/otp/send', { body: {} });
      backEnd.server.on('POST', '/v1/forget-password', { body: {} });
      await phoneVerificationApi.sendPhoneVerfication('+201012345678');
      await passwordApi.forgetPassword('+201012345678');
      const [code, reset] = backEnd.server.requests;
      // Compared exactly, so on iOS an extra `androidAppType` fails; the reset body is matched on
      // that one key.
      expect(code.body).toEqual(codeBody);
      expect(reset.body).toMatchObject({ androidAppType: 'client' });
    },
  );
});

describe('the client record', () => {
  // An empty successful answer counts as no customer record, just like a 404.
  it.each<[string, { status?: number; body?: unknown }, unknown, boolean]>([
    ['found', { body: client }, client, true],
    ['missing (404)', { status: 404, body: refusal }, false, false],
    ['answered with an empty body', { body: undefined }, false, false],
  ])('%s: getClient and isClient', async (_case, reply, record, known) => {
    // One registered reply serves both calls below, each of which sends its own request.
    backEnd.server.on('GET', '/v1/clients/42', reply);
    expect(await getClient(42)).toEqual(record);
    expect(await isClient({ userId: 42 })).toBe(known);
  });

  // A server error or a lost connection must not read as "no customer record": `isClient` rejects
  // instead of answering false.
  it('passes any other failure to the caller', async () => {
    backEnd.server.on('GET', '/v1/clients/42', { status: 500, body: refusal });
    expect(await failureOf(getClient(42))).toEqual(error(ErrorType.GENERAL_ERROR));
    expect(await failureOf(isClient({ userId: 42 }))).toEqual(error(ErrorType.GENERAL_ERROR));
    expect(await unanswered(() => failureOf(isClient({ userId: 42 })))).toEqual(
      error(ErrorType.CONNECTION_ERROR),
    );
  });
});
