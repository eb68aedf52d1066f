/*
 * Drives the password sign-in screen inside the rendered application, with backend replies set per
 * method and path through `answer` and requests read back through `sent`. Every test opens the
 * screen over the phone check, acts on what the customer sees, and then compares the screen, the
 * requests or the store with what it expects. The store, the snackbar mock, the keychain double
 * and the focus mock are shared between tests, so they are reset before each one. A reply has to
 * be set before the press that leads to its request.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getColor } from '@kit/theme/registries';
import { AppNavigation } from '@navigation/Navigation';
import { appStore } from '@store/appStore';
import { keychainDouble } from '@test/doubles/keychain';
import { Snackbar } from '@test/doubles/snackbar';
import { aClient, aCurrentUser } from '@test/fixtures/account';
import { heldReply } from '@test/http/heldReply';
import type { Reply } from '@test/http/testServer';
import { glyphOf, styleOf } from '@test/render/kitQueries';
import { settleNavigation } from '@test/render/renderApplication';
import {
  answersArrive,
  fieldError,
  showRoad,
  showsText,
  signInBackend,
  typeInto,
} from '@test/render/signInRoad';
import { pressShown, standInProps, standInShown } from '@test/render/standIns';

const texts = {
  password: 'Password',
  enter: 'Continue',
  forget: 'Forgot your password?',
  wrongPassword: 'Password error',
  network: 'Network Connection Error',
  general: 'An error happened',
  signIn: 'Sign in',
  tryAgain: 'Check data',
};
const WORDS = 'This account belongs to the staff';
/**
 * One body serves two cases with different outcomes: with a 401 the dialog is expected to hold the
 * fixed "Password error", with a 409 on the client record the words from this body.
 */
const refusal = { error: { errors: [{ message: WORDS }] } };

const { answer, sent } = signInBackend();

/**
 * `jest.mocked` changes the type only, so `focus` must already be a mock when this line runs.
 * Since it sits on the prototype, one mock records the calls of every text input.
 */
const focused = jest.mocked(TextInput.prototype.focus);

beforeEach(() => {
  Snackbar.show.mockClear();
  keychainDouble.clear();
  focused.mockClear();
  appStore.dispatch({ type: 'LOGIN_RESET_ERROR' });
  appStore.dispatch({ type: 'ADMIN_FORBIDDEN_RESET_ERROR' });
  appStore.dispatch({ type: 'RESET_OTP' });
  answer('GET', 'cancel-reasons', { body: { data: [] } });
});
// Runs after a failed test too, so the fake clock of the focus test can't reach the tests behind
// it.
afterEach(() => jest.useRealTimers());

// The password sign-in as the phone check opens it, with the number as typed there.
async function openSignIn(phone = '01012345678') {
  // The phone check has to lie underneath, because one of the tests expects to land on it again
  // when the sign-in is given up.
  await showRoad({ name: 'phoneCheck' }, ['loginAfterPhoneCheck']);
  await act(() => AppNavigation.push({ name: 'loginAfterPhoneCheck', passProps: { phone } }));
  await settleNavigation();
}

async function signInWith(password: string) {
  await typeInto(texts.password, password);
  await pressShown(texts.enter);
  await answersArrive();
}

const snackbarTexts = () => Snackbar.show.mock.calls.map(([options]) => options.text);
const dialogShows = (text: string) => screen.queryByText(text) !== null;
const closeDialog = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
    await settleNavigation();
  });
/**
 * `getByText` throws unless exactly one warning icon is found, so reading the colour also proves
 * that the icon is there.
 */
const warningColour = () => styleOf(screen.getByText(glyphOf('font-awesome', 'warning'))).color;
/**
 * `mock.contexts` holds the `this` of each call, here the input that got the focus, and its
 * accessibility label tells which field it is.
 */
const focusedFields = () =>
  focused.mock.contexts.map(field => (field as TextInput).props.accessibilityLabel);

