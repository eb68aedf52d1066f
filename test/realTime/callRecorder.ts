// A callback that keeps what it receives, with a promise for the moment it has been called so often.
export function callRecorder<T = unknown>() {
  const calls: T[] = [];
  const waiting: Array<{ count: number; resolve: (calls: T[]) => void }> = [];
  const callback = (value: T) => {
    calls.push(value);
    waiting.filter(wait => calls.length >= wait.count).forEach(wait => wait.resolve(calls));
  };
  const until = (count: number) =>
    new Promise<T[]>(resolve =>
      calls.length >= count ? resolve(calls) : waiting.push({ count, resolve }),
    );
  return { callback, calls, until };
}
