/*
 * Drives signIn, signUp and autoLogin through the app store with prepared back-end replies, and
 * compares three results: the auth state, the session in the keychain and the screen shown. Each
 * test starts on the phone check screen with an empty keychain, prepares its replies with answer,
 * and dispatches through run, which waits for navigation to settle. The failure tables stop the
 * flow at successive requests, which pins down what has already been kept at each point.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { tabs } from '@components/bottomTabs/tabs';
import { i18n } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { appStore } from '@store/appStore';
import { createAppStore } from '@store/createAppStore';
import type { Reply } from '@test/http/testServer';
import { keychainDouble } from '@test/doubles/keychain';
import { aClient, aCurrentUser } from '@test/fixtures/account';
import { setUpBackend } from '@test/http/setUpBackend';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import { autoLogin, signIn, signUp } from '@features/account/session/authActions';

const WORDS = 'This account belongs to the staff';
/**
 * The words sit at error.errors[0].message. Most failures below carry this body and still show a
 * fixed text; the words themselves are expected only when the creation of the client record is
 * refused.
 */
const refusal = { error: { errors: [{ message: WORDS }] } };
/**
 * The two extra fields make the comparisons with the stored session fail if only the token and
 * user were kept.
 */
const session = aCurrentUser({ canCreateMultiRide: true, permissions: ['MULTI_RIDE'] });
const credentials = { phone: '01001234567', password: 'secret-12' };

/**
 * These must equal the English translations, which is why the locale is set to "en" before the
 * tests.
 */
const texts = {
  network: 'Network Connection Error',
  wrongPassword: 'Password error',
  general: 'An error happened',
  form: 'Error in data',
};

const backEnd = setUpBackend();

const TabRoot = ({ componentId }: { componentId: string }) => (
  <Text>{`${componentId} screen`}</Text>
);
const PhoneCheck = () => <Text>phone check screen</Text>;

beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});

beforeEach(async () => {
  backEnd.server.on('GET', '/v1/cancel-reasons', { body: { data: [] } });
  keychainDouble.clear();
  // The app store is shared by the tests, so an error or an adminForbidden left by one would show
  // up in the next.
  appStore.dispatch({ type: 'LOGIN_RESET_ERROR' });
  appStore.dispatch({ type: 'ADMIN_FORBIDDEN_RESET_ERROR' });
  // Starting on phoneCheck gives both outcomes a visible sign: the home screen after success, this
  // same screen after a failure.
  await renderScreens(
    { name: 'phoneCheck' },
    {
      standIns: {
        ...Object.fromEntries(tabs.map(tab => [tab.screen, TabRoot])),
        phoneCheck: PhoneCheck,
      },
    },
  );
});

const answer = (method: string, path: string, reply: Reply) =>
  backEnd.server.on(method, `/v1/${path}`, reply);
const sent = (method: string, path: string) =>
  backEnd.server.requests.filter(
    request => request.method === method && request.path === `/v1/${path}`,
  );
/**
 * Gives null when nothing is stored, and otherwise the parsed record, so comparisons do not depend
 * on the order of keys in the text.
 */
const storedSession = () => {
  const entry = keychainDouble.entries.get('@CurrentUser');
  return entry ? JSON.parse(entry.password) : null;
};
const auth = () => appStore.getState().auth;

/**
 * Navigation is settled before returning, so a check with shows sees the final screen and not one
 * in transition.
 */
async function run(thunk: ReturnType<typeof signIn>) {
  await act(() => appStore.dispatch(thunk));
  await settleNavigation();
}

/**
 * queryByText returns null for a missing text where getByText would throw, so absence can be
 * tested too.
 */
const shows = (text: string) => showingScreen().queryByText(text) !== null;

