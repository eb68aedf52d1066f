import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { responsiveHeight } from '@kit/units/responsiveUnits';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { mapCalls } from '@test/doubles/maps';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { heldReply } from '@test/http/heldReply';
import type { Reply } from '@test/http/testServer';
import { placesServers, pressShown } from '@test/render/placesApp';
import { renderScreens } from '@test/render/renderScreens';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';

animateOnScriptThread();

const servers = placesServers();
const BOOK = '/v1/client-addresses';
const DEVICE = { latitude: 30.0444, longitude: 31.2357 };
/**
 * The zoom expected when the map moves to the device; the simulated pan reuses it so that just the
 * centre changes.
 */
const SPAN = { latitudeDelta: 0.007016387588862472, longitudeDelta: 0.004741139709949493 };

const onSelect = jest.fn();

// The order form's address panel, which opens the map for a new point.
const OrderForm = () => (
  <Text
    onPress={() => AppNavigation.push({ name: ScreenNames.newMapScreen, passProps: { onSelect } })}
  >
    order form
  </Text>
);

// The reset comes before the new position, so a location state left by an earlier test does not
// carry over.
beforeEach(() => {
  servers.backend.reset();
  onSelect.mockClear();
  appStore.dispatch({ type: 'RESET_LOCATION' });
  appStore.dispatch({ type: 'SET_LOCATION', payload: DEVICE });
  appStore.dispatch(connectivityChanged(true, 'wifi'));
});
afterEach(restorePlatform);

/**
 * Lets real time pass inside act, so state updates made by timers and animations are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

// Opens the map and lets its first centring put the point on the device position.
async function openMap(save: Reply | (() => Promise<Reply>) = { body: {} }) {
  // The save reply is registered before rendering. A function may be given instead of a fixed
  // reply, for a test that decides when the answer comes.
  servers.backend.on('POST', BOOK, save);
  await renderScreens(ScreenNames.newOrder, {
    app: [ScreenNames.newMapScreen, ScreenNames.orderNewAddress],
    standIns: { [ScreenNames.newOrder]: OrderForm },
  });
  await settleNavigation();
  await pressShown('order form');
  await settleNavigation();
  await wait(1100);
}

const map = () => showingScreen().getByTestId('newAddressMap');
const shows = (text: string) => showingScreen().queryAllByText(text).length > 0;
const describeAs = (text: string) =>
  act(() =>
    fireEvent.changeText(showingScreen().getByLabelText(t<string>('complete_address')), text),
  );
const tick = () =>
  act(() => fireEvent.press(showingScreen().getByLabelText(t<string>('add_to_addresses_book'))));
const chip = (key: TranslationKey) => pressShown(t<string>(key));
/**
 * Formik validates asynchronously before it calls onSubmit. The short wait gives a wrong handover
 * time to happen, so that a "not called" check means something.
 */
const confirm = async () => {
  await pressShown(t<string>('confirm_address'));
  await wait(50);
};
/**
 * Filters by method because the place search sends GET requests to the same backend.
 */
const saved = () => servers.backend.requests.filter(({ method }) => method === 'POST');
const handedOver = () => onSelect.mock.calls.map(([record]) => record);

const tapMap = (latitude: number, longitude: number) =>
  act(() => fireEvent.press(map(), { nativeEvent: { coordinate: { latitude, longitude } } }));

