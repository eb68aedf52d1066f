/*
 * Draws a controlled tick box: it holds no state, so the tick changes only when the parent answers
 * `onToggle` with a new `checked`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getColor } from '@kit/theme/registries';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { moderateScale } from '@kit/units/responsiveUnits';

export type TickRowProps = { label: string; checked: boolean; onToggle: () => void };

// A square tick box with its label; a tap anywhere on the row toggles it.
export function TickRow({ label, checked, onToggle }: TickRowProps) {
  // The role and state sit on the touchable, so a screen reader meets the whole row as one
  // checkbox.
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onToggle}
    >
      <View style={[styles.box, checked && styles.ticked]}>
        {checked ? <AppIcon type="entypo" name="check" color="white" size={6} /> : null}
      </View>
      <AppText marginHorizontal={4}>{label}</AppText>
    </TouchableOpacity>
  );
}

const BOX = moderateScale(20);
/**
 * Read once when the module loads, and shared by the border and the ticked fill.
 */
const PRIMARY = getColor('primary') as string;

/**
 * `ticked` comes after `box` in the style array, so its background replaces the white one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8) },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  ticked: { backgroundColor: PRIMARY },
});
