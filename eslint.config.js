const path = require('path');
const reactNativeConfig = require('@react-native/eslint-config/flat');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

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

// The areas, from the bottom up: an area imports only the areas below it, so that no two areas
// import each other. What two areas share lives below both (src/components, src/services).
const areaOrder = [
  'support',
  'account',
  'places',
  'order-creation',
  'order-following',
  'multi-ride',
];
const areaLayer = (area, index) =>
  layer(
    [`src/features/${area}/**`],
    [
      theShell,
      indexes,
      ...areaOrder
        .slice(index + 1)
        .map(above => [
          `@features/${above}/*`,
          `${above} stands above ${area}: an area imports only the areas below it.`,
        ]),
      [
        ['@features/*/screens', '@features/*/screens/**', `!@features/${area}/**`],
        "Another area's screens are its own: share the piece from src/components or src/services.",
      ],
    ],
  );

// Import circles between files, the path aliases resolved as TypeScript resolves them.
const importCircles = {
  files: ['**/*.{ts,tsx}'],
  plugins: { 'import-x': importX },
  settings: {
    'import-x/extensions': ['.ts', '.tsx', '.js'],
    'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import-x/resolver-next': [
      createTypeScriptImportResolver({ project: path.join(__dirname, 'tsconfig.json') }),
    ],
  },
  rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
};

module.exports = [
  {
    ignores: [
      'node_modules/',
      'coverage/',
      'android/',
      'ios/',
      'src/assets/**/*.json',
      // The circles that the lint test writes for the time it runs.
      'test/lint/circle-*/',
    ],
  },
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
  ...areaOrder.map(areaLayer),
  layer(['src/kit/**'], [areas, theShell, kitIndex, sharedComponents], kitTests),
  // A kit test may use the kit as its users do, and set a kit piece beside the shared piece built
  // on it.
  layer(kitTests, [areas, theShell]),
  layer(['src/components/**'], [areas, theShell]),
  // The kit's picker screen wears the shared header, so the headers stay out of the kit's index.
  layer(['src/components/headers/**'], [areas, theShell, kitIndex]),
  layer(['src/store/**', 'src/services/**'], [areas, sharedComponents]),
  importCircles,
];
