/*
 * Draws a grey round tile with a white plus, spaced like the photos beside it; presses go to the
 * caller's `onPress`, and the caller decides when the tile appears.
 */
import React from 'react';
import { AppIcon, AppView } from '@kit/index';
import { thumbnailStyles } from '@components/imagePickers/thumbnailStyles';

// The tile after an order's photos that adds one more.
export function AddImage({ onPress }: { onPress?: () => void }) {
  return (
    <AppView
      circleRadius={15}
      backgroundColor="#D8D8D8"
      center
      touchableOpacity
      onPress={onPress}
      style={thumbnailStyles.spacing}
      testID="addImage"
    >
      <AppIcon type="entypo" name="plus" size={11} color="white" />
    </AppView>
  );
}
