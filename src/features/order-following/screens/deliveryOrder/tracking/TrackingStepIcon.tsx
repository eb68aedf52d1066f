import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon } from '@kit/components/AppIcon';
import { AppView } from '@kit/components/AppView';

export type TrackingStepIconProps = {
  icon: string;
  type: string;
  iconColor: string;
  backgroundColor: string;
  borderColor: string;
  // Border width, in points.
  bw: number;
  // In the kit's width units.
  radius: number;
  opacity: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, start: 0 } });

// One look of a step's marker: an icon on a round of its own colours, laid over the others.
export function TrackingStepIcon({
  icon,
  type,
  iconColor,
  backgroundColor,
  borderColor,
  bw,
  radius,
  opacity,
  style,
  testID,
}: TrackingStepIconProps) {
  return (
    <AppView
      center
      circleRadius={radius}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      borderWidth={bw}
      style={[styles.layer, { opacity }, style]}
      testID={testID}
    >
      <AppIcon name={icon} type={type} color={iconColor} size={7} />
    </AppView>
  );
}
