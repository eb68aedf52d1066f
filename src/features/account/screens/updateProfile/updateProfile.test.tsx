import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PERMISSIONS, RESULTS, check } from 'react-native-permissions';
import { empityPictue } from '@assets/imgs';
import { AppNavigation } from '@navigation/Navigation';
import type { ScreenPropsOf } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { CurrentUser, User } from '@store/types';
import { imagePickerDouble } from '@test/doubles/imageCropPicker';
import { keychainDouble } from '@test/doubles/keychain';
import { aCurrentUser, aUser } from '@test/fixtures/account';
import { setUpBackend } from '@test/http/setUpBackend';
import type { RecordedPart, Reply } from '@test/http/testServer';
import { modalShowing } from '@test/render/modalControls';
import { turnDatePickerTo } from '@test/render/pickerControls';
import { inEnglish, setUpConnection } from '@test/render/appSettings';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';

const PICTURE = 'https://pictures.tovra.test/u/7-small.jpeg';
/**
 * The overrides are spread last, so a test can replace a field or blank it with null or undefined.
 */
const customer = (user: Partial<User> = {}): CurrentUser =>
  aCurrentUser({
    canCreateMultiRide: true,
    user: {
      email: 'mona@example.com',
      yearOfBirth: 1990,
      profileImg: { thumbnail: PICTURE, original: PICTURE },
      ...user,
    },
  });

// Numbers and addresses that belong to accounts: the customer's own and one of somebody else.
const REGISTERED_PHONES = ['1001234567', '1112223334'];
const REGISTERED_EMAILS = ['mona@example.com', 'taken@example.com'];

const backEnd = setUpBackend();
const Settings = () => <Text>settings screen</Text>;
// The code screen as the edit uses it: it reports whether the code was verified and goes back.
const CodeScreen = ({ phone, isModal, verifiedSuccess }: ScreenPropsOf<'otpScreen'>) => {
  // Reports before it goes back, so a verified answer starts the update while this screen is still
  // on top.
  const answer = (verified: boolean) => () => {
    verifiedSuccess?.(verified);
    AppNavigation.pop();
  };
  return (
    <>
      <Text>{`code sent to ${phone}${isModal ? ' for the profile' : ''}`}</Text>
      <Text onPress={answer(true)}>code verified</Text>
      <Text onPress={answer(false)}>leave the code</Text>
    </>
  );
};

inEnglish();
// The store and the doubles outlive a test, so what an earlier one left in them is cleared first.
beforeEach(() => {
  keychainDouble.clear();
  imagePickerDouble.reset();
  appStore.dispatch({ type: 'LOGIN_RESET_ERROR' });
  // Compares the last ten digits, so a number matches with or without its prefix: +201112223334
  // and 01112223334 both give 1112223334.
  backEnd.server.on('PUT', '/v1/auth/check-phone', ({ body }) => ({
    body: {
      found: REGISTERED_PHONES.includes(String((body as { phone: string }).phone).slice(-10)),
    },
  }));
  backEnd.server.on('PUT', '/v1/auth/check-email', ({ body }) => ({
    body: {
      found: REGISTERED_EMAILS.includes(String((body as { email: string }).email).toLowerCase()),
    },
  }));
});
const { goOffline } = setUpConnection();

// The settings with the profile edit opened over them, for a signed-in customer.
async function showEdit(session: CurrentUser = customer()) {
  // The session has to be in the store before the edit opens: without a user the screen draws no
  // form.
  appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
  await renderScreens(
    { name: 'settings' },
    { app: ['updateProfile'], standIns: { settings: Settings, otpScreen: CodeScreen } },
  );
  // Pushed over the settings rather than rendered as the root, so that a saved update has a screen
  // to go back to.
  await act(() => AppNavigation.push('updateProfile'));
  await settleNavigation();
}

/**
 * The path carries the id 7, so an update for another user would not get this reply.
 */
const answerUpdate = (reply: Reply) => backEnd.server.on('PATCH', '/v1/users/7', reply);
const updates = () => backEnd.server.requests.filter(request => request.method === 'PATCH');
const codeRequests = () =>
  backEnd.server.requests.filter(request => request.path === '/v1/otp/send');
