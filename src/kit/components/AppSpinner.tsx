/*
 * Draws the platform's activity indicator with size and colour defaults taken from the theme.
 */
import React from 'react';
import { ActivityIndicator, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { getTheme, getThemeColor } from '@kit/theme/registries';
import { moderateScale, responsiveFontSize } from '@kit/units/responsiveUnits';

export type AppSpinnerProps = {
  size?: number;
  color?: string;
  marginVertical?: number;
  marginHorizontal?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Read once, when the module loads, not at each render; the colour's name is still resolved at
 * each render.
 */
const defaults = getTheme().indicator;

// The kit's activity indicator: the platform's small spinner on iOS, one of `size` font units
// elsewhere.
export function AppSpinner({
  size = defaults.size,
  color = defaults.color,
  marginVertical = 0,
  marginHorizontal = 0,
  style,
}: AppSpinnerProps) {
  // The margins come after `style` and default to 0, so a `marginVertical` or `marginHorizontal`
  // inside `style` has no effect; use the props.
  return (
    <ActivityIndicator
      size={Platform.OS === 'ios' ? 'small' : responsiveFontSize(size)}
      color={getThemeColor(color) as string}
      style={[
        style,
        {
          marginVertical: moderateScale(marginVertical),
          marginHorizontal: moderateScale(marginHorizontal),
        },
      ]}
    />
  );
}
