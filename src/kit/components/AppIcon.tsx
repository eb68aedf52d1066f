import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { bindToStore } from '@kit/binding/bindToStore';
import { getTheme } from '@kit/theme/registries';
import { platformProps, type KitStyleProps } from '@kit/styles/basePropTypes';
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

// `flip` mirrors in right-to-left layout and `reverse` in left-to-right layout; the app's own
// ("custom") glyphs are drawn for right to left and mirror in left-to-right layout unless
// `notFlip` is set.
const isMirrored = ({ flip, reverse, notFlip, rtl, type }: AppIconProps) =>
  (flip && rtl) || (reverse && !rtl) || (!rtl && type === 'custom' && !notFlip);

// One glyph of an icon font chosen by `type`, sized by the font's factor, coloured by palette
// name and mirrored by its marks. The centring comes after the caller's style, so the glyph
// always sits in the middle of its box; the font's own face comes last, as the font's component
// would set it.
function AppIconGlyph(props: AppIconProps) {
  const type = props.type as string;
  const Family = getIconType(type);
  if (!Family) {
    return null;
  }
  const face = getGlyphFace(type, Family);
  const name = currentIconName(type, Family, props.name);
  const style = [
    isMirrored(props) ? MIRRORED : undefined,
    selfLayoutStyles(props),
    fontSizeStyles(props, getIconSizeScaleFix(type)),
    colorStyles(props),
    backgroundColorStyles(props),
    borderRadiusStyles(props),
    borderStyles(props),
    paddingStyles(props),
    marginStyles(props),
    elevationStyles(props),
    props.style,
    CENTERED,
    props.lineHeight ? { lineHeight: responsiveFontSize(props.lineHeight) } : undefined,
    face?.style,
  ];
  if (!face) {
    return (
      <Family {...platformProps(props, OWN_NAMES)} name={name} style={style}>
        {props.children}
      </Family>
    );
  }
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...platformProps(props, OWN_NAMES)}
      style={style}
    >
      {face.glyph(name)}
      {props.children}
    </Text>
  );
}

export const AppIcon = bindToStore(AppIconGlyph, ['rtl'], getTheme().icon as Partial<AppIconProps>);
