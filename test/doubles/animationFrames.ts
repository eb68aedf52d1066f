type FrameCallback = (timestamp: number) => void;
type ReactWithInternals = typeof import('react') & {
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
};

// The display's frames, as a phone's display hands them to React Native: each frame comes on the
// next turn of the test's clock (real or fake) and its updates reach React as one batch, as a touch
// delivered through the testing library does. A frame that comes while a batch of the test is
// open (or still being finished) joins that batch: a batch of its own would close the other's.
// The worklets library's test double, which each fresh module registry loads again, would
// replace the frames with bare timers, outside any batch.
const frame = (callback: FrameCallback) => {
  const react = require('react') as ReactWithInternals;
  const draw = () => callback(performance.now());
  const batchOpen = react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE.actQueue;
  if (
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT &&
    !batchOpen
  ) {
    react.act(draw);
  } else {
    draw();
  }
};

const requestFrame = (callback: FrameCallback) => setTimeout(() => frame(callback), 0);
const cancelFrame = (id: ReturnType<typeof setTimeout>) => clearTimeout(id);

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
