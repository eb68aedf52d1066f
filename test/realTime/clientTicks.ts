import type { DeepstreamClient } from '@deepstream/client';

// The real-time client keeps its own waits (a record let go a while after its last handle, a
// batch of subscriptions sent a moment after the first, its heartbeat) in a registry that looks at
// them on a tick it sets again each time, on the clock in force then. A tick set while a test held
// the clock is lost when the clock is given back, and the client then waits for ever: it
// subscribes to nothing more. A client that outlives the test (the session's, kept for the whole
// file) gets its tick set afresh on the real clock.
type TickingRegistry = { timerId?: ReturnType<typeof setTimeout>; triggerTimeouts?: () => void };

const registryOf = (client: DeepstreamClient) =>
  (client as unknown as { services: { timerRegistry: TickingRegistry } }).services.timerRegistry;

export function tickOnRealClock(client: DeepstreamClient | null | undefined) {
  const registry = client && registryOf(client);
  if (registry?.triggerTimeouts) {
    clearTimeout(registry.timerId);
    registry.triggerTimeouts();
  }
}
