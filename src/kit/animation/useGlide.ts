import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

type GlideConfig = { duration: number; useNativeDriver: boolean };

// An animated number that starts at `toValue` without moving and, whenever `toValue` changes,
// glides there in `duration` ms (a glide under way gives way to the new one).
export function useGlide(toValue: number, { duration, useNativeDriver }: GlideConfig) {
  const [value] = useState(() => new Animated.Value(toValue));
  const target = useRef(toValue);
  useEffect(() => {
    if (target.current === toValue) {
      return;
    }
    target.current = toValue;
    Animated.timing(value, { toValue, duration, useNativeDriver }).start();
  }, [value, toValue, duration, useNativeDriver]);
  return value;
}
