/*
 * Draws a multi-line input with a floating label, a coloured frame and an error row, whose text
 * belongs to its owner. A keystroke is converted, cut and reported through `onChange`, and appears
 * once it returns as `initialValue`. Local state holds just focus and touch: focus drives the
 * colours, the bottom border and the label, while touch decides whether a change is reported as
 * fresh. The owner's `isTouched` is separate and governs when an error is visible.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { bindToStore } from '@kit/binding/bindToStore';
import { getColor, getTheme, getThemeColor } from '@kit/theme/registries';
import type { KitStyleProps } from '@kit/styles/basePropTypes';
import { OUTER_BOX_NAMES, pickProps } from '@kit/styles/propSubsets';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  dimensionsStyles,
  fontFamilyStyles,
  fontSizeStyles,
  paddingStyles,
  textDirectionStyles,
} from '@kit/styles/resolvers';
import { convertNumbers, convertNumbers2English } from '@kit/text/convertNumbers';
import { isASCII } from '@kit/text/isASCII';
import {
  leadingAlignment,
  showsOnTheRight,
  useFloatingLabel,
  useResetSignal,
} from '@kit/forms/fieldHooks';
import { AppView } from '@kit/components/AppView';
import { AppText } from '@kit/components/AppText';
import { AppInputError } from '@kit/components/AppInputError';
import type { AppInputHandle } from '@kit/components/AppInput';
import { moderateScale, responsiveFontSize, responsiveHeight } from '@kit/units/responsiveUnits';

export type AppTextAreaProps = KitStyleProps & {
  initialValue?: string | null;
  name?: string;
  /**
   * Called with (name, text, fresh) when the area has a name and with the text alone otherwise.
   */
  onChange?: (...report: (string | boolean)[]) => void;
  onFocus?: (value: string) => void;
  onBlur?: (...nameAndText: string[]) => void;
  onSubmitEditing?: (...nameAndText: string[]) => void;
  label?: string;
  picker?: boolean;
  placeholder?: string;
  placeholderColor?: string;
  error?: string;
  /**
   * Set by the owner, unlike the field's internal `touched`: it reveals the error and keeps a
   * bottom border of 1 without focus.
   */
  isTouched?: boolean;
  isFocused?: boolean;
  asyncLoading?: boolean;
  noValidation?: boolean;
  textErrorHeight?: number;
  reset?: unknown;
  maxLength?: number;
  editable?: boolean;
  underlineColor?: string;
  borderTopWidthContainer?: number;
  borderTopColorContainer?: string;
  onFocusBorderHighlight?: Partial<KitStyleProps>;
  ref?: Ref<AppInputHandle>;
  testID?: string;
};

/**
 * Resolved once, as the module loads, so the colour registry must be filled by then.
 */
const ERROR_PINK = getColor('inputAlert') as string;
const LABEL_HEIGHT = 23;

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'visible' },
  label: {
    position: 'absolute',
    height: LABEL_HEIGHT,
    borderRadius: 10,
    justifyContent: 'center',
  },
});
const TOP_ALIGNED: TextStyle = { textAlignVertical: 'top' };
const LEFT_TO_RIGHT: TextStyle = { writingDirection: 'ltr' };
const RIGHT_TO_LEFT: TextStyle = { writingDirection: 'rtl' };

type Colours = { frame: string; label: string };

// The frame turns pink for a shown error, primary while focused and grey otherwise; the label
// keeps grey for an error and always with `picker`.
function coloursOf(props: AppTextAreaProps, focused: boolean): Colours {
  // An error counts as shown when it is not empty, no async work is running, validation is on and
  // the owner has set `isTouched` or `isFocused`. The field's own focus plays no part.
  const showsError =
    !!props.error &&
    !props.asyncLoading &&
    !props.noValidation &&
    !!(props.isTouched || props.isFocused);
  if (props.picker) {
    return { frame: frameColour(props, showsError, focused), label: 'grey' };
  }
  return {
    frame: frameColour(props, showsError, focused),
    label: focused ? 'primary' : props.borderColor || 'grey',
  };
}

