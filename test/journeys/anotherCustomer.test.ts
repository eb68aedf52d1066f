/*
 * Takes one phone through two customers in turn and checks that nothing passes from the first to
 * the second. The first starts signed in, opens an issue thread so that live records are followed,
 * and logs out; the second then signs in through the screens. Changes made for the first customer
 * afterwards must leave the second's bell empty, while the second's own notification must still
 * reach it.
 */
import { waitFor } from '@testing-library/react-native';
import {
  getIssueDetailsListName,
  getNotificationRecordName,
} from '@services/realTime/realTimeNames';
import { addCustomer, sessionOf } from '@test/backEnd/accountRoutes';
import { setUpLiveSide } from '@test/backEnd/liveSide';
import { setUpSmallBackEnd } from '@test/backEnd/smallBackEnd';
import { addIssue, notify, staffComment } from '@test/backEnd/supportRoutes';
import { setUpPhones, signedInDevice } from '@test/phone/phone';

const realTime = setUpLiveSide();
/**
 * The live side is handed over as a function, so it is not read while the file loads.
 */
const server = setUpSmallBackEnd(() => realTime.live);
const phones = setUpPhones();

it('after a logout, the next customer finds nothing of the one before on the phone or live', async () => {
  const { backEnd } = server;
  const first = addCustomer(backEnd.state, { phone: '+201012345678', name: 'Mona' });
  // This customer signs in by password later, so the account needs one; the first starts from a
  // stored session.
  const next = addCustomer(backEnd.state, {
    phone: '+201098765432',
    name: 'Hoda',
    password: 'hoda-pass-1',
  });
  const issue = addIssue(backEnd.backing, first.user, { text: 'تأخر المندوب' });
  // Sent before launch, so the bell starts at 1 and the zero after logout shows a real reset.
  await notify(backEnd.backing, first.id, { subjectType: 'APP_NOTIFICATION', text: 'مرحبا منى' });
  const phone = await phones.launch(signedInDevice(sessionOf(first)));
  const { view } = phone;
  await view.sees(view.words('stores'));
  await view.bellShows('1');

  // The first customer follows an issue thread, then logs out.
  await view.press(view.words('profile'));
  await view.press(view.words('complaints-and-support'));
  await view.press('تأخر المندوب');
  await view.seesTestId('chat-input');
  // Both subscriptions are caught while they are live, since their `ended` promises are awaited
  // after the logout.
  const countFollowed = await view.meanwhile(() =>
    realTime.server.subscriberOf(getNotificationRecordName(first.id), 'record'),
  );
  const threadFollowed = await view.meanwhile(() =>
    realTime.server.subscriberOf(getIssueDetailsListName(issue.id), 'record'),
  );
  // Proves that a registration existed before the logout; otherwise the later check for no rows
  // could pass without one.
  const registration = backEnd.state.pushTokens.rows[0];
  expect(registration.ownerId).toBe(first.id);
  // Back from the thread and from the support screen, to where the logout button is.
  await view.pressBack();
  await view.pressBack();
  await view.press(view.words('logout'));
  await view.press(view.words('log-out-confrim'));
  await view.sees(view.words('Login_or_signUp'));

  // Nothing of the first customer is left: the session and registration are gone from the phone
  // and the back end, and the live records are followed no more.
  await view.meanwhile(() => Promise.all([countFollowed.ended, threadFollowed.ended]));
  await waitFor(() => expect(backEnd.state.pushTokens.rows).toEqual([]));
  expect(phone.secureKeys()).toEqual([]);
  expect(phone.storeState().auth).toMatchObject({ currentUser: null, accessToken: null });
  expect(phone.storeState().notifications.unseenCount).toBe(0);

  // The next customer signs in with a password.
  await view.typeInto(view.words('signup-phone'), '01098765432');
  await view.press(view.words('skip'));
  await view.sees(view.words('Enter_password_to_login'));
  await view.typeInto(view.words('ui-password'), 'hoda-pass-1');
  await view.press(view.words('Enter-button'));
  await view.sees(view.words('stores'));
  // The whole list is compared, so a row left by the first customer would fail here too.
  await waitFor(() =>
    expect(backEnd.state.pushTokens.rows.map(row => row.ownerId)).toEqual([next.id]),
  );
  expect(phone.storeState().auth.currentUser?.user).toMatchObject({ id: next.id, name: 'Hoda' });
  // Sorted, because the order in which the keys were stored does not matter.
  expect(phone.secureKeys().sort()).toEqual(['@CurrentUser', '@fcmToken']);
  // One live login for each customer, in this order.
  expect(realTime.server.logins.map(login => login.id)).toEqual([first.id, next.id]);

  // What changes for the first customer reaches nobody.
  await view.meanwhile(() =>
    notify(backEnd.backing, first.id, {
      subjectType: 'APP_NOTIFICATION',
      text: 'منى مرة أخرى',
    }),
  );
  await view.meanwhile(() => staffComment(backEnd.backing, issue.id, 'هل ما زالت المشكلة قائمة؟'));
  // Waits until the second customer's count is followed, so the checks below look at the new
  // session's subscriptions.
  await view.meanwhile(() =>
    realTime.server.subscriberOf(getNotificationRecordName(next.id), 'record'),
  );
  expect(
    await view.meanwhile(() => realTime.server.isFollowed(getNotificationRecordName(first.id))),
  ).toBe(false);
  expect(
    await view.meanwhile(() => realTime.server.isFollowed(getIssueDetailsListName(issue.id))),
  ).toBe(false);
  expect(view.bellCount()).toBeNull();
  await view.meanwhile(() =>
    notify(backEnd.backing, next.id, { subjectType: 'APP_NOTIFICATION', text: 'مرحبا هدى' }),
  );
  // Shows that live updates do arrive, so the empty bell above was not a dead connection. The
  // count is 1, with nothing added from the first customer.
  await view.bellShows('1');
});
