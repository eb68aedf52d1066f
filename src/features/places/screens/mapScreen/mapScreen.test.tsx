import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installTranslations } from '@i18n/installTranslations';
import { setLang } from '@i18n/langActions';
import { t } from '@i18n/i18n';
import { AppFormLocation } from '@kit/components/AppFormLocation';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import type { MapScreenProps, PickedAddress } from '@navigation/screenRecords';
import { GOOGLE_KEY } from '@services/mapsSettings';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { mapCalls } from '@test/doubles/maps';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { asReleaseBuild } from '@test/doubles/releaseBuild';
import { withXmlHttpRequest } from '@test/doubles/xmlHttpRequest';
import { aSuggestion, startPlacesService, type PlacesService } from '@test/http/placesService';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { waitABit } from '@test/render/placesApp';
import { renderScreens } from '@test/render/renderScreens';

withXmlHttpRequest();

/**
 * Assigned in beforeAll, so it is still undefined while the describe bodies and the it.each tables
 * are evaluated. Code that needs it there must sit inside a function that runs during the test.
 */
let places: PlacesService;
beforeAll(async () => {
  installTranslations();
  // The search test expects this language in the request's query, so changing 'en' here changes
  // what is sent there.
  await appStore.dispatch(setLang('en', false, false));
  places = await startPlacesService();
});
afterAll(() => places.close());

const DEVICE = { latitude: 30.0444, longitude: 31.2357 };
/**
 * Used both for the regions the camera is expected to move to and for the regions the map reports
 * at rest. Expected camera regions are compared exactly, so these digits must match what the
 * picker computes.
 */
const SPAN = { latitudeDelta: 0.007016387588862472, longitudeDelta: 0.004741139709949493 };

const onSelect = jest.fn();
/**
 * Read by the opener when it is pressed, not when it renders. A test can therefore press "open
 * map" a second time and get the same props again without rendering anew.
 */
let openWith: Partial<MapScreenProps> = {};

beforeEach(() => {
  places.reset();
  onSelect.mockClear();
  mapCalls.animateToRegion.mockClear();
  // The reset has to come before the position: the other way round it would wipe the device point
  // that the tests centre on. It also clears what an earlier test left in the location state.
  appStore.dispatch({ type: 'RESET_LOCATION' });
  appStore.dispatch({ type: 'SET_LOCATION', payload: DEVICE });
  appStore.dispatch(connectivityChanged(true, 'wifi'));
});
afterEach(restorePlatform);

// The screen that opens the map, as the address form and the store searches do.
function Opener() {
  // Pushes with whatever openWith holds at that moment; a selectedLocation or push given there
  // reaches the picker as its own props.
  const open = () =>
    AppNavigation.push({
      name: ScreenNames.mapScreen,
      passProps: { onSelect, ...openWith } as MapScreenProps,
    });
  return <Text onPress={open}>open map</Text>;
}

// The address form of push mode: it shows what it was given and hands back an address.
const ADDRESS: PickedAddress = {
  location: { lat: 30.1, lng: 31.2 },
  locationPlaceName: 'Zamalek',
  alias: 'Home',
  description: '',
};
function AddressFormOnTheFly(props: { placeName: string; onSelect: (a: PickedAddress) => void }) {
  return (
    <Text onPress={() => props.onSelect(ADDRESS)}>{`address form for ${props.placeName}`}</Text>
  );
}

/**
 * Navigation is settled inside the same act as the tap. The picker calls onSelect only after its
 * pop has finished, so an expectation placed right after a bare tap would come too early.
 */
const press = (text: string | RegExp) =>
  act(async () => {
    fireEvent.press(showingScreen().getByText(text));
    await settleNavigation();
  });
const map = () => showingScreen().getByTestId('locationMap');
const cameraMoves = () => mapCalls.animateToRegion.mock.calls;
/**
 * The argument list of one animateToRegion call: the region, then the duration of 400
 * milliseconds. Wrapped in an array, it compares directly with an entry of cameraMoves().
 */
const regionAt = (point: { latitude: number; longitude: number }) => [{ ...point, ...SPAN }, 400];

