import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// The style-property vocabulary that every kit component accepts, each component the groups that
// suit it. Sizes are in the kit's units (percent of the window, moderated units, font units) and
// colours take a palette name or a literal colour.
export type BasePropTypes = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle | TextStyle>;

  rtl?: boolean;
  reverse?: boolean;

  row?: boolean;
  wrap?: boolean;
  top?: boolean;
  bottom?: boolean;
  centerY?: boolean;
  left?: boolean;
  right?: boolean;
  centerX?: boolean;
  center?: boolean;
  stretchChildren?: boolean;
  spaceBetween?: boolean;
  spaceAround?: boolean;

  stretch?: boolean;
  leftSelf?: boolean;
  rightSelf?: boolean;
  topSelf?: boolean;
  bottomSelf?: boolean;
  centerSelf?: boolean;
  flex?: number | boolean;

  width?: number;
  height?: number;
  equalSize?: number;
  circleRadius?: number;
  expWidth?: number;

  font?: string;
  color?: string;
  disabledColor?: string;
  size?: number;
  bold?: boolean;
  translateNumbers?: boolean;

  backgroundColor?: string;
  disabledBackgroundColor?: string;
  elevation?: unknown;

  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;

  margin?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;

  borderColor?: string;
  borderTopColor?: string;
  borderBottomColor?: string;
  borderLeftColor?: string;
  borderRightColor?: string;
  borderWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderRadius?: number;
};

// Short forms and extras that the resolvers read beside the declared vocabulary.
export type StyleShortForms = {
  p?: number;
  pv?: number;
  ph?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
  m?: number;
  mv?: number;
  mh?: number;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  bw?: number;
  btw?: number;
  bbw?: number;
  blw?: number;
  brw?: number;
  bc?: string;
  btc?: string;
  bbc?: string;
  blc?: string;
  brc?: string;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  overflow?: ViewStyle['overflow'];
  lineHeight?: number;
};

export type KitStyleProps = BasePropTypes & StyleShortForms;

// Every name of the vocabulary, so that components can keep them away from the platform views
// (a platform view would read `width` or `color` as raw style values).
const vocabulary: Required<{ [K in keyof KitStyleProps]: true }> = {
  children: true,
  style: true,
  rtl: true,
  reverse: true,
  row: true,
  wrap: true,
  top: true,
  bottom: true,
  centerY: true,
  left: true,
  right: true,
  centerX: true,
  center: true,
  stretchChildren: true,
  spaceBetween: true,
  spaceAround: true,
  stretch: true,
  leftSelf: true,
  rightSelf: true,
  topSelf: true,
  bottomSelf: true,
  centerSelf: true,
  flex: true,
  width: true,
  height: true,
  equalSize: true,
  circleRadius: true,
  expWidth: true,
  font: true,
  color: true,
  disabledColor: true,
  size: true,
  bold: true,
  translateNumbers: true,
  backgroundColor: true,
  disabledBackgroundColor: true,
  elevation: true,
  padding: true,
  paddingHorizontal: true,
  paddingVertical: true,
  paddingLeft: true,
  paddingRight: true,
  paddingTop: true,
  paddingBottom: true,
  margin: true,
  marginHorizontal: true,
  marginVertical: true,
  marginLeft: true,
  marginRight: true,
  marginTop: true,
  marginBottom: true,
  borderColor: true,
  borderTopColor: true,
  borderBottomColor: true,
  borderLeftColor: true,
  borderRightColor: true,
  borderWidth: true,
  borderTopWidth: true,
  borderBottomWidth: true,
  borderLeftWidth: true,
  borderRightWidth: true,
  borderRadius: true,
  p: true,
  pv: true,
  ph: true,
  pt: true,
  pb: true,
  pl: true,
  pr: true,
  m: true,
  mv: true,
  mh: true,
  mt: true,
  mb: true,
  ml: true,
  mr: true,
  bw: true,
  btw: true,
  bbw: true,
  blw: true,
  brw: true,
  bc: true,
  btc: true,
  bbc: true,
  blc: true,
  brc: true,
  borderTopLeftRadius: true,
  borderTopRightRadius: true,
  borderBottomLeftRadius: true,
  borderBottomRightRadius: true,
  overflow: true,
  lineHeight: true,
};

export const vocabularyNames: ReadonlySet<string> = new Set<string>(Object.keys(vocabulary));

const isPlatformName = (name: string, ownNames?: ReadonlySet<string>) =>
  !vocabularyNames.has(name) && !ownNames?.has(name);

const NO_PROPS: Readonly<Record<string, unknown>> = Object.freeze({});

// The properties that are not the kit's own (nor in `ownNames`), for the platform component. The
// children stay with the component, which places them itself. Most kit components get none, and
// then share one empty record.
export function platformProps<P extends object>(
  props: P,
  ownNames?: ReadonlySet<string>,
): Record<string, unknown> {
  let rest: Record<string, unknown> | undefined;
  for (const name in props) {
    if (isPlatformName(name, ownNames)) {
      rest ??= {};
      rest[name] = props[name];
    }
  }
  return rest ?? NO_PROPS;
}
