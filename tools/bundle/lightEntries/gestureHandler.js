// The gesture handler's pieces that the app uses, each from its own module, after the start-up
// that the package's entry runs; the entry would bring every gesture, touchable and drawer too.
require('react-native-gesture-handler/src/init').initialize();

module.exports = {
  GestureHandlerRootView:
    require('react-native-gesture-handler/src/components/GestureHandlerRootView').default,
  RectButton: require('react-native-gesture-handler/src/components/GestureButtons').RectButton,
};
