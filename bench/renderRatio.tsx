import React from 'react';
import { Provider } from 'react-redux';
import TestRenderer, { act } from 'react-test-renderer';
import { createAppStore } from '@store/createAppStore';

type Screen = () => React.JSX.Element;

export type RenderComparison = {
  // What is measured, as the report names it ("kit", "PlaceCard").
  name: string;
  rows: number;
  plain: Screen;
  candidate: Screen;
  target: number;
  warmUp: number;
  rounds: number;
};

const store = createAppStore();
const collectGarbage = (globalThis as { gc?: () => void }).gc;

function timeRender(DrawnScreen: Screen) {
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  collectGarbage?.();
  const start = performance.now();
  act(() => {
    renderer = TestRenderer.create(
      <Provider store={store}>
        <DrawnScreen />
      </Provider>,
    );
  });
  const elapsed = performance.now() - start;
  act(() => renderer?.unmount());
  return elapsed;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Draws the plain screen and the candidate round after round in one run, takes the ratio of each
// round, reports the median of them and fails when it exceeds the target.
export function expectRenderRatio({
  name,
  rows,
  plain,
  candidate,
  target,
  warmUp,
  rounds,
}: RenderComparison): void {
  for (let round = 0; round < warmUp; round += 1) {
    timeRender(plain);
    timeRender(candidate);
  }
  const plainTimes: number[] = [];
  const candidateTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    plainTimes.push(timeRender(plain));
    candidateTimes.push(timeRender(candidate));
    ratios.push(candidateTimes[round] / plainTimes[round]);
  }
  const ratio = median(ratios);
  process.stdout.write(
    `${name} render: ${rows} rows, plain ${median(plainTimes).toFixed(1)} ms, ${name} ${median(candidateTimes).toFixed(1)} ms, ratio ${ratio.toFixed(2)} (target at most ${target})\n`,
  );
  expect(ratio).toBeLessThanOrEqual(target);
}
