import React, { cloneElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView, type AppViewProps } from '@kit/components/AppView';

type SizedElement = ReactElement<{ size?: number }>;

export type ItemMoreProps = Omit<AppViewProps, 'children'> & {
  // Stands at the row's start in place of the icon and text.
  rightItem?: SizedElement;
  // Stands at the row's end in place of the forward arrow.
  leftItem?: SizedElement;
  name?: string;
  type?: string;
  text?: string;
  size?: number;
  textSize?: number;
  color?: string;
  seperator?: boolean;
};

const ROW_BORDER = '#EEEEEE';
const ARROW_COLOR = '#6F6F6F';
const ARROW_SIZE = 8;

const styles = StyleSheet.create({
  seperator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: ARROW_COLOR,
  },
});

// An item of its own keeps its size; one without gets the row's size a little larger.
const sized = (item: SizedElement, size: number) =>
  isValidElement(item) ? cloneElement(item, { size: item.props.size ?? size * 1.4 }) : item;

// One row of the settings: an icon and a text (or an item of the owner's) at the start, a
// forward arrow (or the owner's item) at the end.
export function ItemMore({
  rightItem,
  leftItem,
  name = '',
  type,
  text,
  size = 6,
  textSize = 6,
  color = '#484848',
  seperator,
  onPress,
  ...boxProps
}: ItemMoreProps) {
  return (
    <AppView
      row
      stretch
      spaceBetween
      paddingVertical={5}
      paddingHorizontal={7}
      backgroundColor="white"
      bbw={1}
      bbc={ROW_BORDER}
      {...boxProps}
      onPress={onPress}
    >
      {rightItem ? (
        sized(rightItem, size)
      ) : (
        <AppView row>
          <AppIcon name={name} type={type} size={size} color={color} />
          <AppText size={textSize} color={color} marginHorizontal={10}>
            {text}
          </AppText>
        </AppView>
      )}
      {leftItem ? (
        sized(leftItem, size)
      ) : (
        <AppIcon name="ios-arrow-forward" type="ion" size={ARROW_SIZE} color={ARROW_COLOR} flip />
      )}
      {seperator ? <AppView style={styles.seperator} /> : null}
    </AppView>
  );
}
