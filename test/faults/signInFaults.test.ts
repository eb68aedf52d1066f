/*
 * Drives the screens a visitor passes on the way to an account (phone check, code, sign-up,
 * sign-in, password reset) against a back end that fails, and then against double presses. Small
 * helpers bring the back end and the screens to a given point, and the rows of both tables are
 * built from them. The first table gives what is told of a failed request, what the customer does
 * again and what shows once that works. The second gives a button to press twice and what the back
 * end or the store holds afterwards. Back-end state must be prepared before a screen is shown,
 * since a screen may ask for it as it opens.
 */
import { act } from '@testing-library/react-native';
import { AppNavigation } from '@navigation/Navigation';
import type { ScreenDescription } from '@navigation/NavigationLayout';
import { ScreenNames, type ScreenName } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { SENT_CODE } from '@test/backEnd/accountRoutes';
import type { Account } from '@test/backEnd/backEndState';
import {
  afterDialog,
  faultMatrix,
  NETWORK_OR_GENERAL,
  SENT,
  setUpMatrix,
} from '@test/faults/faultMatrix';
import { buttonOf, buttonWithId, sendsOnce } from '@test/faults/sendsOnce';
import * as view from '@test/phone/customerView';
import { TabRoot } from '@test/render/standIns';
import { tabs } from '@components/bottomTabs/tabs';
import { renderScreens } from '@test/render/renderScreens';

const matrix = setUpMatrix();

const PHONE = '+201012345678';
const ROAD: ScreenName[] = [
  ScreenNames.phoneCheck,
  ScreenNames.otpScreen,
  ScreenNames.personalInformation,
  ScreenNames.loginAfterPhoneCheck,
  ScreenNames.resetPassword,
  ScreenNames.password,
  ScreenNames.picker,
];
const TABS = Object.fromEntries(tabs.map(tab => [tab.screen, TabRoot]));

// The phone check as the board leaves it, with the screen given pushed over it.
async function showRoad(pushed?: ScreenDescription) {
  await renderScreens({ name: ScreenNames.phoneCheck }, { app: ROAD, standIns: TABS });
  if (pushed) {
    // Dispatched before the push, so that the pushed screen finds the phone in the store when it
    // first draws. When no screen is given, this state is left alone and the visitor starts on the
    // phone check.
    appStore.dispatch({ type: 'SET_OTP_STATE', payload: { timeState: 1, phone: PHONE } });
    await act(() => AppNavigation.push(pushed));
    await view.settle();
  }
}

/**
 * A function and not a value: the rows below are built while the tests are being declared, and the
 * back end is to be read while a test runs.
 */
const state = () => matrix.backEnd.state;
const pressNext = () => view.press(view.words('sign-up-next'));
const homeShows = () => view.seesAnywhere('home tab');
/**
 * Puts the code straight into the back end, so a row can start after the sending of a code without
 * making that request.
 */
const codeWasSent = () => state().codes.set(PHONE, SENT_CODE);

/**
 * Fills the fields a sign-up needs, and leaves the pressing of the button to the row. The city
 * pressed here must already be in the back end, under the same name, or there is nothing to
 * choose; `atSignUp` adds it before the form opens.
 */
async function fillSignUp() {
  await view.sees(view.words('select_city'));
  await view.typeInto(view.words('Name'), 'منى علي');
  await view.typeInto(view.words('Password'), 'secret-123');
  await view.press(view.words('select_city'));
  await view.press('القاهرة');
  await view.press(view.words('terms-conditions-home'));
}

// The sign-up form of a new number whose code was checked, filled in.
async function atSignUp(customer: Account) {
  // The customer handed over has an account, which is removed to make the number a new one. It
  // also lets a later check of the accounts expect the one made by the sign-up and no other.
  state().accounts.remove(customer.id);
  state().cities.add({ name: 'القاهرة' });
  codeWasSent();
  await showRoad({ name: ScreenNames.personalInformation, passProps: { phone: PHONE } });
  await fillSignUp();
}

// The password sign-in of a known number, its password typed.
async function atSignIn() {
  // The phone is given here as it is written inside the country, without the +20 that `PHONE`
  // carries.
  await showRoad({ name: ScreenNames.loginAfterPhoneCheck, passProps: { phone: '01012345678' } });
  await view.typeInto(view.words('ui-password'), 'secret-123');
}

