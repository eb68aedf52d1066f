import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import customIconFont from '@assets/icomoon/selection.json';
import { i18n } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { registerCustomIconType } from '@kit/icons/iconTypes';
import { AppNavigation } from '@navigation/Navigation';
import type { ScreenDescription } from '@navigation/NavigationLayout';
import type { PickedAddress } from '@navigation/screenRecords';
import { ORDER_STACK, ScreenNames, type ScreenName } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { propsScreens } from '@test/render/propsScreens';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import type { StandIns } from '@test/render/standInScreens';

installTranslations();
registerCustomIconType('custom', customIconFont);

// The point that the map screen's stand-in hands back.
export const PICKED_ADDRESS: PickedAddress = {
  location: { lat: 30.0626, lng: 31.2197 },
  locationPlaceName: 'Zamalek, Cairo',
  alias: 'Aunt',
  description: 'Zamalek, Cairo',
};

const Home = () => <Text>home</Text>;

// The new-address map: "confirm" hands the point to the opener and closes the map.
const NewMapScreen = ({ onSelect }: { onSelect: (address: PickedAddress) => void }) => (
  <Text
    onPress={() => {
      onSelect(PICKED_ADDRESS);
      AppNavigation.pop();
    }}
  >
    confirm
  </Text>
);

const ORDER_FORM_SCREENS: ScreenName[] = [
  ScreenNames.newOrder,
  ScreenNames.storeList,
  ScreenNames.createBidOrderStepThree,
];

// The order form's screens of the app (but those that the test stands in for), in English, over
// a home stand-in; the map and the bid order screen stand in until their areas hold them. The
// screen given opens on the order stack, as the app opens it.
export async function openOnOrderStack(description: ScreenDescription, standIns: StandIns = {}) {
  appStore.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
  i18n.locale = 'en';
  const view = await renderScreens('home', {
    app: ORDER_FORM_SCREENS.filter(name => !(name in standIns)),
    standIns: {
      home: Home,
      newMapScreen: NewMapScreen,
      ...propsScreens([ScreenNames.orderBidDetails]),
      ...standIns,
    },
  });
  await act(() => AppNavigation.push({ ...description, stackName: ORDER_STACK }));
  await settleNavigation();
  return view;
}

// Presses what shows a text on the screen that shows (the first, when several do), and lets the
// navigation settle.
export async function pressText(text: string | RegExp) {
  fireEvent.press(showingScreen().getAllByText(text)[0]);
  await settleNavigation();
}

// Waits until the screen that shows holds the text.
export const waitForText = (text: string | RegExp) =>
  waitFor(() => expect(showingScreen().getAllByText(text).length).toBeGreaterThan(0));
