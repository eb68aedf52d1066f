/*
 * Draws a themed text field with a floating label, items at either side, a coloured underline and
 * an error line beneath. Typed text runs through `report` to the owner's `onChange`, and the
 * result comes back as `initialValue`, which is turned into the string shown. One `focused` state,
 * set by the platform's focus and blur events, moves the label and picks the colour and thickness
 * of the line, while the text colour is switched in the same handlers. The label, the border and
 * the underline share one colour, worked out once in each drawing. Defaults from the theme are
 * merged in through `bindToStore`, and the sizes used here count on them or on the owner.
 */
import React, {
  cloneElement,
  isValidElement,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { bindToStore } from '@kit/binding/bindToStore';
import { getColor, getTheme, getThemeColor } from '@kit/theme/registries';
import { platformProps, type KitStyleProps } from '@kit/styles/basePropTypes';
import { FIELD_ROW_NAMES, OUTER_BOX_NAMES, pickProps } from '@kit/styles/propSubsets';
import {
  fontFamilyStyles,
  fontSizeStyles,
  paddingStyles,
  textDirectionStyles,
} from '@kit/styles/resolvers';
import { kitResolver } from '@kit/styles/sharedStyles';
import {
  convertNumberText2English,
  convertNumbers,
  convertNumbers2English,
} from '@kit/text/convertNumbers';
import { leadingAlignment, useFloatingLabel, useResetSignal } from '@kit/forms/fieldHooks';
import { boxStyles } from '@kit/components/AppView';
import { AppText } from '@kit/components/AppText';
import { AppIcon } from '@kit/components/AppIcon';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppInputError } from '@kit/components/AppInputError';
import { moderateScale, responsiveHeight } from '@kit/units/responsiveUnits';

// What a reference to the field reaches.
export type AppInputHandle = {
  focus(): void;
  blur(): void;
  /**
   * Empties the platform field and also calls `onChange` with an empty text, because the value is
   * held by the owner.
   */
  clear(): void;
};

/**
 * Each item must accept `paddingHorizontal`, since `sideItems` hands one to every element it
 * keeps.
 */
type SideItem = ReactElement<{ paddingHorizontal?: number }>;

// The platform field's own properties that the field sets itself.
type OwnFieldProps =
  | 'onChange'
  | 'onFocus'
  | 'onBlur'
  | 'onSubmitEditing'
  | 'style'
  | 'editable'
  | 'maxLength'
  | 'multiline'
  | 'placeholder'
  | 'secureTextEntry'
  | 'value'
  | 'keyboardType'
  | 'textAlignVertical'
  | 'onPress';

