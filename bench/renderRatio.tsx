import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@store/createAppStore';
import { compare, mount, report, timed, unmount } from './renderTiming';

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

// The time of drawing a screen, from nothing to its last effect.
const drawing = (DrawnScreen: Screen) => () => {
  let renderer: ReturnType<typeof mount> | undefined;
  const ms = timed(() => {
    renderer = mount(
      <Provider store={store}>
        <DrawnScreen />
      </Provider>,
    );
  });
  unmount(renderer as ReturnType<typeof mount>);
  return ms;
};

// Draws the plain screen and the candidate round after round in one run, reports the median of
// the rounds' ratios and fails when it exceeds the target.
export function expectRenderRatio({
  name,
  rows,
  plain,
  candidate,
  target,
  warmUp,
  rounds,
}: RenderComparison): void {
  report(
    `${name} render: ${rows} rows`,
    compare(drawing(plain), drawing(candidate), rounds, warmUp),
    target,
    name,
  );
}
