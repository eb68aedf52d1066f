/*
 * Turns the caller's props into a finished AppView in one pass per render. Missing props are
 * filled from the defaults, the button's own props are split off from those meant for the box, and
 * the fill and content colours are worked out. The box props are then overridden step by step, and
 * the order counts, since the outline replaces a fill set earlier. The one piece of state is the
 * size from the first layout, which the processing state later uses to hold the box in place.
 */
import React, { cloneElement, useState, type ReactElement, type ReactNode } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { getTheme } from '@kit/theme/registries';
import { AppView, type AppViewProps, type LinearBackgroundGradient } from '@kit/components/AppView';
import { AppText } from '@kit/components/AppText';
import { AppSpinner } from '@kit/components/AppSpinner';
import type { AppIconProps } from '@kit/components/AppIcon';

type IconElement = ReactElement<Partial<AppIconProps>>;

export type AppButtonProps = Omit<AppViewProps, 'onPress' | 'children'> & {
  title?: string;
  onPress?: (event: GestureResponderEvent | boolean) => void;
  processing?: boolean;
  disabled?: boolean;
  transparent?: boolean;
  leftIcon?: IconElement;
  rightIcon?: IconElement;
  size?: number;
  color?: string;
  bold?: boolean;
  linear?: boolean;
  noBorder?: boolean;
  noBorderWidth?: boolean;
  noPadding?: boolean;
  children?: ReactNode;
};

/**
 * Read once, when the module loads, so the defaults and the colour comparison below keep the
 * values the theme had at that moment.
 */
const theme = getTheme().button;

const ownDefaults = {
  size: 5.5,
  color: 'white',
  bold: true,
  backgroundColor: 'primary',
  disabledColor: 'labelText',
  disabledBackgroundColor: 'disabled',
  borderRadius: 4,
  elevation: 0,
  paddingVertical: 5,
  paddingHorizontal: 5,
  height: 6,
  row: true,
  center: true,
  linearBackgroundGradient: {
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
    locations: [0, 0.6],
    colors: ['#e46961', '#E04F46'],
  } as LinearBackgroundGradient,
};

// The button's own defaults, then the theme's, which win where both give a value.
const defaults: Partial<AppButtonProps> = { ...ownDefaults, ...theme };

/**
 * Works on a copy, so the caller's props stay untouched. Just undefined counts as missing: a
 * caller's null, 0, false or empty string is kept and no default replaces it.
 */
const withDefaults = (props: AppButtonProps) => {
  const merged: Record<string, unknown> = { ...props };
  for (const [name, value] of Object.entries(defaults)) {
    if (merged[name] === undefined) {
      merged[name] = value;
    }
  }
  return merged as AppButtonProps;
};

/**
 * The padding that separates an icon from the title, under its long and short names. It lies on
 * the inner side, so the left icon is padded on its right.
 */
type Side = { long: 'paddingRight' | 'paddingLeft'; short: 'pr' | 'pl' };
const LEFT: Side = { long: 'paddingRight', short: 'pr' };
const RIGHT: Side = { long: 'paddingLeft', short: 'pl' };

// A caller's icon with what it leaves empty filled in: its size, line height and colour, and
// the spacing towards the title on the side that faces it.
function decorated(icon: IconElement, side: Side, faces: boolean, size: number, color: string) {
  const own = icon.props;
  // An icon without a size is drawn larger than the title: a title of size 5 gives an icon of 7.
  const iconSize = own.size ?? size * 1.4;
  const filled: Partial<AppIconProps> = {
    size: iconSize,
    lineHeight: own.lineHeight ?? iconSize,
    color: own.color ?? color,
  };
  // Spacing given under either name, even 0, is the caller's choice and stays. Otherwise the gap
  // is half the icon's own size, or half the title's size if it has none: title size 5 gives 2.5,
  // not half of the enlarged 7. An icon that stands alone gets 0, so it is not pushed off centre.
  if (own[side.long] === undefined && own[side.short] === undefined) {
    filled[side.long] = faces ? (own.size ?? size) / 2 : 0;
  }
  return cloneElement(icon, filled);
}

type Measured = { width: number; height: number } | null;

