/*
 * Runs the connection module against a test server and checks which calls share a login, which
 * start one on a new client, and how a login ends. The module keeps one client and one login in
 * its own variables, so the tests rely on a close between them to start from an empty slot. What
 * reached the server is read from server.logins; comparing client objects by identity shows
 * whether a connection was kept or replaced.
 */
import {
  anonymousLogin,
  authLogin,
  close,
  getClient,
  holdsLoginFor,
  type RealTimeClient,
} from '@services/realTime/realTimeConnection';
import { startRealTimeServer, type RealTimeServer } from '@test/realTime/deepstreamServer';
import { asReleaseBuild } from '@test/doubles/releaseBuild';

let server: RealTimeServer;

beforeAll(async () => {
  server = await startRealTimeServer();
}, 20000);

afterAll(() => server.stop());

// The array is emptied in place, and the accepting answer is set again because some tests leave
// the server refusing logins.
beforeEach(() => {
  server.logins.length = 0;
  server.answerLogins(login => ({ accept: true, clientData: { greeting: `hello ${login.id}` } }));
});

// Without this, a test that logs in with token-7 for user 7 could be handed the login still held
// from the test before.
afterEach(() => close());

const isOpen = (client: RealTimeClient | null) => client?.getConnectionState() === 'OPEN';

it('in a release build refuses a plain ws: endpoint, with a clear error and no connection', async () => {
  const development = asReleaseBuild();
  try {
    await expect(authLogin('token-7', 'client', 7)).rejects.toThrow(
      'A release build reaches the back end over https and wss only, not ws:',
    );
  } finally {
    development();
  }
  // newClient empties the slot before it checks the address and fills it last, so a throw in
  // between leaves null; logIn turns that throw into the rejection above.
  expect(getClient()).toBeNull();
  expect(server.logins).toHaveLength(0);
});

describe('authLogin', () => {
  it('logs the signed-in user in as a client and resolves with what the server answered', async () => {
    const login = authLogin('token-7', 'client', 7);

    // logIn puts the client in the slot before it returns, so it can be read while the login is
    // still under way.
    expect(getClient()).not.toBeNull();
    await expect(login).resolves.toEqual({ greeting: 'hello 7' });
    expect(server.logins).toEqual([{ id: 7, accessToken: 'token-7', loginAs: 'cou-client' }]);
  });

  it('rejects a refused login, and the next call logs in again on a new client', async () => {
    server.answerLogins(() => ({ accept: false }));
    await expect(authLogin('old-token', 'client', 7)).rejects.toThrow('DeepStream error');
    const refused = getClient();

    server.answerLogins(() => ({ accept: true, clientData: { ok: true } }));
    // The identity is the same as before, but heldLogin skips a refused session, so this call goes
    // on to logIn.
    await expect(authLogin('old-token', 'client', 7)).resolves.toEqual({ ok: true });

    expect(server.logins).toHaveLength(2);
    expect(getClient()).not.toBe(refused);
    expect(['CLOSING', 'CLOSED']).toContain(refused?.getConnectionState());
  });

  it('shares one login between calls for the same user, under way or made', async () => {
    const first = authLogin('token-7', 'client', 7);
    // The same user, token and role give the same identity string, so this call returns the
    // promise of the first.
    const second = authLogin('token-7', 'client', 7);
    const client = getClient();

    await expect(Promise.all([first, second])).resolves.toEqual([
      { greeting: 'hello 7' },
      { greeting: 'hello 7' },
    ]);
    await expect(authLogin('token-7', 'client', 7)).resolves.toEqual({ greeting: 'hello 7' });
    expect(server.logins).toHaveLength(1);
    expect(getClient()).toBe(client);
  });

  it('lets every call that shares a refused login know of the refusal', async () => {
    server.answerLogins(() => ({ accept: false }));
    const first = authLogin('token-7', 'client', 7);
    const second = authLogin('token-7', 'client', 7);

    await expect(first).rejects.toThrow('DeepStream error');
    await expect(second).rejects.toThrow('DeepStream error');
    expect(server.logins).toHaveLength(1);
  });

  // The identity is made of user id, token and role, so a change of token alone is enough to end
  // the held login.
  it.each([
    ['another user', ['token-8', 'client', 8] as const],
    ['another token of the same user', ['token-7b', 'client', 7] as const],
  ])('replaces a login under way with one for %s', async (_case, [token, role, id]) => {
    const first = authLogin('token-7', 'client', 7);
    const firstClient = getClient();
    const second = authLogin(token, role, id);

    await expect(first).rejects.toThrow('DeepStream error');
    await expect(second).resolves.toEqual({ greeting: `hello ${id}` });
    // Just the last login is checked, as the first may or may not have reached the server before
    // its client was closed.
    expect(server.logins.at(-1)).toEqual({ id, accessToken: token, loginAs: 'cou-client' });
    expect(getClient()).not.toBe(firstClient);
    expect(isOpen(firstClient)).toBe(false);
  });
});

describe('a guest', () => {
  it('connects without login data until a sign-in replaces the connection', async () => {
    await anonymousLogin();
    const guestClient = getClient();
    expect(server.logins).toEqual([{}]);

    await authLogin('token-7', 'client', 7);
    expect(getClient()).not.toBe(guestClient);
    expect(isOpen(guestClient)).toBe(false);

    const userClient = getClient();
    // Called without an identity, heldLogin accepts the user's login, so no third login reaches
    // the server.
    await anonymousLogin();
    expect(getClient()).toBe(userClient);
    expect(server.logins).toEqual([{}, { id: 7, accessToken: 'token-7', loginAs: 'cou-client' }]);
  });
});

describe('holdsLoginFor', () => {
  const holdsSeven = () => holdsLoginFor('token-7', 'client', 7);

  it("tells a user's login, under way or made, from a guest's, another user's and a refused one", async () => {
    expect(holdsSeven()).toBe(false);
    await anonymousLogin();
    expect(holdsSeven()).toBe(false);

    const login = authLogin('token-7', 'client', 7);
    expect(holdsSeven()).toBe(true);
    await login;
    expect(holdsSeven()).toBe(true);
    expect(holdsLoginFor('token-7b', 'client', 7)).toBe(false);
    expect(holdsLoginFor('token-7', 'client', 8)).toBe(false);

    server.answerLogins(() => ({ accept: false }));
    await expect(authLogin('token-8', 'client', 8)).rejects.toThrow('DeepStream error');
    // Starting user 8's login ended user 7's, and its refusal then leaves neither of them held.
    expect(holdsLoginFor('token-8', 'client', 8)).toBe(false);
    expect(holdsSeven()).toBe(false);
  });
});

describe('close', () => {
  it('does nothing without a client', () => {
    expect(() => close()).not.toThrow();
    expect(getClient()).toBeNull();
  });

  it('closes the client, so that the next login makes a new one', async () => {
    await authLogin('token-7', 'client', 7);
    const closed = getClient();

    close();
    expect(getClient()).toBeNull();
    expect(isOpen(closed)).toBe(false);

    await authLogin('token-7', 'client', 7);
    expect(getClient()).not.toBe(closed);
    expect(server.logins).toHaveLength(2);
  });

  it('rejects a login that it cuts short', async () => {
    const login = authLogin('token-7', 'client', 7);
    // close abandons the session, which rejects the pending promise with the same message as a
    // refusal.
    close();
    await expect(login).rejects.toThrow('DeepStream error');
  });
});
