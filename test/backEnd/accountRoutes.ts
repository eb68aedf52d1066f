/*
 * Answers the account calls of the test back end from the tables in BackEndState. Sign-up runs in
 * steps: otp/send stores a code under the phone number, auth/signup uses it up and makes the
 * account, and clients adds the customer record. A password reset likewise stores a code first and
 * uses it up at the end. The routes change the stored rows in place, so a later call, or the test
 * itself, sees the result.
 */
import type { Client } from '@store/types';
import type { Account, BackEndState } from '@test/backEnd/backEndState';
import { created, notFound, numberOf, ok, refusal, type Area } from '@test/backEnd/routes';

// The one-time code that the back end's SMS carries in these tests.
export const SENT_CODE = '1234';

/**
 * Counted for the whole module and not per state, so a new token differs from the earlier ones
 * even for the same user: token-of-7-1, then token-of-7-2.
 */
let sessions = 0;
const newToken = (userId: number) => {
  sessions += 1;
  return `token-of-${userId}-${sessions}`;
};

/**
 * Reads the account's current token, so a fresh one has to be set before this is called.
 */
export const sessionOf = ({ accessToken, user }: Account) => ({
  accessToken,
  refreshToken: `refresh-${accessToken}`,
  user,
});

/**
 * The record holds the account's own user object, not a copy, so a later profile change shows here
 * too.
 */
const aClientOf = (account: Account): Client => ({
  user: account.user,
  receivePushNotifications: true,
  canCreateMultiRide: false,
  completedOrders: 0,
});

// A customer with an account and a customer record, as a test starts from one.
export function addCustomer(
  state: BackEndState,
  {
    phone,
    password = 'secret-123',
    name = 'Mona',
  }: { phone: string; password?: string; name?: string },
): Account {
  // The id is known after the table has added the row, so the user's id, the token and the
  // customer record start as placeholders and are filled in on the returned row, which is the
  // stored one.
  const account = state.accounts.add({
    user: { id: 0, name, phone, country: 'EG' },
    password,
    client: null,
    accessToken: '',
  });
  account.user.id = account.id;
  account.accessToken = newToken(account.id);
  account.client = aClientOf(account);
  return account;
}

/**
 * Route parameters are text while account ids are numbers, hence the conversion.
 */
const isOwn = (account: Account, id: string) => String(account.id) === id;