faultMatrix(matrix, {
  'a code for a new number': {
    operation: ['POST', 'otp/send'],
    guest: true,
    // The number typed is another than `PHONE`, so no account is expected for it and the visitor
    // is led to the code.
    reach: async () => {
      await showRoad();
      await view.typeInto(view.words('signup-phone'), '01098765432');
    },
    // The button is found by the app's words for `skip`, the same key that the new-password screen
    // uses for its own button.
    call: () => view.press(view.words('skip')),
    told: SENT,
    draft: { typed: '01098765432', now: () => view.fieldValue(view.words('signup-phone')) },
    again: () => afterDialog(() => view.press(view.words('skip'))),
    recovered: () => view.seesTestId('otpCode'),
  },
  'the code of a new number': {
    operation: ['PATCH', 'otp/verify'],
    guest: true,
    reach: async () => {
      codeWasSent();
      await showRoad({
        name: ScreenNames.otpScreen,
        passProps: { phone: PHONE, popTo: 'phoneCheck' },
      });
    },
    // Typing the code is what sends it; no press follows. After a failure the code is not typed
    // again, so the repeat goes through the Next button.
    call: () => view.typeIntoTestId('otpCode', SENT_CODE),
    told: SENT,
    again: () => afterDialog(pressNext),
    recovered: () => view.sees(view.words('Personal_infromation')),
  },
  'the cities of a sign-up': {
    operation: ['GET', 'countries/:country/cities'],
    guest: true,
    // This row has no `call`: bringing the visitor to the form is enough to have the cities asked
    // for. The city is added first, so that a later successful answer has something to show.
    reach: async () => {
      state().cities.add({ name: 'القاهرة' });
      await showRoad({ name: ScreenNames.personalInformation, passProps: { phone: PHONE } });
    },
    told: NETWORK_OR_GENERAL,
    // A tap on the city field that failed asks for the list again; the next one opens it.
    again: async () => {
      await view.press(view.words('select_city'));
      await view.answersArrive();
    },
    recovered: async () => {
      await view.press(view.words('select_city'));
      await view.sees('القاهرة');
    },
  },
  'a sign-up': {
    operation: ['POST', 'auth/signup'],
    guest: true,
    reach: atSignUp,
    // Of the failures told after this press, the 500 page and the 401 are given again after the
    // spread, so their values replace the general ones and the rest stay as they are.
    call: () => view.press(view.words('Create')),
    // A refusal of the sign-up, whatever its cause, reads as the form's error.
    told: {
      ...NETWORK_OR_GENERAL,
      '500 with an HTML page': 'ui-form-error',
      '401 Unauthorized': 'ui-form-error',
    },
    draft: { typed: 'منى علي', now: () => view.fieldValue(view.words('Name')) },
    again: () => afterDialog(() => view.press(view.words('Create'))),
    recovered: homeShows,
  },
  'the customer record of a sign-up': {
    operation: ['POST', 'clients'],
    guest: true,
    reach: atSignUp,
    // The same press as in the row before, but the request that fails is the one for the customer
    // record, not the sign-up itself. The repeat has to lead home from there, with the same form
    // still filled in.
    call: () => view.press(view.words('Create')),
    told: SENT,
    again: () => afterDialog(() => view.press(view.words('Create'))),
    recovered: homeShows,
  },
  'a sign-in': {
    operation: ['POST', 'auth/signin'],
    guest: true,
    reach: atSignIn,
    call: () => view.press(view.words('Enter-button')),
    // The back end refuses a wrong phone or password with a 401.
    told: { ...NETWORK_OR_GENERAL, '401 Unauthorized': 'invalid-old-password' },
    draft: { typed: 'secret-123', now: () => view.fieldValue(view.words('ui-password')) },
    again: () => afterDialog(() => view.press(view.words('Enter-button'))),
    recovered: homeShows,
  },
  'the customer record at a sign-in': {
    operation: ['GET', 'clients/:id'],
    guest: true,
    reach: atSignIn,
    // One press sends the sign-in and then needs the customer record; here the record is what
    // fails. Pressing again with the password still typed must reach the home.
    call: () => view.press(view.words('Enter-button')),
    // A record of any shape is one; an empty answer is none, and the app makes it.
    told: SENT,
    again: () => afterDialog(() => view.press(view.words('Enter-button'))),
    recovered: homeShows,
  },
  'a reset code': {
    operation: ['POST', 'forget-password'],
    guest: true,
    // No password is typed, because asking for a reset code has to work without one.
    reach: () =>
      showRoad({ name: ScreenNames.loginAfterPhoneCheck, passProps: { phone: '01012345678' } }),
    call: () => view.press(view.words('Forget-password')),
    told: SENT,
    again: () => afterDialog(() => view.press(view.words('Forget-password'))),
    recovered: () => view.seesTestId('otpCode'),
  },
  'the reset code': {
    operation: ['POST', 'forget-password/verify'],
    guest: true,
    reach: async () => {
      codeWasSent();
      // The same screen as for a new number's code, but `forget` makes it check the code with the
      // password reset's operation, and it leads on to the new password instead of the personal
      // information.
      await showRoad({ name: ScreenNames.otpScreen, passProps: { phone: PHONE, forget: true } });
    },
    call: () => view.typeIntoTestId('otpCode', SENT_CODE),
    told: SENT,
    again: () => afterDialog(pressNext),
    recovered: () => view.sees(view.words('Enter_password_to_reset')),
  },
  'the new password': {
    operation: ['POST', 'forget-password/new-password'],
    guest: true,
    reach: async () => {
      codeWasSent();
      await showRoad({ name: ScreenNames.resetPassword, passProps: { data: PHONE } });
      // Both fields get the same text, as a difference between them would be an error of the form
      // and no request would test the back end's failure.
      await view.typeInto(view.words('ui-new-password'), 'new-secret-1');
      await view.typeInto(view.words('signup-confirmPassword'), 'new-secret-1');
    },
    call: () => view.press(view.words('skip')),
    told: SENT,
    draft: { typed: 'new-secret-1', now: () => view.fieldValue(view.words('ui-new-password')) },
    again: () => afterDialog(() => view.press(view.words('skip'))),
    recovered: () => view.seesAnywhere(view.words('password-changed-success')),
  },
});

