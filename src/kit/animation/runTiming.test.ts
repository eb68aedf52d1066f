/*
 * Runs a clock through `runTiming` under fake timers and reads its position between steps of time.
 * The fake timers go in before each test and the real ones come back after it, so `advance`
 * decides how far an animation gets.
 */
import { act } from '@testing-library/react-native';
import { AnimationClock, runTiming } from '@kit/animation/runTiming';
import { animateOnScriptThread } from '@test/doubles/nativeAnimated';

beforeEach(() => {
  jest.useFakeTimers();
  animateOnScriptThread();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const positionOf = (clock: AnimationClock) =>
  (clock.position as unknown as { __getValue(): number }).__getValue();
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('runTiming', () => {
  it('eases from its start to its end over the duration, 5000 ms unless given, then stops its clock', () => {
    const clock = new AnimationClock();
    runTiming(clock, 800, 0);
    expect([positionOf(clock), clock.running]).toEqual([800, true]);
    // Half of 5000 ms on an ease that is symmetric about its middle leaves half the way: 800
    // toward 0 stands at 400.
    advance(2500);
    expect(positionOf(clock)).toBeCloseTo(400, 0);
    advance(2600);
    expect([positionOf(clock), clock.running]).toEqual([0, false]);
  });

  it('goes on as it is when asked again while its clock runs, and starts afresh once stopped', () => {
    const clock = new AnimationClock();
    runTiming(clock, 800, 0, 300);
    advance(150);
    // At 150 of 300 ms this call must change nothing; a restart would put the position back to
    // 800.
    runTiming(clock, 800, 0, 300);
    expect(positionOf(clock)).toBeCloseTo(400, 0);
    advance(200);
    expect(positionOf(clock)).toBe(0);

    runTiming(clock, 800, 0, 300);
    expect(positionOf(clock)).toBe(800);
  });
});
