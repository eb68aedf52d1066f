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
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import type { StandIns } from '@test/render/standInScreens';

installTranslations();
registerCustomIconType('custom', customIconFont);

// The point that the new-address map's stand-in hands back.
export const PICKED_ADDRESS: PickedAddress = {
  location: { lat: 30.0626, lng: 31.2197 },
  locationPlaceName: 'Zamalek, Cairo',
  alias: 'Aunt',
  description: 'Zamalek, Cairo',
};

// The screens around the order flow, standing in until their areas hold them.
const Home = () => <Text>home</Text>;
const DeliveryOrder = ({ orderId }: { orderId: unknown }) => <Text>{`order ${orderId}`}</Text>;
const Ratings = ({ provider }: { provider: { user: { name?: string } } }) => (
  <Text>{`ratings of ${provider.user.name}`}</Text>
);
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

const ORDER_SCREENS: ScreenName[] = [
  ScreenNames.createBidOrderStepOne,
  ScreenNames.createBidOrderStepTwo,
  ScreenNames.newOrder,
  ScreenNames.storeList,
  ScreenNames.createBidOrderStepThree,
  ScreenNames.orderBidDetails,
  ScreenNames.offer,
];

// Runs the tests of a file in English, left to right.
export function inEnglish() {
  beforeAll(() => {
    appStore.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
    i18n.locale = 'en';
  });
}

const STAND_INS: StandIns = {
  home: Home,
  order: DeliveryOrder,
  ratings: Ratings,
  newMapScreen: NewMapScreen,
};

// The home tab with the order screens of the app and stand-ins for the screens that other areas
// build, but those the test takes from the app (`others`); the test may stand in for any. The
// screen given opens on the order stack, as the app opens it.
export async function openOnOrderStack(
  description: ScreenDescription,
  standIns: StandIns = {},
  others: readonly ScreenName[] = [],
) {
  const app = [...ORDER_SCREENS, ...others];
  const usedStandIns = Object.fromEntries(
    Object.entries({ ...STAND_INS, ...standIns }).filter(
      ([name]) => name in standIns || !app.includes(name as ScreenName),
    ),
  );
  const view = await renderScreens('home', {
    app: app.filter(name => !(name in usedStandIns)),
    standIns: usedStandIns,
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
