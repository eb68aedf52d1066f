// What the keyboard controller and the gesture handler take from Reanimated, each from its own
// module, after the start-up that the package's entry runs; the entry would also bring the layout
// animations, the CSS animation API and the screen transitions, which nothing here uses.
require('react-native-reanimated/src/publicGlobals');
const { initializeReanimatedModule } = require('react-native-reanimated/src/initializers');
const { ReanimatedModule } = require('react-native-reanimated/src/ReanimatedModule');

initializeReanimatedModule(ReanimatedModule);

const animation = require('react-native-reanimated/src/animation');
const hook = require('react-native-reanimated/src/hook');
const interpolation = require('react-native-reanimated/src/interpolation');
const platformFunctions = require('react-native-reanimated/src/platformFunctions');
const workletFunctions = require('react-native-reanimated/src/workletFunctions');

module.exports = {
  __esModule: true,
  default: require('react-native-reanimated/src/Animated'),
  Easing: require('react-native-reanimated/src/Easing').Easing,
  Extrapolation: interpolation.Extrapolation,
  ReduceMotion: require('react-native-reanimated/src/commonTypes').ReduceMotion,
  clamp: interpolation.clamp,
  interpolate: interpolation.interpolate,
  makeMutable: require('react-native-reanimated/src/core').makeMutable,
  measure: platformFunctions.measure,
  runOnJS: workletFunctions.runOnJS,
  runOnUI: workletFunctions.runOnUI,
  scrollTo: platformFunctions.scrollTo,
  setGestureState: platformFunctions.setGestureState,
  useAnimatedProps: hook.useAnimatedProps,
  useAnimatedReaction: hook.useAnimatedReaction,
  useAnimatedRef: hook.useAnimatedRef,
  useAnimatedStyle: hook.useAnimatedStyle,
  useDerivedValue: hook.useDerivedValue,
  useEvent: hook.useEvent,
  useHandler: hook.useHandler,
  useSharedValue: hook.useSharedValue,
  withSpring: animation.withSpring,
  withTiming: animation.withTiming,
};
