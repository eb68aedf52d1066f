import React, { memo } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { bindDrawing } from '@kit/binding/bindToStore';
import { getTheme } from '@kit/theme/registries';
import type { KitStyleProps } from '@kit/styles/basePropTypes';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  colorStyles,
  elevationStyles,
  fontSizeStyles,
  marginStyles,
  paddingStyles,
  selfLayoutStyles,
} from '@kit/styles/resolvers';
import { kitResolver, pickedProps, type StyleFragments } from '@kit/styles/sharedStyles';
import { getGlyphFace, getIconSizeScaleFix, getIconType } from '@kit/icons/iconTypes';
import { currentIconName } from '@kit/icons/legacyIconNames';
import { responsiveFontSize } from '@kit/units/responsiveUnits';

export type AppIconProps = Omit<TextProps, 'style'> &
  KitStyleProps & {
    type?: string;
    name: string;
    flip?: boolean;
    notFlip?: boolean;
  };

const OWN_NAMES = new Set(['type', 'name', 'flip', 'notFlip']);

const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };
const CENTERED: TextStyle = { textAlign: 'center', textAlignVertical: 'center' };

const iconDefaults = getTheme().icon as Partial<AppIconProps>;
const typeOf = (props: AppIconProps) => (props.type ?? iconDefaults.type) as string;

// `flip` mirrors in right-to-left layout and `reverse` in left-to-right layout; the app's own
// ("custom") glyphs are drawn for right to left and mirror in left-to-right layout unless
// `notFlip` is set.
const isMirrored = ({ flip, reverse, notFlip }: AppIconProps, type: string, rtl?: boolean) =>
  !!((flip && rtl) || (reverse && !rtl) || (!rtl && type === 'custom' && !notFlip));

const lineHeightOf = ({ lineHeight }: AppIconProps) =>
  lineHeight ? { lineHeight: responsiveFontSize(lineHeight) } : undefined;

// What comes before the caller's style: the mirroring and the style properties, the size by the
// font's own factor.
const ownFragments = (props: AppIconProps): StyleFragments => {
  const type = typeOf(props);
  return [
    isMirrored(props, type, props.rtl) ? MIRRORED : undefined,
    selfLayoutStyles(props),
    fontSizeStyles(props, getIconSizeScaleFix(type)),
    colorStyles(props),
    backgroundColorStyles(props),
    borderRadiusStyles(props),
    borderStyles(props),
    paddingStyles(props),
    marginStyles(props),
    elevationStyles(props),
  ];
};

// What comes after it: the centring and the font's own face.
const closingFragments = (props: AppIconProps): StyleFragments => {
  const type = typeOf(props);
  const Family = getIconType(type);
  return [CENTERED, lineHeightOf(props), Family ? getGlyphFace(type, Family)?.style : undefined];
};

const options = { ownNames: OWN_NAMES, defaults: iconDefaults };
const resolveWhole = kitResolver(
  (props: AppIconProps) => [...ownFragments(props), ...closingFragments(props)],
  options,
);
const resolveOwn = kitResolver(ownFragments, options);
const resolveClosing = kitResolver(closingFragments, options);

// The type and the mirroring, as the style's kind: one text for each pair, made once.
const kinds = new Map<string, [string, string]>();
function kindOf(type: string, mirrored: boolean) {
  let pair = kinds.get(type);
  if (!pair) {
    pair = [`${type} plain`, `${type} mirrored`];
    kinds.set(type, pair);
  }
  return pair[mirrored ? 1 : 0];
}

function glyphStyle(props: AppIconProps, type: string, rtl: boolean) {
  const kind = kindOf(type, isMirrored(props, type, rtl));
  if (!props.style) {
    return resolveWhole(kind, props, rtl);
  }
  const own = resolveOwn(kind, props, rtl);
  return {
    style: [own.style, props.style, resolveClosing(kind, props, rtl).style],
    platformNames: own.platformNames,
  };
}

// One glyph of an icon font chosen by `type`, sized by the font's factor, coloured by palette
// name and mirrored by its marks. The centring comes after the caller's style, so the glyph
// always sits in the middle of its box; the font's own face comes last, as the font's component
// would set it.
function drawIcon(props: AppIconProps, rtl: boolean) {
  const type = typeOf(props);
  const Family = getIconType(type);
  if (!Family) {
    return null;
  }
  const face = getGlyphFace(type, Family);
  const name = currentIconName(type, Family, props.name);
  const { style, platformNames } = glyphStyle(props, type, rtl);
  const platform = pickedProps(props, platformNames);
  if (!face) {
    return (
      <Family {...platform} name={name} style={style}>
        {props.children}
      </Family>
    );
  }
  return (
    <Text selectable={false} allowFontScaling={false} {...platform} style={style}>
      {face.glyph(name)}
      {props.children}
    </Text>
  );
}

export const AppIcon = memo(bindDrawing('rtl', drawIcon));