describe('the password sign-in', () => {
  it('gives the password field the focus a moment after it shows', async () => {
    // The clock must be faked before the screen opens, or its focus delay would run on real time.
    // `setImmediate` and `nextTick` stay real so that awaited work can still finish while the
    // timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await openSignIn();
    // Pins the delay from both sides: after 399 ms no field has the focus, and one more
    // millisecond, 400 in all, gives it to the password field.
    act(() => jest.advanceTimersByTime(399));
    expect(focusedFields()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedFields()).toEqual([texts.password]);
  });

  it.each([
    ['no password', '', ' Required'],
    ['seven characters', 'secret1', 'password must be at least 8 characters'],
  ])('refuses %s under the field and sends nothing', async (_, password, message) => {
    await openSignIn();
    await signInWith(password);
    // The message must be there before the requests are counted; an empty list read earlier could
    // just mean that validation hadn't finished.
    await waitFor(() => expect(fieldError(texts.password)).toBe(message));
    expect(sent('POST', 'auth/signin')).toEqual([]);
  });

  it.each(['01012345678', '1012345678'])(
    'signs in with the number %s as typed and opens the home tabs',
    async phone => {
      answer('POST', 'auth/signin', { body: aCurrentUser() });
      answer('GET', 'clients/7', { body: aClient() });
      await openSignIn(phone);
      await signInWith('secret-123');
      await waitFor(() => expect(showsText('home tab')).toBe(true));
      // The number goes out unchanged, with or without its leading zero: 1012345678 must not
      // become 01012345678.
      expect(sent('POST', 'auth/signin')).toEqual([{ userName: phone, password: 'secret-123' }]);
    },
  );

  it.each<[string, Array<[string, string, Reply]>, string]>([
    [
      'a wrong password',
      [['POST', 'auth/signin', { status: 401, body: refusal }]],
      texts.wrongPassword,
    ],
    ['no answer', [['POST', 'auth/signin', { drop: true }]], texts.network],
  ])('tells of %s and stays to try again', async (_, replies, told) => {
    replies.forEach(([method, path, reply]) => answer(method, path, reply));
    await openSignIn();
    await signInWith('secret-123');
    await waitFor(() => expect(dialogShows(told)).toBe(true));
    // The grey icon marks a failure that can be tried again; the refused client record below
    // expects the theme's error colour instead.
    expect(warningColour()).toBe('#4A4A4A');

    await closeDialog(texts.tryAgain);
    // Closing the dialog has to clear the error in the store as well, while the link to reset the
    // password shows that the screen is still open.
    expect(appStore.getState().auth.error).toBeNull();
    expect(showsText(texts.forget)).toBe(true);
  });

  it('after a refused client record tells the server’s words and goes back to the phone check signed out', async () => {
    answer('POST', 'auth/signin', { body: aCurrentUser() });
    answer('GET', 'clients/7', { status: 404, body: {} });
    // The sign-in itself succeeds here. The client record is then not found (404), and the refusal
    // that the customer reads comes from the attempt to create it (409).
    answer('POST', 'clients', { status: 409, body: refusal });
    await openSignIn();
    await signInWith('secret-123');
    await waitFor(() => expect(dialogShows(WORDS)).toBe(true));
    expect(warningColour()).toBe(getColor('error'));

    await closeDialog(texts.signIn);
    await waitFor(() => expect(standInShown('phoneCheck')).toBeDefined());
    expect(screen.queryByText(texts.forget)).toBeNull();
    // The accepted sign-in must be undone completely: neither the store nor the keychain may keep
    // anything of the session.
    expect(appStore.getState().auth.currentUser).toBeNull();
    expect(keychainDouble.entries.size).toBe(0);
  });

  it('asks for a reset code for the number as typed and opens the code screen in reset mode', async () => {
    // The reply is held back so that the screen can be examined while the request runs: the link
    // is expected to be gone until `release`.
    const reset = heldReply({ body: { sent: true } });
    answer('POST', 'forget-password', reset.handler);
    await openSignIn('1012345678');
    await pressShown(texts.forget);
    await waitFor(() => expect(sent('POST', 'forget-password')).toHaveLength(1));
    expect(showsText(texts.forget)).toBe(false);

    reset.release();
    await waitFor(() => expect(standInShown('otpScreen')).toBeDefined());
    expect(standInProps('otpScreen')).toEqual({ forget: true, phone: '1012345678' });
    expect(sent('POST', 'forget-password')).toEqual([
      { userName: '1012345678', androidAppType: 'client' },
    ]);
    expect(appStore.getState().otp).toEqual({ timeState: 1, phone: '1012345678' });
  });

  it.each<[string, Reply, { dialog: boolean; snackbar: string[] }]>([
    ['no answer', { drop: true }, { dialog: true, snackbar: [] }],
    ['a refusal', { status: 500, body: {} }, { dialog: false, snackbar: [texts.general] }],
  ])('tells of %s to the reset code request and stays', async (_, reply, told) => {
    answer('POST', 'forget-password', reply);
    await openSignIn();
    await pressShown(texts.forget);
    await waitFor(() => expect(showsText(texts.forget)).toBe(true));
    // Dialog and snackbar are compared as one object, so telling the failure both ways fails too:
    // a dropped request must give the dialog and no snackbar, a 500 the snackbar and no dialog.
    await waitFor(() =>
      expect({ dialog: dialogShows(texts.network), snackbar: snackbarTexts() }).toEqual(told),
    );
    if (told.dialog) {
      await closeDialog(texts.tryAgain);
      await waitFor(() => expect(dialogShows(texts.network)).toBe(false));
    }
    expect(standInShown('otpScreen')).toBeUndefined();
  });
});
