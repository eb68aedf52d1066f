import { Platform } from 'react-native';
import { ScreenNames } from '@navigation/screenNames';
import type { TranslationKey } from '@i18n/translationKeys';

// One tab of the home: the registered name of its root screen (also its component id), the
// translation key of its label and its icon.
export type TabScreenName =
  | typeof ScreenNames.home
  | typeof ScreenNames.orders
  | typeof ScreenNames.notifications
  | typeof ScreenNames.profile;

export type TabEntry = {
  screen: TabScreenName;
  label: TranslationKey;
  iconName: string;
  iconType: string;
};

// The four tabs in their order; a tab's index is its position here.
export const tabs: readonly TabEntry[] = [
  { screen: ScreenNames.home, label: 'home', iconName: 'home', iconType: 'custom' },
  { screen: ScreenNames.orders, label: 'orders', iconName: 'orders', iconType: 'custom' },
  {
    screen: ScreenNames.notifications,
    label: 'notifications',
    iconName: 'notifications',
    iconType: 'custom',
  },
  { screen: ScreenNames.profile, label: 'profile', iconName: 'user', iconType: 'custom' },
];

export const BOTTOM_BAR_HEIGHT = Platform.OS === 'android' ? 56 : 60;