/**
 * The order is the rule: a caller's `borderColor` beats the error pink, which beats the focus
 * colour.
 */
function frameColour(props: AppTextAreaProps, showsError: boolean, focused: boolean) {
  if (props.borderColor) {
    return props.borderColor;
  }
  if (showsError) {
    return ERROR_PINK;
  }
  return focused ? 'primary' : 'grey';
}

type LabelProps = {
  props: AppTextAreaProps;
  position: Animated.Value;
  color: string;
  raised: boolean;
};

// The label's motion, made again only when the area's height, size or direction changes, so that
// typing makes no new animation nodes.
function useLabelMotion(position: Animated.Value, height: number, size: number, rtl?: boolean) {
  return useMemo(() => {
    // With a scaled font size of 16 the shift is 6, to the right for `rtl` and to the left
    // otherwise. It stands after the scale in the list, so at 0.8 it moves the label 4.8 on
    // screen; the upward move stands before the scale and keeps its full length.
    const shift = responsiveFontSize(size) - 10;
    return [
      {
        translateY: position.interpolate({
          inputRange: [0, 1],
          outputRange: [0, -responsiveHeight(height) / 4],
        }),
      },
      { scale: position.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }) },
      {
        translateX: position.interpolate({
          inputRange: [0, 1],
          outputRange: [0, rtl ? shift : -shift],
        }),
      },
    ];
  }, [position, height, size, rtl]);
}

// The label rests inside the area and, as its position goes to 1, floats above it, shrinks to
// 0.8 and moves towards the leading edge.
function AreaLabel({ props, position, color, raised }: LabelProps) {
  // The casts hold as long as a height and a size arrive from the caller or the theme's text area
  // defaults; without them the label's position could not be computed.
  const height = props.height as number;
  const transform = useLabelMotion(position, height, props.size as number, props.rtl);
  // `top` switches at once when `raised` changes, while the transform follows the animated
  // position.
  const style: StyleProp<ViewStyle> = [
    styles.label,
    showsOnTheRight(props.rtl) ? { right: 0 } : { left: 0 },
    {
      top: raised ? responsiveHeight(22) / 5.5 : responsiveHeight(height) / 7,
      paddingHorizontal: moderateScale(2),
      alignItems: leadingAlignment(props.rtl),
      transform,
    },
  ];
  // The label lies over the input, so it must ignore touches; otherwise a tap on it would not
  // focus the field.
  return (
    <Animated.View pointerEvents="none" style={style}>
      <AppText size={props.size} color={color}>
        {props.label}
      </AppText>
    </Animated.View>
  );
}

