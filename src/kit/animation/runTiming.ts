import { Animated, Easing } from 'react-native';

// A clock that drives one animation at a time: the position it moves and whether it runs.
export class AnimationClock {
  readonly position = new Animated.Value(0);
  running = false;
}

// A timing animation of the clock's position toward `to` over `duration` ms, eased in and out. A
// clock that is not running starts from `from`; a clock that runs goes on as it is. The clock
// stops when the animation ends. Gives the position, to be drawn.
export function runTiming(
  clock: AnimationClock,
  from: number,
  to: number,
  duration = 5000,
): Animated.Value {
  if (!clock.running) {
    clock.running = true;
    clock.position.setValue(from);
    Animated.timing(clock.position, {
      toValue: to,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start(() => {
      clock.running = false;
    });
  }
  return clock.position;
}
