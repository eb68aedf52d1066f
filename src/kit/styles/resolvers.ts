// Right to left in the kit, decided once:
//
// The app runs with React Native's own mirroring. The navigation takes the layout direction from
// the language at launch, so in Arabic the platform lays everything out right to left
// (`I18nManager.isRTL`): rows start at the right, and "left" and "right" in paddings, margins,
// borders, corner radii and positions name the leading and trailing sides. The resolvers
// therefore never swap a side by `rtl`: every side name in this vocabulary (`left`, `paddingLeft`,
// `borderLeftWidth`, "flex-start" in a row, and the text flags `left` and `right`) names the side
// as the platform lays it out, and a screen written once reads right in both directions.
//
// Two things follow the store's `rtl` instead, at once and whatever the platform's layout:
// - the text alignment that the direction gives (step 2 of `textDirectionStyles`) is the visible
//   side: right in right-to-left text, left otherwise. The platform mirrors `textAlign` as well
//   under a right-to-left layout, so while the layout is mirrored the resolver hands it the
//   opposite side, which the platform then shows where it belongs. A change of language thus
//   re-aligns texts at once, before the next launch brings the layout along;
// - icons mirror by their own marks (`AppIcon`), with a transform the platform does not mirror.
//
// Resolvers run on every render of every kit component: each makes at most the one style object
// that it returns and no other allocation; fragments that depend on one value (a colour, a font
// size, an alignment) and the empty fragment are made once and shared.
import { I18nManager, Platform, type TextStyle, type ViewStyle } from 'react-native';
import { getFonts, getThemeColor } from '@kit/theme/registries';
import { commonStyles } from '@kit/styles/commonStyles';
import type { KitStyleProps } from '@kit/styles/basePropTypes';
import {
  deviceMeasures,
  moderateScale,
  responsiveFontSize,
  responsiveHeight,
  responsiveWidth,
} from '@kit/units/responsiveUnits';

type Props = KitStyleProps;
type Style = ViewStyle & TextStyle;
type Writable = { -readonly [K in keyof Style]: Style[K] };

const NO_STYLE: Style = Object.freeze({});

const mirroredLayout = I18nManager.getConstants().isRTL;
// Read through one reference: the platform's lookup of its own modules costs at every access.
const platform = Platform;

// A number that is not NaN (NaN is the one value unequal to itself).
// eslint-disable-next-line no-self-compare
const isNumber = (value: unknown): value is number => typeof value === 'number' && value === value;

const ratio = deviceMeasures.pixelRatio;
const toPixel = (value: number) => Math.round(value * ratio) / ratio;

const colorOf = (value: unknown) => getThemeColor(value) as string;

// Fragments that depend on one value are made once per value and shared (frozen) from then on.
function shared<K>(cache: Map<K, Style>, key: K, make: () => Style): Style {
  let style = cache.get(key);
  if (!style) {
    style = Object.freeze(make());
    cache.set(key, style);
  }
  return style;
}

export function dimensionsStyles(props: Props): ViewStyle {
  const size = props.equalSize ? responsiveWidth(props.equalSize) : undefined;
  const width = size ?? responsiveWidth(props.width);
  const height = size ?? responsiveHeight(props.height);
  const hasWidth = isNumber(width);
  const hasHeight = isNumber(height);
  if (!hasWidth && !hasHeight) {
    return NO_STYLE;
  }
  const style: Writable = {};
  if (hasWidth) {
    style.width = width;
  }
  if (hasHeight) {
    style.height = height;
  }
  return style;
}

const selfAlignment = (props: Props): ViewStyle['alignSelf'] => {
  if (props.stretch) {
    return 'stretch';
  }
  if (props.centerSelf) {
    return 'center';
  }
  if (props.bottomSelf || props.rightSelf) {
    return 'flex-end';
  }
  return props.topSelf || props.leftSelf ? 'flex-start' : undefined;
};

export function selfLayoutStyles(props: Props): ViewStyle {
  const alignSelf = selfAlignment(props);
  if (!props.flex && !alignSelf) {
    return NO_STYLE;
  }
  const style: Writable = {};
  if (props.flex) {
    style.flex = typeof props.flex === 'number' ? props.flex : 1;
  }
  if (alignSelf) {
    style.alignSelf = alignSelf;
  }
  return style;
}

const justification = (props: Props): ViewStyle['justifyContent'] => {
  if (props.spaceAround) {
    return 'space-around';
  }
  if (props.spaceBetween) {
    return 'space-between';
  }
  if (props.center || props.centerY) {
    return 'center';
  }
  if (props.bottom) {
    return 'flex-end';
  }
  return props.top ? 'flex-start' : undefined;
};