// The kit's push button: a filled, outlined (`transparent`), disabled or gradient box with a
// title between optional icons. While `processing` it shows a spinner, keeps the size it was
// first laid out at, and ignores presses, as it does while disabled.
export function AppButton(callerProps: AppButtonProps) {
  const props = withDefaults(callerProps);
  const {
    title,
    onPress,
    processing,
    disabled,
    transparent,
    leftIcon,
    rightIcon,
    size,
    color,
    bold,
    disabledColor,
    disabledBackgroundColor,
    linear,
    linearBackgroundGradient,
    noBorder,
    noBorderWidth,
    noPadding,
    children,
    onLayout,
    style,
    ...boxProps
  } = props;
  const [measured, setMeasured] = useState<Measured>(null);

  // The fallback uses ||, so an empty or null background also becomes 'primary'. The disabled fill
  // has no such fallback.
  const fill = disabled ? disabledBackgroundColor : boxProps.backgroundColor || 'primary';
  // Disabled wins over transparent: a disabled button keeps its solid fill and gets no outline.
  const outlined = transparent && !disabled;
  let contentColor = (disabled ? disabledColor : color) as string;
  // A content colour equal to the theme's is taken as not chosen by the caller, and an outlined
  // button then writes in its fill colour, since that fill is no longer drawn behind the text. Any
  // other colour is kept.
  if (outlined && color === theme.color) {
    contentColor = fill as string;
  }

  // The handler is attached in every state, so this check is what stops a second press while the
  // first is still being processed.
  const handlePress = (event: GestureResponderEvent | boolean) => {
    if (!disabled && !processing) {
      onPress?.(event);
    }
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    // Later layouts don't replace the stored size, but each one is still passed on to the caller.
    // A button that mounts while processing stores the size it has with the spinner.
    if (!measured) {
      const { width, height } = event.nativeEvent.layout;
      setMeasured({ width, height });
    }
    onLayout?.(event);
  };

  const box: AppViewProps = { ...boxProps, backgroundColor: fill };
  // A set height decides the vertical size by itself, so both spellings of the padding are
  // cleared. A height of 0 counts as not set and leaves the padding alone.
  if (boxProps.height) {
    box.paddingVertical = 0;
    box.pv = 0;
  }
  if (noPadding) {
    box.paddingHorizontal = 0;
    box.ph = 0;
  }
  // The gradient was taken out of the box props above because the defaults supply one; without
  // this condition every button would be handed it.
  if (linear) {
    box.linearBackgroundGradient = linearBackgroundGradient;
  }
  if (disabled) {
    box.elevation = true;
  }
  if (outlined) {
    const outline = noBorderWidth ? 0 : 1;
    // Long and short names are both written, so a border value from the caller under either name
    // can't survive beside the outline's.
    Object.assign(box, {
      backgroundColor: 'transparent',
      borderColor: 'primary',
      bc: 'primary',
      borderWidth: outline,
      bw: outline,
    });
  }
  // Squares the corners and leaves the border line as it is; the line's width is governed by
  // noBorderWidth.
  if (noBorder) {
    box.borderRadius = 0;
  }
  let pinned = style;
  if (processing && measured) {
    // A dimension the props already give needs no pin. With a height of 6 and no width, a box
    // measured at 120 by 40 is pinned to width 120 alone. The pin comes last in the style array,
    // so it wins over the caller's style.
    const pin: { width?: number; height?: number } = {};
    if (!boxProps.width) {
      pin.width = measured.width;
      box.flexInnerTouchable = true;
    }
    if (!boxProps.height) {
      pin.height = measured.height;
      box.stretchInnerTouchable = true;
    }
    pinned = [style, pin];
  }

  const buttonSize = size as number;
  // Children replace the whole content, the spinner included. Null or undefined children fall
  // through to the title and icons.
  const content =
    children ??
    (processing ? (
      <AppSpinner color={contentColor} size={buttonSize} />
    ) : (
      <>
        {leftIcon && decorated(leftIcon, LEFT, !!(title || rightIcon), buttonSize, contentColor)}
        {title ? (
          <AppText
            size={buttonSize}
            color={contentColor}
            bold={bold && !transparent}
            center={boxProps.center}
          >
            {title}
          </AppText>
        ) : null}
        {rightIcon && decorated(rightIcon, RIGHT, !!(title || leftIcon), buttonSize, contentColor)}
      </>
    ));

  return (
    <AppView {...box} style={pinned} onPress={handlePress} onLayout={handleLayout}>
      {content}
    </AppView>
  );
}