async function openMap(props: Partial<MapScreenProps> = {}, others = {}) {
  // Set before the press that reads it. Calling openMap without props stores an empty object, so
  // nothing from the previous test's opening is carried over.
  openWith = props;
  await renderScreens('addAddress', {
    app: [ScreenNames.mapScreen],
    standIns: { addAddress: Opener, addAddressOnTheFly: AddressFormOnTheFly, ...others },
  });
  await press('open map');
}

const tapMap = (latitude: number, longitude: number) =>
  act(() => {
    fireEvent.press(map(), { nativeEvent: { coordinate: { latitude, longitude } } });
  });
// The customer drags the map and lets go; the map comes to rest over the point.
const panMapTo = (latitude: number, longitude: number, details = { isGesture: true }) =>
  act(() => {
    fireEvent(map(), 'responderRelease');
    // The rest event follows the release and carries the gesture flag. The test of the camera's
    // own moves sends the same event without either, and there the chosen point must stay as it
    // was.
    fireEvent(map(), 'regionChangeComplete', { latitude, longitude, ...SPAN }, details);
  });
const confirm = () => press(t<string>('confirm'));

describe('the map location picker, with the location on', () => {
  it('centres a new point on the device after a second, then confirms only a point chosen by hand', async () => {
    await openMap({ selectedLocation: {} });
    // 600 ms is still inside the first second and must show no move; the further 500 ms bring the
    // total to 1100 ms, past it.
    await waitABit(600);
    expect(cameraMoves()).toEqual([]);
    await waitABit(500);
    expect(cameraMoves()).toEqual([regionAt(DEVICE)]);

    // Centring on the device moved the camera but chose nothing, since the picker was opened with
    // an empty selectedLocation. Confirm is still disabled, so the press neither calls back nor
    // leaves the map.
    await confirm();
    expect(onSelect).not.toHaveBeenCalled();
    expect(showingScreen().getByTestId('locationMap')).toBeTruthy();

    await tapMap(30.1, 31.2);
    expect(cameraMoves().at(-1)).toEqual(regionAt({ latitude: 30.1, longitude: 31.2 }));
    await confirm();
    expect(showingScreen().getByText('open map')).toBeTruthy();
    expect(onSelect).toHaveBeenCalledWith({
      latitude: 30.1,
      longitude: 31.2,
      currentPlaceName: t('selected_manually'),
    });
  });

  it('takes the centre of the map as soon as the map comes to rest after a drag, and not after its own moves', async () => {
    await openMap({ selectedLocation: {} });
    await tapMap(30.1, 31.2);
    // The camera's own move to the tapped point ends a hair off it, without a drag.
    await act(() => {
      fireEvent(map(), 'regionChangeComplete', { latitude: 30.10001, longitude: 31.2, ...SPAN });
    });
    await confirm();
    // Taking every resting region as a choice would give 30.10001 here; the tapped 30.1 must
    // survive.
    expect(onSelect).toHaveBeenLastCalledWith({
      latitude: 30.1,
      longitude: 31.2,
      currentPlaceName: t('selected_manually'),
    });

    await press('open map');
    await panMapTo(30.2, 31.3);
    await confirm();
    expect(onSelect).toHaveBeenLastCalledWith({
      latitude: 30.2,
      longitude: 31.3,
      currentPlaceName: t('selected_manually'),
    });
  });

  it('keeps the name a reopened point came with until it is moved by hand', async () => {
    const zamalek = { latitude: 30.0626, longitude: 31.2197 };
    await openMap({ selectedLocation: { ...zamalek, currentPlaceName: 'Zamalek' } });
    await waitABit(1100);
    // The passed point wins over the device position, which is also in the store at this time.
    expect(cameraMoves()).toEqual([regionAt(zamalek)]);
    await confirm();
    expect(onSelect).toHaveBeenLastCalledWith({ ...zamalek, currentPlaceName: 'Zamalek' });

    await press('open map');
    // The my-location button counts as a move by hand, so the name 'Zamalek' must not stick to the
    // device's point.
    await act(() => {
      fireEvent.press(showingScreen().getByTestId('myLocation'));
    });
    expect(cameraMoves().at(-1)).toEqual(regionAt(DEVICE));
    await confirm();
    expect(onSelect).toHaveBeenLastCalledWith({
      ...DEVICE,
      currentPlaceName: t('selected_manually'),
    });
  });

  it('gives the location field back the name it showed for its point, and names a point without one', async () => {
    const onChange = jest.fn();
    const Form = () => (
      <AppFormLocation
        placeholder="Address"
        alias="Home"
        initialValue={DEVICE}
        onChange={onChange}
      />
    );
    await renderScreens('addAddress', {
      app: [ScreenNames.mapScreen],
      standIns: { addAddress: Form },
    });
    await press('Home');
    await waitABit(1100);
    await confirm();
    expect(onChange).toHaveBeenLastCalledWith({
      ...DEVICE,
      currentPlaceName: 'Home',
      locationPlaceName: 'Home',
    });

    onChange.mockClear();
    // Set directly because this part renders the opener itself and does not go through openMap.
    // The point comes without a name, unlike the one the form passed with its alias.
    openWith = { selectedLocation: DEVICE };
    await renderScreens('addAddress', {
      app: [ScreenNames.mapScreen],
      standIns: { addAddress: Opener },
    });
    await press('open map');
    await waitABit(1100);
    await confirm();
    expect(onSelect).toHaveBeenLastCalledWith({
      ...DEVICE,
      currentPlaceName: t('selected_manually'),
    });
  });

  it('keeps a passed point as the target when the location comes on later, and starts nothing for a position at 0', async () => {
    const zamalek = { latitude: 30.0626, longitude: 31.2197 };
    appStore.dispatch({ type: 'SET_GPS_STATUS', payload: false });
    await openMap({ selectedLocation: zamalek });
    expect(showingScreen().getByText(t<string>('please-open-gps'))).toBeTruthy();
    await act(() => {
      // A position arriving after the GPS was switched off brings the map back in place of the
      // notice. It differs from the passed point, so the single camera move shows which of the two
      // is the target.
      appStore.dispatch({ type: 'SET_LOCATION', payload: { latitude: 30.3, longitude: 31.4 } });
    });
    await waitABit(1100);
    expect(cameraMoves()).toEqual([regionAt(zamalek)]);
    await confirm();
    expect(onSelect).toHaveBeenCalledWith({ ...zamalek, currentPlaceName: t('selected_manually') });

    mapCalls.animateToRegion.mockClear();
    appStore.dispatch({ type: 'SET_GPS_STATUS', payload: false });
    await press('open map');
    await act(() => {
      // One coordinate at 0 is enough to make the position no real fix, so even the passed point
      // starts no centring.
      appStore.dispatch({ type: 'SET_LOCATION', payload: { latitude: 0, longitude: 31.4 } });
    });
    await waitABit(1100);
    expect(cameraMoves()).toEqual([]);
  });

  it('opened before the first real fix, centres on that fix when it comes and confirms it', async () => {
    appStore.dispatch({ type: 'RESET_LOCATION' });
    appStore.dispatch({ type: 'SET_GPS_STATUS', payload: true });
    appStore.dispatch({ type: 'SET_GRANTED', payload: true });
    // Opened with no selectedLocation at all, unlike the empty object of the first test. There the
    // centring left nothing to confirm; here the fix that arrives is confirmed without a tap.
    await openMap();
    await waitABit(1100);
    await act(() => {
      appStore.dispatch({ type: 'SET_LOCATION', payload: { latitude: 30.3, longitude: 0 } });
    });
    expect(cameraMoves()).toEqual([]);
    await act(() => {
      // The first second is already over, so this fix must move the camera at once, with no
      // further wait. The earlier one, with longitude 0, had to be passed over.
      appStore.dispatch({ type: 'SET_LOCATION', payload: DEVICE });
    });
    expect(cameraMoves()).toEqual([regionAt(DEVICE)]);
    await confirm();
    expect(onSelect).toHaveBeenCalledWith({ ...DEVICE, currentPlaceName: t('selected_manually') });
  });

  it('moves no camera once it has been left before its first second', async () => {
    await openMap({ selectedLocation: {} });
    await act(async () => {
      fireEvent.press(showingScreen().getByTestId('header-back'));
      await settleNavigation();
    });
    // Waits past the second in which a centring left running would have fired.
    await waitABit(1100);
    expect(cameraMoves()).toEqual([]);
  });
});

