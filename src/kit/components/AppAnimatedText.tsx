/*
 * Draws text whose style may carry animated values, which need `Animated.Text` instead of the
 * plain text component. The kit's style properties are resolved into a list of styles, the
 * caller's own style is added at the end, and the children may have their numbers converted first.
 */
import React from 'react';
import { Animated, type TextProps, type TextStyle } from 'react-native';
import { bindToStore } from '@kit/binding/bindToStore';
import { getTheme } from '@kit/theme/registries';
import { platformProps, type KitStyleProps } from '@kit/styles/basePropTypes';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  colorStyles,
  fontFamilyStyles,
  fontSizeStyles,
  marginStyles,
  paddingStyles,
  textDirectionStyles,
} from '@kit/styles/resolvers';
import { convertNumbers } from '@kit/text/convertNumbers';

export type AppAnimatedTextProps = Omit<TextProps, 'style'> &
  Omit<KitStyleProps, 'style'> & {
    /**
     * Both base types drop their `style` so that this one, which admits animated values, stands
     * alone.
     */
    style?: Animated.WithAnimatedValue<TextProps['style']>;
  };

const VERTICAL_CENTER: TextStyle = { textAlignVertical: 'center' };

// The kit's text for styles that carry animated values. Unlike `AppText` it takes no size box,
// line height or writing direction, and it leaves the system's font scaling on.
function AnimatedTextBox({ style: animatedStyle, ...props }: AppAnimatedTextProps) {
  // Later entries win over earlier ones, so the caller's style can override every resolved value
  // and the vertical centring.
  const style = [
    fontSizeStyles(props),
    fontFamilyStyles(props),
    textDirectionStyles(props),
    colorStyles(props),
    backgroundColorStyles(props),
    borderStyles(props),
    borderRadiusStyles(props),
    paddingStyles(props),
    marginStyles(props),
    VERTICAL_CENTER,
    animatedStyle,
  ];
  const content = props.translateNumbers
    ? convertNumbers(props.children, props.rtl)
    : props.children;
  return (
    <Animated.Text {...platformProps(props)} style={style}>
      {content}
    </Animated.Text>
  );
}

/**
 * The theme's text defaults are read once, when this module loads.
 */
export const AppAnimatedText = bindToStore(
  AnimatedTextBox,
  ['rtl'],
  getTheme().text as Partial<AppAnimatedTextProps>,
);