describe('signIn', () => {
  it('with a customer account puts the session in the store first, stores the whole body and opens the home tabs', async () => {
    answer('POST', 'auth/signin', { body: session });
    answer('GET', 'clients/7', { body: aClient() });
    const submitting = jest.fn();

    await run(signIn(credentials, submitting));

    const [signInRequest] = sent('POST', 'auth/signin');
    expect(signInRequest.body).toEqual({ userName: '01001234567', password: 'secret-12' });
    expect(signInRequest.headers.authorization).toBeUndefined();
    // This token arrives only in the sign-in answer, so the client check has to come after it and
    // already use the new session.
    expect(sent('GET', 'clients/7')[0].headers.authorization).toBe('Bearer token-7');
    // The check found a client record, so none is created.
    expect(sent('POST', 'clients')).toHaveLength(0);
    expect(storedSession()).toEqual(session);
    expect(auth()).toMatchObject({ currentUser: session, accessToken: 'token-7', error: null });
    expect(shows('home screen')).toBe(true);
    // Comparing the whole call list also proves that the setter was called just once.
    expect(submitting.mock.calls).toEqual([[false]]);
  });

  it('makes an account without client record a customer, then opens the home tabs', async () => {
    answer('POST', 'auth/signin', { body: session });
    answer('GET', 'clients/7', { status: 404, body: refusal });
    answer('POST', 'clients', { status: 201, body: aClient() });

    await run(signIn(credentials));

    const [creation] = sent('POST', 'clients');
    // Neither the path nor a body names the account: the bearer token alone tells whose client
    // record to make.
    expect(creation.body).toBeUndefined();
    expect(creation.headers.authorization).toBe('Bearer token-7');
    expect(storedSession()).toEqual(session);
    expect(shows('home screen')).toBe(true);
  });

  it('refused as a customer (409) sets adminForbidden with the words and stores nothing', async () => {
    answer('POST', 'auth/signin', { body: session });
    answer('GET', 'clients/7', { status: 404, body: refusal });
    answer('POST', 'clients', { status: 409, body: refusal });

    await run(signIn(credentials));

    // The refused session remains in the store but never reaches the device, so a relaunch would
    // not find it.
    expect(auth()).toMatchObject({ adminForbidden: true, error: WORDS, currentUser: session });
    expect(storedSession()).toBeNull();
    expect(shows('phone check screen')).toBe(true);
  });

  // Each failed step tells the customer; the steps before it stay done.
  it.each<[string, Array<[string, string, Reply]>, string, boolean]>([
    [
      'a wrong password (401)',
      [['POST', 'auth/signin', { status: 401, body: refusal }]],
      texts.wrongPassword,
      false,
    ],
    ['no answer to the sign-in', [['POST', 'auth/signin', { drop: true }]], texts.network, false],
    [
      'another refusal of the sign-in',
      [['POST', 'auth/signin', { status: 500, body: refusal }]],
      texts.general,
      false,
    ],
    [
      'a sign-in answer without a token',
      [['POST', 'auth/signin', { body: { ...session, accessToken: undefined } }]],
      texts.general,
      false,
    ],
    [
      'a sign-in answer whose user id is no number',
      [['POST', 'auth/signin', { body: { ...session, user: { ...session.user, id: '7' } } }]],
      texts.general,
      false,
    ],
    [
      'no answer to the client check',
      [
        ['POST', 'auth/signin', { body: session }],
        ['GET', 'clients/7', { drop: true }],
      ],
      texts.network,
      true,
    ],
    [
      'a refused client check',
      [
        ['POST', 'auth/signin', { body: session }],
        ['GET', 'clients/7', { status: 500, body: refusal }],
      ],
      texts.general,
      true,
    ],
    [
      'a client record refused with words',
      [
        ['POST', 'auth/signin', { body: session }],
        ['GET', 'clients/7', { status: 404 }],
        ['POST', 'clients', { status: 500, body: refusal }],
      ],
      WORDS,
      true,
    ],
    [
      'a client record refused without words',
      [
        ['POST', 'auth/signin', { body: session }],
        ['GET', 'clients/7', { status: 404 }],
        ['POST', 'clients', { status: 500, body: {} }],
      ],
      texts.general,
      true,
    ],
  ])('with %s tells the customer and stores nothing', async (_case, replies, text, inStore) => {
    // A row's replies follow the order of the requests, and the last one is where the flow stops.
    // inStore turns true once the sign-in answer is accepted; an answer without a token, or with
    // the id "7" as text, is rejected before that.
    replies.forEach(([method, path, reply]) => answer(method, path, reply));
    const submitting = jest.fn();

    await run(signIn(credentials, submitting));

    expect(auth().error).toBe(text);
    // Sets these failures apart from the 409 on creating the client record, which sets this flag
    // to true.
    expect(auth().adminForbidden).toBeNull();
    expect(auth().currentUser).toEqual(inStore ? session : null);
    // Holds also in the rows where the store has the session: the device gets it only after the
    // client record is settled.
    expect(storedSession()).toBeNull();
    expect(shows('phone check screen')).toBe(true);
    expect(submitting).toHaveBeenLastCalledWith(false);
  });

  it('leaves a session that a relaunch restores whole', async () => {
    answer('POST', 'auth/signin', { body: session });
    answer('GET', 'clients/7', { body: aClient() });
    await run(signIn(credentials));

    // The new store starts without the session and shares only the keychain with the first one, so
    // what autoLogin restores must come from the device.
    const relaunched = createAppStore();
    expect(await relaunched.dispatch(autoLogin())).toEqual(session);
    expect(relaunched.getState().auth.currentUser).toEqual(session);
  });
});

