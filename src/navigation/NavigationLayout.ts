import type { ImageResource, Options } from 'react-native-navigation';
import type {
  BareScreenName,
  ORDER_STACK,
  ScreenName,
  ScreenPropsByName,
} from '@navigation/screenNames';

// What screens hand to the navigation to open a screen. Any record may add a side menu around it:
// `sideMenu` names the menu screen and `rtl` puts it on the right (true) or the left (false).
export type SideMenuFields = { sideMenu?: ScreenName; rtl?: boolean };

// The properties of a screen go with its name: required when the screen needs one of them.
type PassPropsOf<N extends ScreenName> =
  Record<string, never> extends ScreenPropsByName[N]
    ? { passProps?: ScreenPropsByName[N] }
    : { passProps: ScreenPropsByName[N] };

export type ScreenDescription<N extends ScreenName = ScreenName> = N extends ScreenName
  ? SideMenuFields &
      PassPropsOf<N> & {
        name: N;
        options?: Options;
        // Opens the screen as the first one of the order stack.
        stackName?: typeof ORDER_STACK;
      }
  : never;

export type BottomTab<N extends ScreenName = ScreenName> = N extends ScreenName
  ? PassPropsOf<N> & { screen: N; label?: string; icon?: ImageResource }
  : never;

export type BottomTabsDescription = SideMenuFields & { bottomTabs: BottomTab[] };

export type NavigationLayout = BareScreenName | ScreenDescription | BottomTabsDescription;

// What a screen of any name may be handed.
export type AnyScreenProps = ScreenPropsByName[ScreenName];

export const hasBottomTabs = (layout: NavigationLayout): layout is BottomTabsDescription =>
  typeof layout === 'object' && 'bottomTabs' in layout;

// The registered name of a single-screen layout; none for bottom tabs.
export const screenNameOf = (layout: NavigationLayout): ScreenName | undefined =>
  typeof layout === 'string' ? layout : hasBottomTabs(layout) ? undefined : layout.name;
