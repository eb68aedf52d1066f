import React, { cloneElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView, type AppViewProps } from '@kit/components/AppView';

type SizedElement = ReactElement<{ size?: number }>;

export type ItemMoreProps = Omit<AppViewProps, 'children'> & {
  // Stands at the row's start in place of the icon and text.
  rightItem?: SizedElement;
  // Stands in the row's middle.
  midItems?: SizedElement;
  // Stands at the row's end in place of the forward arrow.
  leftItem?: SizedElement;
  // Without a `leftItem`, leaves the row's end empty.
  arrow?: boolean;
  name?: string;
  type?: string;
  text?: string;
  size?: number;
  textSize?: number;
  textMargin?: number;
  color?: string;
  sizeLeft?: number;
  colorLeft?: string;
  seperator?: boolean;
  // No bottom border, a thinner vertical padding and none at the sides.
  noBorder?: boolean;
  // The thinnest vertical padding.
  noPadding?: boolean;
};

const ROW_BORDER = '#EEEEEE';
const SEPERATOR_COLOR = '#6F6F6F';

const styles = StyleSheet.create({
  seperator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: SEPERATOR_COLOR,
  },
});

// An item of its own keeps its size; one without gets the row's size a little larger.
const sized = (item: SizedElement, size: number) =>
  isValidElement(item) ? cloneElement(item, { size: item.props.size ?? size * 1.4 }) : item;

const verticalPadding = (noBorder?: boolean, noPadding?: boolean) => {
  if (noPadding) {
    return 1;
  }
  return noBorder ? 2 : 5;
};

// One row of the settings: an icon and a text (or an item of the owner's) at the start, an
// owner's item in the middle, a forward arrow (or the owner's item, or nothing) at the end.
export function ItemMore({
  rightItem,
  midItems,
  leftItem,
  arrow,
  name = '',
  type,
  text,
  size = 6,
  textSize = 6,
  textMargin = 10,
  color = '#484848',
  sizeLeft = 8,
  colorLeft = '#6F6F6F',
  seperator,
  noBorder,
  noPadding,
  onPress,
  ...boxProps
}: ItemMoreProps) {
  const start = rightItem ? (
    sized(rightItem, size)
  ) : (
    <AppView row>
      <AppIcon name={name} type={type} size={size} color={color} />
      <AppText size={textSize} color={color} marginHorizontal={textMargin}>
        {text}
      </AppText>
    </AppView>
  );
  const end = leftItem
    ? sized(leftItem, size)
    : !arrow && (
        <AppIcon name="ios-arrow-forward" type="ion" size={sizeLeft} color={colorLeft} flip />
      );
  return (
    <AppView
      row
      stretch
      spaceBetween
      paddingVertical={verticalPadding(noBorder, noPadding)}
      paddingHorizontal={noBorder ? undefined : 7}
      backgroundColor="white"
      bbw={noBorder ? undefined : 1}
      bbc={noBorder ? undefined : ROW_BORDER}
      {...boxProps}
      onPress={onPress}
    >
      {start}
      {midItems ? sized(midItems, size) : null}
      {end || null}
      {seperator ? <AppView style={styles.seperator} /> : null}
    </AppView>
  );
}
