import React from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import LinearGradient, { type LinearGradientProps } from 'react-native-linear-gradient';
import { bindDrawing } from '@kit/binding/bindToStore';
import type { KitStyleProps } from '@kit/styles/basePropTypes';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  childrenLayoutStyles,
  dimensionsStyles,
  elevationStyles,
  marginStyles,
  overflowStyles,
  paddingStyles,
  selfLayoutStyles,
} from '@kit/styles/resolvers';
import { kitResolver, withCallerStyle, type StyleFragments } from '@kit/styles/sharedStyles';

export type LinearBackgroundGradient = Omit<LinearGradientProps, keyof ViewProps>;

export type AppViewProps = Omit<
  KitStyleProps,
  'font' | 'color' | 'size' | 'bold' | 'lineHeight'
> & {
  onPress?: (event: GestureResponderEvent | boolean) => void;
  touchableOpacity?: boolean;
  borderless?: boolean;
  flexInnerTouchable?: boolean;
  stretchInnerTouchable?: boolean;
  linearBackgroundGradient?: LinearBackgroundGradient;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

const FILL = { flex: 1 } as const;
const STRETCH = { alignSelf: 'stretch' } as const;

const fillsBox = (props: AppViewProps) =>
  props.flex || props.flexInnerTouchable || props.height || props.equalSize || props.circleRadius;
const stretchesBox = (props: AppViewProps) =>
  props.stretch ||
  props.stretchInnerTouchable ||
  props.width ||
  props.equalSize ||
  props.circleRadius;

const layerFragments = (props: AppViewProps): StyleFragments => [
  childrenLayoutStyles(props),
  overflowStyles(props),
  paddingStyles(props),
  fillsBox(props) ? FILL : undefined,
  stretchesBox(props) ? STRETCH : undefined,
];

const resolveLayer = kitResolver(layerFragments);
const layerKind = ({ flexInnerTouchable, stretchInnerTouchable }: AppViewProps) =>
  `${!!flexInnerTouchable} ${!!stretchInnerTouchable}`;

// The pressable layer of a box: it takes the children's layout and the padding, and fills a box
// that has a size, flex or stretch, so that the whole box answers presses.
function PressableLayer(props: AppViewProps) {
  const style = resolveLayer(layerKind(props), props).style;
  return props.touchableOpacity ? (
    <TouchableOpacity onPress={props.onPress} style={style}>
      {props.children}
    </TouchableOpacity>
  ) : (
    <RectButton onPress={props.onPress} borderless={props.borderless} style={style}>
      {props.children}
    </RectButton>
  );
}

// The fragments of a box's own style; a pressable box leaves the children's layout and the
// padding to its pressable layer.
const boxFragments = (props: AppViewProps): StyleFragments => {
  const pressable = !!props.onPress;
  return [
    dimensionsStyles(props),
    selfLayoutStyles(props),
    pressable ? undefined : childrenLayoutStyles(props),
    backgroundColorStyles(props),
    overflowStyles(props),
    elevationStyles(props),
    pressable ? undefined : paddingStyles(props),
    marginStyles(props),
    borderStyles(props),
    borderRadiusStyles(props),
  ];
};

const resolveBox = kitResolver(boxFragments);

// The style of a box, the caller's style last.
export const boxStyles = (props: AppViewProps) =>
  withCallerStyle(resolveBox(props.onPress ? 'pressable' : 'box', props).style, props.style);

// The kit's box. Only its layout reaches the platform view: the style language, `onLayout` and,
// for a gradient box, the gradient's own fields.
function AppViewBox(props: AppViewProps) {
  const style = boxStyles(props);
  const content = props.onPress ? <PressableLayer {...props} /> : props.children;
  const gradient = props.linearBackgroundGradient;
  return gradient ? (
    <LinearGradient {...gradient} style={style} onLayout={props.onLayout} testID={props.testID}>
      {content}
    </LinearGradient>
  ) : (
    <View style={style} onLayout={props.onLayout} testID={props.testID}>
      {content}
    </View>
  );
}

// Boxes hold children, which are new elements at every drawing of their owner, so a box is not
// compared with its last drawing.
export const AppView = bindDrawing('rtl', AppViewBox);
