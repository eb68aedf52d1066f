import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { keychainDouble } from '@test/doubles/keychain';
import { aCurrentUser } from '@test/fixtures/account';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { requestModalClose } from '@test/render/modalControls';
import { inEnglish, setUpConnection } from '@test/render/appSettings';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';

const PHONE = '01001234567';
const NEW_PASSWORD = 'new-secret-8';

const backEnd = setUpBackend();
const PhoneCheck = () => <Text>phone check screen</Text>;

inEnglish();
// The signed-in case puts an entry into the keychain, which must not reach another test.
beforeEach(() => keychainDouble.clear());
const { goOffline } = setUpConnection();

async function showReset() {
  // The phone number handed over as data comes back as userName in the request.
  await renderScreens(
    { name: 'resetPassword', passProps: { data: PHONE } },
    { app: ['resetPassword'], standIns: { phoneCheck: PhoneCheck } },
  );
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
// The error texts that show, blanks included, with how often each shows.
const asTyped = { normalizer: (text: string) => text };
/**
 * The blank in front tells the two required texts apart: ' Required' belongs to the password,
 * 'Required' to its confirmation. The library's default normalizer trims text and would blur them.
 * Texts that show nowhere are dropped, so an empty list means no error.
 */
const errorsShown = () =>
  [' Required', 'Required', 'The password does not match', 'password must be at least 8 characters']
    .map(text => [text, screen.queryAllByText(text, asTyped).length])
    .filter(([, count]) => count);
async function submit() {
  // The async act lets the work started by the press go on before the test waits for navigation to
  // settle.
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
  });
  await settleNavigation();
}
const resets = () =>
  backEnd.server.requests.filter(request => request.path === '/v1/forget-password/new-password');

async function typeBothAndSubmit(reply: Reply) {
  // The answer must be in place before the submit below sends its request.
  backEnd.server.on('POST', '/v1/forget-password/new-password', reply);
  type('New password', NEW_PASSWORD);
  type('Confirm password', NEW_PASSWORD);
  await submit();
}

describe('the password reset', () => {
  // Each row gives the password, the confirmation and the errors with their counts. 'short-7' has
  // seven characters, one fewer than the minimum, and stands in both fields so that the mismatch
  // text stays away. 'new-secret-9' is long enough and differs from the password in its last
  // character alone.
  it.each([
    [
      'nothing typed',
      '',
      '',
      [
        [' Required', 1],
        ['Required', 1],
      ],
    ],
    ['a short password', 'short-7', 'short-7', [['password must be at least 8 characters', 1]]],
    ['another confirmation', NEW_PASSWORD, 'new-secret-9', [['The password does not match', 1]]],
  ])('with %s shows why and sends nothing', async (_case, password, confirmation, shown) => {
    await showReset();
    type('New password', password);
    type('Confirm password', confirmation);
    await submit();
    expect(errorsShown()).toEqual(shown);
    // Validation has to stop the submit before it reaches the server.
    expect(resets()).toEqual([]);
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])(
    'sends the new password and, %s, starts again from the phone check after the congratulation',
    async (_case, signedIn) => {
      // The session is set up in both places it lives, the store and the keychain, so that the end
      // of the test can see both emptied.
      if (signedIn) {
        appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: aCurrentUser() });
        keychainDouble.entries.set('@CurrentUser', { username: 'u', password: '{}' });
      }
      await showReset();
      await typeBothAndSubmit({ body: {} });
      expect(resets().map(request => request.body)).toEqual([
        { userName: PHONE, password: NEW_PASSWORD },
      ]);
      expect(screen.getByText('Congratulations')).toBeTruthy();
      expect(screen.getByText('The password has been successfully changed')).toBeTruthy();

      // A request to close the modal must leave the congratulation standing; the way on is its
      // button.
      act(() => requestModalClose());
      expect(screen.getByText('Congratulations')).toBeTruthy();

      await act(async () => {
        // The form has a 'Continue' too, so the last match is taken to reach the one in the
        // congratulation.
        fireEvent.press(screen.getAllByText('Continue').at(-1)!);
      });
      await settleNavigation();
      await waitFor(() => expect(showingScreen().getByText('phone check screen')).toBeTruthy());
      // A reset ends the session as well: neither the user in the store nor the keychain entry may
      // outlive it.
      expect(appStore.getState().auth.currentUser).toBeNull();
      expect(keychainDouble.entries.has('@CurrentUser')).toBe(false);
    },
  );

  // A dropped connection and an answer of status 500 are told apart by their texts; neither may
  // bring up the congratulation.
  it.each([
    ['no answer', { drop: true }, 'Network Connection Error'],
    ['a refusal', { status: 500, body: {} }, 'An error happened'],
  ])('tells of %s and keeps the passwords typed', async (_case, reply, text) => {
    await showReset();
    await typeBothAndSubmit(reply);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Congratulations')).toBeNull();
    expect(field('New password').props.value).toBe(NEW_PASSWORD);
  });

  it('gives way to the no-internet view offline and comes back with what was typed', async () => {
    await showReset();
    type('New password', NEW_PASSWORD);
    // The form leaves the tree while offline, so the typed text has to be held somewhere that
    // outlasts its fields.
    goOffline();
    expect(screen.queryByLabelText('New password')).toBeNull();
    expect(screen.getByTestId('noInternetAnimation')).toBeTruthy();
    act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    expect(field('New password').props.value).toBe(NEW_PASSWORD);
  });
});
