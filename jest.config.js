const pathAliases = require('./tools/pathAliases');

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-clipboard',
  '@react-native-firebase',
  '@d11',
  '@quidone',
  'react-native-.*',
  'lottie-react-native',
  'i18n-js',
  'react-redux',
  'immer',
  'redux',
  'redux-thunk',
  'mobx-react-lite',
  '@deepstream',
];

// Each path alias to its folder, as Babel resolves it.
const aliasMap = Object.fromEntries(
  Object.entries(pathAliases).map(([alias, folder]) => [
    `^${alias}/(.*)$`,
    `<rootDir>/${folder.replace(/^\.\//, '')}/$1`,
  ]),
);

module.exports = {
  preset: 'react-native',
  resolver: '<rootDir>/test/resolver.js',
  testEnvironment: '<rootDir>/test/setup/testEnvironment.js',
  setupFiles: [
    '<rootDir>/test/setup/ports.js',
    '<rootDir>/test/setup/pageSettings.js',
    '<rootDir>/test/setup/webGlobals.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup/jestSetup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '^react-native-web/dist/cjs/exports/StyleSheet/.*$':
      '<rootDir>/test/doubles/reactNativeWebStyle.js',
    '^mobx-react-lite$': '<rootDir>/node_modules/mobx-react-lite/es/index.js',
    ...aliasMap,
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/'],
  // Flows through the navigation double load many modules; on a cold cache a machine under load
  // needs more than the default five seconds for the first of them.
  testTimeout: 30000,
  // A worker that has grown past this between two test files is started afresh, so that a run
  // beside another on the same machine does not run it out of memory.
  workerIdleMemoryLimit: '700MB',
  reporters: ['default', '<rootDir>/test/summaryReporter.js'],
};
