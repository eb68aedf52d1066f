import { useEffect, useRef } from 'react';

// Waits that belong to a component: when it goes away its timers are cleared, so the steps
// waiting on them never run, and `alive` tells steps that resume after other waits to stop.
export function useOwnedTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    const owned = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      owned.forEach(clearTimeout);
      owned.clear();
    };
  }, []);
  const wait = (ms: number) =>
    new Promise<void>(resolve => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        resolve();
      }, ms);
      timers.current.add(timer);
    });
  return { wait, alive: () => mounted.current };
}
