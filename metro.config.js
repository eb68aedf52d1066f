const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { lightEntryFor } = require('./tools/bundle/lightEntries');

// Inline requires: a module is evaluated where it is first used, not when its importer loads, so
// the start evaluates only what the first screen needs (the screen registry's entries load their
// screens when first shown). Packages whose whole entry the bundle would take for a few names
// resolve to light entries of those names (tools/bundle/lightEntries).
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      const light = lightEntryFor(__dirname, context.originModulePath, moduleName);
      return light
        ? { type: 'sourceFile', filePath: light }
        : context.resolveRequest(context, moduleName, platform);
    },
  },
});
