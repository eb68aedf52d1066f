/*
 * Draws a round button from two thin lines crossed by rotation, and hands a press straight to the
 * caller's handler, keeping no state of its own.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@i18n/i18n';
import { getColor } from '@kit/theme/registries';

export type CloseProps = {
  onPress?: () => void;
  rootStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

/**
 * The lines are positioned absolutely so that both lie on the same centre; at 45 and 135 degrees
 * they stand at right angles.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: getColor('gripGrey') as string,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { position: 'absolute', width: 18, height: 2, borderRadius: 2, backgroundColor: 'white' },
  falling: { transform: [{ rotate: '45deg' }] },
  rising: { transform: [{ rotate: '135deg' }] },
});

// The swipeable panel's close button: a grey circle holding a white cross.
export function Close({ onPress, rootStyle, iconStyle }: CloseProps) {
  // The rotations come after iconStyle, so a transform passed there is replaced and the cross
  // keeps its shape.
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={t<string>('ui-close')}
      onPress={onPress}
      style={[styles.root, rootStyle]}
    >
      <View style={[styles.line, iconStyle, styles.falling]} />
      <View style={[styles.line, iconStyle, styles.rising]} />
    </TouchableOpacity>
  );
}
