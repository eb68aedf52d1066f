// What a test started ends with it: as soon as the test's own code is done, before any afterEach
// hook and before a later turn of the clock can reach them, its screens are unmounted and its
// phone is shut down (see testEnvironment.js). An answer or a timer that comes after
// that finds no screen to update.
type Ending = () => unknown;

const ENDINGS_KEY = Symbol.for('tovra.testEndings');
type GlobalWithEndings = typeof globalThis & {
  [ENDINGS_KEY]?: Set<Ending>;
  endTest?: () => Promise<void>;
};
const shared = globalThis as GlobalWithEndings;

const endings = (): Set<Ending> => (shared[ENDINGS_KEY] ??= new Set());

// Runs `end` at the end of every test from now on.
export function endWithEachTest(end: Ending) {
  endings().add(end);
}

export function installTestEnd() {
  shared.endTest = async () => {
    for (const end of endings()) {
      await end();
    }
  };
}