const crossAlignment = (props: Props): ViewStyle['alignItems'] => {
  if (props.stretchChildren) {
    return 'stretch';
  }
  if (props.center || props.centerX) {
    return 'center';
  }
  if (props.right) {
    return 'flex-end';
  }
  if (props.left) {
    return 'flex-start';
  }
  return props.row ? 'center' : 'flex-start';
};

// The flags are applied in a fixed order, each overwriting the one before; the later flag of each
// field is therefore tested first.
export function childrenLayoutStyles(props: Props): ViewStyle {
  const style: Writable = {
    flexDirection: props.row ? 'row' : 'column',
    alignItems: crossAlignment(props),
  };
  if (props.row) {
    style.flexWrap = props.wrap ? 'wrap' : 'nowrap';
  }
  const justifyContent = justification(props);
  if (justifyContent) {
    style.justifyContent = justifyContent;
  }
  if (props.stretchChildren) {
    style.alignSelf = 'stretch';
  }
  return style;
}

const directionAlignment = (props: Props): 'left' | 'right' => {
  const rightToLeft = !props.rtl !== !props.reverse;
  return rightToLeft !== mirroredLayout ? 'right' : 'left';
};

const flagAlignment = (props: Props): TextStyle['textAlign'] | undefined => {
  if (props.center) {
    return 'center';
  }
  if (props.right) {
    return 'right';
  }
  return props.left ? 'left' : undefined;
};

const textDirections = new Map<string, Style>();

export function textDirectionStyles(props: Props): TextStyle {
  const textAlign = flagAlignment(props) ?? directionAlignment(props);
  const stretch = !!props.stretch;
  return shared(textDirections, `${textAlign}${stretch}`, () =>
    stretch
      ? { textAlignVertical: 'center', textAlign, alignSelf: 'stretch' }
      : { textAlignVertical: 'center', textAlign },
  );
}

// One side of a padding or a margin: the side's own value, else its axis, else the whole.
const side = (own: unknown, axis: unknown, all: unknown) => {
  if (isNumber(own)) {
    return own;
  }
  return isNumber(axis) ? axis : all;
};

type SpacingFields = {
  top: 'paddingTop' | 'marginTop';
  bottom: 'paddingBottom' | 'marginBottom';
  left: 'paddingLeft' | 'marginLeft';
  right: 'paddingRight' | 'marginRight';
};

function spacingStyles(
  fields: SpacingFields,
  all: unknown,
  vertical: unknown,
  horizontal: unknown,
  ownTop: unknown,
  ownBottom: unknown,
  ownLeft: unknown,
  ownRight: unknown,
): ViewStyle {
  const top = side(ownTop, vertical, all);
  const bottom = side(ownBottom, vertical, all);
  const left = side(ownLeft, horizontal, all);
  const right = side(ownRight, horizontal, all);
  if (!top && !bottom && !left && !right) {
    return NO_STYLE;
  }
  const style: Writable = {};
  if (top) {
    style[fields.top] = moderateScale(top as number);
  }
  if (bottom) {
    style[fields.bottom] = moderateScale(bottom as number);
  }
  if (left) {
    style[fields.left] = moderateScale(left as number);
  }
  if (right) {
    style[fields.right] = moderateScale(right as number);
  }
  return style;
}

const paddingFields: SpacingFields = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
};
const marginFields: SpacingFields = {
  top: 'marginTop',
  bottom: 'marginBottom',
  left: 'marginLeft',
  right: 'marginRight',
};

// Each value is the long name's, or the short form's when the long one is absent or 0.
export function paddingStyles(props: Props): ViewStyle {
  return spacingStyles(
    paddingFields,
    props.padding || props.p,
    props.paddingVertical || props.pv,
    props.paddingHorizontal || props.ph,
    props.paddingTop || props.pt,
    props.paddingBottom || props.pb,
    props.paddingLeft || props.pl,
    props.paddingRight || props.pr,
  );
}

export function marginStyles(props: Props): ViewStyle {
  return spacingStyles(
    marginFields,
    props.margin || props.m,
    props.marginVertical || props.mv,
    props.marginHorizontal || props.mh,
    props.marginTop || props.mt,
    props.marginBottom || props.mb,
    props.marginLeft || props.ml,
    props.marginRight || props.mr,
  );
}

const borderWidthOf = (own: unknown, all: unknown) => {
  const width = toPixel((isNumber(own) ? own : all) as number);
  return isNumber(width) ? width : 0;
};

// Four zero widths: what a box without border properties gets.
const NO_BORDER: ViewStyle = Object.freeze({
  borderTopWidth: 0,
  borderBottomWidth: 0,
  borderLeftWidth: 0,
  borderRightWidth: 0,
});

