'use strict';

// Reanimated's web build asks react-native-web for two style helpers; Jest renders React Native
// components, so plain style records serve.
const createReactDOMStyle = style => style;
module.exports = createReactDOMStyle;
module.exports.createTransformValue = transform => transform;
module.exports.createTextShadowValue = () => undefined;