export type AppInputProps = Omit<TextInputProps, OwnFieldProps> &
  KitStyleProps & {
    initialValue?: string | number | null;
    /**
     * Receives the text after digit conversion and after the cut to `maxLength`, not the raw typed
     * text.
     */
    onChange?: (text: string) => void;
    convertNumbersFlag?: boolean;
    /**
     * Gets the text shown at that moment, while `onBlur` gets the platform event.
     */
    onFocus?: (value: string) => void;
    onBlur?: (event: BlurEvent) => void;
    /**
     * Called with the name and the text when `name` is set, otherwise with the text alone, so the
     * first argument changes its meaning with `name`.
     */
    onSubmitEditing?: (...nameAndValue: string[]) => void;
    name?: string;
    /**
     * Takes the focus on submit, before `onSubmitEditing` runs; its presence also turns the return
     * key from "done" to "next".
     */
    nextInput?: RefObject<AppInputHandle | null>;
    label?: string;
    labelSize?: number;
    required?: boolean;
    placeholder?: string;
    placeholderColor?: string;
    secure?: boolean;
    showSecureEye?: boolean;
    leftItems?: SideItem | SideItem[];
    rightItems?: SideItem | SideItem[];
    error?: string;
    isTouched?: boolean;
    /**
     * Does not move the focus or float the label. It only lets an error colour the line before the
     * field counts as touched.
     */
    isFocused?: boolean;
    /**
     * Drops the underline and the whole error line, and keeps the error from colouring the border;
     * `noLine` drops the underline alone.
     */
    noValidation?: boolean;
    noLine?: boolean;
    hideErrorIcon?: boolean;
    /**
     * Holds the error back while a check runs: no red line, no icon and a blank error text. The
     * spinner appears only once the field is touched.
     */
    asyncLoading?: boolean;
    errorTextMarginHorizontal?: number;
    errorTextMarginBottom?: number;
    email?: boolean;
    phone?: boolean;
    number?: boolean;
    maxLength?: number;
    multiline?: boolean;
    textAlignVertical?: TextStyle['textAlignVertical'];
    editable?: boolean;
    /**
     * Reached only when `editable` is false, through the press area that then lies over the text.
     */
    onPress?: () => void;
    reset?: unknown;
    activeColor?: string;
    inactiveColor?: string;
    /**
     * Holds a colour: when set, it colours the field's text ahead of `color`, `activeColor` and
     * `inactiveColor`.
     */
    placeholderText?: string;
    onFocusBorderHighlight?: Partial<KitStyleProps>;
    ref?: Ref<AppInputHandle>;
  };

/**
 * Passed to `platformProps` together with the props. A new property of the kit's own belongs here
 * as well as in the type, because nothing ties the two lists together at compile time.
 */
const OWN_NAMES = new Set([
  'initialValue',
  'onChange',
  'convertNumbersFlag',
  'onFocus',
  'onBlur',
  'onSubmitEditing',
  'name',
  'nextInput',
  'label',
  'labelSize',
  'required',
  'placeholder',
  'placeholderColor',
  'secure',
  'showSecureEye',
  'leftItems',
  'rightItems',
  'error',
  'isTouched',
  'isFocused',
  'noValidation',
  'noLine',
  'hideErrorIcon',
  'asyncLoading',
  'errorTextMarginHorizontal',
  'errorTextMarginBottom',
  'email',
  'phone',
  'number',
  'maxLength',
  'multiline',
  'textAlignVertical',
  'editable',
  'onPress',
  'reset',
  'activeColor',
  'inactiveColor',
  'placeholderText',
  'onFocusBorderHighlight',
  'ref',
]);

const DEFAULT_MAX_LENGTH = 1000;
const ERROR_RED = 'red';
/**
 * These colours are read once, when the module loads, as is the theme's `input` entry further
 * down. Values registered after that do not reach them.
 */
const FOCUS_ORANGE = getColor('primary') as string;
const RESTING_GREY = getColor('inputLine') as string;
const STAR_FOCUSED = getColor('inputAlert') as string;
const EYE_COLOR = getColor('iconGrey') as string;

const styles = StyleSheet.create({
  row: { overflow: 'visible' },
  column: { flex: 1, alignSelf: 'stretch' },
  field: { flex: 1, alignSelf: 'stretch' },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: 10,
    backgroundColor: 'transparent',
  },
  labelRow: { flexDirection: 'row' },
  eye: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  spacer: { height: responsiveHeight(1) },
  multilineSpacer: { height: responsiveHeight(3) },
});
/**
 * The underline is 2 high in the layout; scaling it to 0.5 at rest draws it 1 high without moving
 * anything around it.
 */
const UNDERLINE_FOCUSED: ViewStyle = { transform: [{ scaleY: 1 }] };
const UNDERLINE_RESTING: ViewStyle = { transform: [{ scaleY: 0.5 }] };

// The platform field's text: its spacing, size, font and alignment by the direction, then its
// vertical alignment and colour, which the kind names.
type FieldLook = { textAlignVertical: TextStyle['textAlignVertical']; color: string };

