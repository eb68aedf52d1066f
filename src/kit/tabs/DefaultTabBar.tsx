import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { bindToStore } from '@kit/binding/bindToStore';
import { AppButton } from '@kit/components/AppButton';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { getTheme, getThemeColor } from '@kit/theme/registries';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

// What the tab view hands its bar.
export type TabBarFeed = {
  tabs: { label: string; page: number }[];
  activePage: number;
  goToPage: (page: number) => void;
  scrollValue: AnimatedNumber;
  containerWidth: number;
};

export type TabBarLook = {
  activeTextColor?: string;
  activeTextSize?: number;
  activeTextBold?: boolean;
  inactiveTextColor?: string;
  inactiveTextSize?: number;
  inactiveTextBold?: boolean;
  underlineColor?: string;
  backgroundColor?: string;
  height?: number;
  elevation?: unknown;
};

// What a screen may add to the feed.
export type TabBarOptions = TabBarLook & {
  default?: boolean;
  tabBar2?: TabBarLook;
  underlineStyle?: StyleProp<ViewStyle>;
  panGesture?: boolean;
  stickyScrollValue?: AnimatedNumber;
  scrollAnimationRange?: number;
};

export type DefaultTabBarProps = TabBarFeed & TabBarOptions & { rtl?: boolean };

// The theme's underline height is not applied: the underline is always this high.
const UNDERLINE_HEIGHT = 1.3;

const firstLook = getTheme().tabBar;
const secondLook = getTheme().tabBar2;

const styles = StyleSheet.create({
  underline: { position: 'absolute', bottom: 0, start: 0, height: UNDERLINE_HEIGHT },
});

const lookOf = (props: DefaultTabBarProps): TabBarLook =>
  props.default ? { ...secondLook, ...props.tabBar2 } : props;

// The underline's travel: page p puts it p tab widths from the start edge, which is the right one
// in right-to-left layout. The pan variant is driven by a value that runs the other way.
function underlineShift({ scrollValue, rtl, panGesture }: DefaultTabBarProps, tabWidth: number) {
  const outputRange = panGesture
    ? rtl
      ? [-tabWidth, 0]
      : [0, -tabWidth]
    : [0, rtl ? -tabWidth : tabWidth];
  return scrollValue.interpolate({ inputRange: [0, 1], outputRange, extrapolate: 'extend' });
}

// Past `scrollAnimationRange` points of scrolling the bar moves down as far as the content
// scrolls, which holds it in place on the screen.
function stickyStyle({ stickyScrollValue, scrollAnimationRange = 0 }: DefaultTabBarProps) {
  if (!stickyScrollValue) {
    return undefined;
  }
  const translateY = stickyScrollValue.interpolate({
    inputRange: [0, scrollAnimationRange, scrollAnimationRange + 1],
    outputRange: [0, 0, 1],
    extrapolate: 'extend',
  });
  return { zIndex: 1, transform: [{ translateY }] };
}

// The kit's tab bar: one text tab per page, and an underline that slides under the active tab as
// the pages scroll.
function TabBar(props: DefaultTabBarProps) {
  const { tabs, activePage, goToPage, containerWidth, underlineStyle } = props;
  const look = lookOf(props);
  const tabWidth = containerWidth / tabs.length;
  return (
    <Animated.View style={stickyStyle(props)}>
      <AppView
        row
        stretch
        backgroundColor={look.backgroundColor}
        height={look.height}
        elevation={look.elevation}
      >
        {tabs.map(({ label, page }) => {
          const active = page === activePage;
          return (
            <AppButton
              key={page}
              flex
              stretch
              backgroundColor="transparent"
              height={look.height}
              paddingVertical={0}
              onPress={() => goToPage(page)}
            >
              <AppText
                center
                numberOfLines={1}
                color={active ? look.activeTextColor : look.inactiveTextColor}
                size={active ? look.activeTextSize : look.inactiveTextSize}
                bold={active ? look.activeTextBold : look.inactiveTextBold}
              >
                {label}
              </AppText>
            </AppButton>
          );
        })}
        <Animated.View
          testID="tabUnderline"
          style={[
            styles.underline,
            {
              width: tabWidth,
              backgroundColor: getThemeColor(look.underlineColor) as string,
              transform: [{ translateX: underlineShift(props, tabWidth) }],
            },
            underlineStyle,
          ]}
        />
      </AppView>
    </Animated.View>
  );
}

export const DefaultTabBar = bindToStore(TabBar, ['rtl'], firstLook as Partial<DefaultTabBarProps>);
