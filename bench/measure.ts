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

export type SizeOptions = { targetBytes: number; timeoutMs?: number };

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

// A size case: `measure` makes something and gives its size in bytes (and, beside it, other sizes
// worth printing); the case prints the size and fails when it is above the target.
export function benchSize(
  name: string,
  measure: () => { bytes: number; beside?: Record<string, number> },
  { targetBytes, timeoutMs }: SizeOptions,
): void {
  it(
    name,
    () => {
      const { bytes, beside = {} } = measure();
      const others = Object.entries(beside).map(([what, size]) => `, ${what} ${megabytes(size)}`);
      process.stdout.write(
        `${name}: ${megabytes(bytes)} (target: at most ${megabytes(targetBytes)})${others.join('')}\n`,
      );
      expect(bytes).toBeLessThanOrEqual(targetBytes);
    },
    timeoutMs,
  );
}
