import { act } from '@testing-library/react-native';

// The app's clock in the test's hand: the app's timers, intervals and animation frames wait until
// the test moves the clock on, while the turns that the navigation, the store and the answers of
// the servers take (setImmediate, nextTick, microtasks) run as they come. The test's afterEach
// gives the clock back (`jest.useRealTimers()`).
export const takeTheClock = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

// The clock moves on by that much, and the screens take in what its timers did.
export const clockMoves = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
