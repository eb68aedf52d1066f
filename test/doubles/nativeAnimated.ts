const NativeAnimatedHelper: { shouldUseNativeDriver: (config: object) => boolean } =
  require('react-native/src/private/animated/NativeAnimatedHelper').default;

// React Native's test double of the native animated module takes native-driven animations and
// events and never moves their values, so a view driven by them keeps its first look. Tests that
// watch such a view call this first: every animation and event then runs on the script thread,
// as React Native does where the native module is missing, and the view shows what a phone shows.
export function animateOnScriptThread() {
  jest.spyOn(NativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
}