// Sign-in and sign-up, the customer record, the profile and the push-token registrations.
export const accountRoutes: Area = ({ state }) => [
  {
    method: 'POST',
    path: 'otp/send',
    guest: true,
    answer: ({ fields }) => {
      if (state.accountOfPhone(fields.phone)) {
        return refusal(409, 'This phone number belongs to an account');
      }
      // The key is the number just as it was sent. Unlike accountOfPhone, which compares national
      // numbers, the map needs the same spelling again at otp/verify and auth/signup.
      state.codes.set(String(fields.phone), SENT_CODE);
      return ok({ sent: true });
    },
  },
  {
    method: 'PATCH',
    path: 'otp/verify',
    guest: true,
    answer: ({ fields }) =>
      state.codes.get(String(fields.phone)) === fields.verifyCode
        ? ok({ verified: true })
        : refusal(400, 'The code is not right'),
  },
  {
    method: 'POST',
    path: 'auth/signup',
    guest: true,
    answer: ({ fields }) => {
      if (
        state.codes.get(String(fields.phone)) === undefined ||
        state.accountOfPhone(fields.phone)
      ) {
        return refusal(400, 'The number is not verified');
      }
      // The code is used up here, before the account is made.
      state.codes.delete(String(fields.phone));
      const account = addCustomer(state, {
        phone: String(fields.phone),
        password: String(fields.password),
        name: String(fields.name),
      });
      // addCustomer makes a customer record at once, but someone who has just signed up has none
      // yet: clients/:id answers not found until POST clients creates it.
      account.client = null;
      Object.assign(account.user, {
        gender: fields.gender,
        yearOfBirth: numberOf(fields.yearOfBirth),
        city: numberOf(fields.city),
      });
      return created(sessionOf(account));
    },
  },
  {
    method: 'POST',
    path: 'auth/signin',
    guest: true,
    answer: ({ fields }) => {
      const account = state.accountOfPhone(fields.userName);
      if (!account || account.password !== fields.password) {
        return refusal(401, 'Wrong phone or password');
      }
      // An account keeps one token, so signing in again replaces the old one and accountOfToken no
      // longer finds it.
      account.accessToken = newToken(account.id);
      return ok(sessionOf(account));
    },
  },
  {
    method: 'POST',
    path: 'forget-password',
    guest: true,
    answer: ({ fields }) => {
      const account = state.accountOfPhone(fields.userName);
      if (!account) {
        return notFound();
      }
      // Stored under the account's own number, so the customer may type it in another form at the
      // next step: +20 10… and 010… reach the same account and code.
      state.codes.set(account.user.phone, SENT_CODE);
      return ok({ sent: true });
    },
  },
  {
    method: 'POST',
    path: 'forget-password/verify',
    guest: true,
    answer: ({ fields }) => {
      const account = state.accountOfPhone(fields.userName);
      return account && state.codes.get(account.user.phone) === fields.verifyCode
        ? ok({ verified: true })
        : refusal(409, 'The code is not right');
    },
  },
  {
    method: 'POST',
    path: 'forget-password/new-password',
    guest: true,
    answer: ({ fields }) => {
      const account = state.accountOfPhone(fields.userName);
      if (!account || !state.codes.has(account.user.phone)) {
        return refusal(400, 'The number is not verified');
      }
      // One code allows one reset; another needs forget-password to store a code again.
      state.codes.delete(account.user.phone);
      account.password = String(fields.password);
      return ok({ changed: true });
    },
  },
  {
    method: 'PUT',
    path: 'auth/check-:field',
    guest: true,
    // A phone is matched in its national form, so its spelling does not matter; any other field
    // must equal the user's value exactly.
    answer: ({ params, fields }) =>
      ok({
        found:
          params.field === 'phone'
            ? !!state.accountOfPhone(fields.phone)
            : state.accounts.rows.some(
                account =>
                  (account.user as Record<string, unknown>)[params.field] === fields[params.field],
              ),
      }),
  },
  {
    method: 'GET',
    path: 'countries/:country/cities',
    guest: true,
    answer: () => ok(state.cities.rows),
  },
  {
    method: 'POST',
    path: 'clients',
    answer: ({ account }) => {
      // Posting again gives back the existing record and does not reset it.
      account.client ??= aClientOf(account);
      return created(account.client);
    },
  },
  {
    method: 'GET',
    path: 'clients/:id',
    answer: ({ account, params }) =>
      isOwn(account, params.id) && account.client ? ok(account.client) : notFound(),
  },
  {
    method: 'PATCH',
    path: 'clients/:id',
    answer: ({ account, params, fields }) => {
      if (!isOwn(account, params.id) || !account.client) {
        return notFound();
      }
      Object.assign(account.client, fields);
      return ok(account.client);
    },
  },
  {
    method: 'PATCH',
    path: 'users/:id',
    answer: ({ account, params, fields }) => {
      if (!isOwn(account, params.id)) {
        return notFound();
      }
      // Both passwords are taken out first, so that neither is written into the user object, which
      // is sent back in answers. A wrong current password returns before anything has changed, the
      // other fields included.
      const { currentPassword, password, ...changes } = fields;
      if (password !== undefined) {
        if (currentPassword !== account.password) {
          return refusal(400, 'The current password is not right');
        }
        account.password = String(password);
      }
      Object.assign(account.user, changes);
      return ok(account.user);
    },
  },
  {
    method: 'POST',
    path: 'push-tokens',
    // The owner comes after the sent fields, so a request cannot name another one.
    answer: ({ account, fields }) => ok(state.pushTokens.add({ ...fields, ownerId: account.id })),
  },
  {
    method: 'PATCH',
    path: 'push-tokens/:id',
    answer: ({ params, fields }) => {
      const token = state.pushTokens.update(params.id, fields);
      return token ? ok(token) : notFound();
    },
  },
  {
    method: 'DELETE',
    path: 'push-tokens/:id',
    answer: ({ params }) => (state.pushTokens.remove(params.id) ? ok({}) : notFound()),
  },
  {
    method: 'GET',
    path: 'cancel-reasons',
    answer: () => ok({ data: state.cancelReasons.rows }),
  },
];
