import type { AppState, CurrentUser, LangCode } from '@store/types';

export type CustomerView = typeof import('@test/phone/customerView');

// What a phone keeps while the app is not running: its secure store and its key-value store.
export type DeviceStorage = {
  secure: Array<[string, { username: string; password: string }]>;
  plain: Record<string, string>;
  // Keys of either store that the device cannot read at this launch.
  unreadable?: string[];
};

const EMPTY_DEVICE: DeviceStorage = { secure: [], plain: {} };

const secureEntry = (key: string, record: unknown): DeviceStorage['secure'][number] => [
  key,
  { username: key, password: JSON.stringify(record) },
];

// A phone on which the customer signed in before, with the app in that language.
export function signedInDevice(session: CurrentUser, lang: LangCode = 'ar'): DeviceStorage {
  return {
    secure: [secureEntry('@CurrentUser', session)],
    plain: { lang: JSON.stringify({ lang, rtl: lang === 'ar' }) },
  };
}

// The app as it runs on a phone, launched from its entry: what the customer sees and does
// (`view`, bound to this run of the app), the doubles of the phone's own services, and what the
// device holds.
export type Phone = {
  view: CustomerView;
  doubles: RunDoubles;
  // The state store of this run, for the few checks that a journey makes beyond the screen.
  storeState: () => AppState;
  secureKeys: () => string[];
  // The app killed and started again: a new run of the script on the same device.
  relaunch: () => Promise<Phone>;
  shutDown: () => Promise<DeviceStorage>;
};

type RunDoubles = {
  messaging: typeof import('@test/doubles/messaging').messagingDouble;
  imagePicker: typeof import('@test/doubles/imageCropPicker').imagePickerDouble;
  geolocation: typeof import('@test/doubles/geolocation').geolocationDouble;
  appState: typeof import('@test/doubles/appState').appStateDouble;
  network: typeof import('@test/doubles/network').networkDouble;
  backButton: typeof import('@test/doubles/backHandler');
  imageCache: typeof import('@test/doubles/fastImage').FastImageViewModule;
  restart: jest.Mock;
};

type AsyncStorageOfRun = {
  getItem: (key: string) => Promise<string | null>;
  getAllKeys: () => Promise<readonly string[]>;
  getMany: (keys: readonly string[]) => Promise<Record<string, string | null>>;
  setMany: (entries: Record<string, string>) => Promise<void>;
};

// The modules of one run, each required afresh after the module registry was reset: a run shares
// nothing with the one before but the device's storage and the servers.
function loadRun() {
  const skip = process.env.RNTL_SKIP_AUTO_CLEANUP;
  // This run's testing library is cleaned up by the phone itself when it shuts down.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  require('@test/setup/nativeModuleDoubles').installNativeModuleDoubles();
  const testing: typeof import('@testing-library/react-native') = require('@testing-library/react-native');
  process.env.RNTL_SKIP_AUTO_CLEANUP = skip;
  return {
    React: require('react') as typeof import('react'),
    testing,
    navigationMock:
      require('react-native-navigation/Mock') as typeof import('react-native-navigation/Mock'),
    application:
      require('@test/render/renderApplication') as typeof import('@test/render/renderApplication'),
    splash: require('react-native-bootsplash').default as { hide: jest.Mock },
    keychain: (require('@test/doubles/keychain') as typeof import('@test/doubles/keychain'))
      .keychainDouble,
    plainStore: require('@react-native-async-storage/async-storage').default as AsyncStorageOfRun,
    realTime:
      require('@services/realTime/realTimeConnection') as typeof import('@services/realTime/realTimeConnection'),
    store: (require('@store/appStore') as typeof import('@store/appStore')).appStore,
    view: require('@test/phone/customerView') as CustomerView,
    doubles: {
      messaging: require('@test/doubles/messaging').messagingDouble,
      imagePicker: require('@test/doubles/imageCropPicker').imagePickerDouble,
      geolocation: require('@test/doubles/geolocation').geolocationDouble,
      appState: require('@test/doubles/appState').appStateDouble,
      network: require('@test/doubles/network').networkDouble,
      backButton: require('@test/doubles/backHandler'),
      imageCache: require('@test/doubles/fastImage').FastImageViewModule,
      restart: require('react-native-restart').default.restart,
    } as RunDoubles,
  };
}

// The keys that this run cannot read: reading them from either store rejects.
function makeUnreadable(run: ReturnType<typeof loadRun>, keys: readonly string[]) {
  keys.forEach(key => run.keychain.unreadable.add(key));
  const read = run.plainStore.getItem.bind(run.plainStore);
  jest
    .spyOn(run.plainStore, 'getItem')
    .mockImplementation(key =>
      keys.includes(key) ? Promise.reject(new Error('The storage cannot be read')) : read(key),
    );
}

let running: { shutDown: () => Promise<DeviceStorage> } | null = null;

// Starts the app on a phone holding the given storage, as the phone starts it: the script runs its
// entry (index.js), the navigation reports the launch, and the launch sequence sets the first root
// and hides the splash screen. A phone still running is shut down first.
// `prepare` sets the phone's own services (its permissions, its doubles) before the app starts; a
// module it requires is this run's.
export async function launchPhone(
  device: DeviceStorage = EMPTY_DEVICE,
  prepare: (doubles: RunDoubles) => void = () => undefined,
): Promise<Phone> {
  await running?.shutDown();
  jest.resetModules();
  const run = loadRun();
  prepare(run.doubles);
  device.secure.forEach(([key, entry]) => run.keychain.entries.set(key, { ...entry }));
  await run.plainStore.setMany(device.plain);
  makeUnreadable(run, device.unreadable ?? []);

  const { React, testing, navigationMock, application } = run;
  navigationMock.mockNativeComponents();
  // The double reports appearances as the phone does.
  application.reportAppearanceAfterPopTo();
  application.reportAppearanceAfterStackRoot();
  testing.render(
    React.createElement(navigationMock.ApplicationMock, {
      entryPoint: () => require('../../index.js'),
    }),
  );
  await testing.waitFor(() => expect(run.splash.hide).toHaveBeenCalled(), { timeout: 10000 });
  await run.view.settle();

  const shutDown = async (): Promise<DeviceStorage> => {
    running = null;
    run.realTime.close();
    testing.cleanup();
    const keys = await run.plainStore.getAllKeys();
    const plain = await run.plainStore.getMany(keys);
    return {
      secure: [...run.keychain.entries].map(([key, entry]) => [key, { ...entry }]),
      plain: Object.fromEntries(
        Object.entries(plain).filter((entry): entry is [string, string] => entry[1] !== null),
      ),
    };
  };
  running = { shutDown };
  return {
    view: run.view,
    doubles: run.doubles,
    storeState: () => run.store.getState(),
    secureKeys: () => [...run.keychain.entries.keys()],
    relaunch: async () => launchPhone(await shutDown()),
    shutDown,
  };
}

// Phones for a test file: each test ends with its phone shut down.
export function setUpPhones() {
  afterEach(async () => {
    await running?.shutDown();
  });
  return { launch: launchPhone };
}