const fieldFragments = (props: AppInputProps, { textAlignVertical, color }: FieldLook) => [
  styles.field,
  paddingStyles(props),
  fontSizeStyles(props),
  fontFamilyStyles(props),
  textDirectionStyles({
    rtl: props.rtl,
    reverse: props.reverse,
    left: props.left,
    right: props.right,
    center: props.center,
  }),
  { textAlignVertical, color: getThemeColor(color) as string },
];

const resolveField = kitResolver(fieldFragments);

/**
 * The first match wins: a field marked both `email` and `number` gets the e-mail keyboard,
 * although its digits are still converted by the number rule.
 */
const keyboardOf = ({ email, phone, number }: AppInputProps): KeyboardTypeOptions => {
  if (email) {
    return 'email-address';
  }
  if (phone) {
    return 'phone-pad';
  }
  return number ? 'numeric' : 'default';
};

/**
 * Tests for null and undefined rather than for any falsy value, so a number 0 shows as "0" and
 * keeps the label raised.
 */
const textOf = (value: AppInputProps['initialValue']) => (value == null ? '' : String(value));

// Items beside the text, each with its own horizontal padding or one from the text size, and a
// key that stays the same from one drawing to the next, so that typing never remounts them. They
// are made again only when the owner hands other items.
function sideItems(items: AppInputProps['leftItems'], side: string, size: number) {
  // A lone item becomes a list of one, and no items become a list holding undefined, which the
  // filter below removes along with null, false and plain strings.
  const list: unknown[] = Array.isArray(items) ? items : [items];
  return list.filter(isValidElement).map((item, index) => {
    const element = item as SideItem;
    // An item's own key and padding win. Otherwise the padding is the text size divided by 1.5, so
    // size 6 gives 4. The index counts only the items left after filtering.
    return cloneElement(element, {
      key: element.key ?? `${side}-${index}`,
      paddingHorizontal: element.props.paddingHorizontal ?? size / 1.5,
    });
  });
}

/**
 * The items are compared by identity: an owner that builds the array inline gets fresh clones at
 * each drawing, still under the same keys.
 */
const useSideItems = (items: AppInputProps['leftItems'], side: string, size: number) =>
  useMemo(() => sideItems(items, side, size), [items, side, size]);

type LabelProps = {
  props: AppInputProps;
  /**
   * 0 puts the label over the text, 1 puts it in its raised place.
   */
  position: Animated.Value;
  color: string;
  focused: boolean;
};

// The label's place and motion: made again only when the field's height, top padding or
// direction changes, so that typing makes no new animation nodes.
function useLabelBox(position: Animated.Value, height: number, pt: number, rtl?: boolean) {
  return useMemo(() => {
    // With height 8 and top padding 2, the label rests at `responsiveHeight(3)` and rises by
    // `responsiveHeight(2)`. The top padding shifts the resting place but not the distance
    // travelled.
    const lift = responsiveHeight(height / 2 - 2);
    return [
      styles.label,
      {
        top: responsiveHeight((height - pt) / 2),
        paddingHorizontal: moderateScale(2),
        alignItems: leadingAlignment(rtl),
        transform: [
          { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [0, -lift] }) },
          { scale: position.interpolate({ inputRange: [0, 1], outputRange: [1, 0.9] }) },
        ],
      },
    ];
  }, [position, height, pt, rtl]);
}

// The label lies over the text and floats up (and shrinks to 0.9) as its position goes to 1.
function FloatingLabel({ props, position, color, focused }: LabelProps) {
  const box = useLabelBox(position, props.height as number, (props.pt as number) || 0, props.rtl);
  // Without `labelSize` the label is half a unit smaller than the text: size 5 gives 4.5.
  const size = props.labelSize ?? (props.size as number) - 0.5;
  return (
    <>
      <Animated.View pointerEvents="none" style={box}>
        <View style={styles.labelRow}>
          <AppText size={size} color={color}>
            {props.label}
          </AppText>
          {props.required ? (
            <AppText size={size} color={focused ? STAR_FOCUSED : (getColor('grey') as string)}>
              *
            </AppText>
          ) : null}
        </View>
      </Animated.View>
      <View style={props.multiline ? styles.multilineSpacer : styles.spacer} />
    </>
  );
}

