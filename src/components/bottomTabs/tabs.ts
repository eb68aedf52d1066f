import { Platform } from 'react-native';

// One tab of the home: the registered name of its root screen (also its component id), the
// translation key of its label and its icon.
export type TabEntry = {
  screen: string;
  label: string;
  iconName: string;
  iconType: string;
};

// The four tabs in their order; a tab's index is its position here.
export const tabs: readonly TabEntry[] = [
  { screen: 'home', label: 'home', iconName: 'home', iconType: 'custom' },
  { screen: 'orders', label: 'orders', iconName: 'orders', iconType: 'custom' },
  {
    screen: 'notifications',
    label: 'notifications',
    iconName: 'notifications',
    iconType: 'custom',
  },
  { screen: 'profile', label: 'profile', iconName: 'user', iconType: 'custom' },
];

export const BOTTOM_BAR_HEIGHT = Platform.OS === 'android' ? 56 : 60;