/**
 * Reads the first update only and gives an empty list when there is none; tests check the number
 * of updates separately.
 */
const partsSent = () => updates()[0]?.parts ?? [];
const part = (name: string) => partsSent().filter(sent => sent.name === name);

async function type(label: string, text: string) {
  fireEvent.changeText(showingScreen().getByLabelText(label), text);
  await settleNavigation();
}
async function pressText(text: string) {
  // Searches the whole tree, as sheets and dialogs may lie outside the showing screen, and takes
  // the last match when a text occurs more than once.
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
  await settleNavigation();
}
const save = async () => {
  await pressText('Save changes');
  // Validation asks the back end before Formik submits, so the press alone is not enough: real
  // time passes here for those answers to arrive.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  await settleNavigation();
};
async function choosePhoto(row: 'Choose from library' | 'Remove photo') {
  fireEvent.press(showingScreen().getByTestId('avatar'));
  await pressText(row);
  // Leaves time for the sheet to close and the choice to reach the form before the picture is read
  // or saved.
  await act(() => new Promise(resolve => setTimeout(resolve, 400)));
}
const avatarSource = () => showingScreen().getByTestId('avatarPicture').props.source;

describe('the profile edit sends', () => {
  // Each case lists the complete parts of the request in their order, so an extra `phone` or
  // `profileImg` part fails it as much as a missing one.
  it.each<[string, () => Promise<void>, RecordedPart[]]>([
    [
      'the fields as they stand, without the phone and the picture when both are unchanged',
      async () => undefined,
      [
        { name: 'name', value: 'Mona' },
        { name: 'yearOfBirth', value: '1990' },
        { name: 'email', value: 'mona@example.com' },
        { name: 'dateOfBirth', value: '' },
      ],
    ],
    [
      'an emptied e-mail as "NULL" and a new name as typed',
      async () => {
        // The e-mail is optional, so the emptied field passes validation and the form is sent.
        await type('Email', '');
        await type('Name', 'Mona Adel');
      },
      [
        { name: 'name', value: 'Mona Adel' },
        { name: 'yearOfBirth', value: '1990' },
        { name: 'email', value: 'NULL' },
        { name: 'dateOfBirth', value: '' },
      ],
    ],
    [
      'no phone for the own number retyped in its local form',
      () => type('Phone number', '01001234567'),
      [
        { name: 'name', value: 'Mona' },
        { name: 'yearOfBirth', value: '1990' },
        { name: 'email', value: 'mona@example.com' },
        { name: 'dateOfBirth', value: '' },
      ],
    ],
  ])('%s', async (_case, edit, parts) => {
    answerUpdate({ body: aUser({ name: 'Mona Adel' }) });
    await showEdit();
    await edit();
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(partsSent()).toEqual(parts);
    // With the phone unchanged, the update goes out without a code.
    expect(codeRequests()).toEqual([]);
  });

  // Keeps the double's image and replaces only the address and the type, the two things the file
  // name and its type are checked against.
  const picked = (path: string, mime: string) => ({ ...imagePickerDouble.image(''), path, mime });
  const chosenFile = (filename: string, fileType: string) => [
    { name: 'profileImg', filename, type: fileType, size: expect.any(Number) },
  ];
  it.each<[string, 'Choose from library' | 'Remove photo', string, string, RecordedPart[]]>([
    [
      'a chosen picture as a file of its type, named after it',
      'Choose from library',
      'file:///tmp/new-face.jpeg',
      'image/jpeg',
      chosenFile('profile-image.jpg', 'image/jpeg'),
    ],
    [
      'a picture of a content address with the extension of its type',
      'Choose from library',
      'content://media/external/images/media/31',
      'image/png',
      chosenFile('profile-image.png', 'image/png'),
    ],
    [
      'a removed picture as "null"',
      'Remove photo',
      'file:///tmp/new-face.jpeg',
      'image/jpeg',
      [{ name: 'profileImg', value: 'null' }],
    ],
  ])('%s', async (_case, row, path, mime, picture) => {
    // Queued in the removal case too, where the library is not opened and the image stays unused.
    imagePickerDouble.queue.push(picked(path, mime));
    answerUpdate({ body: aUser() });
    await showEdit();
    await choosePhoto(row);
    // The picture changes on screen at once, before anything is saved.
    expect(avatarSource()).toEqual(row === 'Remove photo' ? empityPictue : { uri: path });
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(part('profileImg')).toEqual(picture);
  });

  // The expected session is the old one with only `user` replaced, so losing another field, such
  // as `canCreateMultiRide`, fails the test.
  it('replaces only the session’s user with the answer, on the device too, and goes back', async () => {
    const answered = aUser({ name: 'Mona Adel', email: 'mona@example.com', yearOfBirth: 1990 });
    answerUpdate({ body: answered });
    await showEdit();
    await type('Name', 'Mona Adel');
    await save();
    await waitFor(() => expect(showingScreen().getByText('settings screen')).toBeTruthy());
    const expected = { ...customer(), user: answered };
    expect(appStore.getState().auth.currentUser).toEqual(expected);
    // The device is written asynchronously, so this waits. While the entry is missing, the text
    // 'null' parses to null and the comparison fails and is tried again.
    await waitFor(() =>
      expect(JSON.parse(keychainDouble.entries.get('@CurrentUser')?.password ?? 'null')).toEqual(
        expected,
      ),
    );
  });
});

