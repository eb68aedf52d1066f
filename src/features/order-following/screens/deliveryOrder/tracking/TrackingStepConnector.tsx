import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { getColor } from '@kit/theme/registries';

const HEIGHT = 40;
const PENDING_GREY = '#EBEAEA';
const DURATION_MS = 500;

const styles = StyleSheet.create({
  bar: { width: 1.5, height: HEIGHT, alignSelf: 'center' },
  cover: {
    position: 'absolute',
    bottom: 0,
    width: 1.5,
    height: HEIGHT,
    backgroundColor: PENDING_GREY,
    transformOrigin: 'bottom',
  },
});

// The line from a step to the next: the done colour under a grey cover that shrinks towards the
// bottom once the step is done, so the colour fills the line from the top down. The cover's
// motion runs in the platform's animation system.
export function TrackingStepConnector({ done }: { done: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: done ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.inOut(done ? Easing.linear : Easing.circle),
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [done, progress]);
  // The cover's height, as a share of the line's: whole until a tenth of the way, none at the end.
  const scaleY = progress.interpolate({ inputRange: [0, 0.1, 1, 2], outputRange: [1, 1, 0, 0] });
  const color = done ? (getColor('done') as string) : PENDING_GREY;
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID="stepConnector">
      <Animated.View
        style={[styles.cover, { transform: [{ scaleY }] }]}
        testID="stepConnectorCover"
      />
    </View>
  );
}
