import type { Socket } from 'net';

// The ports the test setup holds for the file (test/setup/ports.js): a server started on one takes
// the connections that come to it until it lets them go.
type Hold = { server: import('net').Server; take: ((socket: Socket) => void) | null };

const HELD_KEY = Symbol.for('tovra.heldPorts');
const held = () =>
  (globalThis as typeof globalThis & { [HELD_KEY]?: Map<number, Hold> })[HELD_KEY] ??
  new Map<number, Hold>();

// Hands the connections of a held port to `take`, until the returned function is called; null
// when the file holds no such port.
export function takeHeldPort(port: number, take: (socket: Socket) => void): (() => void) | null {
  const hold = held().get(port);
  if (!hold) {
    return null;
  }
  if (hold.take) {
    throw new Error(`a server of the test already answers on port ${port}`);
  }
  hold.take = take;
  return () => {
    if (hold.take === take) {
      hold.take = null;
    }
  };
}
