import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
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

const STAND_INS = [
  'newSearch',
  'search',
  'placeDetails',
  'mapScreen',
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
];

// The app with the places screens, opened on the home tabs or on the given screen.
export async function launchPlaces(root?: NavigationLayout) {
  const view = await renderApplication(
    () => registerScreens(placesScreens),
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
