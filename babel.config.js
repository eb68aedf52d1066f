const readEnvFile = require('./tools/readEnvFile');
const settingNames = require('./tools/settingNames');

const aliases = require('./tools/pathAliases');

module.exports = api => {
  // Jest runs (the tests, and the benchmarks under React's production build) read the settings at
  // run time, from what the test setup reserved; only app builds have them inlined.
  const readsSettingsAtRunTime =
    api.env('test') || api.caller(caller => caller?.name === 'babel-jest');
  const plugins = [
    [
      'module-resolver',
      { root: ['.'], extensions: ['.ts', '.tsx', '.js', '.json'], alias: aliases },
    ],
  ];
  if (!readsSettingsAtRunTime) {
    plugins.push([
      './tools/babel-plugin-settings',
      { names: settingNames, values: readEnvFile(settingNames) },
    ]);
  }
  plugins.push('react-native-worklets/plugin');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins,
  };
};
