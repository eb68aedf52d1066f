import React from 'react';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

export type ItemAddressProps = {
  // A glyph of the app's own icon font.
  icon: string;
  iconColor?: string;
  text: string;
  onPress: () => void;
};

export const ITEM_ICON_GREY = '#555555';

// A row of the address panel: a leading glyph, a bold grey text and an arrow, over a divider.
export function ItemAddress({ icon, iconColor = ITEM_ICON_GREY, text, onPress }: ItemAddressProps) {
  return (
    <AppView
      row
      stretch
      onPress={onPress}
      paddingVertical={6}
      paddingHorizontal={6}
      borderBottomWidth={1}
      borderBottomColor="divider"
    >
      <AppIcon type="custom" name={icon} size={9} color={iconColor} />
      <AppText bold color="labelText" flex marginHorizontal={4}>
        {text}
      </AppText>
      <AppIcon type="material" name="keyboard-arrow-right" size={10} color="grey" flip />
    </AppView>
  );
}