// The sign-up of a new number whose code was checked, as the shorter sign-up asks it: the
// password typed twice and the terms ticked.
async function atShortSignUp(customer: Account) {
  // The same start as the longer sign-up, but no city is added: this form asks for none. The name
  // is not typed either; it comes in with `passProps` and must turn up in the account made.
  state().accounts.remove(customer.id);
  codeWasSent();
  await showRoad({
    name: ScreenNames.password,
    passProps: { values: { phone: PHONE, name: 'منى علي' } },
  });
  await view.typeInto(view.words('Password'), 'secret-123');
  await view.typeInto(view.words('signup-confirmPassword'), 'secret-123');
  await view.press(view.words('terms-conditions-home'));
}

/**
 * The token the app itself holds, or undefined while nobody is signed in.
 */
const ownSession = () => appStore.getState().auth.currentUser?.accessToken;

// These rows hand over a way to find the button rather than a press, as the button is looked up
// anew for each press and may be gone by the second. `done` waits for what follows the success,
// and `holds` then reads the result without waiting.
sendsOnce(matrix, {
  'asking a code for a new number': {
    operation: ['POST', 'otp/send'],
    guest: true,
    reach: async () => {
      await showRoad();
      await view.typeInto(view.words('signup-phone'), '01098765432');
    },
    button: buttonOf('skip'),
    done: () => view.seesTestId('otpCode'),
    // The number typed as 01098765432 is kept as +201098765432, and it must be the one number with
    // a code.
    holds: () => expect([...state().codes.keys()]).toEqual(['+201098765432']),
  },
  'checking a number that has an account': {
    operation: ['POST', 'otp/send'],
    guest: true,
    reach: async () => {
      await showRoad();
      await view.typeInto(view.words('signup-phone'), '01012345678');
    },
    button: buttonOf('skip'),
    done: () => view.sees(view.words('Enter_password_to_login')),
    // The operation is the same as for a new number, but with an account behind the number the
    // visitor is sent to the password, and no code may have been made.
    holds: () => expect(state().codes.size).toBe(0),
  },
  'signing in': {
    operation: ['POST', 'auth/signin'],
    guest: true,
    reach: atSignIn,
    button: buttonOf('Enter-button'),
    done: homeShows,
    // The token in the store must be the one the account holds at the end, so the session the app
    // kept is the back end's current one.
    holds: () => expect(ownSession()).toBe(state().accounts.rows[0].accessToken),
  },
  'signing up': {
    operation: ['POST', 'auth/signup'],
    guest: true,
    reach: atSignUp,
    button: buttonOf('Create'),
    done: homeShows,
    // The list of names is compared as a whole: a second account of the same name would make it
    // two entries long and fail.
    holds: () =>
      expect(state().accounts.rows.map(account => account.user.name)).toEqual(['منى علي']),
  },
  'signing up with the password alone': {
    operation: ['POST', 'auth/signup'],
    guest: true,
    reach: atShortSignUp,
    button: buttonOf('Create'),
    done: homeShows,
    holds: () =>
      expect(state().accounts.rows.map(account => account.user.name)).toEqual(['منى علي']),
  },
  'setting a new password': {
    operation: ['POST', 'forget-password/new-password'],
    guest: true,
    // The account stays in place here, unlike in the sign-ups, because its password is what
    // changes and `holds` reads it from the first account.
    reach: async () => {
      codeWasSent();
      await showRoad({ name: ScreenNames.resetPassword, passProps: { data: PHONE } });
      await view.typeInto(view.words('ui-new-password'), 'new-secret-1');
      await view.typeInto(view.words('signup-confirmPassword'), 'new-secret-1');
    },
    button: buttonWithId('newPasswordSend'),
    done: () => view.seesAnywhere(view.words('password-changed-success')),
    holds: () => expect(state().accounts.rows[0].password).toBe('new-secret-1'),
  },
});
