// The benchmarks: every bench/*.bench.ts(x) file, one after the other in order of name, under the
// same React Native preset as the tests. `npm test` never runs them.
//
// They run React's production build, as a release build on a phone does: the development build
// adds checks and a stack trace to every element it makes, which a phone never pays and which
// would weigh on the kit twice (a kit component makes the element it is drawn from and the
// platform element it draws).
process.env.NODE_ENV = 'production';

const testConfig = require('./jest.config');

module.exports = {
  ...testConfig,
  setupFiles: [...testConfig.setupFiles, '<rootDir>/bench/setup.js'],
  testMatch: ['<rootDir>/bench/**/*.bench.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  testSequencer: '<rootDir>/bench/nameOrderSequencer.js',
  testTimeout: 120000,
  reporters: ['default'],
};
