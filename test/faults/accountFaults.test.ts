import { act, waitFor } from '@testing-library/react-native';
import { checkPushTokenToDelete } from '@app/launch';
import { readPendingTokenDeletions } from '@services/push/pendingTokenDeletion';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { saveFCMToken } from '@services/session/authStorage';
import { appStore } from '@store/appStore';
import { sessionOf } from '@test/backEnd/accountRoutes';
import type { Account } from '@test/backEnd/backEndState';
import {
  AS_OFFLINE,
  afterDialog,
  faultMatrix,
  NETWORK_OR_GENERAL,
  SENT,
  setUpMatrix,
  type MatrixRow,
} from '@test/faults/faultMatrix';
import { buttonOf, sendsOnce } from '@test/faults/sendsOnce';
import * as view from '@test/phone/customerView';
import { propsScreens } from '@test/render/propsScreens';
import { renderScreens } from '@test/render/renderScreens';
import { TabRoot } from '@test/render/standIns';

const matrix = setUpMatrix();
const state = () => matrix.backEnd.state;
const deletions = () => matrix.backEnd.requestsTo('DELETE', 'push-tokens/:id');

// The customer signed in with a session of their own, as the device holds it, apart from the back
// end's record.
function signedInAs(customer: Account) {
  customer.user.yearOfBirth = 1990;
  const session = { ...sessionOf(customer), user: { ...customer.user } };
  appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: session });
}

// The settings with the given screen of the app's own pushed over them.
async function showOverSettings(
  name: typeof ScreenNames.updateProfile | typeof ScreenNames.changePassword,
) {
  await renderScreens(
    { name: ScreenNames.settings },
    { app: [name], standIns: propsScreens([ScreenNames.settings, ScreenNames.otpScreen]) },
  );
  await act(() => AppNavigation.push(name));
  await view.settle();
}

const showProfileTab = () =>
  renderScreens(
    { name: ScreenNames.profile },
    {
      app: [ScreenNames.profile],
      standIns: {
        ...propsScreens([ScreenNames.settings, ScreenNames.phoneCheck]),
        home: TabRoot,
      },
    },
  );

// Back to the profile tab from a screen over it: it appears again and reads the record anew.
async function profileAppearsAgain() {
  await view.press(view.words('setting'));
  await act(() => AppNavigation.pop());
  await view.settle();
}

const saveProfile = () => view.press(view.words('save-updates'));

// The check that an e-mail address or a phone number is nobody else's, made as the customer saves
// what was typed; a check that cannot be asked is told under its field (as a lost connection,
// whatever befell it) and asked again at the next save.
function uniquenessCheck(
  field: 'email' | 'phone',
  typed: string,
  recovered: () => Promise<void>,
): MatrixRow {
  const label = () => view.words(field === 'email' ? 'signup-email' : 'signup-phone');
  return {
    operation: ['PUT', `auth/check-${field}`],
    reach: async customer => {
      signedInAs(customer);
      await showOverSettings(ScreenNames.updateProfile);
    },
    call: async () => {
      await view.typeInto(label(), typed);
      await saveProfile();
    },
    told: AS_OFFLINE,
    draft: { typed, now: () => view.fieldValue(label()) },
    again: saveProfile,
    recovered,
  };
}
const savePassword = () => view.press(view.words('next'));
const ownName = () => state().accounts.rows[0].user.name;

