import { cleanupAsync, configure } from '@testing-library/react-native';
import { WebSocket as NodeWebSocket } from 'ws';
import { Buffer } from 'buffer';

// Waits for what a customer would see give up after five seconds: flows through the navigation
// double on a machine running many test files at once need more than the default second.
configure({ asyncUtilTimeout: 5000 });

// A test fails on what it writes to the console and does not expect; its screens are unmounted as
// soon as it is done.
require('@test/setup/consoleGuard').installConsoleGuard();
require('@test/setup/testEnd').installTestEnd();
require('@test/setup/testEnd').endWithEachTest(cleanupAsync);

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

// The display's frames come as a phone's do, and stop with the test's screens; the app's requests
// are counted until their answers are read, so that a test can wait for them, and a test's
// requests end with it.
const frames = require('@test/doubles/animationFrames');
frames.installAnimationFrames();
beforeEach(frames.lightDisplay);
require('@test/setup/testEnd').endWithEachTest(frames.darkenDisplay);
const requestsInFlight = require('@test/http/requestsInFlight');
requestsInFlight.countFetches();
require('@test/setup/testEnd').endWithEachTest(requestsInFlight.forgetRequestsInFlight);

// The real-time client uses the platform's WebSocket and Buffer, as it does on a phone.
Object.assign(globalThis, { WebSocket: NodeWebSocket, Buffer });

Object.assign(globalThis, {
  FormData: require('@test/setup/reactNativeFormData').ReactNativeFormData,
});
