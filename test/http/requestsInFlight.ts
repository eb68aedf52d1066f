// The app's HTTP requests on their way, each from the moment it is sent until its answer has been
// read (or it has failed), so that a test waits for the answers themselves rather than for a
// while. The REST client sends through the platform's fetch; the place input through the
// XMLHttpRequest double, which reports its requests here too.
type Waiting = { upTo: number; resolve: () => void };
type InFlight = { test: number; count: number; sent: number; waiting: Waiting[] };

const KEY = Symbol.for('tovra.requestsInFlight');
const shared = globalThis as typeof globalThis & { [KEY]?: InFlight };
const inFlight = (): InFlight => (shared[KEY] ??= { test: 0, count: 0, sent: 0, waiting: [] });

import { act } from '@testing-library/react-native';

const { setTimeout: realTimeout, clearTimeout: clearRealTimeout } =
  jest.requireActual<typeof import('timers')>('timers');

// Counts a request from now until the returned function is called (once). A test's requests are
// forgotten when it ends: their answers reach no screen.
export function requestSent(): () => void {
  const state = inFlight();
  const { test } = state;
  state.count += 1;
  state.sent += 1;
  let answered = false;
  return () => {
    if (answered || state.test !== test) {
      return;
    }
    answered = true;
    state.count -= 1;
    state.waiting
      .filter(waiting => state.count <= waiting.upTo)
      .forEach(waiting => waiting.resolve());
  };
}

export function forgetRequestsInFlight() {
  const state = inFlight();
  state.test += 1;
  state.count = 0;
  state.waiting.splice(0).forEach(waiting => waiting.resolve());
}

const BODY_READERS = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const;

// The answer counts as read once a reader of its body is done.
function readOnce(response: Response, answered: () => void): Response {
  BODY_READERS.forEach(reader => {
    const read = response[reader].bind(response) as () => Promise<unknown>;
    Object.defineProperty(response, reader, {
      value: () => read().finally(answered),
    });
  });
  return response;
}

export function countFetches() {
  const send = globalThis.fetch;
  globalThis.fetch = (...args: Parameters<typeof fetch>) => {
    const answered = requestSent();
    return send(...args).then(
      response => readOnce(response, answered),
      failure => {
        answered();
        throw failure;
      },
    );
  };
}

// How many requests the app has sent so far, and how many of them wait for their answers now.
export const requestsSent = () => inFlight().sent;
export const requestsUnderWay = () => inFlight().count;

const WAIT_AT_MOST_MS = 10000;

// Resolves once no request of the app waits for its answer (at once when none does), or no more
// than `stillHeld` of them, the answers the test itself holds back; fails when more still wait
// after ten seconds, which no answer of the test servers takes.
export function untilAnswered(stillHeld = 0): Promise<void> {
  const state = inFlight();
  if (state.count <= stillHeld) {
    return Promise.resolve();
  }
  return new Promise((resolve, reject) => {
    const waiting: Waiting = {
      upTo: stillHeld,
      resolve: () => {
        stopWaiting();
        resolve();
      },
    };
    const stopWaiting = () => {
      clearRealTimeout(timer);
      const at = state.waiting.indexOf(waiting);
      if (at >= 0) {
        state.waiting.splice(at, 1);
      }
    };
    const timer = realTimeout(() => {
      stopWaiting();
      reject(new Error(`${state.count} request(s) of the app still wait for an answer`));
    }, WAIT_AT_MOST_MS);
    state.waiting.push(waiting);
  });
}

// The answers to the app's requests arrive, and the screens take them in, up to the answers of the
// requests that those answers lead to (also while the app's clock is faked and stands still).
// React takes in what came at the end of each wait, and may send new requests then. The answers
// that the test holds back (`stillHeld` of them) are not waited for.
export async function answersArrive(stillHeld = 0) {
  do {
    await act(() => untilAnswered(stillHeld));
  } while (inFlight().count > stillHeld);
}
