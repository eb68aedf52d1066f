import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appStore } from '@store/appStore';
import { keychainDouble } from '@test/doubles/keychain';
import { Snackbar } from '@test/doubles/snackbar';
import type { Reply } from '@test/http/testServer';
import { AppNavigation } from '@navigation/Navigation';
import { settleNavigation } from '@test/render/renderApplication';
import { fieldText, showRoad, showsText, signInBackend, typeInto } from '@test/render/signInRoad';
import { pressShown, standInProps, standInShown } from '@test/render/standIns';

const texts = {
  phone: 'Phone number',
  submit: 'Continue',
  required: 'Required',
  invalid: 'Please enter a valid phone number',
  network: 'Network Connection Error',
  general: 'An error happened',
};

const { answer, sent } = signInBackend();

// The update state needs its own reset: the update test leaves userResponse true, and in its "No"
// case needUpdate true as well. The resets come before showRoad, so that the screen renders from
// the clean state.
beforeEach(async () => {
  Snackbar.show.mockClear();
  keychainDouble.clear();
  appStore.dispatch({ type: 'RESET_OTP' });
  appStore.dispatch({
    type: 'SET_NEED_UPDATE',
    payload: { needUpdate: false, storeUrl: '', userResponse: false },
  });
  await showRoad({ name: 'phoneCheck' }, ['phoneCheck']);
});

/**
 * Resolves after the press, when the request may still be running; callers therefore wait for the
 * outcome with waitFor.
 */
async function submit(typed: string) {
  await typeInto(texts.phone, typed);
  await pressShown(texts.submit);
}
const snackbarTexts = () => Snackbar.show.mock.calls.map(([options]) => options.text);

describe('the phone check', () => {
  // Both spellings have to end as the same number: 01012345678 loses its leading 0 and gains +20,
  // while 1012345678 only gains +20, and each gives +201012345678.
  it.each(['01012345678', '1012345678'])(
    'sends a code to %s in its international form and opens the code screen at stage 1',
    async typed => {
      answer('POST', 'otp/send', { body: { sent: true } });
      await submit(typed);

      await waitFor(() =>
        expect(standInProps('otpScreen')).toEqual({ phone: '+201012345678', popTo: 'phoneCheck' }),
      );
      expect(sent('POST', 'otp/send')).toEqual([{ phone: '+201012345678' }]);
      expect(appStore.getState().otp).toEqual({ timeState: 1, phone: '+201012345678' });

      // After coming back, the field has to hold the text as typed, with or without the 0, and not
      // the international form that was sent.
      await act(() => AppNavigation.pop());
      await settleNavigation();
      expect(fieldText(texts.phone)).toBe(typed);
      expect(showsText(texts.required)).toBe(false);
    },
  );

  it.each([
    ['nothing', '', texts.required],
    ['a Saudi number', '0501234567', texts.invalid],
    ['a number of no Egyptian network', '01312345678', texts.invalid],
  ])('refuses %s under the field and sends nothing', async (_, typed, message) => {
    await submit(typed);
    // The message is awaited first, because the two checks for absence below would also pass
    // before validation had run.
    await waitFor(() => expect(showsText(message)).toBe(true));
    expect(sent('POST', 'otp/send')).toEqual([]);
    expect(standInShown('otpScreen')).toBeUndefined();
  });

  it('opens the password sign-in with the digits as typed for a number that has an account', async () => {
    // Status 409 is how the back end reports a number that already has an account. The next screen
    // gets the typed digits without +20, and timeState stays 0 because no code stage has begun.
    answer('POST', 'otp/send', { status: 409, body: {} });
    await submit('01012345678');
    await waitFor(() =>
      expect(standInProps('loginAfterPhoneCheck')).toEqual({ phone: '01012345678' }),
    );
    expect(appStore.getState().otp.timeState).toBe(0);
  });

  // Each row gives both the dialog and the snackbar, so a failure told in the wrong place, or in
  // both, does not pass.
  it.each<[string, Reply, { dialog: boolean; snackbar: string[] }]>([
    ['no answer', { drop: true }, { dialog: true, snackbar: [] }],
    ['a refusal', { status: 500, body: {} }, { dialog: false, snackbar: [texts.general] }],
  ])('tells of %s and stays', async (_, reply, told) => {
    answer('POST', 'otp/send', reply);
    await submit('01012345678');
    await waitFor(() => expect(sent('POST', 'otp/send')).toHaveLength(1));
    await waitFor(() =>
      expect({
        dialog: screen.queryByText(texts.network) !== null,
        snackbar: snackbarTexts(),
      }).toEqual(told),
    );
    expect(fieldText(texts.phone)).toBe('01012345678');
    expect(standInShown('otpScreen')).toBeUndefined();
  });

  it('lets a guest skip to the home tabs with nothing sent or stored', async () => {
    await pressShown('Skip');
    expect(showsText('home tab')).toBe(true);
    expect(sent('POST', 'otp/send')).toEqual([]);
    expect(keychainDouble.entries.size).toBe(0);
    expect(appStore.getState().auth.currentUser).toBeNull();
  });

  it('clears a refused sign-in from the session when it shows', async () => {
    // The refusal is dispatched after beforeEach has already shown the screen, so the screen is
    // shown a second time to trigger the clearing.
    appStore.dispatch({ type: 'ADMIN_FORBIDDEN_ERROR', payload: 'Staff only' });
    await showRoad({ name: 'phoneCheck' }, ['phoneCheck']);
    expect(appStore.getState().auth).toMatchObject({ error: null, adminForbidden: null });
  });

  // The middle column is the update state left behind: both answers set userResponse and empty
  // storeUrl, but only "yes" turns needUpdate off.
  it.each([
    ['yes', { needUpdate: false, storeUrl: '', userResponse: true }, true],
    ['No', { needUpdate: true, storeUrl: '', userResponse: true }, false],
  ])(
    'asks for the update while one is wanted; "%s" answers for good',
    async (button, left, opened) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // spyOn hands back the existing spy when the method is already spied on, so the calls of the
      // previous row are dropped here.
      openURL.mockClear();
      const storeUrl = 'https://stores.example/tovra';
      await act(() => {
        appStore.dispatch({
          type: 'SET_NEED_UPDATE',
          payload: { needUpdate: true, storeUrl, userResponse: false },
        });
      });
      expect(screen.getByText('There is new update')).toBeOnTheScreen();
      await act(async () => {
        fireEvent.press(screen.getByText(button));
      });
      expect(appStore.getState().update).toEqual(left);
      // The address opened is the dispatched one although the store holds an empty one by now, so
      // it has to be taken before the state is cleared.
      expect(openURL.mock.calls).toEqual(opened ? [[storeUrl]] : []);
    },
  );
});
