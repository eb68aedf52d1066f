/*
 * Drives a LocationActions tracker against a real store, with doubles standing in for the
 * geolocation module and the app state. Each case starts the tracker with init, then makes the
 * doubles report moves, failures or app-state changes, and reads the result from the store's
 * location slice. The store, tracker and permission spy are shared variables that are set up anew
 * before each test, since the tracker remembers its watch, its listener and the last app state.
 */
import Geolocation from '@react-native-community/geolocation';
import { computeDestinationPoint } from 'geolib';
import { PermissionsAndroid, Platform, type AppStateStatus } from 'react-native';
import { LocationActions } from '@services/location/LocationActions';
import { createAppStore, type AppStore } from '@store/createAppStore';
import { appStateDouble } from '@test/doubles/appState';
import { geolocationDouble, positionError } from '@test/doubles/geolocation';

const start = { latitude: 30.0444, longitude: 31.2357 };
/**
 * A bearing of 90 degrees is due east, so the argument is the distance from the start point in
 * metres.
 */
const eastBy = (metres: number) => {
  const { latitude, longitude } = computeDestinationPoint(start, metres, 90);
  return { latitude, longitude };
};

let store: AppStore;
let tracker: LocationActions;
let request: jest.SpyInstance;
const fixesAsked = () => jest.mocked(Geolocation.getCurrentPosition).mock.calls.length;
const location = () => store.getState().location;

/**
 * The tracker reads Platform.OS when it starts, so the platform has to be set before init is
 * dispatched.
 */
function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  store = createAppStore();
  tracker = new LocationActions();
}

beforeEach(() => {
  jest.clearAllMocks();
  geolocationDouble.reset();
  appStateDouble.reset();
  request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  onPlatform('android');
});

afterEach(() => jest.restoreAllMocks());

describe('the device position', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s, stores the first fix once the permission is there', async (os, requests) => {
    // On iOS the tracker takes the permission as given without calling PermissionsAndroid, hence
    // no requests in that row.
    onPlatform(os);
    await store.dispatch(tracker.init(false));

    expect(request).toHaveBeenCalledTimes(requests);
    expect(location()).toEqual({ current: start, granted: true, gpsRunning: true });
  });

  it('replaces the stored position only after a move of 100 metres', async () => {
    await store.dispatch(tracker.init(false));

    geolocationDouble.move(eastBy(99).latitude, eastBy(99).longitude);
    expect(location().current).toEqual(start);

    // The distance is measured from the stored position, not from the previous fix: the move to 99
    // metres was not stored, so this one counts as 100 and not as 1.
    geolocationDouble.move(eastBy(100).latitude, eastBy(100).longitude);
    expect(location().current).toEqual(eastBy(100));
  });

  // Code 1 clears only granted and code 2 clears only gpsRunning; a time-out matches neither
  // branch and changes nothing. The position already stored is kept in all three rows.
  it.each([
    ['refused permission', 1, { granted: false, gpsRunning: true }],
    ['location services off', 2, { granted: true, gpsRunning: false }],
    ['a time-out', 3, { granted: true, gpsRunning: true }],
  ] as const)('records a fix that fails for %s', async (_case, code, flags) => {
    await store.dispatch(tracker.init(false));

    geolocationDouble.failWatch(positionError(code));

    expect(location()).toEqual({ current: start, ...flags });
  });

  it('shows location services running again only with the next stored fix', async () => {
    await store.dispatch(tracker.init(false));
    geolocationDouble.failWatch(positionError(2));

    // A fix 50 metres away is too near to be stored, so nothing is dispatched and the flag stays
    // false although a fix arrived. The one at 150 metres is stored, and that turns the flag back
    // on.
    geolocationDouble.move(eastBy(50).latitude, eastBy(50).longitude);
    expect(location().gpsRunning).toBe(false);
    geolocationDouble.move(eastBy(150).latitude, eastBy(150).longitude);
    expect(location().gpsRunning).toBe(true);
  });
});

describe('a refused permission on Android', () => {
  it('starts no fix and no watch until the app comes back to the foreground', async () => {
    request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await store.dispatch(tracker.init(false));

    expect(location()).toEqual({ current: {}, granted: false, gpsRunning: false });
    expect(fixesAsked()).toBe(0);
    expect(geolocationDouble.watches.size).toBe(0);
    expect(tracker.settingDialogVisible).toBe(true);

    // The return to the foreground starts the fix and the watch without asking for the permission
    // again. The tracker dispatches no SET_GRANTED here, so granted turns true through the stored
    // fix itself.
    appStateDouble.report('background');
    appStateDouble.report('active');
    expect(location()).toEqual({ current: start, granted: true, gpsRunning: true });
  });
});

describe('starting again', () => {
  it('keeps one app-state listener and one watch however often it is started', async () => {
    for (let started = 0; started < 3; started += 1) {
      await store.dispatch(tracker.init(false));
    }
    appStateDouble.report('background');
    appStateDouble.report('active');

    expect(appStateDouble.listeners).toHaveLength(1);
    expect(geolocationDouble.watches.size).toBe(1);
    // Three starts and one return to the foreground ask for one fix each, which makes four. The
    // watch count stays at one because each restart clears the old watch first.
    expect(fixesAsked()).toBe(4);
  });

  // Only a change to active after inactive or background restarts. A new tracker has no earlier
  // state, so a first active does nothing; the last row goes away and returns twice, giving 2.
  it.each<[AppStateStatus[], number]>([
    [['active'], 0],
    [['active', 'active'], 0],
    [['background', 'active'], 1],
    [['active', 'inactive', 'active'], 1],
    [['active', 'background', 'active', 'background', 'active'], 2],
  ])(
    'after the app states %j, restarts the fix and the watch %i times',
    async (states, restarts) => {
      await store.dispatch(tracker.init(false));
      const firstWatch = tracker.watchId;

      states.forEach(appStateDouble.report);

      expect(fixesAsked()).toBe(1 + restarts);
      expect(geolocationDouble.watches.size).toBe(1);
      // A restart must replace the watch and its id; without one the first watch has to stay in
      // place.
      expect(tracker.watchId === firstWatch).toBe(restarts === 0);
    },
  );
});