const hasBorder = (props: Props) =>
  props.borderWidth ||
  props.bw ||
  props.borderTopWidth ||
  props.btw ||
  props.borderBottomWidth ||
  props.bbw ||
  props.borderLeftWidth ||
  props.blw ||
  props.borderRightWidth ||
  props.brw ||
  props.bc ||
  props.borderColor ||
  props.borderTopColor ||
  props.btc ||
  props.borderBottomColor ||
  props.bbc ||
  props.borderLeftColor ||
  props.blc ||
  props.borderRightColor ||
  props.brc;

export function borderStyles(props: Props): ViewStyle {
  if (!hasBorder(props)) {
    return NO_BORDER;
  }
  const all = props.borderWidth || props.bw;
  const common = props.bc || props.borderColor;
  const style: Writable = {
    borderTopWidth: borderWidthOf(props.borderTopWidth || props.btw, all),
    borderBottomWidth: borderWidthOf(props.borderBottomWidth || props.bbw, all),
    borderLeftWidth: borderWidthOf(props.borderLeftWidth || props.blw, all),
    borderRightWidth: borderWidthOf(props.borderRightWidth || props.brw, all),
  };
  const top = props.borderTopColor || props.btc || common;
  const bottom = props.borderBottomColor || props.bbc || common;
  const left = props.borderLeftColor || props.blc || common;
  const right = props.borderRightColor || props.brc || common;
  if (top) {
    style.borderTopColor = colorOf(top);
  }
  if (bottom) {
    style.borderBottomColor = colorOf(bottom);
  }
  if (left) {
    style.borderLeftColor = colorOf(left);
  }
  if (right) {
    style.borderRightColor = colorOf(right);
  }
  return style;
}

export function borderRadiusStyles(props: Props): ViewStyle {
  const {
    borderRadius,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
    circleRadius,
  } = props;
  if (
    !borderRadius &&
    !borderTopLeftRadius &&
    !borderTopRightRadius &&
    !borderBottomLeftRadius &&
    !borderBottomRightRadius &&
    !circleRadius
  ) {
    return NO_STYLE;
  }
  const style: Writable = {};
  if (borderRadius) {
    style.borderRadius = borderRadius;
    style.overflow = 'hidden';
  }
  if (borderTopLeftRadius) {
    style.borderTopLeftRadius = borderTopLeftRadius;
  }
  if (borderTopRightRadius) {
    style.borderTopRightRadius = borderTopRightRadius;
  }
  if (borderBottomLeftRadius) {
    style.borderBottomLeftRadius = borderBottomLeftRadius;
  }
  if (borderBottomRightRadius) {
    style.borderBottomRightRadius = borderBottomRightRadius;
  }
  if (circleRadius) {
    const diameter = responsiveWidth(circleRadius);
    style.width = diameter;
    style.height = diameter;
    style.borderRadius = diameter / 2;
    style.overflow = 'hidden';
  }
  return style;
}

const colors = new Map<string, Style>();
const backgrounds = new Map<string, Style>();
const fontSizes = new Map<number, Style>();
const fontFamilies = new Map<string, Style>();

export function colorStyles(props: Props): TextStyle {
  const { color } = props;
  return color ? shared(colors, color, () => ({ color: colorOf(color) })) : NO_STYLE;
}

export function fontSizeStyles(props: Props, factor = 1): TextStyle {
  const fontSize = responsiveFontSize((props.size as number) * factor);
  return isNumber(fontSize) ? shared(fontSizes, fontSize, () => ({ fontSize })) : NO_STYLE;
}

export function fontFamilyStyles(props: Props): TextStyle {
  const fonts = getFonts();
  const fontFamily = props.font || (props.bold ? fonts.bold : fonts.normal);
  const weighted = fonts.boldIsStyle && platform.OS === 'ios';
  return shared(fontFamilies, `${fontFamily}${weighted}${!!props.bold}`, () =>
    weighted ? { fontFamily, fontWeight: props.bold ? 'bold' : 'normal' } : { fontFamily },
  );
}

const WHITE: Style = Object.freeze({ backgroundColor: 'white' });

export function backgroundColorStyles(props: Props): ViewStyle {
  const { backgroundColor } = props;
  if (typeof backgroundColor === 'string' && backgroundColor) {
    return shared(backgrounds, backgroundColor, () => ({
      backgroundColor: colorOf(backgroundColor),
    }));
  }
  return props.elevation ? WHITE : NO_STYLE;
}

export function overflowStyles(props: Props): ViewStyle {
  return props.overflow ? { overflow: props.overflow } : NO_STYLE;
}

export function elevationStyles(props: Props): ViewStyle {
  return props.elevation ? commonStyles.shadow : NO_STYLE;
}