describe('a new phone number', () => {
  // The last column is the number of updates expected after the code screen: 1 when verified, 0
  // when left.
  it.each([
    ['verified', 'code verified', 1],
    ['left unverified', 'leave the code', 0],
  ])('gets a code first and is sent once %s', async (_case, answer, sent) => {
    backEnd.server.on('POST', '/v1/otp/send', { body: { sent: true } });
    answerUpdate({ body: aUser({ phone: '+201112223339' }) });
    await showEdit();
    await type('Phone number', '01112223339');
    await save();
    // The number was typed in its local form; the code screen, the code request and the store are
    // all expected to have the +20 form.
    await waitFor(() =>
      expect(showingScreen().getByText('code sent to +201112223339 for the profile')).toBeTruthy(),
    );
    expect(codeRequests().map(request => request.body)).toEqual([{ phone: '+201112223339' }]);
    expect(appStore.getState().otp).toEqual({ timeState: 1, phone: '+201112223339' });
    // Nothing may be updated before the code screen has answered.
    expect(updates()).toEqual([]);

    await pressText(answer);
    // For the unverified case this wait matters most: an update sent by mistake gets time to show
    // up before the count is taken.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    await settleNavigation();
    expect(updates()).toHaveLength(sent);
    if (sent) {
      expect(part('phone')).toEqual([{ name: 'phone', value: '+201112223339' }]);
    }
  });

  // The number 01112223339 is not among the registered ones, so it passes the form's own check and
  // the failure comes from the code request.
  it.each<[string, Reply, () => void]>([
    [
      'no answer in the network dialog',
      { drop: true },
      () => expect(modalShowing('Network Connection Error')).toBe(true),
    ],
    [
      'a number of another account under the field',
      { status: 409, body: {} },
      () => expect(showingScreen().getByText('This number is already registered')).toBeTruthy(),
    ],
    [
      'any other refusal in the dialog',
      { status: 500, body: {} },
      () => expect(modalShowing('An error happened')).toBe(true),
    ],
  ])('tells of a code that cannot be sent: %s', async (_case, reply, told) => {
    backEnd.server.on('POST', '/v1/otp/send', reply);
    await showEdit();
    await type('Phone number', '01112223339');
    await save();
    await waitFor(told);
    expect(updates()).toEqual([]);
    expect(showingScreen().queryByText(/code sent to/)).toBeNull();
  });

  // Here the check during validation already finds the number (its last ten digits are
  // 1112223334), so `onSubmit` is not reached.
  it('of another account is refused under the field before any code', async () => {
    await showEdit();
    await type('Phone number', '01112223334');
    await save();
    expect(showingScreen().getByText('This number is already registered')).toBeTruthy();
    expect(codeRequests()).toEqual([]);
  });
});

