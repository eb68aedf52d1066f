import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import { AppNavigation } from '@navigation/Navigation';
import type { ScreenPropsOf } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { aCurrentUser } from '@test/fixtures/account';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { modalShowing } from '@test/render/modalControls';
import { inEnglish, setUpConnection } from '@test/render/appSettings';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';

const OLD = 'old-secret-8';
const NEW = 'new-secret-8';
const PHONE = '+201001234567';

/**
 * The paths and bodies below rest on this account: its user has the id 7 and the number in PHONE.
 */
const backEnd = setUpBackend(() => aCurrentUser());
const Settings = () => <Text>settings screen</Text>;
/**
 * Writes its props out as text, so a case can tell which number and which mode the screen was
 * opened with.
 */
const CodeScreen = ({ phone, forget }: ScreenPropsOf<'otpScreen'>) => (
  <Text>{`code sent to ${phone}${forget ? ' to reset the password' : ''}`}</Text>
);

inEnglish();
beforeEach(() => jest.mocked(Snackbar.show).mockClear());
const { goOffline } = setUpConnection();

// The settings with the change of password opened over them.
async function showChangePassword() {
  // The settings lie underneath so that closing the success dialog has a screen to lead back to.
  await renderScreens(
    { name: 'settings' },
    { app: ['changePassword'], standIns: { settings: Settings, otpScreen: CodeScreen } },
  );
  await act(() => AppNavigation.push('changePassword'));
  await settleNavigation();
}

const type = (label: string, text: string) =>
  fireEvent.changeText(showingScreen().getByLabelText(label), text);
/**
 * Searches the whole rendered tree, not just the showing screen, and takes the last match where a
 * text occurs more than once. It throws when there is no match.
 */
async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
  await settleNavigation();
}
/**
 * The confirmation repeats the new password unless a case passes a different one.
 */
async function submit(old: string, password: string, confirmation = password) {
  type('Current password', old);
  type('New password', password);
  type('Confirm the new password', confirmation);
  await pressText('Next');
}
const sent = (path: string) =>
  backEnd.server.requests.filter(request => request.path === `/v1/${path}`);
const snackbarTexts = () => jest.mocked(Snackbar.show).mock.calls.map(([shown]) => shown.text);

describe('the change of password', () => {
  // The last column pairs each expected message with how often it shows: three empty fields give
  // 'Required' three times. 'short-7' has 7 characters, one fewer than the minimum, and is
  // confirmed correctly so that only the length is at fault.
  it.each([
    ['nothing typed', '', '', '', [['Required', 3]]],
    [
      'a short new password',
      OLD,
      'short-7',
      'short-7',
      [['password must be at least 8 characters', 1]],
    ],
    ['another confirmation', OLD, NEW, 'new-secret-9', [['The password does not match', 1]]],
  ])('with %s shows why and sends nothing', async (_case, old, password, confirmation, shown) => {
    await showChangePassword();
    await submit(old, password, confirmation);
    const texts = [
      'Required',
      'password must be at least 8 characters',
      'The password does not match',
    ];
    // Messages that do not show have the count 0 and are filtered out, so the comparison also
    // proves that no other message of the three appears.
    expect(
      texts
        .map(text => [text, showingScreen().queryAllByText(text).length])
        .filter(([, count]) => count),
    ).toEqual(shown);
    expect(backEnd.server.requests).toEqual([]);
  });

  it('sends both passwords as the profile update and leads back to the settings, signed in', async () => {
    backEnd.server.on('PATCH', '/v1/users/7', { body: aCurrentUser().user });
    await showChangePassword();
    await submit(OLD, NEW);
    // The confirmation is checked on the device only: the request carries the old and the new
    // password and nothing else.
    expect(sent('users/7')[0].parts).toEqual([
      { name: 'currentPassword', value: OLD },
      { name: 'password', value: NEW },
    ]);
    expect(modalShowing('The password has been successfully changed')).toBe(true);

    await pressText('Continue');
    await waitFor(() => expect(showingScreen().getByText('settings screen')).toBeTruthy());
    // The user in the store is the same as before, so the change neither signs the customer out
    // nor replaces the account.
    expect(appStore.getState().auth.currentUser).toEqual(aCurrentUser());
  });

  it.each<[string, Reply, () => void]>([
    [
      'a wrong old password under it',
      { status: 400, body: { error: { errors: [{ message: 'Wrong password' }] } } },
      () => {
        // The back end's own wording is replaced by a translated text under the field, so the
        // original must not appear.
        expect(showingScreen().getByText('Password error')).toBeTruthy();
        expect(showingScreen().queryByText('Wrong password')).toBeNull();
      },
    ],
    [
      'any other refusal in the snackbar',
      { status: 500, body: {} },
      () => expect(snackbarTexts()).toEqual(['An error happened']),
    ],
    [
      'no answer in the error dialog',
      { drop: true },
      () => expect(modalShowing('Network Connection Error')).toBe(true),
    ],
  ])('tells of %s and keeps the customer on the form', async (_case, reply, told) => {
    backEnd.server.on('PATCH', '/v1/users/7', reply);
    await showChangePassword();
    await submit(OLD, NEW);
    await waitFor(told);
    // A failure must not empty the form: the customer can correct one field and send again.
    expect(showingScreen().getByLabelText('Current password').props.value).toBe(OLD);
    expect(modalShowing('The password has been successfully changed')).toBe(false);
  });

  it('sends a reset code to the account’s phone and opens the code screen to reset it', async () => {
    backEnd.server.on('POST', '/v1/forget-password', { body: {} });
    await showChangePassword();
    await pressText('Forgot your password?');
    await waitFor(() =>
      expect(showingScreen().getByText(`code sent to ${PHONE} to reset the password`)).toBeTruthy(),
    );
    // Nothing was typed here, so the number in the request can only come from the signed-in
    // account.
    expect(sent('forget-password').map(request => request.body)).toEqual([
      { userName: PHONE, androidAppType: 'client' },
    ]);
    // The code screen's state is set for the same number that the code went to.
    expect(appStore.getState().otp).toEqual({ timeState: 1, phone: PHONE });
  });

  it.each<[string, Reply, () => void]>([
    [
      'no answer in the error dialog',
      { drop: true },
      () => expect(modalShowing('Network Connection Error')).toBe(true),
    ],
    [
      'a refusal in the snackbar',
      { status: 500, body: {} },
      () => expect(snackbarTexts()).toEqual(['An error happened']),
    ],
  ])('tells of a reset code that cannot be sent: %s', async (_case, reply, told) => {
    backEnd.server.on('POST', '/v1/forget-password', reply);
    await showChangePassword();
    await pressText('Forgot your password?');
    await waitFor(told);
    // The link is back in place of its spinner, so the customer can ask for a code again.
    expect(showingScreen().getByText('Forgot your password?')).toBeTruthy();
  });

  it('offline keeps the title and shows the no-internet view in place of the form', async () => {
    await showChangePassword();
    goOffline();
    expect(showingScreen().getByText('Change password')).toBeTruthy();
    // The input is gone from the tree, not merely covered.
    expect(showingScreen().queryByLabelText('Current password')).toBeNull();
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
  });
});