describe('the place search over the map', () => {
  const input = () => showingScreen().getByPlaceholderText(t<string>('map-input-placeholder'));
  const typeText = (text: string) =>
    act(() => {
      // Focus comes first because it is what switches the suggestion list on; the picker keeps the
      // list hidden until then.
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), text);
    });

  it('asks Google once per pause in Egypt around the bias point, and goes to a picked place by its address', async () => {
    const tower = aSuggestion();
    places.suggest([tower, aSuggestion('Cairo Opera House')]);
    await openMap({ selectedLocation: {} });
    // Both texts arrive within the 200 ms typing pause, so only 'cairo' may reach the service.
    await typeText('ca');
    await typeText('cairo');
    await waitFor(() => expect(showingScreen().getByText(tower.description)).toBeTruthy());
    expect(places.autocompleteRequests().map(request => request.query)).toEqual([
      {
        input: 'cairo',
        key: GOOGLE_KEY,
        language: 'en',
        location: process.env.AUTOCOMPLETE_BIAS_POINT,
        radius: '8000',
        components: 'country:EG',
      },
    ]);

    await press(tower.description);
    await waitFor(() =>
      expect(cameraMoves().at(-1)).toEqual(regionAt({ latitude: 30.0459, longitude: 31.2243 })),
    );
    expect(places.detailsRequests()[0].query).toMatchObject({ placeid: tower.place_id });
    // Picking a suggestion also hides the list, so the other suggestion must be gone.
    expect(showingScreen().queryByText('Cairo Opera House')).toBeNull();
    await confirm();
    expect(onSelect).toHaveBeenLastCalledWith({
      latitude: 30.0459,
      longitude: 31.2243,
      currentPlaceName: 'Zamalek, Cairo Governorate, Egypt',
    });
  });

  it('is not offered by a release build whose places service is on plain http', async () => {
    const development = asReleaseBuild();
    try {
      await openMap({ selectedLocation: {} });
      expect(showingScreen().queryByPlaceholderText(t<string>('map-input-placeholder'))).toBeNull();
      expect(map()).toBeTruthy();
    } finally {
      // Undone in finally, so that a failed expectation doesn't leave the following tests running
      // as a release build.
      development();
    }
  });

  it('names a searched place by hand once the map is dragged off it', async () => {
    places.suggest([aSuggestion()]);
    await openMap({ selectedLocation: {} });
    await typeText('cairo');
    await waitFor(() => expect(showingScreen().getByText(aSuggestion().description)).toBeTruthy());
    await press(aSuggestion().description);
    await waitFor(() => expect(cameraMoves()).toHaveLength(1));
    // The drag replaces both the point and the name: the place's address belongs to the point left
    // behind.
    await panMapTo(30.05, 31.23);
    await confirm();
    expect(onSelect).toHaveBeenLastCalledWith({
      latitude: 30.05,
      longitude: 31.23,
      currentPlaceName: t('selected_manually'),
    });
  });

  // Each row holds its case, a function that prepares the service, and whether there is a
  // suggestion to pick. Details without geometry still show a row to press; a refused search shows
  // none.
  it.each<[string, () => void, boolean]>([
    [
      'details without a point',
      () => places.suggest([aSuggestion('Nowhere', { name: 'x' })]),
      true,
    ],
    [
      'a refused search',
      () => places.on('GET', '/maps/api/place/autocomplete/json', { status: 500, body: {} }),
      false,
    ],
  ])('after %s changes nothing and says nothing of the request', async (_case, answer, pick) => {
    answer();
    // The places input would warn through the console, which the test setup already watches.
    const warned = jest.mocked(globalThis.console.warn);
    const logged = jest.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    try {
      await openMap({ selectedLocation: {} });
      await typeText('nowhere');
      await waitFor(() => expect(places.autocompleteRequests()).toHaveLength(1));
      if (pick) {
        await waitFor(() => expect(showingScreen().getByText('Nowhere')).toBeTruthy());
        await press('Nowhere');
        // Waiting for the details request matters: without it, the checks for "nothing changed"
        // could pass before the service had been asked.
        await waitFor(() => expect(places.detailsRequests()).toHaveLength(1));
      }
      // Gives the answer time to be handled, but must stay short: with an empty selectedLocation
      // the picker centres on the device after a second, and that move would break the next check.
      await waitABit(100);
      expect(cameraMoves()).toEqual([]);
      expect(screen.queryByText(new RegExp(GOOGLE_KEY))).toBeNull();
      expect(warned).not.toHaveBeenCalledWith(expect.stringContaining('places'));
      expect(logged).not.toHaveBeenCalled();
      await confirm();
      expect(onSelect).not.toHaveBeenCalled();
    } finally {
      logged.mockRestore();
    }
  });
});

