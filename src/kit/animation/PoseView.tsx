import React, { type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useGlide } from '@kit/animation/useGlide';

// The values that a pose sets: a horizontal offset in points and an opacity.
export type Pose = { translateX: number; opacity: number };

type PoseViewProps<Name extends string> = {
  pose: Name;
  poses: Record<Name, Pose>;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const POSE_DURATION = 250;

// A view with named poses: it starts in its pose at once and glides to a new pose (on the native
// driver) whenever the pose's name, or the targets of the pose it is in, change.
export function PoseView<Name extends string>({
  pose,
  poses,
  duration = POSE_DURATION,
  style,
  children,
}: PoseViewProps<Name>) {
  const { translateX, opacity } = poses[pose];
  const glide = { duration, useNativeDriver: true };
  const offset = useGlide(translateX, glide);
  const fade = useGlide(opacity, glide);
  return (
    <Animated.View style={[style, { opacity: fade, transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
