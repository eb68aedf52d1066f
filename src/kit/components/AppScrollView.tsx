/*
 * Turns the kit's style props into the two styles of a scroll view, one for the outer box and one
 * for the content inside it, and then picks the platform component to draw. Size, background,
 * border and margin go to the box; padding and the layout of the children go to the content, so
 * that they scroll with it.
 */
import React, { type Ref } from 'react';
import {
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';
import { bindToStore } from '@kit/binding/bindToStore';
import { platformProps, type KitStyleProps } from '@kit/styles/basePropTypes';
import {
  backgroundColorStyles,
  borderStyles,
  childrenLayoutStyles,
  dimensionsStyles,
  marginStyles,
  paddingStyles,
  selfLayoutStyles,
} from '@kit/styles/resolvers';
import { moderateScale } from '@kit/units/responsiveUnits';

export type AppScrollViewProps = Omit<ScrollViewProps, 'style' | 'horizontal'> &
  Omit<KitStyleProps, 'font' | 'color' | 'size' | 'bold'> & {
    horizontal?: boolean;
    flattenChildren?: boolean;
    flexGrow?: boolean;
    contentStyle?: StyleProp<ViewStyle>;
    ref?: Ref<ScrollView>;
  };

const GROW = { flexGrow: 1 } as const;

// Set by the component itself, whatever a caller passes.
const OWN_NAMES = new Set([
  'horizontal',
  'flattenChildren',
  'flexGrow',
  'contentStyle',
  'contentContainerStyle',
  'nestedScrollEnabled',
  'showsHorizontalScrollIndicator',
  'showsVerticalScrollIndicator',
  'ref',
]);

/**
 * Flattens one level only: [[a, b], c] becomes [a, b, c]. A single child is handed on as it is.
 */
const childrenOf = ({ children, flattenChildren }: AppScrollViewProps) =>
  flattenChildren && Array.isArray(children) ? children.flat() : children;

// The kit's scroll view: on iOS a vertical one scrolls a focused input clear of the keyboard.
function AppScrollViewBox(props: AppScrollViewProps) {
  // Either prop rules out the keyboard-aware view on iOS, but only `horizontal` makes the view
  // scroll sideways.
  const rowView = !!(props.horizontal || props.row);
  const style = [
    dimensionsStyles(props),
    selfLayoutStyles(props),
    backgroundColorStyles(props),
    borderStyles(props),
    marginStyles(props),
    props.style,
  ];
  // Later entries win, so `contentStyle` overrides the padding and layout worked out from the
  // props.
  const contentStyle = [
    props.horizontal ? undefined : childrenLayoutStyles(props),
    paddingStyles(props),
    props.flexGrow ? GROW : undefined,
    props.contentStyle,
  ];
  if (Platform.OS === 'ios' && !rowView) {
    return (
      <KeyboardAwareScrollView
        ref={props.ref as Ref<KeyboardAwareScrollViewRef>}
        style={style}
        contentContainerStyle={contentStyle}
        bottomOffset={moderateScale(50)}
      >
        {childrenOf(props)}
      </KeyboardAwareScrollView>
    );
  }
  // The spread comes first so that the props set after it, including the bounce, which is not in
  // OWN_NAMES, win over the caller's.
  return (
    <ScrollView
      {...platformProps(props, OWN_NAMES)}
      ref={props.ref}
      nestedScrollEnabled
      horizontal={!!props.horizontal}
      alwaysBounceVertical={!rowView}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentStyle}
    >
      {childrenOf(props)}
    </ScrollView>
  );
}

export const AppScrollView = bindToStore(AppScrollViewBox, ['rtl']);
