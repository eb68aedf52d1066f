import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import customIconFont from '@assets/icomoon/selection.json';
import { i18n } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { registerCustomIconType } from '@kit/icons/iconTypes';
import { AppNavigation } from '@navigation/Navigation';
import type { ScreenDescription } from '@navigation/NavigationLayout';
import { ORDER_STACK, ScreenNames, type ScreenName } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import { StandIn } from '@test/render/standIns';
import type { StandIns } from '@test/render/standInScreens';

installTranslations();
registerCustomIconType('custom', customIconFont);

const Home = () => <Text>home</Text>;

const MULTI_RIDE_SCREENS: ScreenName[] = [ScreenNames.orderWithPhone, ScreenNames.cofirmMultiOrder];

// The multi-ride screens of the app over a home stand-in, in English; the order's waiting screen
// stands in. The screen given opens on the order stack, as the app opens it.
export async function openMultiRide(description: ScreenDescription, standIns: StandIns = {}) {
  appStore.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
  i18n.locale = 'en';
  const view = await renderScreens('home', {
    app: MULTI_RIDE_SCREENS.filter(name => !(name in standIns)),
    standIns: { home: Home, orderWithPhoneDetails: StandIn, ...standIns },
  });
  await act(() => AppNavigation.push({ ...description, stackName: ORDER_STACK }));
  await settleNavigation();
  return view;
}

// Presses what shows a text on the screen that shows (the first, when several do).
export async function pressText(text: string | RegExp) {
  fireEvent.press(showingScreen().getAllByText(text)[0]);
  await settleNavigation();
}

export const waitForText = (text: string | RegExp) =>
  waitFor(() => expect(showingScreen().getAllByText(text).length).toBeGreaterThan(0));
