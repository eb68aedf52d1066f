import { format } from 'util';

// Every line a test writes to the console fails it, React's warnings included: a test that
// expects a line says so with `expectConsole`. The lines are kept here and judged by the test
// environment once a test is done, after its last afterEach hook (test/setup/testEnvironment.js);
// lines written outside a test (in beforeAll or afterAll) fail the test file.
export type ConsoleKind = 'error' | 'warn' | 'log' | 'info' | 'debug';

type Expectation = { kind: ConsoleKind; pattern: RegExp; seen: boolean };

export type ConsoleGuard = {
  // Starts the record of a test; what was written before it belongs to no test.
  beginTest: () => void;
  // What went wrong in the test now done: lines nobody expected, expected lines that never came.
  endTest: () => string[];
  // Lines written outside every test of the file.
  outsideTests: () => string[];
};

const KINDS: readonly ConsoleKind[] = ['error', 'warn', 'log', 'info', 'debug'];

// Notices of libraries that say nothing about the app. The navigation library's test double
// announces a deprecation of its state helper on every run and warns of options merged into a
// screen not laid out yet, which the native library ignores; the library itself notes on iOS that
// hiding the native tab bar is deprecated, which the app does on purpose. The animated modal still
// asks React Native's deprecated InteractionManager to hold interactions while it animates. The
// modal date picker still hands the platform's date picker its deprecated `onChange`.
const LIBRARY_NOTICES = [
  '[remx]',
  '[RNN error] Merge options failure',
  'toggling bottomTabs visibility is deprecated on iOS',
  'InteractionManager has been deprecated',
  'DateTimePicker: `onChange` is deprecated',
];

// The real-time client writes its own traces to the console: a login answer that reaches a
// client already closing, an acknowledgement that came late. The app takes its errors through
// its error event; what it writes besides is the library's.
const LIBRARIES_THAT_LOG = ['/node_modules/@deepstream/client/'];

const writtenByLibrary = (text: string, stack: string) =>
  LIBRARY_NOTICES.some(notice => text.startsWith(notice)) ||
  LIBRARIES_THAT_LOG.some(library => stack.includes(library));

// The lines of the stack that belong to the project, where a line came from.
const ownFrames = (stack: string) =>
  stack
    .split('\n')
    .filter(line => line.trim().startsWith('at ') && !line.includes('node_modules'))
    .filter(line => !line.includes('test/setup/consoleGuard.ts'))
    .slice(0, 6)
    .join('\n');

type GuardState = {
  written: string[];
  outside: string[];
  expected: Expectation[];
  guards: Record<ConsoleKind, (...args: unknown[]) => void>;
};

const STATE_KEY = Symbol.for('tovra.consoleGuard');
type GlobalWithGuard = typeof globalThis & {
  [STATE_KEY]?: GuardState;
  consoleGuard?: ConsoleGuard;
};
const shared = globalThis as GlobalWithGuard;

function guardOf(kind: ConsoleKind, state: GuardState) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const stack = new Error().stack ?? '';
    if (writtenByLibrary(text, stack)) {
      return;
    }
    const expectation = state.expected.find(
      candidate => candidate.kind === kind && candidate.pattern.test(text),
    );
    if (expectation) {
      expectation.seen = true;
      return;
    }
    state.written.push(`console.${kind}: ${text}\n${ownFrames(stack)}`);
  };
}

// The app's entry replaces `console.log`, and a test may have replaced a method: each test starts
// with the guards in place.
const installGuards = (state: GuardState) =>
  KINDS.forEach(kind => {
    console[kind] = state.guards[kind];
  });

export function installConsoleGuard() {
  const state = { written: [], outside: [], expected: [] } as unknown as GuardState;
  state.guards = Object.fromEntries(KINDS.map(kind => [kind, guardOf(kind, state)])) as Record<
    ConsoleKind,
    (...args: unknown[]) => void
  >;
  shared[STATE_KEY] = state;
  installGuards(state);
  shared.consoleGuard = {
    beginTest: () => {
      state.outside.push(...state.written.splice(0));
      state.expected = [];
      installGuards(state);
    },
    endTest: () => {
      const unmet = state.expected
        .filter(expectation => !expectation.seen)
        .map(({ kind, pattern }) => `expected a console.${kind} matching ${pattern}, none came`);
      state.expected = [];
      return [...state.written.splice(0), ...unmet];
    },
    outsideTests: () => [...state.outside.splice(0), ...state.written.splice(0)],
  };
}

// The test expects a line of that kind matching the pattern: the line is taken, and the test fails
// when none comes.
export function expectConsole(kind: ConsoleKind, pattern: RegExp) {
  const state = shared[STATE_KEY];
  if (!state) {
    throw new Error('The console guard is not installed');
  }
  state.expected.push({ kind, pattern, seen: false });
}
