import { WebSocket as NodeWebSocket } from 'ws';

// Each WebSocket that a real-time client opens, with the times it was opened and closed (the fake
// times, when a test drives the clock). The real-time client reads the platform's WebSocket once,
// when its module loads: a test file imports this module before any other.
export type OpenedSocket = { url: string; at: number; closed: Promise<number> };

export const openedSockets: OpenedSocket[] = [];

class RecordedWebSocket extends NodeWebSocket {
  constructor(...args: ConstructorParameters<typeof NodeWebSocket>) {
    super(...args);
    let closed: (at: number) => void = () => undefined;
    const opened = {
      url: String(args[0]),
      at: Date.now(),
      closed: new Promise<number>(resolve => {
        closed = resolve;
      }),
    };
    this.on('close', () => closed(Date.now()));
    openedSockets.push(opened);
  }
}

Object.assign(globalThis, { WebSocket: RecordedWebSocket });
