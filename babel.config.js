const readEnvFile = require('./tools/readEnvFile');
const settingNames = require('./tools/settingNames');

const aliases = require('./tools/pathAliases');

module.exports = api => {
  const isTest = api.env('test');
  const plugins = [
    [
      'module-resolver',
      { root: ['.'], extensions: ['.ts', '.tsx', '.js', '.json'], alias: aliases },
    ],
  ];
  if (!isTest) {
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
