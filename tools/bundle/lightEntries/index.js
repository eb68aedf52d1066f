const path = require('path');

// Packages of which the bundle would take the whole entry for a few of its names. An import of
// the package by the given importers (paths from the project root) resolves, when Metro builds
// the bundle, to a light entry that requires only the modules of those names. Jest resolves the
// packages themselves, so the tests run the full entries; a test checks that each light entry
// gives every name its importers take, as the full entry gives it.
const lightEntries = [
  {
    name: 'date-fns',
    importers: ['node_modules/@quidone/react-native-wheel-picker/'],
    entry: 'dateFns.js',
  },
  { name: 'lodash', importers: ['node_modules/react-native-navigation/'], entry: 'lodash.js' },
  { name: 'react-native-gesture-handler', importers: ['src/'], entry: 'gestureHandler.js' },
  { name: 'react-native-keyboard-controller', importers: ['src/'], entry: 'keyboardController.js' },
  {
    name: 'react-native-reanimated',
    importers: [
      'node_modules/react-native-keyboard-controller/',
      'node_modules/react-native-gesture-handler/',
    ],
    entry: 'reanimated.js',
  },
  { name: 'zod/mini', importers: ['src/'], entry: 'zodMini.js' },
  // Zod's mini schemas take the core from its entry.
  { name: '../core/index.cjs', importers: ['node_modules/zod/v4/mini/'], entry: 'zodCore.js' },
].map(light => ({ ...light, entry: path.join(__dirname, light.entry) }));

// Tests, test doubles and mocks that packages ship never join the bundle: they keep the full entry.
const notBundled = /(\.test\.|\/__tests__\/|\/__mocks__\/|\/Mock\/|\/jest\/)/;

// The light entry for an import of `moduleName` by the module at `originPath`, if there is one.
function lightEntryFor(root, originPath, moduleName) {
  const origin = path.relative(root, originPath).split(path.sep).join('/');
  const light = lightEntries.find(
    ({ name, importers }) =>
      name === moduleName && importers.some(importer => origin.startsWith(importer)),
  );
  return light && !notBundled.test(origin) ? light.entry : undefined;
}

module.exports = { lightEntries, lightEntryFor, notBundled };
