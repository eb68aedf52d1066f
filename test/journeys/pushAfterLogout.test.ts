import { act, waitFor } from '@testing-library/react-native';
import { addCustomer, sessionOf } from '@test/backEnd/accountRoutes';
import type { BackEndState } from '@test/backEnd/backEndState';
import { setUpLiveSide } from '@test/backEnd/liveSide';
import { setUpSmallBackEnd } from '@test/backEnd/smallBackEnd';
import type { messagingDouble } from '@test/doubles/messaging';
import { setUpPhones, signedInDevice } from '@test/phone/phone';

const realTime = setUpLiveSide();
const server = setUpSmallBackEnd(() => realTime.live);
const phones = setUpPhones();

// Whether a push that the back end writes for the customer reaches this phone: it goes to the
// device token of each of the customer's registrations.
const pushReaches = (state: BackEndState, customerId: number, messaging: typeof messagingDouble) =>
  state.pushTokens
    .where(row => row.ownerId === customerId)
    .some(row => messaging.reaches(row.token));

it('after a logout whose push deletion the back end refuses, the next customer gets nothing of the first’s pushes, and the deletion goes with the first’s token', async () => {
  const { backEnd } = server;
  const first = addCustomer(backEnd.state, { phone: '+201012345678', name: 'Mona' });
  const next = addCustomer(backEnd.state, {
    phone: '+201098765432',
    name: 'Hoda',
    password: 'hoda-pass-1',
  });
  const firstToken = first.accessToken;
  const phone = await phones.launch(signedInDevice(sessionOf(first)));
  const { view, doubles } = phone;
  await view.sees(view.words('stores'));
  await waitFor(() => expect(pushReaches(backEnd.state, first.id, doubles.messaging)).toBe(true));

  // The first customer logs out while the back end refuses to delete the registration.
  backEnd.fail('DELETE', 'push-tokens/:id', '500 with an HTML page');
  await view.press(view.words('profile'));
  await view.press(view.words('logout'));
  await view.press(view.words('log-out-confrim'));
  await view.sees(view.words('Login_or_signUp'));
  await waitFor(() => expect(backEnd.requestsTo('DELETE', 'push-tokens/:id')).toHaveLength(1));

  // The second customer signs in and registers the phone anew.
  await view.typeInto(view.words('signup-phone'), '01098765432');
  await view.press(view.words('skip'));
  await view.sees(view.words('Enter_password_to_login'));
  await view.typeInto(view.words('ui-password'), 'hoda-pass-1');
  await view.press(view.words('Enter-button'));
  await view.sees(view.words('stores'));
  await waitFor(() => expect(pushReaches(backEnd.state, next.id, doubles.messaging)).toBe(true));

  // The first customer's registration is still on the back end, but what it writes for the first
  // customer reaches nobody on this phone.
  expect(backEnd.state.pushTokens.where(row => row.ownerId === first.id)).toHaveLength(1);
  expect(pushReaches(backEnd.state, first.id, doubles.messaging)).toBe(false);

  // Back in the foreground with the back end mended, the deletion is sent again with the first
  // customer's token; the second stays signed in.
  backEnd.heal();
  act(() => doubles.appState.report('background'));
  act(() => doubles.appState.report('active'));
  await waitFor(() =>
    expect(backEnd.state.pushTokens.where(row => row.ownerId === first.id)).toEqual([]),
  );
  const deletions = backEnd.requestsTo('DELETE', 'push-tokens/:id');
  expect(deletions.map(request => request.headers.authorization)).toEqual([
    `Bearer ${firstToken}`,
    `Bearer ${firstToken}`,
  ]);
  await waitFor(() => expect(phone.secureKeys().sort()).toEqual(['@CurrentUser', '@fcmToken']));
  expect(phone.storeState().auth.currentUser?.user).toMatchObject({ id: next.id });
  expect(pushReaches(backEnd.state, next.id, doubles.messaging)).toBe(true);
});
