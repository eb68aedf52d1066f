'use strict';

const ReactNativeEnvironment = require('react-native/jest/react-native-env.js');

// The preset's environment, which ends what a test started as soon as the test's own code is done
// (see testEnd.ts).
class TestEnvironment extends ReactNativeEnvironment {
  async handleTestEvent(event) {
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      await this.global.endTest?.();
    }
  }
}

module.exports = TestEnvironment;
