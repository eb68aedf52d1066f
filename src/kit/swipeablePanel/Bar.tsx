/*
 * Draws a short rounded bar centred in a full-width row. The caller's styles come after the
 * built-in ones, so a passed height of 0 replaces the bar's own 5.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColor } from '@kit/theme/registries';

export type BarProps = {
  barStyle?: StyleProp<ViewStyle>;
  barContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The colour is read once, as the module loads.
 */
const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  bar: {
    width: '10%',
    height: 5,
    borderRadius: 5,
    marginVertical: 10,
    backgroundColor: getColor('gripGrey') as string,
  },
});

// The grab bar at the top of the swipeable panel.
export function Bar({ barStyle, barContainerStyle }: BarProps) {
  return (
    <View style={[styles.container, barContainerStyle]}>
      <View style={[styles.bar, barStyle]} />
    </View>
  );
}