// The kit's text field, controlled by its owner: it always shows `initialValue` and reports
// every change, with Arabic-Indic digits as Latin digits (and, in a number field, the Arabic
// decimal separator as a point) unless `convertNumbersFlag` is off.
// A screen reader names the field by its label.
function AppInputField(props: AppInputProps) {
  const {
    onChange,
    convertNumbersFlag,
    name,
    nextInput,
    error,
    isTouched,
    asyncLoading,
    noValidation,
    multiline,
    editable,
    ref,
  } = props;
  const text = textOf(props.initialValue);
  // A limit of 0 or less counts as none given.
  const maxLength = props.maxLength && props.maxLength > 0 ? props.maxLength : DEFAULT_MAX_LENGTH;
  const input = useRef<TextInput>(null);
  const [secure, setSecure] = useState(!!props.secure);
  const [textColor, setTextColor] = useState(props.color || (props.inactiveColor as string));
  const [focused, setFocused] = useState(false);
  // The label stays up while there is text, even after blur, so that it does not cover what was
  // entered.
  const position = useFloatingLabel(focused || text !== '');

  const toLatin = props.number ? convertNumberText2English : convertNumbers2English;
  // Conversion comes before the cut, so the limit applies to the text the owner receives: with a
  // limit of 3, "1234" is reported as "123".
  const report = (typed: string) => {
    const converted = convertNumbersFlag ? toLatin(typed) : typed;
    onChange?.(converted.slice(0, maxLength));
  };
  const clear = () => {
    input.current?.clear();
    report('');
  };
  const focus = () => input.current?.focus();
  // No dependency list is given, so the handle is renewed with each drawing and its `clear` calls
  // the current `onChange`.
  useImperativeHandle(ref, () => ({ focus, blur: () => input.current?.blur(), clear }));
  useResetSignal(props.reset, clear);

  const handleFocus = () => {
    // A fixed `color` switches off the change between active and inactive text colour, here and on
    // blur.
    if (!props.color) {
      setTextColor(props.activeColor as string);
    }
    props.onFocus?.(text);
    setFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    if (!props.color) {
      setTextColor(props.inactiveColor as string);
    }
    props.onBlur?.(event);
    setFocused(false);
  };
  // The focus moves on first, then the owner is told. The text passed is the owner's value from
  // the latest drawing.
  const handleSubmit = () => {
    nextInput?.current?.focus();
    if (name) {
      props.onSubmitEditing?.(name, text);
    } else {
      props.onSubmitEditing?.(text);
    }
  };

  // An error that is set still stays hidden while loading or without validation, and until the
  // field is touched or `isFocused` is given.
  const showsError = !!error && !asyncLoading && !noValidation && !!(isTouched || props.isFocused);
  // Order of precedence: a `borderColor` from the owner beats the error red, which beats the focus
  // colour, which beats grey. A focused field with a visible error is therefore red.
  let lineColor = RESTING_GREY;
  if (props.borderColor) {
    lineColor = props.borderColor;
  } else if (showsError) {
    lineColor = ERROR_RED;
  } else if (focused) {
    lineColor = FOCUS_ORANGE;
  }

  const size = props.size as number;
  const textAlignVertical = props.textAlignVertical ?? (multiline ? 'top' : 'bottom');
  const color = props.placeholderText || textColor;
  // The kind spells out both values of the look, for instance "top red" for multiline text in red,
  // so two different looks never share a kind.
  const fieldStyle = resolveField(`${textAlignVertical} ${color}`, props, props.rtl, {
    textAlignVertical,
    color,
  }).style;
  const left = useSideItems(props.leftItems, 'left', size);
  const right = useSideItems(props.rightItems, 'right', size);

  // Order matters on the text field: the return key, the Android underline colour and the
  // accessibility label stand before the spread of the owner's properties and can be replaced by
  // them, while the value and the handlers stand after it and cannot. When `editable` is false,
  // the press area takes over the label as a button and the field gives it up, so it is not named
  // twice. The error line gets a single blank while loading or untouched, which keeps it in its
  // visible pose with nothing to read.
  return (
    <View
      style={boxStyles({ stretch: true, width: props.width, ...pickProps(props, OUTER_BOX_NAMES) })}
    >
      <View
        style={boxStyles({
          row: true,
          stretch: true,
          ...pickProps(props, FIELD_ROW_NAMES),
          borderColor: lineColor,
          ...props.onFocusBorderHighlight,
          style: props.style ? [styles.row, props.style] : styles.row,
        })}
      >
        {left}
        <View style={styles.column}>
          {props.label ? (
            <FloatingLabel props={props} position={position} color={lineColor} focused={focused} />
          ) : null}
          <TextInput
            returnKeyType={nextInput ? 'next' : 'done'}
            underlineColorAndroid="transparent"
            accessibilityLabel={editable === false ? undefined : props.label}
            {...platformProps(props, OWN_NAMES)}
            ref={input}
            multiline={multiline}
            editable={editable}
            placeholder={convertNumbers(props.placeholder, props.translateNumbers && props.rtl)}
            placeholderTextColor={getThemeColor(props.placeholderColor || 'green') as string}
            submitBehavior={props.submitBehavior ?? (multiline ? undefined : 'blurAndSubmit')}
            value={text}
            secureTextEntry={secure}
            onChangeText={report}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onSubmitEditing={handleSubmit}
            keyboardType={keyboardOf(props)}
            maxLength={maxLength}
            allowFontScaling={false}
            style={fieldStyle}
          />
          {editable === false ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={props.label}
              style={StyleSheet.absoluteFill}
              onPress={props.onPress}
            />
          ) : null}
        </View>
        {asyncLoading && isTouched ? (
          <AppSpinner color="primary" size={7} marginHorizontal={5} />
        ) : null}
        {error && isTouched && !props.hideErrorIcon && !asyncLoading ? (
          <AppIcon
            type="material"
            name="error-outline"
            color={ERROR_RED}
            size={7}
            marginHorizontal={5}
            onPress={focus}
          />
        ) : null}
        {right}
        {props.secure && props.showSecureEye ? (
          <Pressable style={styles.eye} onPress={() => setSecure(hidden => !hidden)}>
            <AppIcon
              type="material-community"
              name={secure ? 'eye-off' : 'eye'}
              color={EYE_COLOR}
              size={10}
              paddingHorizontal={5}
            />
          </Pressable>
        ) : null}
        {noValidation || props.noLine ? null : (
          <View
            style={[
              styles.underline,
              { backgroundColor: lineColor },
              focused ? UNDERLINE_FOCUSED : UNDERLINE_RESTING,
            ]}
          />
        )}
      </View>
      {noValidation ? null : (
        <AppInputError
          size={size}
          errorTextMarginHorizontal={props.errorTextMarginHorizontal}
          errorTextMarginBottom={props.errorTextMarginBottom}
          error={asyncLoading || !isTouched ? ' ' : error}
        />
      )}
    </View>
  );
}

/**
 * The theme's entry is spread last and so overrides the four values above it. `size` and `height`
 * have no fallback here: without them from the theme or the owner, the paddings and the label's
 * place cannot be computed.
 */
const defaults: Partial<AppInputProps> = {
  initialValue: '',
  convertNumbersFlag: true,
  editable: true,
  multiline: false,
  ...(getTheme().input as Partial<AppInputProps>),
};

export const AppInput = bindToStore(AppInputField, ['rtl'], defaults);
