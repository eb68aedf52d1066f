'use strict';

const ReactNativeEnvironment = require('react-native/jest/react-native-env.js');

const failure = (heading, lines) => {
  const error = new Error(`${heading}\n\n${lines.join('\n\n')}`);
  error.stack = error.message;
  return error;
};

// The preset's environment, which ends what a test started as soon as the test's own code is done
// (see testEnd.ts) and fails a test that wrote to the console (see consoleGuard.ts): the console
// guard of the test file is asked once the test and all its afterEach hooks are done, and once
// more when the file is done, for what was written outside every test.
class TestEnvironment extends ReactNativeEnvironment {
  // The ports the file held (see ports.js) are given back with it.
  async teardown() {
    const held = this.global[Symbol.for('tovra.heldPorts')];
    held?.forEach(hold => hold.server.close());
    held?.clear();
    await super.teardown();
  }

  async handleTestEvent(event, state) {
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      await this.global.endTest?.();
    }
    const guard = this.global.consoleGuard;
    if (!guard) {
      return;
    }
    if (event.name === 'test_start') {
      guard.beginTest();
    } else if (event.name === 'test_done') {
      const lines = guard.endTest();
      if (lines.length > 0) {
        event.test.errors.push(failure('The test wrote to the console:', lines));
      }
    } else if (event.name === 'run_finish') {
      const lines = guard.outsideTests();
      if (lines.length > 0) {
        state.unhandledErrors.push(
          failure('The test file wrote to the console outside its tests:', lines),
        );
      }
    }
  }
}

module.exports = TestEnvironment;
