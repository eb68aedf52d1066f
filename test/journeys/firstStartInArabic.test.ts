/*
 * Starts on a phone with nothing stored, signs a customer up and launches the app a second time to
 * show that the session and the live count come back. The relaunch gives a new phone and view, and
 * the test must go on with those. Notices are added at the back end, and the bell shows what the
 * app made of them.
 */
import { waitFor } from '@testing-library/react-native';
import { SENT_CODE } from '@test/backEnd/accountRoutes';
import { setUpLiveSide } from '@test/backEnd/liveSide';
import { setUpSmallBackEnd } from '@test/backEnd/smallBackEnd';
import { notify } from '@test/backEnd/supportRoutes';
import { aNotification } from '@test/fixtures/support';
import { setUpPhones } from '@test/phone/phone';

const realTime = setUpLiveSide();
const server = setUpSmallBackEnd(() => realTime.live);
const phones = setUpPhones();

/**
 * The labels are written out instead of asked of view.words, so the Arabic itself is checked and
 * not just the key.
 */
const TABS = ['الرئيسية', 'الطلبات', 'التنبيهات', 'حسابي'];

it('a new customer signs up in Arabic, and the next launch finds the session and its live count again', async () => {
  const { backEnd } = server;
  backEnd.state.cities.add({ name: 'القاهرة' });
  backEnd.state.cities.add({ name: 'الجيزة' });
  let phone = await phones.launch();
  let { view } = phone;

  // The board, then the phone check.
  await view.sees(view.words('skipped'));
  await view.press(view.words('skipped'));
  await view.sees(view.words('Login_or_signUp'));
  await view.typeInto(view.words('signup-phone'), '01012345678');
  await view.press(view.words('skip'));

  // The code of the SMS, then the customer's details.
  await view.seesTestId('otpCode');
  await view.typeIntoTestId('otpCode', SENT_CODE);
  await view.sees(view.words('Personal_infromation'));
  await view.typeInto(view.words('Name'), 'منى علي');
  await view.typeInto(view.words('Password'), 'secret-123');
  await view.press(view.words('select_city'));
  await view.press('الجيزة');
  await view.sees(view.words('Create'));
  // The filled fields and the chosen city are not enough; the button opens once the terms are
  // pressed.
  expect(view.enabled(view.words('Create'))).toBe(false);
  await view.press(view.words('terms-conditions-home'));
  expect(view.enabled(view.words('Create'))).toBe(true);
  await view.press(view.words('Create'));

  // The home tabs, with the live connection of the new customer.
  await view.sees(view.words('stores'), 10000);
  TABS.forEach(label => expect(view.shows(label)).toBe(true));
  const [account] = backEnd.state.accounts.rows;
  // The local number is stored with +20 in place of its leading zero, and city 4 is the id of the
  // second city, the one pressed.
  expect(account.user).toMatchObject({ name: 'منى علي', phone: '+201012345678', city: 4 });
  expect(account.client).not.toBeNull();
  const login = { id: account.id, accessToken: account.accessToken, loginAs: 'cou-client' };
  await waitFor(() => expect(realTime.server.logins).toEqual([login]));
  await view.meanwhile(() => notify(backEnd.backing, account.id, aNotification({ id: undefined })));
  await view.bellShows('1');

  // Killed and started again: the home at once, logged in live, the count current and live.
  phone = await phone.relaunch();
  view = phone.view;
  await view.sees(view.words('stores'));
  expect(view.shows(view.words('skipped'))).toBe(false);
  // This 1 still counts the notice from before the restart; the 2 further down shows that the new
  // connection delivers as well.
  await view.bellShows('1');
  // Two equal logins: the second start uses the same token again instead of a new sign-in.
  expect(realTime.server.logins).toEqual([login, login]);
  await view.meanwhile(() => notify(backEnd.backing, account.id, aNotification({ id: undefined })));
  await view.bellShows('2');
  expect(backEnd.unknownRequests()).toEqual([]);
});