describe('the profile form', () => {
  it('without a year says so under the wheel and sends the year turned to', async () => {
    answerUpdate({ body: aUser({ yearOfBirth: 1995 }) });
    // A null year becomes the empty text in the form, which the schema refuses as required.
    await showEdit(customer({ yearOfBirth: null }));
    await save();
    expect(showingScreen().getByText('Required')).toBeTruthy();
    expect(updates()).toEqual([]);

    // Months count from zero, so this is 3 June 1995; only the year is sent.
    act(() => turnDatePickerTo(new Date(1995, 5, 3)));
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(part('yearOfBirth')).toEqual([{ name: 'yearOfBirth', value: '1995' }]);
  });

  // The three replies cover the sources of the dialog's text: the back end's message, the general
  // text for a refusal without one, and the text for a lost connection.
  it.each<[string, Reply, string]>([
    [
      'a refusal with the back end’s words',
      { status: 400, body: { error: { errors: [{ message: 'The name is taken' }] } } },
      'The name is taken',
    ],
    ['a refusal without words', { status: 500, body: {} }, 'Error in data'],
    ['no answer', { drop: true }, 'Network Connection Error'],
  ])('tells of %s in the dialog and stays', async (_case, reply, text) => {
    answerUpdate(reply);
    await showEdit();
    await save();
    await waitFor(() => expect(modalShowing(text)).toBe(true));
    // A refused update leaves the session as it was.
    expect(appStore.getState().auth.currentUser).toEqual(customer());

    // Closing the dialog must leave no error behind in the `auth` slice and must keep the form
    // open.
    await pressText('Check data');
    expect(appStore.getState().auth.error).toBeNull();
    expect(modalShowing(text)).toBe(false);
    expect(showingScreen().getByLabelText('Name')).toBeTruthy();
  });

  it('shows the empty picture for a customer without one, and keeps the picture when the library is refused', async () => {
    // Answers just the next permission check, so other tests keep the usual mock.
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    answerUpdate({ body: aUser() });
    // Without a picture the screen starts from the empty text, for which the sheet offers no
    // removal.
    await showEdit(customer({ profileImg: undefined }));
    expect(avatarSource()).toBe(empityPictue);
    expect(showingScreen().queryByText('Remove photo')).toBeNull();

    await choosePhoto('Choose from library');
    expect(check).toHaveBeenCalledWith(PERMISSIONS.IOS.PHOTO_LIBRARY);
    expect(screen.getByText('Gallery permission')).toBeTruthy();
    expect(avatarSource()).toBe(empityPictue);
  });

  // A courier's picker is disabled and gets no `onSelect`, so pressing the avatar opens no sheet.
  it('keeps a courier’s picture as it is', async () => {
    await showEdit(customer({ roles: ['PROVIDER'] }));
    expect(showingScreen().queryByTestId('avatarBadge')).toBeNull();
    fireEvent.press(showingScreen().getByTestId('avatar'));
    await settleNavigation();
    expect(screen.queryByText('Choose from library')).toBeNull();
  });

  it('keeps what was typed while offline, and sends it once back online', async () => {
    answerUpdate({ body: aUser() });
    await showEdit();
    await type('Name', 'Mona Adel');
    await type('Email', 'mona.adel@example.com');
    goOffline();
    // The fields are out of reach while offline, but the form's state must survive: were it built
    // anew, the name would be back to Mona.
    expect(showingScreen().queryByLabelText('Name')).toBeNull();
    await act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });

    // The cover has to be gone before the fields are read again.
    expect(showingScreen().queryByTestId('noInternetAnimation')).toBeNull();
    expect(showingScreen().getByLabelText('Name').props.value).toBe('Mona Adel');
    expect(showingScreen().getByLabelText('Email').props.value).toBe('mona.adel@example.com');
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(part('name')).toEqual([{ name: 'name', value: 'Mona Adel' }]);
    // The new address is not among the registered ones, so validation lets it through and it is
    // sent as typed.
    expect(part('email')).toEqual([{ name: 'email', value: 'mona.adel@example.com' }]);
  });

  it('offline keeps the title and shows the no-internet view', async () => {
    await showEdit();
    goOffline();
    // The header stands outside `OfflineCover`, so the title stays while the form gives way.
    expect(showingScreen().getByText('Edit profile')).toBeTruthy();
    expect(showingScreen().queryByLabelText('Name')).toBeNull();
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
  });
});
