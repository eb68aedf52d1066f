import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import type { DeepstreamClient } from '@deepstream/client';
import { navigateToHome } from '@app/navigateToHome';
import { registerScreens } from '@app/registerScreens';
import type { ScreenEntry } from '@app/screenRegistry';
import { AppBottomTabs } from '@components/bottomTabs/AppBottomTabs';
import { AppNavigation } from '@navigation/Navigation';
import type { NavigationLayout } from '@navigation/NavigationLayout';
import { AllItems, Home, SearchByCategory } from '@features/places/screens';
import { renderApplication, settleNavigation, showingScreen } from '@test/render/renderApplication';

type StandInProps = { componentId: string; componentName?: string } & Record<string, unknown>;

// A screen that later work builds: it shows its name and the properties it was opened with.
const StandIn = ({ componentId, componentName: _name, ...props }: StandInProps) => (
  <Text>{`${componentId} ${JSON.stringify(props, (key, value) => (typeof value === 'function' ? 'fn' : value))}`}</Text>
);

// The other tab roots, with the app's tab bar so that a test can switch tabs.
const TabRoot = ({ componentId }: StandInProps) => (
  <View>
    <Text>{`${componentId} tab`}</Text>
    <AppBottomTabs componentId={componentId} />
  </View>
);

// The point that the map screen's stand-in confirms.
export const PICKED_POINT = { latitude: 30.0626, longitude: 31.2197, currentPlaceName: 'Zamalek' };

// The map screen: a press on "confirm" hands the point to the opener and closes the map.
const MapScreen = ({ onSelect }: { onSelect?: (point: typeof PICKED_POINT) => void }) => (
  <Text
    onPress={() => {
      onSelect?.(PICKED_POINT);
      AppNavigation.pop();
    }}
  >
    confirm
  </Text>
);

const STAND_INS = [
  'newSearch',
  'search',
  'placeDetails',
  'newOrder',
  'orderWithPhone',
  'create-bid-order-step-one',
  'phoneCheck',
];

export const placesScreens: ScreenEntry[] = [
  { name: 'home', Screen: Home },
  { name: 'allItems', Screen: AllItems },
  { name: 'searchByCategory', Screen: SearchByCategory },
  ...['orders', 'notifications', 'profile'].map(name => ({ name, Screen: TabRoot })),
  ...STAND_INS.map(name => ({ name, Screen: StandIn })),
  { name: 'mapScreen', Screen: MapScreen },
];

// The app with the places screens (and any others given), opened on the home tabs or on the given
// screen.
export async function launchPlaces(root?: NavigationLayout, others: ScreenEntry[] = []) {
  const view = await renderApplication(
    () => registerScreens([...placesScreens, ...others]),
    () => {
      if (root) {
        AppNavigation.init(AppNavigation.MAIN_STACK, root);
      } else {
        navigateToHome();
      }
    },
  );
  await settleNavigation();
  return view;
}

// A press on what the showing screen shows, and the turn that the navigation's double takes.
export const pressShown = (text: string | RegExp) =>
  act(async () => {
    fireEvent.press(showingScreen().getByText(text));
    await new Promise(resolve => setImmediate(resolve));
  });

// The text of the stand-in that shows, if one does.
export const standInShown = (name: string) =>
  showingScreen()
    .queryAllByText(new RegExp(`^${name} `))
    .map(node => String(node.props.children))[0];

// The picture of the promotion banner that shows, if one does.
export const bannerPicture = (): string | undefined =>
  showingScreen().queryByTestId('bannerPicture')?.props.source?.uri;

type LiveBanner = { banner: { image: string; text?: string } };

// The home subscribes to the banner record once its login is in: the writer writes the record,
// a little differently each time, until the home shows what was written.
export async function writeBannerUntilShown(writer: DeepstreamClient, value: LiveBanner) {
  for (let attempt = 0; attempt < 40 && bannerPicture() !== value.banner.image; attempt += 1) {
    await writer.record.setDataWithAck('cou-dsAppBanner', { ...value, attempt });
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  }
  return bannerPicture();
}
