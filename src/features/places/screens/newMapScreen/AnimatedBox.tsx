import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { responsiveHeight } from '@kit/units/responsiveUnits';

export type AnimatedBoxProps = {
  isSwitchOpen: boolean;
  isOtherPress: boolean;
  children: ReactNode;
};

// The map's share of the screen: less as the form below asks for more room.
export const mapBoxHeight = (isSwitchOpen: boolean, isOtherPress: boolean) =>
  responsiveHeight(isOtherPress ? 35 : isSwitchOpen ? 48 : 60);

// The map box, whose height follows the form: each change moves it there a moment later, evenly.
export function AnimatedBox({ isSwitchOpen, isOtherPress, children }: AnimatedBoxProps) {
  const target = mapBoxHeight(isSwitchOpen, isOtherPress);
  const height = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const move = Animated.timing(height, {
      toValue: target,
      delay: 100,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [height, target]);
  return (
    <Animated.View style={[styles.box, { height }]} testID="mapBox">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch', overflow: 'hidden' } });