faultMatrix(matrix, {
  // The record is read again each time the tab appears; the card keeps the session's user
  // meanwhile, so a failure has nothing to tell.
  'the customer record on the profile tab': {
    operation: ['GET', 'clients/:id'],
    reach: async customer => {
      signedInAs(customer);
      customer.user.name = 'Mona Ali';
      await showProfileTab();
    },
    told: {
      'no answer': null,
      '500 with an HTML page': null,
      '401 Unauthorized': null,
      'a body of the wrong shape': null,
      'a 200 without a body': null,
    },
    again: profileAppearsAgain,
    recovered: () => view.sees('Mona Ali'),
  },
  'a profile update': {
    operation: ['PATCH', 'users/:id'],
    reach: async customer => {
      signedInAs(customer);
      await showOverSettings(ScreenNames.updateProfile);
      await view.typeInto(view.words('signup-name'), 'Mona Ali');
    },
    call: saveProfile,
    // A refusal without the back end's words reads as the form's error.
    told: {
      ...NETWORK_OR_GENERAL,
      '500 with an HTML page': 'ui-form-error',
      '401 Unauthorized': 'ui-form-error',
    },
    draft: { typed: 'Mona Ali', now: () => view.fieldValue(view.words('signup-name')) },
    again: () => afterDialog(saveProfile),
    recovered: async () => {
      await view.seesAnywhere(/settings/);
      expect(ownName()).toBe('Mona Ali');
    },
  },
  'the e-mail check of a profile update': uniquenessCheck('email', 'mona@example.com', async () => {
    await view.seesAnywhere(/settings/);
    expect(state().accounts.rows[0].user.email).toBe('mona@example.com');
  }),
  // A new number is proved by a code before it is saved.
  'the phone check of a profile update': uniquenessCheck('phone', '01098765432', () =>
    view.seesAnywhere(/otpScreen .*"isModal":true/),
  ),
  'a change of password': {
    operation: ['PATCH', 'users/:id'],
    reach: async () => {
      await showOverSettings(ScreenNames.changePassword);
      await view.typeInto(view.words('ui-old-password'), 'secret-123');
      await view.typeInto(view.words('ui-new-password'), 'new-secret-1');
      await view.typeInto(view.words('ui-confirmPassword'), 'new-secret-1');
    },
    call: savePassword,
    told: SENT,
    draft: { typed: 'new-secret-1', now: () => view.fieldValue(view.words('ui-new-password')) },
    again: () => afterDialog(savePassword),
    recovered: async () => {
      await view.seesAnywhere(view.words('password-changed-success'));
      expect(state().accounts.rows[0].password).toBe('new-secret-1');
    },
    done: () => view.seesAnywhere(view.words('password-changed-success')),
  },
  'a reset code for a forgotten old password': {
    operation: ['POST', 'forget-password'],
    reach: () => showOverSettings(ScreenNames.changePassword),
    call: () => view.press(view.words('Forget-password')),
    told: SENT,
    again: () => afterDialog(() => view.press(view.words('Forget-password'))),
    recovered: () => view.seesAnywhere(/otpScreen .*"forget":true/),
  },
  // The customer asked to leave: the logout goes on whatever the back end answers, and the
  // registration is deleted at the next chance: after a wait of its own when no answer came, at
  // the next launch after a fault of the server. A refusal gives it up. Either way the device
  // keeps nothing of it in the end.
  'the push registration at a logout': {
    operation: ['DELETE', 'push-tokens/:id'],
    reach: async customer => {
      const token = state().pushTokens.add({ token: 'device-token', ownerId: customer.id });
      await saveFCMToken({ id: token.id, token: 'device-token' });
      await showProfileTab();
      await view.press(view.words('logout'));
    },
    call: () => view.press(view.words('log-out-confrim')),
    told: { ...SENT, 'no answer': null, '500 with an HTML page': null, '401 Unauthorized': null },
    again: async fault => {
      if (fault === 'no answer') {
        await waitFor(() => expect(deletions()).toHaveLength(2), { timeout: 5000 });
      } else if (fault === '500 with an HTML page') {
        await act(() => checkPushTokenToDelete());
      }
      await view.answersArrive();
    },
    recovered: async fault => {
      await view.seesAnywhere(/phoneCheck/);
      expect(await readPendingTokenDeletions()).toEqual([]);
      expect(state().pushTokens.rows).toHaveLength(fault === '401 Unauthorized' ? 1 : 0);
    },
    done: async () => {
      await view.seesAnywhere(/phoneCheck/);
      expect(await readPendingTokenDeletions()).toEqual([]);
    },
  },
});

const typePasswords = async () => {
  await showOverSettings(ScreenNames.changePassword);
  await view.typeInto(view.words('ui-old-password'), 'secret-123');
  await view.typeInto(view.words('ui-new-password'), 'new-secret-1');
  await view.typeInto(view.words('ui-confirmPassword'), 'new-secret-1');
};

sendsOnce(matrix, {
  'saving the profile': {
    operation: ['PATCH', 'users/:id'],
    reach: async customer => {
      signedInAs(customer);
      await showOverSettings(ScreenNames.updateProfile);
      await view.typeInto(view.words('signup-name'), 'Mona Ali');
    },
    button: buttonOf('save-updates'),
    done: () => view.sees(/settings/),
    holds: () => expect(ownName()).toBe('Mona Ali'),
  },
  'saving a new phone: its code': {
    operation: ['POST', 'otp/send'],
    reach: async customer => {
      signedInAs(customer);
      await showOverSettings(ScreenNames.updateProfile);
      await view.typeInto(view.words('signup-phone'), '01098765432');
    },
    button: buttonOf('save-updates'),
    done: () => view.seesAnywhere(/otpScreen .*"isModal":true/),
    holds: () => expect([...state().codes.keys()]).toHaveLength(1),
  },
  'changing the password': {
    operation: ['PATCH', 'users/:id'],
    reach: typePasswords,
    button: buttonOf('next'),
    done: () => view.seesAnywhere(view.words('password-changed-success')),
    holds: () => expect(state().accounts.rows[0].password).toBe('new-secret-1'),
  },
  'asking a code for the forgotten password': {
    operation: ['POST', 'forget-password'],
    reach: () => showOverSettings(ScreenNames.changePassword),
    button: buttonOf('Forget-password'),
    done: () => view.seesAnywhere(/otpScreen .*"forget":true/),
    holds: () => expect([...state().codes.keys()]).toHaveLength(1),
  },
});
