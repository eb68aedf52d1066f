// The keyboard controller's pieces that the app uses, each from its own module; the package's
// entry would bring its chat list, toolbar and other views too. Its keyboard state starts
// following the keyboard when the package loads, as the entry has it.
require('react-native-keyboard-controller/src/module');

module.exports = {
  KeyboardProvider: require('react-native-keyboard-controller/src/animated').KeyboardProvider,
  KeyboardAvoidingView:
    require('react-native-keyboard-controller/src/components/KeyboardAvoidingView').default,
  KeyboardAwareScrollView:
    require('react-native-keyboard-controller/src/components/KeyboardAwareScrollView').default,
};
