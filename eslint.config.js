const reactNativeConfig = require('@react-native/eslint-config/flat');

// The React Native flat config, without its Flow block: our JavaScript files are plain CommonJS or
// JSX, and our sources are TypeScript.
const withoutFlow = reactNativeConfig.filter(block => !(block.plugins && block.plugins['ft-flow']));

module.exports = [
  { ignores: ['node_modules/', 'coverage/', 'android/', 'ios/', 'src/assets/**/*.json'] },
  ...withoutFlow,
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs', parser: require('@babel/eslint-parser') },
  },
  {
    files: ['test/**', 'bench/**', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: require('eslint-plugin-jest').environments.globals.globals },
    rules: { '@react-native/no-deep-imports': 'off' },
  },
  {
    rules: { 'react-native/no-inline-styles': 'off' },
  },
  {
    files: ['src/**'],
    rules: { 'no-console': 'error' },
  },
];
