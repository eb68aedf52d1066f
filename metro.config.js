const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Inline requires: a module is evaluated where it is first used, not when its importer loads, so
// the start evaluates only what the first screen needs (the screen registry's entries load their
// screens when first shown).
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