// The kit's multi-line field, controlled by its owner like `AppInput`. It reports the name, the
// text with Latin digits and whether the change is fresh (untouched, or a clearing); leaving the
// field and the submit key report the text it shows, the owner's latest.
function AppTextAreaField(props: AppTextAreaProps) {
  const { name, error, ref } = props;
  // Null and undefined both become '', so the input stays controlled and the handlers receive a
  // string.
  const shown = props.initialValue ?? '';
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Turned on by focus or by a new error and off by leaving the field; it is read solely to
  // compute the fresh flag.
  const [touched, setTouched] = useState(false);
  const position = useFloatingLabel(focused || shown !== '');

  // Nothing is stored here: an owner that ignores the report keeps its old text. Conversion comes
  // before the cut, so '١٢٣٤٥٦' with a `maxLength` of 4 is reported as '1234'; without a
  // `maxLength` the slice keeps the whole text.
  const report = (typed: string, fresh: boolean) => {
    const converted = convertNumbers2English(typed).slice(0, props.maxLength);
    if (name) {
      props.onChange?.(name, converted, fresh);
    } else {
      props.onChange?.(converted);
    }
  };
  const withName = (handler: AppTextAreaProps['onBlur']) =>
    name ? handler?.(name, shown) : handler?.(shown);
  // Empties the platform input directly and also reports '', because the owner's value would
  // otherwise put the old text back.
  const clear = () => {
    input.current?.clear();
    report('', true);
  };
  // There is no dependency list, so the handle is rebuilt after each render and its `clear` uses
  // the current name and `onChange`.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear,
  }));
  useResetSignal(props.reset, clear);
  // Runs when the error text changes, so a new error makes the next keystroke not fresh. An error
  // that goes away does not undo this; leaving the field does.
  useEffect(() => {
    if (error) {
      setTouched(true);
    }
  }, [error]);

  const colours = coloursOf(props, focused);
  // The bottom width follows focus and `isTouched` alone, ignoring a `borderBottomWidth` prop. The
  // `...Container` values are fallbacks for the top border, and the caller's `style` comes last so
  // that it wins on the frame.
  const frameStyle = [
    styles.frame,
    backgroundColorStyles(props),
    borderRadiusStyles(props),
    borderStyles({
      borderWidth: props.borderWidth || 0,
      borderLeftWidth: props.borderLeftWidth,
      borderRightWidth: props.borderRightWidth,
      borderTopWidth: props.borderTopWidth || props.borderTopWidthContainer,
      borderBottomWidth: focused || props.isTouched ? 1 : 0,
      borderColor: colours.frame,
      borderTopColor: props.borderTopColor || props.borderTopColorContainer,
      borderBottomColor: props.borderBottomColor,
      borderLeftColor: props.borderLeftColor,
      borderRightColor: props.borderRightColor,
    }),
    props.paddingTop ? { paddingTop: moderateScale(props.paddingTop) } : undefined,
    props.style,
  ];
  // Width and height size the input itself, and the frame grows around it. `bw` and `bc` draw a
  // line under the input, separate from the frame's bottom border.
  const fieldStyle: StyleProp<TextStyle> = [
    dimensionsStyles({ width: props.width, height: props.height }),
    backgroundColorStyles(props),
    textDirectionStyles({ rtl: props.rtl }),
    fontSizeStyles(props),
    fontFamilyStyles(props),
    { color: getThemeColor(props.color) as string },
    TOP_ALIGNED,
    paddingStyles({ pv: props.pv, ph: props.ph }),
    borderRadiusStyles(props),
    borderStyles({ borderBottomWidth: props.bw, borderBottomColor: props.bc }),
    isASCII(shown) ? LEFT_TO_RIGHT : RIGHT_TO_LEFT,
  ];

  // The focus highlight is spread after the picked props, so it overrides them while the field has
  // focus. With `blurAndSubmit` the return key submits and leaves the field instead of adding a
  // line.
  return (
    <AppView
      stretch
      {...pickProps(props, OUTER_BOX_NAMES)}
      {...(focused ? props.onFocusBorderHighlight : undefined)}
    >
      <View style={frameStyle}>
        <TextInput
          ref={input}
          testID={props.testID}
          multiline
          submitBehavior="blurAndSubmit"
          allowFontScaling={false}
          value={shown}
          editable={props.editable}
          maxLength={props.maxLength}
          placeholder={convertNumbers(props.placeholder, props.translateNumbers && props.rtl)}
          placeholderTextColor={getThemeColor(props.placeholderColor) as string}
          underlineColorAndroid={getThemeColor(props.underlineColor) as string}
          onChangeText={typed => report(typed, !touched)}
          onFocus={() => {
            // Unlike blur and submit, focus passes the text without the name, even when there is
            // one.
            props.onFocus?.(shown);
            setFocused(true);
            setTouched(true);
          }}
          onBlur={() => {
            withName(props.onBlur);
            setFocused(false);
            // From here until the next focus or new error, a change is reported as fresh again.
            setTouched(false);
          }}
          onSubmitEditing={() => withName(props.onSubmitEditing)}
          style={fieldStyle}
        />
        {props.label ? (
          <AreaLabel
            props={props}
            position={position}
            color={colours.label}
            raised={shown !== '' || focused}
          />
        ) : null}
      </View>
      {props.noValidation ? null : (
        <AppInputError
          size={props.size}
          textErrorHeight={props.textErrorHeight}
          error={props.isTouched ? error : ''}
        />
      )}
    </AppView>
  );
}

export const AppTextArea = bindToStore(
  AppTextAreaField,
  ['rtl'],
  getTheme().textArea as Partial<AppTextAreaProps>,
);
