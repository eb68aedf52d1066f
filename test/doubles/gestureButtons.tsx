import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

// The gesture library's native buttons as the phone has them: a view that takes a style and any
// number of children and calls `onPress` with whether the pointer ended inside. (The double
// shipped with the library clones a single child and drops the style.)
type ButtonProps = Omit<PressableProps, 'onPress'> & {
  enabled?: boolean;
  onPress?: (pointerInside: boolean) => void;
  borderless?: boolean;
  rippleColor?: unknown;
  underlayColor?: unknown;
  activeOpacity?: number;
  exclusive?: boolean;
};

export function RectButton({
  enabled,
  onPress,
  borderless: _borderless,
  rippleColor: _rippleColor,
  underlayColor: _underlayColor,
  activeOpacity: _activeOpacity,
  exclusive: _exclusive,
  ...rest
}: ButtonProps) {
  return <Pressable {...rest} disabled={enabled === false} onPress={() => onPress?.(true)} />;
}

export const BaseButton = RectButton;
export const RawButton = RectButton;
