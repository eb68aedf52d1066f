'use strict';

const path = require('path');
const rnResolver = require('react-native/jest/resolver');

const reanimatedDir = `${path.sep}react-native-reanimated${path.sep}`;

// Reanimated's native initializers register handlers that only a phone's runtime has; under Jest
// its JavaScript initializers serve (the worklets runtime itself is replaced by its own mock in the
// setup). Everything else resolves as React Native's preset does.
module.exports = (request, options) => {
  const webInitializers =
    options.basedir.includes(reanimatedDir) && /(^|\/)(initializers)$/.test(request);
  return rnResolver(
    request,
    webInitializers
      ? { ...options, extensions: options.extensions.filter(ext => !ext.includes('native')) }
      : options,
  );
};
