import { configure } from '@testing-library/react-native';
import { WebSocket as NodeWebSocket } from 'ws';
import { Buffer } from 'buffer';

// Waits for what a customer would see give up after five seconds: flows through the navigation
// double on a machine running many test files at once need more than the default second.
configure({ asyncUtilTimeout: 5000 });

// Doubles of the native modules. Packages that ship a Jest mock use it; the others get small
// in-memory doubles from test/doubles, whose controls the tests import from there.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keychain', () => require('@test/doubles/keychain'));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/messaging', () => require('@test/doubles/messaging'));
jest.mock('@react-native-firebase/firestore', () => require('@test/doubles/firestore'));
jest.mock('@tovra/delivered-notifications', () => require('@test/doubles/deliveredNotifications'));
jest.mock('@react-native-community/geolocation', () => require('@test/doubles/geolocation'));
jest.mock('react-native/Libraries/AppState/AppState', () => require('@test/doubles/appState'));
jest.mock('react-native-image-crop-picker', () => require('@test/doubles/imageCropPicker'));
jest.mock('react-native-maps', () => require('@test/doubles/maps'));
jest.mock('react-native-pager-view', () => require('@test/doubles/pagerView'));
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@test/doubles/backHandler'),
);
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined), isVisible: jest.fn(async () => false) },
}));
jest.mock('react-native-restart', () => ({
  __esModule: true,
  default: { restart: jest.fn(), Restart: jest.fn(), getReason: jest.fn(async () => '') },
}));
jest.mock('react-native-otp-verify', () => require('@test/doubles/otpVerify'));

require('@test/setup/nativeModuleDoubles').installNativeModuleDoubles();

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-gesture-handler', () => ({
  ...jest.requireActual('react-native-gesture-handler'),
  ...require('@test/doubles/gestureButtons'),
}));

// The real-time client uses the platform's WebSocket and Buffer, as it does on a phone.
Object.assign(globalThis, { WebSocket: NodeWebSocket, Buffer });

// The navigation library's test double announces a deprecation of its state helper on every run
// and warns of options merged into a screen not laid out yet, which the native library ignores;
// the library itself notes on iOS that hiding the native tab bar is deprecated, which the app
// does on purpose. The animated modal still asks React Native's deprecated InteractionManager to
// hold interactions while it animates. The modal date picker still hands the platform's date
// picker its deprecated `onChange`.
const warn = console.warn.bind(console);
const doubleNotices = [
  '[remx]',
  '[RNN error] Merge options failure',
  'toggling bottomTabs visibility is deprecated on iOS',
  'InteractionManager has been deprecated',
  'DateTimePicker: `onChange` is deprecated',
];
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!doubleNotices.some(notice => String(args[0]).startsWith(notice))) {
    warn(...args);
  }
});

Object.assign(globalThis, {
  FormData: require('@test/setup/reactNativeFormData').ReactNativeFormData,
});
