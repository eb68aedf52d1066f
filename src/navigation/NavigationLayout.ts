import type { ImageResource, Options } from 'react-native-navigation';

// What screens hand to the navigation to open a screen. Any record may add a side menu around it:
// `sideMenu` names the menu screen and `rtl` puts it on the right (true) or the left (false).
export type SideMenuFields = { sideMenu?: string; rtl?: boolean };

export type ScreenProps = object;

export type ScreenDescription = SideMenuFields & {
  name: string;
  passProps?: ScreenProps;
  options?: Options;
  // Opens the screen as the first one of a stack of its own ("ORDER" for the order flows).
  stackName?: string;
};

export type BottomTab = {
  screen: string;
  label?: string;
  icon?: ImageResource;
  passProps?: ScreenProps;
};

export type BottomTabsDescription = SideMenuFields & { bottomTabs: BottomTab[] };

export type NavigationLayout = string | ScreenDescription | BottomTabsDescription;

export const hasBottomTabs = (layout: NavigationLayout): layout is BottomTabsDescription =>
  typeof layout === 'object' && 'bottomTabs' in layout;

// The registered name of a single-screen layout; none for bottom tabs.
export const screenNameOf = (layout: NavigationLayout): string | undefined =>
  typeof layout === 'string' ? layout : hasBottomTabs(layout) ? undefined : layout.name;
