const readEnvFile = require('./tools/readEnvFile');
const settingNames = require('./tools/settingNames');

const aliases = {
  '@app': './src/app',
  '@store': './src/store',
  '@services': './src/services',
  '@navigation': './src/navigation',
  '@i18n': './src/i18n',
  '@kit': './src/kit',
  '@components': './src/components',
  '@features': './src/features',
  '@assets': './src/assets',
  '@test': './test',
};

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