describe('confirming in push mode', () => {
  it('goes on to the address form with an unnamed point as unknown, and hands its address back as a selection', async () => {
    const point = { latitude: 30.0626, longitude: 31.2197 };
    await openMap({ push: true, selectedLocation: point });
    // Confirmed without waiting for the centring. The name is still empty at this point, and push
    // mode turns an empty name into 'unknown-location'.
    await confirm();
    expect(showingScreen().getByText(`address form for ${t('unknown-location')}`)).toBeTruthy();

    await press(/^address form/);
    // The form's lat and lng come back as latitude and longitude, and its empty description is
    // replaced by the alias, hence 'Home' twice.
    expect(onSelect).toHaveBeenCalledWith('Home', {
      id: -1,
      location: { latitude: 30.1, longitude: 31.2 },
      currentPlaceName: 'Zamalek',
      alias: 'Home',
      description: 'Home',
    });
  });
});

describe('the map location picker without the location', () => {
  it.each<[string, () => void, string]>([
    ['offline', () => appStore.dispatch(connectivityChanged(false, 'none')), 'noInternet-message'],
    [
      'with the location off',
      () => appStore.dispatch({ type: 'SET_GPS_STATUS', payload: false }),
      'please-open-gps',
    ],
    [
      'with the permission refused',
      () => appStore.dispatch({ type: 'SET_GRANTED', payload: false }),
      'please-open-gps',
    ],
  ])('shows no map and no confirm %s', async (_case, block, text) => {
    // Runs before the map is opened, so the picker's first render already meets the blocked state.
    block();
    await openMap({ selectedLocation: {} });
    expect(showingScreen().getByText(t<string>(text as 'please-open-gps'))).toBeTruthy();
    expect(showingScreen().queryByTestId('locationMap')).toBeNull();
    expect(showingScreen().queryByText(t<string>('confirm'))).toBeNull();
    // The header stands outside the cover, so it stays in each of these states.
    expect(showingScreen().getByText(t<string>('map-header-title'))).toBeTruthy();
  });

  it.each<[string, 'ios' | 'android', boolean, () => void]>([
    [
      'the location page on Android',
      'android',
      true,
      () =>
        expect(Linking.sendIntent).toHaveBeenCalledWith(
          'android.settings.LOCATION_SOURCE_SETTINGS',
        ),
    ],
    [
      'the app settings without the permission on Android',
      'android',
      false,
      () => expect(Linking.openSettings).toHaveBeenCalled(),
    ],
    ['the app settings on iOS', 'ios', true, () => expect(Linking.openSettings).toHaveBeenCalled()],
  ])('opens %s from "location-settings"', async (_case, os, granted, opened) => {
    // These mocks keep their calls between rows; without clearing, a call from an earlier row
    // could satisfy a later one.
    (Linking.sendIntent as jest.Mock).mockClear();
    (Linking.openSettings as jest.Mock).mockClear();
    // With the GPS off the notice and its button show in every row, so the permission and the
    // platform alone decide which page opens.
    appStore.dispatch({ type: 'SET_GPS_STATUS', payload: false });
    appStore.dispatch({ type: 'SET_GRANTED', payload: granted });
    await openMap();
    // Switched after the screen is up, so the platform has to be read at the press. The afterEach
    // hook puts it back.
    onPlatform(os);
    await press(t<string>('location-settings'));
    opened();
  });
});
