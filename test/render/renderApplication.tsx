import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import {
  ApplicationMock,
  mockNativeComponents,
  VISIBLE_SCREEN_TEST_ID,
} from 'react-native-navigation/Mock';
import { navigateToHome } from '@app/navigateToHome';
import { setWayHome } from '@navigation/wayHome';

// Runs the app's navigation on the library's in-memory double, as a phone would: `register`
// registers the screens, `onLaunched` runs when the app is reported as launched and sets a root.
// The way home is the app's own, as the app's start hands it in.
export async function renderApplication(register: () => void, onLaunched: () => void) {
  mockNativeComponents();
  setWayHome(navigateToHome);
  register();
  NativeNavigation.events().registerAppLaunchedListener(onLaunched);
  const result = render(<ApplicationMock entryPoint={() => undefined} />);
  await settleNavigation();
  return result;
}

// The double reports a screen as appeared once it has mounted, a turn later.
export const settleNavigation = () =>
  act(() => new Promise<void>(resolve => setImmediate(resolve)));

// Queries limited to the screen that shows.
export const showingScreen = () => within(screen.getByTestId(VISIBLE_SCREEN_TEST_ID));

// Queries limited to the modals.
export const modals = () => within(screen.getByTestId('MODALS'));
