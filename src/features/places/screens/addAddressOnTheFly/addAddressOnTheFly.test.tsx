import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { answersArrive } from '@test/http/requestsInFlight';
import type { Reply } from '@test/http/testServer';
import { placesServers, pressShown } from '@test/render/placesApp';
import { renderScreens } from '@test/render/renderScreens';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';

const servers = placesServers();
const BOOK = '/v1/client-addresses';
const POINT = { latitude: 30.0444, longitude: 31.2357 };

/**
 * Stands for the order that receives the address; the form reaches it through its navigation
 * props.
 */
const onSelect = jest.fn();
/**
 * Read when the second step is pressed, so a test has to set it before openForm.
 */
let currentLocation = false;

// The earlier road's second step, which opens the form for a point picked on its map.
const StepTwo = () => (
  <Text
    onPress={() =>
      AppNavigation.push({
        name: ScreenNames.addAddressOnTheFly,
        passProps: { placeName: 'Tahrir Square', location: POINT, onSelect, currentLocation },
      })
    }
  >
    step two
  </Text>
);

beforeEach(() => {
  servers.backend.reset();
  onSelect.mockClear();
  currentLocation = false;
  // One test takes the connection away, so each starts online again.
  appStore.dispatch(connectivityChanged(true, 'wifi'));
});

/**
 * Leaves the form open on top of the second step, which gives a later step back somewhere to land.
 * The reply is for saving to the book; by default it succeeds with an empty object.
 */
async function openForm(reply: Reply = { body: {} }) {
  servers.backend.on('POST', BOOK, reply);
  await renderScreens(ScreenNames.createBidOrderStepTwo, {
    app: [ScreenNames.addAddressOnTheFly],
    standIns: { [ScreenNames.createBidOrderStepTwo]: StepTwo },
  });
  await settleNavigation();
  await pressShown('step two');
  await settleNavigation();
}

const type = (label: TranslationKey, text: string) =>
  act(() => fireEvent.changeText(showingScreen().getByLabelText(t<string>(label)), text));
/**
 * Toggles the choice to keep the address, so a second call takes it back.
 */
const tick = () =>
  act(() => fireEvent.press(showingScreen().getByLabelText(t<string>('add_to_addresses'))));
/**
 * Waits for the answers as well, so that a save that posts has finished before the expectations
 * run.
 */
const save = async () => {
  await pressShown(t<string>('save'));
  await answersArrive();
};
const posts = () => servers.backend.requests.filter(({ method }) => method === 'POST');
const shows = (text: string) => showingScreen().queryByText(text) !== null;

/**
 * Serves both as what onSelect is given and as the body posted. The point's latitude and longitude
 * appear under the names lat and lng.
 */
const record = (alias: string) => ({
  location: { lat: 30.0444, lng: 31.2357 },
  locationPlaceName: 'Tahrir Square',
  alias,
  description: 'Building 4',
});

describe('the address form of a picked point', () => {
  it.each<[string, () => Promise<void>, string, boolean]>([
    ['not kept: the description serves as alias', async () => undefined, 'Building 4', false],
    [
      'kept: the trimmed alias',
      async () => {
        // The alias is typed only after the tick, and its blanks must be gone in the record.
        await tick();
        await type('address-name', ' Home ');
      },
      'Home',
      true,
    ],
    [
      'unticked after an alias: the alias stays, nothing is kept',
      async () => {
        // The second tick stops the address from being kept but does not clear the alias, so the
        // record has 'Home' and not the description, and no request is sent.
        await tick();
        await type('address-name', 'Home');
        await tick();
      },
      'Home',
      false,
    ],
  ])(
    'hands the order the record %s, then goes back to the second step',
    async (_case, fill, alias, kept) => {
      await openForm();
      // Typed with blanks around it; the record holds 'Building 4' without them, also where it
      // serves as the alias.
      await type('address_writing', ' Building 4 ');
      await fill();
      await save();
      await waitFor(() => expect(onSelect).toHaveBeenCalledWith(record(alias)));
      await settleNavigation();
      await waitFor(() => expect(shows('step two')).toBe(true));
      // An address that is kept is posted exactly once, with the same record that the order got;
      // otherwise the list of posts must be empty.
      expect(posts().map(({ body }) => body)).toEqual(kept ? [record(alias)] : []);
    },
  );

  it('asks for a description of more than blanks, and an alias once the address is kept', async () => {
    await openForm();
    await type('address_writing', '   ');
    await tick();
    await save();
    // The same text is expected twice, once for the blank description and once for the alias,
    // which is required because the box is ticked.
    await waitFor(() =>
      expect(showingScreen().getAllByText(t<string>('signup-field-required'))).toHaveLength(2),
    );
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The two failures show in different places: 409 is told as a duplicate name, while a 500
  // without a message falls back to a general text.
  it.each<[string, number, TranslationKey]>([
    ['a taken alias under its field', 409, 'duplicate-address-name'],
    ['a refusal without words in the error dialog', 500, 'ui-error-happened'],
  ])(
    'keeps the form open on a failed save, the order holding the point: %s',
    async (_case, status, text) => {
      await openForm({ status });
      await type('address_writing', 'Building 4');
      await tick();
      await type('address-name', 'Home');
      await save();
      await waitFor(() => expect(shows(t<string>(text))).toBe(true));
      // The order gets its address even though the book refused it, and gets it once. The title
      // still showing means that the form did not go back.
      expect(onSelect).toHaveBeenCalledTimes(1);
      expect(shows(t<string>('new-address'))).toBe(true);
    },
  );

  // Pressing the place name goes back only for a point picked on the map. With currentLocation
  // true the name is still there afterwards, so the form stayed open.
  it.each([
    [false, 'leads back to the screen that picked it', 'step two'],
    [true, 'stays for the device position', 'Tahrir Square'],
  ])('its place, with currentLocation %s, %s', async (isCurrent, _case, shown) => {
    currentLocation = isCurrent;
    await openForm();
    await pressShown('Tahrir Square');
    await settleNavigation();
    expect(shows(shown)).toBe(true);
  });

  it('keeps what was typed while the connection drops and returns', async () => {
    await openForm();
    await type('address_writing', 'Building 4');
    // The two changes are dispatched in separate act calls, so the screen renders offline in
    // between; in a single one the drop could pass without ever being rendered.
    act(() => {
      appStore.dispatch(connectivityChanged(false, 'none'));
    });
    act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    expect(showingScreen().getByLabelText(t<string>('address_writing')).props.value).toBe(
      'Building 4',
    );
  });
});
