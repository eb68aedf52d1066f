/*
 * Draws text in the app's font and scale, and works out the same style for callers that want it
 * without the element. Both routes pass the props and a kind string, judged from the children, to
 * one resolver, because the writing direction depends on the content and not on a style prop.
 * Drawing then adds what a style cannot carry: converted digits and, on Android, an invisible
 * leading mark. The caller's style goes on last in both routes.
 */
import React, { memo, type ReactNode } from 'react';
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';
import { bindDrawing } from '@kit/binding/bindToStore';
import { getTheme } from '@kit/theme/registries';
import type { KitStyleProps } from '@kit/styles/basePropTypes';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  colorStyles,
  dimensionsStyles,
  fontFamilyStyles,
  fontSizeStyles,
  marginStyles,
  paddingStyles,
  textDirectionStyles,
} from '@kit/styles/resolvers';
import {
  kitResolver,
  pickedProps,
  withCallerStyle,
  type StyleFragments,
} from '@kit/styles/sharedStyles';
import { convertNumbers } from '@kit/text/convertNumbers';
import { isASCII } from '@kit/text/isASCII';
import { responsiveFontSize } from '@kit/units/responsiveUnits';

export type AppTextProps = Omit<TextProps, 'style'> &
  KitStyleProps & {
    fixWriteDiraction?: boolean | 'rtl';
  };

/**
 * A caller's `allowFontScaling` has no effect on the result: `drawText` sets it to false after
 * spreading the passed props.
 */
const OWN_NAMES = new Set(['fixWriteDiraction', 'allowFontScaling']);

// Read through one reference: the platform's lookup of its own modules costs at every access.
const platform = Platform;

const VERTICAL_CENTER: TextStyle = { textAlignVertical: 'center' };
const LEFT_TO_RIGHT: TextStyle = { writingDirection: 'ltr' };
const RIGHT_TO_LEFT: TextStyle = { writingDirection: 'rtl' };
const INVISIBLE: TextStyle = { color: 'transparent', fontSize: 0 };

/**
 * Judges plain strings alone: 'Gate 4' gives left to right, 'بوابة 4' right to left, while a
 * number, an array or an element gives no direction. It must return the shared constants, since
 * `writingKind` compares by reference.
 */
const writingDirectionOf = (children: ReactNode) => {
  if (typeof children !== 'string') {
    return undefined;
  }
  return isASCII(children) ? LEFT_TO_RIGHT : RIGHT_TO_LEFT;
};

// On Android the first strong letter sets the paragraph's direction: an invisible Latin "m" keeps
// English paragraphs left to right even when they begin with Arabic, and `fixWriteDiraction`
// forces a direction ("rtl": an Arabic letter) on an Arabic screen.
function directionMark(rtl?: boolean, fix?: boolean | 'rtl') {
  // On Android, a left-to-right screen without a fix gets "m"; a right-to-left one gets nothing
  // without a fix, "m" for `true` and the Arabic letter for 'rtl'.
  if (platform.OS !== 'android' || (rtl && !fix)) {
    return null;
  }
  return (
    <Text style={INVISIBLE} allowFontScaling={false}>
      {fix === 'rtl' ? 'م' : 'm'}
    </Text>
  );
}

const contentOf = (children: ReactNode, translateNumbers?: boolean, rtl?: boolean): ReactNode => {
  if (!translateNumbers) {
    return children;
  }
  // In a list, elements, nested lists and null have type 'object' and stay untouched; strings and
  // numbers are converted one by one, so inline elements survive between them.
  return Array.isArray(children)
    ? children.map(piece => (typeof piece === 'object' ? piece : convertNumbers(piece, rtl)))
    : convertNumbers(children, rtl);
};

/**
 * A `lineHeight` of 0 counts as absent and adds no fragment.
 */
const textFragments = (props: AppTextProps): StyleFragments => [
  fontSizeStyles(props),
  fontFamilyStyles(props),
  textDirectionStyles(props),
  colorStyles(props),
  backgroundColorStyles(props),
  borderStyles(props),
  borderRadiusStyles(props),
  paddingStyles(props),
  marginStyles(props),
  dimensionsStyles(props),
  VERTICAL_CENTER,
  writingDirectionOf(props.children),
  props.lineHeight ? { lineHeight: responsiveFontSize(props.lineHeight) } : undefined,
];

/**
 * Must tell apart the same three cases as the direction fragment in `textFragments`; a new
 * direction there needs its own kind here.
 */
const writingKind = (children: ReactNode) => {
  const direction = writingDirectionOf(children);
  if (!direction) {
    return 'text';
  }
  return direction === LEFT_TO_RIGHT ? 'text ltr' : 'text rtl';
};

/**
 * Looked up once, as the module loads, so an entry that replaces the theme's text later is not
 * seen here.
 */
const textDefaults = getTheme().text as Partial<AppTextProps>;
const resolveText = kitResolver(textFragments, { ownNames: OWN_NAMES, defaults: textDefaults });

// The style of a text, the caller's style last.
export const textStyles = (props: AppTextProps) =>
  withCallerStyle(resolveText(writingKind(props.children), props, props.rtl).style, props.style);

// The kit's text, in the app's font and scale, aligned by the text direction.
function drawText(props: AppTextProps, rtl: boolean) {
  const { style, platformNames } = resolveText(writingKind(props.children), props, rtl);
  const mark = directionMark(rtl, props.fixWriteDiraction);
  // With `??`, a caller's explicit false turns digit conversion off even where the theme turns it
  // on.
  const translateNumbers = props.translateNumbers ?? textDefaults.translateNumbers;
  const content = contentOf(props.children, translateNumbers, rtl);
  const passed = pickedProps(props, platformNames);
  const textStyle = withCallerStyle(style, props.style);
  return mark ? (
    <Text {...passed} style={textStyle} allowFontScaling={false}>
      {mark}
      {content}
    </Text>
  ) : (
    <Text {...passed} style={textStyle} allowFontScaling={false}>
      {content}
    </Text>
  );
}

/**
 * `memo` compares props shallowly: an unchanged string skips the drawing, whereas children built
 * anew by the owner, such as elements or lists, cause one.
 */
export const AppText = memo(bindDrawing('rtl', drawText));