describe('signUp', () => {
  // The empty e-mail is there to be left out, and the numbers 1990 and 3 to arrive as text parts.
  const fields = {
    phone: '+201001234567',
    password: 'secret-12',
    name: 'Mona',
    email: '',
    gender: 'FEMALE',
    yearOfBirth: 1990,
    city: 3,
    profileImg: 'file:///photos/me.jpg',
  };

  it('sends the fields in order, empty ones left out, then makes the account a customer and opens the home tabs', async () => {
    answer('POST', 'auth/signup', { body: session });
    answer('POST', 'clients', { status: 201, body: {} });

    await run(signUp(fields));

    const [request] = sent('POST', 'auth/signup');
    // A text part is compared by its value; the picture has none, so its file name and type are
    // compared instead.
    expect(
      request.parts?.map(({ name, value, filename, type }) => [name, value ?? { filename, type }]),
    ).toEqual([
      ['phone', '+201001234567'],
      ['password', 'secret-12'],
      ['name', 'Mona'],
      ['gender', 'FEMALE'],
      ['yearOfBirth', '1990'],
      ['city', '3'],
      ['profileImg', { filename: 'profile.jpg', type: 'image/*' }],
    ]);
    const creation = sent('POST', 'clients')[0];
    expect(creation.headers.authorization).toBe('Bearer token-7');
    // The server lists requests as they arrive, so a higher index means that the creation came
    // after the sign-up.
    expect(backEnd.server.requests.indexOf(creation)).toBeGreaterThan(
      backEnd.server.requests.indexOf(request),
    );
    expect(storedSession()).toEqual(session);
    expect(shows('home screen')).toBe(true);
  });

  it.each<[string, Array<[string, string, Reply]>, string, boolean]>([
    [
      'a refused sign-up',
      [['POST', 'auth/signup', { status: 400, body: refusal }]],
      texts.form,
      false,
    ],
    ['no answer to the sign-up', [['POST', 'auth/signup', { drop: true }]], texts.network, false],
    [
      'a sign-up answer without a session',
      [['POST', 'auth/signup', { body: {} }]],
      texts.general,
      false,
    ],
    [
      'a refused client record',
      [
        ['POST', 'auth/signup', { body: session }],
        ['POST', 'clients', { status: 409, body: refusal }],
      ],
      WORDS,
      true,
    ],
  ])('with %s tells the customer and keeps what was done', async (_case, replies, text, kept) => {
    replies.forEach(([method, path, reply]) => answer(method, path, reply));

    await run(signUp(fields));

    expect(auth().error).toBe(text);
    expect(auth().currentUser).toEqual(kept ? session : null);
    // Unlike signIn, a sign-up whose client record is refused leaves the session on the device as
    // well: the account exists by then, and the last row expects it in both places while the phone
    // check screen stays.
    expect(storedSession()).toEqual(kept ? session : null);
    expect(shows('phone check screen')).toBe(true);
  });
});
