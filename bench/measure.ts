// A benchmark case: runs `run` a few times to warm up, then times `iterations` runs, prints the
// time per run and fails when it is not under the target.
export type BenchOptions = { targetMs: number; iterations?: number; warmup?: number };

type Run = () => unknown | Promise<unknown>;

const now = () => Number(process.hrtime.bigint()) / 1e6;

export async function timePerRun(run: Run, iterations: number, warmup: number): Promise<number> {
  for (let i = 0; i < warmup; i++) {
    await run();
  }
  const start = now();
  for (let i = 0; i < iterations; i++) {
    await run();
  }
  return (now() - start) / iterations;
}

export function bench(name: string, run: Run, options: BenchOptions): void {
  const { targetMs, iterations = 50, warmup = 5 } = options;
  it(name, async () => {
    const ms = await timePerRun(run, iterations, warmup);
    process.stdout.write(`${name}: ${ms.toFixed(3)} ms per run (target: under ${targetMs} ms)\n`);
    expect(ms).toBeLessThan(targetMs);
  });
}
