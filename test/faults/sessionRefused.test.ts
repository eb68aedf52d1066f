/*
 * Launches the app on a phone that already holds a session, with one authenticated operation
 * refused by 401 or the session's token revoked, and checks that the whole session ends. A row
 * names the operation to refuse and, where opening the home is not enough to send it, a step on
 * the tabs that does. The refusal is set up first, then the phone is launched and the step taken,
 * and the test reads the dialog, the store, the secure keys, the image cache, the push token and
 * the live record in turn.
 */
import { getNotificationRecordName } from '@services/realTime/realTimeNames';
import { addCustomer, sessionOf } from '@test/backEnd/accountRoutes';
import type { Account } from '@test/backEnd/backEndState';
import { setUpLiveSide } from '@test/backEnd/liveSide';
import type { Method } from '@test/backEnd/routes';
import { setUpSmallBackEnd } from '@test/backEnd/smallBackEnd';
import { setUpPhones, signedInDevice, type Phone } from '@test/phone/phone';

const realTime = setUpLiveSide();
/**
 * The live side is handed over as a function, so `realTime.live` is read when that function is
 * called and not as this line runs.
 */
const server = setUpSmallBackEnd(() => realTime.live);
const phones = setUpPhones();

// An authenticated operation that the back end refuses with 401, and the customer's step that
// makes it (none for those the home tabs make as they open).
type Row = { operation?: [Method, string]; step?: (phone: Phone) => Promise<void> };

const openTab =
  (key: 'orders' | 'notifications') =>
  async ({ view }: Phone) => {
    // The home has to be showing before one of its tabs can be pressed.
    await view.sees(view.words('stores'));
    await view.press(view.words(key));
  };

const ROWS: Record<string, Row> = {
  'the cancel reasons': { operation: ['GET', 'cancel-reasons'] },
  'the push-token registration': { operation: ['POST', 'push-tokens'] },
  'the banner': { operation: ['GET', 'banners'] },
  'the customer record': { operation: ['GET', 'clients/:id'] },
  'the notifications list': { operation: ['GET', 'clients/:id/notifications'] },
  'the orders list': { operation: ['GET', 'clients/:id/orders'], step: openTab('orders') },
  'the reset of the unseen count': {
    operation: ['PATCH', 'clients/:id/notifications-count/reset'],
    step: openTab('notifications'),
  },
  'every request, the token revoked': {},
};

const revoke = (customer: Account) => {
  customer.accessToken = 'a-token-the-back-end-revoked';
};

describe('a 401 to a request made with the session’s token', () => {
  it.each(Object.entries(ROWS))(
    'on %s ends the session once and opens the phone check, with nothing of the customer left',
    async (_name, { operation, step }) => {
      const { backEnd } = server;
      const customer = addCustomer(backEnd.state, { phone: '+201012345678' });
      const session = sessionOf(customer);
      if (operation) {
        backEnd.fail(...operation, '401 Unauthorized');
      } else {
        // The row without an operation comes here. The session was made from the token the
        // customer had until now, so it has to be taken before this change.
        revoke(customer);
      }
      // The refusal is already in place, because the rows without a step meet it in requests the
      // app sends as it opens.
      const phone = await phones.launch(signedInDevice(session));
      await step?.(phone);
      const { view, doubles } = phone;

      await view.sees(view.words('session-ended'));
      await view.sees(view.words('Login_or_signUp'));
      expect(phone.storeState().auth.currentUser).toBeNull();
      expect(phone.storeState().notifications.unseenCount).toBe(0);
      // Several requests can be refused in one launch, above all with the token revoked; a count
      // of one shows that the clearing ran once for them together.
      expect(doubles.imageCache.clearDiskCache).toHaveBeenCalledTimes(1);
      await view.seesThat(() => expect(phone.secureKeys()).toEqual([]));
      // A push for the customer reaches nobody on this phone: the device token is gone.
      const registered = backEnd.state.pushTokens.rows.map(row => row.token);
      // The check after this one also passes when no token was registered, so this one shows by
      // itself that the device token was deleted.
      expect(doubles.messaging.state.deleted).toContain('test-fcm-token');
      expect(registered.filter(doubles.messaging.reaches)).toEqual([]);
      expect(await realTime.server.isFollowed(getNotificationRecordName(customer.id))).toBe(false);

      // Closing the dialog must leave the phone check where it was: it is looked for at once, with
      // no further wait.
      await view.press(view.words('ok'));
      await view.seesNoMore(view.words('session-ended'));
      expect(view.shows(view.words('Login_or_signUp'))).toBe(true);
    },
  );
});
