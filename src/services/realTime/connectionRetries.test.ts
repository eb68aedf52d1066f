/*
 * Puts the real-time connection through lost links, an unanswered login and an early close,
 * against one server kept for the whole file. What the app did is read mainly from two shared
 * records, the sockets it opened and the logins the server got, both emptied before each test.
 * Where waits are long the clock is faked, while the traffic with the server goes on in real time.
 */
import { openedSockets } from '@test/realTime/openedSockets';
import {
  LOGIN_ANSWER_WAIT_MS,
  authLogin,
  close,
  getClient,
} from '@services/realTime/realTimeConnection';
import { asReleaseBuild } from '@test/doubles/releaseBuild';
import { startRealTimeServer, type RealTimeServer } from '@test/realTime/deepstreamServer';

let server: RealTimeServer;

beforeAll(async () => {
  server = await startRealTimeServer();
}, 20000);

afterAll(() => server.stop());

// The sockets of the app's clients (the test's own writer has its own).
const appSockets = () =>
  openedSockets.filter(socket => socket.url.startsWith(process.env.DEEPSTREAM_ENDPOINT ?? ''));

const { setImmediate: realImmediate } = jest.requireActual<typeof import('timers')>('timers');

// Waits, in real time, until the app has opened that many sockets.
async function socketsOpened(count: number) {
  while (appSockets().length < count) {
    await new Promise(resolve => realImmediate(resolve));
  }
}

beforeEach(() => {
  openedSockets.length = 0;
  server.logins.length = 0;
});

afterEach(() => {
  close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `nextTick` and `setImmediate` stay real because Node's socket traffic relies on them; only the
 * timers and the date are to stand still until a test advances them.
 */
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

describe('reconnecting', () => {
  it('knocks again after waits that grow from 1 s by a step of its own, up to 30 s', async () => {
    // The step of this client: 1 s and half of the spread.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    fakeClock();
    await authLogin('token-7', 'client', 7);
    const letThrough = server.cutConnections();
    try {
      await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    } finally {
      letThrough();
    }

    // From the loss on, each wait is the step times the attempts so far, as the client sees it at
    // its next ticks of 50 ms.
    const [, ...attempts] = appSockets().map(socket => socket.at);
    const waits = attempts.slice(1).map((at, index) => at - attempts[index]);
    // Waits of 1.5, 3, 4.5 s and so on reach the 30 s cap at the 20th, after 315 s; the remaining
    // 285 s hold about nine more. More than 25 therefore proves that the cap was reached and held.
    expect(waits.length).toBeGreaterThan(25);
    waits.forEach((wait, index) => {
      const expected = Math.min(30000, 1500 * (index + 1));
      expect(wait).toBeGreaterThanOrEqual(expected);
      expect(wait).toBeLessThanOrEqual(expected + 300);
    });
  });
});

describe('a login without an answer', () => {
  it(`is tried again on a new client after ${LOGIN_ANSWER_WAIT_MS / 1000} s`, async () => {
    fakeClock();
    const letThrough = server.holdConnections();
    const login = authLogin('token-7', 'client', 7);
    await socketsOpened(1);
    const first = getClient();

    try {
      // One millisecond short of the limit there is still a single socket. The server lets
      // connections through before the last millisecond passes, so that the new client finds it
      // answering.
      await jest.advanceTimersByTimeAsync(LOGIN_ANSWER_WAIT_MS - 1);
      expect(appSockets()).toHaveLength(1);
    } finally {
      letThrough();
    }
    await jest.advanceTimersByTimeAsync(1);
    await socketsOpened(2);

    await expect(login).resolves.toEqual({ userId: 7 });
    expect(getClient()).not.toBe(first);
    expect(server.logins).toEqual([{ id: 7, accessToken: 'token-7', loginAs: 'cou-client' }]);
  });
});

describe("the client's own logger", () => {
  // Unsubscribing a listener that was never added gives the client a reason to warn without
  // touching any real subscription.
  const warnAboutNothing = () =>
    getClient()?.event.unsubscribe('never-subscribed', () => undefined);

  it('writes nothing to the device log in a release build', async () => {
    const warn = jest.spyOn(console, 'warn');
    await authLogin('token-7', 'client', 7);
    const development = asReleaseBuild();
    try {
      warnAboutNothing();
    } finally {
      development();
    }
    expect(warn).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: it shows that the trigger does warn, without which the
  // silence there would prove nothing.
  it('warns in a development build', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    await authLogin('token-7', 'client', 7);
    warnAboutNothing();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Warning: EVENT/));
  });
});

describe('a client the app has closed', () => {
  it('tells nothing of the answer that still comes to its login', async () => {
    const traced = jest.spyOn(console, 'error');
    // Closing from within the handler puts the close between the login's arrival and its answer,
    // so the acceptance goes to a client already closed.
    server.answerLogins(login => {
      close();
      return { accept: true, clientData: { userId: login.id } };
    });
    const cut = authLogin('token-7', 'client', 7);
    await expect(cut).rejects.toThrow('DeepStream error');
    // The handler stays set on the shared server; left as it was, it would close the next client
    // too.
    server.answerLogins(login => ({ accept: true, clientData: { userId: login.id } }));
    // The next login's answer comes after the one that the closed client got.
    await expect(authLogin('token-7', 'client', 7)).resolves.toEqual({ userId: 7 });
    expect(traced).not.toHaveBeenCalled();
  });
});