describe('the record of the new-address map', () => {
  // The place and alias of each case are read once the translations are in.
  it.each<[string, () => Promise<void>, () => string, boolean]>([
    ['not kept: its description as alias', async () => undefined, () => 'Gate 3', false],
    [
      'kept under a chip: the chip text as alias',
      async () => {
        // The tick comes first: the chips are mounted only while the address is to be kept.
        await tick();
        await chip('address_work');
      },
      () => t<string>('address_work'),
      true,
    ],
    [
      'kept under an alias of its own, trimmed',
      async () => {
        await tick();
        // Choosing "other" mounts the alias input that the next step types into.
        await chip('address_other');
        await act(() =>
          fireEvent.changeText(showingScreen().getByLabelText(t<string>('address-name')), ' Flat '),
        );
      },
      () => 'Flat',
      true,
    ],
  ])('of a point named by hand, %s', async (_case, fill, alias, kept) => {
    await openMap();
    // The blanks around the text check trimming: both the place name and the description are
    // expected as "Gate 3".
    await describeAs(' Gate 3 ');
    await fill();
    await confirm();
    const record = {
      location: { lat: DEVICE.latitude, lng: DEVICE.longitude },
      locationPlaceName: 'Gate 3',
      alias: alias(),
      description: 'Gate 3',
    };
    await waitFor(() => expect(handedOver()).toEqual([record]));
    await settleNavigation();
    expect(shows('order form')).toBe(true);
    // A kept address is posted with exactly the record the order received; one that is not kept
    // sends no POST.
    expect(saved().map(({ body }) => body)).toEqual(kept ? [record] : []);
  });

  it('hands the point to the order before the save is answered', async () => {
    // The held reply keeps the save pending until release, which opens a window to see that the
    // order already has the point while the map screen is still up.
    const answer = heldReply({ body: {} });
    await openMap(answer.handler);
    await describeAs('Gate 3');
    await tick();
    await chip('address_home');
    await confirm();
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(shows(t<string>('complete_address'))).toBe(true);
    answer.release();
    await waitFor(() => expect(shows('order form')).toBe(true));
  });

  it('keeps the screen on a taken alias and says so under a chosen chip', async () => {
    await openMap({ status: 409 });
    await describeAs('Gate 3');
    await tick();
    await chip('address_store');
    await confirm();
    await waitFor(() => expect(shows(t<string>('duplicate-address-name'))).toBe(true));
    // The order was given the point before the save was refused, so one call is expected even
    // though the screen stays.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(shows(t<string>('complete_address'))).toBe(true);
  });

  it('asks for a description of more than blanks', async () => {
    await openMap();
    // Three blanks differ from an empty string, so the confirm button is enabled and it is the
    // form's validation that must refuse them.
    await describeAs('   ');
    await confirm();
    await waitFor(() => expect(shows(t<string>('signup-field-required'))).toBe(true));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the point of the new-address map', () => {
  const pointHanded = async () => {
    await describeAs('Gate 3');
    await confirm();
    await waitFor(() => expect(onSelect).toHaveBeenCalled());
    return handedOver()[0];
  };

  it('is the centre under the marker once the map rests after a pan, a fling included', async () => {
    await openMap();
    await act(() => {
      // The finger lifts before the map comes to rest, as in a fling; the expected point is the
      // later resting centre.
      fireEvent(map(), 'responderRelease');
      fireEvent(map(), 'regionChangeComplete', { latitude: 30.06, longitude: 31.25, ...SPAN });
    });
    expect(await pointHanded()).toMatchObject({ location: { lat: 30.06, lng: 31.25 } });
  });

  it('is the tapped point, whose touch end does not replace it', async () => {
    await openMap();
    await tapMap(30.07, 31.21);
    // A touch end without a region change follows the tap, and the tapped coordinates must survive
    // it.
    await act(() => {
      fireEvent(map(), 'responderRelease');
    });
    expect(await pointHanded()).toMatchObject({ location: { lat: 30.07, lng: 31.21 } });
  });

  it('is a place found by name, with its address, also when confirmed at once', async () => {
    servers.backend.on('GET', '/v1/places/nearby', {
      body: [
        {
          place_id: 'p-1',
          address: 'Cairo Tower',
          location: { lat: 30.0459, lng: 31.2243 },
          isFav: false,
        },
      ],
    });
    await openMap();
    await pressShown(t<string>('map-input-placeholder'));
    await settleNavigation();
    await act(() =>
      fireEvent.changeText(
        showingScreen().getByPlaceholderText(t<string>('address_search')),
        'tower',
      ),
    );
    // Waits up to two seconds, longer than the library's default, for the typed text to bring
    // results.
    await waitFor(() => expect(shows('Cairo Tower')).toBe(true), { timeout: 2000 });
    await pressShown('Cairo Tower');
    await settleNavigation();
    expect(shows(t<string>('complete_address'))).toBe(true);
    // The place name is the found address, not the description "Gate 3", because the point was not
    // named by hand.
    expect(await pointHanded()).toMatchObject({
      location: { lat: 30.0459, lng: 31.2243 },
      locationPlaceName: 'Cairo Tower',
    });
  });

  it('is none before the device has a real fix, and the first real fix once it comes', async () => {
    // Takes back the position stored by beforeEach while GPS and permission are on, so the map
    // opens without a point.
    appStore.dispatch({ type: 'RESET_LOCATION' });
    appStore.dispatch({ type: 'SET_GPS_STATUS', payload: true });
    appStore.dispatch({ type: 'SET_GRANTED', payload: true });
    await openMap();
    await describeAs('Gate 3');
    await confirm();
    expect(onSelect).not.toHaveBeenCalled();

    await act(() => {
      // A latitude of 0 does not count as a real fix, even beside a plausible longitude, so
      // confirming still hands over nothing.
      appStore.dispatch({ type: 'SET_LOCATION', payload: { latitude: 0, longitude: 31.2 } });
    });
    await confirm();
    expect(onSelect).not.toHaveBeenCalled();
    await act(() => {
      appStore.dispatch({ type: 'SET_LOCATION', payload: DEVICE });
    });
    // The first real fix moves the camera to the device over 400 milliseconds.
    expect(mapCalls.animateToRegion).toHaveBeenLastCalledWith({ ...DEVICE, ...SPAN }, 400);
    expect(await pointHanded()).toMatchObject({
      location: { lat: DEVICE.latitude, lng: DEVICE.longitude },
    });
  });
});

describe('the new-address map', () => {
  // Returns the map's height first, then the panel's. The styles are arrays, so they are flattened
  // to read the height in force.
  const heights = () =>
    ['mapBox', 'addressPanel'].map(
      id => StyleSheet.flatten(showingScreen().getByTestId(id).props.style).height,
    );

  it('gives the form more room for the chips and more again for an alias of its own', async () => {
    await openMap();
    expect(heights()).toEqual([responsiveHeight(60), responsiveHeight(44)]);
    await tick();
    // Outlasts the slower of the two animations: the map waits 100 ms and then moves for 300.
    await wait(500);
    expect(heights()).toEqual([responsiveHeight(48), responsiveHeight(55)]);
    await chip('address_other');
    await wait(500);
    expect(heights()).toEqual([responsiveHeight(35), responsiveHeight(68)]);
    // Unticking also clears the "other" flag, so the heights go from 35 and 68 straight back to 60
    // and 44 without stopping at the chip sizes.
    await tick();
    await wait(500);
    expect(heights()).toEqual([responsiveHeight(60), responsiveHeight(44)]);
  });

  it('makes room for the keyboard on iOS', async () => {
    onPlatform('ios');
    await openMap();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    await wait(400);
    // The closed panel's 44 plus 20 for the keyboard.
    expect(heights()[1]).toBe(responsiveHeight(64));
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    await wait(400);
    expect(heights()[1]).toBe(responsiveHeight(44));
  });

  it('asks to turn the location on when its permission is refused', async () => {
    await openMap();
    act(() => {
      // Permission is withdrawn with the map already open, so the map must give way to the notice,
      // not merely fail to appear.
      appStore.dispatch({ type: 'SET_GRANTED', payload: false });
    });
    expect(shows(t<string>('please-open-gps'))).toBe(true);
    expect(shows(t<string>('location-settings'))).toBe(true);
    expect(showingScreen().queryByTestId('newAddressMap')).toBeNull();
  });
});
