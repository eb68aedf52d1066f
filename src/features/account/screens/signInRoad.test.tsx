/*
 * Walks the sign-in screens as one connected flow, from the phone number to the home tabs or to
 * the password reset. The server's answer to the request for a code decides the road: a success
 * leads to the code and the sign-up, a 409 to the password of a known number. Each test therefore
 * registers its answers first and then calls checkPhone, which shows the road and submits the
 * number. Later steps wait for the answers to arrive and then for the navigation they cause.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { appStore } from '@store/appStore';
import { keychainDouble } from '@test/doubles/keychain';
import { aClient, aCurrentUser } from '@test/fixtures/account';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import {
  answersArrive,
  showRoad,
  showsText,
  signInBackend,
  typeInto,
} from '@test/render/signInRoad';
import { pressShown, standInProps } from '@test/render/standIns';

const ROAD = ['phoneCheck', 'otpScreen', 'personalInformation', 'loginAfterPhoneCheck'] as const;

const { answer, sent } = signInBackend();

beforeEach(() => {
  keychainDouble.clear();
  // These answers stand ready for every test; the list of cities is where the sign-up finds Cairo.
  answer('GET', 'cancel-reasons', { body: { data: [] } });
  answer('GET', 'countries/EG/cities', { body: [{ id: 3, name: 'Cairo' }] });
});

async function checkPhone(typed: string) {
  await showRoad({ name: 'phoneCheck' }, ROAD);
  await typeInto('Phone number', typed);
  await pressShown('Continue');
  // The order matters: the screen change starts with the server's answer, so navigation can settle
  // only after that has arrived.
  await answersArrive();
  await settleNavigation();
}

const typeCode = async (code: string) => {
  // No button is pressed here, because entering the code is enough to send it.
  await act(() => fireEvent.changeText(showingScreen().getByTestId('otpCode'), code));
  await answersArrive();
  await settleNavigation();
};

describe('the sign-in road', () => {
  it('takes a new number through its code to the sign-up and the home tabs, or back to the phone check', async () => {
    answer('POST', 'otp/send', { body: { sent: true } });
    answer('PATCH', 'otp/verify', { body: { verified: true } });
    await checkPhone('01012345678');
    // The number was typed as 01012345678 and goes on with +2 in front.
    await waitFor(() => expect(showsText('+201012345678')).toBe(true));
    await typeCode('2468');
    await waitFor(() => expect(showsText('Personal information')).toBe(true));

    await act(async () => {
      // Going back from the sign-up skips the code screen and lands on the phone check, which
      // still holds the number as it was typed.
      fireEvent.press(showingScreen().getByTestId('header-back'));
      await settleNavigation();
    });
    await settleNavigation();
    expect(showingScreen().getByLabelText('Phone number').props.value).toBe('01012345678');

    // The road is taken a second time with the same answers, which shows that going back left
    // nothing behind that blocks it.
    await pressShown('Continue');
    await answersArrive();
    await settleNavigation();
    await typeCode('2468');
    await waitFor(() => expect(showsText('Personal information')).toBe(true));
    const session = aCurrentUser();
    answer('POST', 'auth/signup', { body: session });
    answer('POST', 'clients', { status: 201, body: {} });
    await typeInto('Name', 'Mona');
    await typeInto('Password', 'secret-123');
    await pressShown('Select the city');
    await settleNavigation();
    await act(async () => {
      fireEvent.press(showingScreen().getAllByText('Cairo')[0]);
      await settleNavigation();
    });
    await pressShown('Approval of');
    await pressShown('Create account');
    await answersArrive();
    await waitFor(() => expect(showsText('home tab')).toBe(true));
    // The sign-up sends the number with its +2. The match is partial, so other fields in the
    // request do not matter here.
    expect(sent('POST', 'auth/signup')[0]).toMatchObject({ phone: '+201012345678', name: 'Mona' });
    expect(appStore.getState().auth.currentUser).toEqual(session);
  });

  it('takes a known number to its password, and a forgotten one to a reset code', async () => {
    // The 409 marks the number as known, so the password is asked for instead of a new code.
    answer('POST', 'otp/send', { status: 409, body: {} });
    answer('POST', 'forget-password', { body: { sent: true } });
    answer('POST', 'forget-password/verify', { body: { verified: true } });
    // Typed without its leading 0, this number gets no +2. It stays 1012345678 on the code screen,
    // in the request that verifies the code and in the props of resetPassword.
    await checkPhone('1012345678');
    await waitFor(() => expect(showsText('Forgot your password?')).toBe(true));

    await pressShown('Forgot your password?');
    await answersArrive();
    await settleNavigation();
    await waitFor(() => expect(showsText('1012345678')).toBe(true));
    await typeCode('1357');
    // The number travels on as data, the prop under which the reset screen receives it.
    await waitFor(() => expect(standInProps('resetPassword')).toEqual({ data: '1012345678' }));
    expect(sent('POST', 'forget-password/verify')).toEqual([
      { userName: '1012345678', verifyCode: '1357' },
    ]);
  });

  it('signs a known number in with its password', async () => {
    answer('POST', 'otp/send', { status: 409, body: {} });
    answer('POST', 'auth/signin', { body: aCurrentUser() });
    answer('GET', 'clients/7', { body: aClient() });
    await checkPhone('01012345678');
    await waitFor(() => expect(showsText('Forgot your password?')).toBe(true));
    await typeInto('Password', 'secret-123');
    await pressShown('Continue');
    await answersArrive();
    await waitFor(() => expect(showsText('home tab')).toBe(true));
    // The keychain was cleared before the test, so the entry can only come from this sign-in.
    expect(keychainDouble.entries.has('@CurrentUser')).toBe(true);
  });
});
