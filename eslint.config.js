const reactNativeConfig = require('@react-native/eslint-config/flat');

// The React Native flat config, without its Flow block: our JavaScript files are plain CommonJS or
// JSX, and our sources are TypeScript.
const withoutFlow = reactNativeConfig.filter(block => !(block.plugins && block.plugins['ft-flow']));

// What a layer of the app may not import, by import path. Every layer imports across folders by
// alias, never by a relative path up the tree, which would pass by these rules.
const upTheTree = { group: ['../*'], message: 'Import across folders by path alias.' };
const layer = (files, forbidden, ignores = []) => ({
  files,
  ignores,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          upTheTree,
          ...forbidden.map(([group, message]) => ({ group: [group].flat(), message })),
        ],
      },
    ],
  },
});
const theShell = ['@app/*', 'Only the app shell imports the app shell.'];
const areas = ['@features/*', 'Areas stand on this layer, not the other way round.'];
const indexes = [
  ['@kit/index', '@components/index'],
  'Import the unit itself; the indexes are for the screens of the kit users.',
];
const sharedComponents = ['@components/*', 'The kit stands below the shared components.'];
const kitIndex = ['@kit/index', 'Import the kit unit itself: the kit index imports this module.'];
const kitTests = ['src/kit/**/*.test.{ts,tsx}'];
// The app's own rules: a side chosen by the text direction by hand is refused (the platform already
// mirrors the layout in Arabic).
const appRules = {
  rules: { 'no-side-by-direction': require('./tools/lintRules/noSideByDirection') },
};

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
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { tovra: appRules },
    rules: { 'tovra/no-side-by-direction': 'error' },
  },
  layer(['src/**'], []),
  layer(['src/features/**'], [theShell, indexes]),
  layer(['src/kit/**'], [areas, theShell, kitIndex, sharedComponents], kitTests),
  // A kit test may use the kit as its users do, and set a kit piece beside the shared piece built
  // on it.
  layer(kitTests, [areas, theShell]),
  layer(['src/components/**'], [areas, theShell]),
  // The kit's picker screen wears the shared header, so the headers stay out of the kit's index.
  layer(['src/components/headers/**'], [areas, theShell, kitIndex]),
  layer(['src/store/**', 'src/services/**'], [areas, sharedComponents]),
];
