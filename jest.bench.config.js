// The benchmarks: every bench/*.bench.ts(x) file, one after the other in order of name, under the
// same React Native preset as the tests. `npm test` never runs them.
const testConfig = require('./jest.config');

module.exports = {
  ...testConfig,
  testMatch: ['<rootDir>/bench/**/*.bench.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  testSequencer: '<rootDir>/bench/nameOrderSequencer.js',
  testTimeout: 120000,
  reporters: ['default'],
};
