import type { ReactElement } from 'react';
import TestRenderer, { type ReactTestRenderer } from 'react-test-renderer';

// React's scheduler double (bench/setup.js): flushing runs every render and effect scheduled.
const Scheduler = require('scheduler') as { unstable_flushAll(): void };

export const flush = () => Scheduler.unstable_flushAll();

export function mount(element: ReactElement): ReactTestRenderer {
  const renderer = TestRenderer.create(element);
  flush();
  return renderer;
}

export function unmount(renderer: ReactTestRenderer): void {
  renderer.unmount();
  flush();
}

const collectGarbage = (globalThis as { gc?: () => void }).gc;

// The processor time that a step takes, in milliseconds, after the garbage of earlier steps has
// been collected (with `--expose-gc`): on a machine shared with other work, the time the process
// itself spends is steadier than the time on the clock.
export function timed(step: () => void): number {
  collectGarbage?.();
  const start = cpuMs();
  step();
  return cpuMs() - start;
}

// The processor time that the process has used so far, in milliseconds.
export function cpuMs(): number {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}

export const collectGarbageNow = () => collectGarbage?.();

// One round of a case: does the work once and gives the milliseconds of the part that counts.
export type Round = () => number;

export type Comparison = { ratio: number; plainMs: number; kitMs: number };

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Runs the plain and the kit way of doing the same thing round after round, which of them goes
// first alternating, and gives the median of the rounds' ratios with the median times.
export function compare(plain: Round, kit: Round, rounds = 31, warmUp = 6): Comparison {
  for (let round = 0; round < warmUp; round += 1) {
    plain();
    kit();
  }
  const plainTimes: number[] = [];
  const kitTimes: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const first = round % 2 ? kit : plain;
    const second = round % 2 ? plain : kit;
    const firstMs = first();
    const secondMs = second();
    const [plainMs, kitMs] = round % 2 ? [secondMs, firstMs] : [firstMs, secondMs];
    plainTimes.push(plainMs);
    kitTimes.push(kitMs);
    ratios.push(kitMs / plainMs);
  }
  return { ratio: median(ratios), plainMs: median(plainTimes), kitMs: median(kitTimes) };
}

const shown = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`);

// Prints a comparison, the candidate under its own name, and checks it against its target.
export function report(
  name: string,
  { ratio, plainMs, kitMs }: Comparison,
  target: number,
  candidate = 'kit',
) {
  process.stdout.write(
    `${name}: plain ${shown(plainMs)}, ${candidate} ${shown(kitMs)}, ratio ${ratio.toFixed(2)} (target at most ${target})\n`,
  );
  expect(ratio).toBeLessThanOrEqual(target);
}
