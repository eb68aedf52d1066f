// The sound player, the snackbar and the cached image view keep their own JavaScript layers over
// doubles of their native modules; the snackbar's call is also recorded as the app makes it. A
// fresh module registry (a phone started again) gets them anew, before any app module reads them.
export function installNativeModuleDoubles(): void {
  Object.assign(require('react-native').NativeModules, {
    RNSound: require('@test/doubles/sound').RNSound,
    RNSnackbar: require('@test/doubles/snackbar').RNSnackbar,
    FastImageViewModule: require('@test/doubles/fastImage').FastImageViewModule,
  });
  const { Snackbar } = require('react-native-snackbar');
  Snackbar.show = jest.fn(Snackbar.show);
}
