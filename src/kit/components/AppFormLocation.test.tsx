import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { installTranslations } from '@i18n/installTranslations';
import { setLang } from '@i18n/langActions';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { appStore } from '@store/appStore';
import { AppText } from '@kit/components/AppText';
import {
  AppFormLocation,
  type AppFormLocationProps,
  type MapPoint,
} from '@kit/components/AppFormLocation';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';

// Dispatched to the application's own store and awaited, so that the language change has finished
// before any screen is rendered.
beforeAll(async () => {
  installTranslations();
  await appStore.dispatch(setLang('en', false, false));
});

const cairo = { latitude: 30.0444, longitude: 31.2357 };
const onChange = jest.fn();
/**
 * AddressForm reads this while rendering, which is why launchForm assigns it before it renders the
 * screens.
 */
let fieldProps: Partial<AppFormLocationProps> = {};
// What the customer confirms on the map next.
let nextPick: MapPoint = {};

// The map screen as the field uses it: it starts at `selectedLocation`, and its confirm button
// pops the screen before it hands the point back.
function MapScreen(props: { selectedLocation?: MapPoint; onSelect: (point: MapPoint) => void }) {
  // The received point is written out as JSON text so that startPoint can read it back from the
  // screen; a missing point appears as null.
  return (
    <>
      <AppText>{`starts at ${JSON.stringify(props.selectedLocation ?? null)}`}</AppText>
      <AppText
        onPress={async () => {
          // The pop is awaited first, so the field's handler runs once the map has been left, as
          // the field must cope with.
          await AppNavigation.pop();
          props.onSelect(nextPick);
        }}
      >
        confirm
      </AppText>
    </>
  );
}

/**
 * fieldProps is spread last, so a test can override the placeholder, the starting point or the
 * handler.
 */
function AddressForm() {
  return (
    <AppFormLocation
      placeholder="Address"
      initialValue={cairo}
      onChange={onChange}
      {...fieldProps}
    />
  );
}

async function launchForm(props: Partial<AppFormLocationProps> = {}) {
  fieldProps = props;
  // The mock is shared by all the tests, and the exact call count checked below would include
  // calls from earlier ones.
  onChange.mockClear();
  await renderScreens('addAddress', {
    standIns: { addAddress: AddressForm, mapScreen: MapScreen },
  });
}

/**
 * Waits for navigation to settle inside act, so the next query looks at the screen that is showing
 * after the press.
 */
const press = (text: string | RegExp) =>
  act(async () => {
    fireEvent.press(showingScreen().getByText(text));
    await settleNavigation();
  });
const startPoint = () => {
  // The children may be one string or an array of pieces, so they are flattened and joined before
  // the ten characters of 'starts at ' are cut off and the rest is parsed.
  const shown = [showingScreen().getByText(/^starts at/).props.children].flat().join('');
  return JSON.parse(shown.slice('starts at '.length));
};

async function confirmOnMap(pick: MapPoint, fieldText: string | RegExp) {
  nextPick = pick;
  await press(fieldText);
  await press('confirm');
}

const colorOf = (text: string) =>
  (StyleSheet.flatten(showingScreen().getByText(text).props.style) as ViewStyle & { color: string })
    .color;

describe('AppFormLocation', () => {
  it('opens the map at its point, then shows, keeps and reports the confirmed point', async () => {
    await launchForm();
    expect(colorOf('Address')).toBe('#8A8A8A');

    await press('Address');
    expect(startPoint()).toEqual(cairo);
    // Has the same coordinates as the starting point, so the name and the additional id are what
    // prove that the whole record was taken over.
    const tahrir = { latitude: 30.0444, longitude: 31.2357, currentPlaceName: 'Tahrir', id: 7 };
    nextPick = tahrir;
    await press('confirm');

    expect(showingScreen().getByText('Tahrir')).toBeOnTheScreen();
    expect(onChange).toHaveBeenLastCalledWith({ ...tahrir, locationPlaceName: 'Tahrir' });
    await press('Tahrir');
    // locationPlaceName is absent here: it is added to the reported copy, not to the point the
    // field keeps.
    expect(startPoint()).toEqual(tahrir);
  });

  // The names are functions because this table is built before beforeAll runs, when the
  // translations aren't installed yet.
  it.each([
    ['a point set by hand', () => t('selected_manually'), 'Manually selected'],
    ['a point without a name', () => '', 'Address'],
  ])('shows %s by its name or the placeholder', async (_, placeName, shown) => {
    // Starting from an alias shows that a nameless pick clears the old name, so the field falls
    // back to 'Address' instead of staying at 'Home'.
    await launchForm({ alias: 'Home' });
    const pick = { latitude: 31.2, longitude: 29.9, currentPlaceName: placeName() };
    await confirmOnMap(pick, 'Home');
    expect(showingScreen().getByText(shown)).toBeOnTheScreen();
    expect(onChange).toHaveBeenCalledWith({ ...pick, locationPlaceName: placeName() });
  });

  it('keeps and reports a point on the equator, and ignores a point without coordinates', async () => {
    await launchForm();
    // Latitude 0 is falsy, so a plain truthiness test on the coordinates would reject this point.
    const equator = { latitude: 0, longitude: 9.5, currentPlaceName: 'Gulf of Guinea' };
    await confirmOnMap(equator, 'Address');
    expect(onChange).toHaveBeenCalledWith({ ...equator, locationPlaceName: 'Gulf of Guinea' });

    // A pick without coordinates is dropped as a whole: no second report, the old name stays, and
    // the map still opens at the equator point.
    await confirmOnMap({ currentPlaceName: 'Nowhere' }, 'Gulf of Guinea');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(showingScreen().getByText('Gulf of Guinea')).toBeOnTheScreen();
    await press('Gulf of Guinea');
    expect(startPoint()).toEqual(equator);
  });

  // The error colours the text in both rows; noValidation takes away just the line below the
  // field.
  it.each([
    [false, true],
    [true, false],
  ])(
    'with an error and noValidation %s turns red, showing the error line: %s',
    async (noValidation, line) => {
      await launchForm({ error: 'Pick the address on the map', noValidation });
      expect(colorOf('Address')).toBe('red');
      expect(!!showingScreen().queryByText('Pick the address on the map')).toBe(line);
    },
  );
});
