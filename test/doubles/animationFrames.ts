type FrameCallback = (timestamp: number) => void;
type React = typeof import('react') & {
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
};
type Frame = ReturnType<typeof setTimeout>;

const FRAME_MS = 16;
const clockHeldByTest = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

// The display's frames, as a phone's display hands them to React Native: sixty a second in real
// time, and on the next turn of a clock the test moves (so that an animation ends exactly when its
// time has passed); each frame's updates reach React as one batch, as a touch delivered through
// the testing library does. A frame that comes while a batch of the test is
// open (or still being finished) joins that batch: a batch of its own would close the other's.
// The worklets library's test double, which each fresh module registry loads again, would
// replace the frames with bare timers, outside any batch.
const draw = (react: React, callback: FrameCallback) => {
  const drawn = () => callback(performance.now());
  const batchOpen = react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE.actQueue;
  if (
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT &&
    !batchOpen
  ) {
    react.act(drawn);
  } else {
    drawn();
  }
};

// The display goes dark with the test's screens: the frames asked for are dropped, and none comes
// until the next test starts.
const waiting = new Set<Frame>();
let dark = false;

// React as the screen that asks for the frame knows it: a phone started again has one of its own.
const requestFrame = (callback: FrameCallback): Frame | undefined => {
  if (dark) {
    return undefined;
  }
  const react = require('react') as React;
  const frame = setTimeout(
    () => {
      waiting.delete(frame);
      draw(react, callback);
    },
    clockHeldByTest() ? 0 : FRAME_MS,
  );
  waiting.add(frame);
  return frame;
};
const cancelFrame = (frame: Frame) => {
  clearTimeout(frame);
  waiting.delete(frame);
};

export function darkenDisplay() {
  dark = true;
  waiting.forEach(frame => clearTimeout(frame));
  waiting.clear();
}

export function lightDisplay() {
  dark = false;
}

const fixed = (value: unknown): PropertyDescriptor => ({
  configurable: true,
  get: () => value,
  set: () => undefined,
});

export function installAnimationFrames() {
  Object.defineProperties(globalThis, {
    requestAnimationFrame: fixed(requestFrame),
    cancelAnimationFrame: fixed(cancelFrame),
  });
}
