import React, { useEffect } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export type AppShimmerProps = {
  duration?: number;
  colorShimmer?: [string, string, string];
  style?: StyleProp<ViewStyle>;
};

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

const DEFAULT_COLORS: [string, string, string] = ['#EEEEEE', '#F5F5F5', '#E0E0E0'];
const START = { x: -1, y: 0.5 };
const END = { x: 2, y: 0.5 };

// An animated placeholder: a gradient whose stops sweep once across the box, from one box width
// before it to one after it. Each drawing starts the sweep again from the beginning.
export function AppShimmer({
  duration = 15000,
  colorShimmer = DEFAULT_COLORS,
  style,
}: AppShimmerProps) {
  const sweep = new Animated.Value(0);
  useEffect(() => {
    const animation = Animated.timing(sweep, { toValue: 1, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  });
  return (
    <AnimatedGradient
      colors={colorShimmer}
      style={style}
      start={START}
      end={END}
      locations={[Animated.multiply(sweep, 0.3), Animated.multiply(sweep, 0.5), sweep] as never}
    />
  );
}
