import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A finger on the screen as React Native's responder system reports it: one touch, its start,
// its last two positions and their times.
type Point = { y: number; time: number };

const START = 1000;

function touchEvent(start: Point, previous: Point, current: Point, down: boolean) {
  const track = {
    touchActive: down,
    startPageX: 0,
    startPageY: start.y,
    startTimeStamp: start.time,
    currentPageX: 0,
    currentPageY: current.y,
    currentTimeStamp: current.time,
    previousPageX: 0,
    previousPageY: previous.y,
    previousTimeStamp: previous.time,
  };
  return {
    persist: () => undefined,
    nativeEvent: { touches: down ? [{}] : [], changedTouches: [{}] },
    touchHistory: {
      touchBank: [track],
      numberActiveTouches: down ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: current.time,
    },
  };
}

// A customer's vertical drag on an element (or the nearest one above it that answers drags):
// `dy` points down (negative: up) over `durationMs`, then the finger lifts. A drag of 0 is a tap.
export function dragVertically(element: ReactTestInstance, dy: number, durationMs = 300) {
  const start = { y: 0, time: START };
  fireEvent(element, 'responderGrant', touchEvent(start, start, start, true));
  if (dy !== 0) {
    const moving = { y: 0, time: START + 1 };
    const end = { y: dy, time: moving.time + durationMs };
    fireEvent(element, 'responderMove', touchEvent(start, start, moving, true));
    fireEvent(element, 'responderMove', touchEvent(start, moving, end, true));
    fireEvent(element, 'responderRelease', touchEvent(start, end, end, false));
  } else {
    fireEvent(element, 'responderRelease', touchEvent(start, start, start, false));
  }
}
