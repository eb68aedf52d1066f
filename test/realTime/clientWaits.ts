import type { ConnectionState, RealTimeClient } from '@services/realTime/realTimeConnection';

// Resolves once the client's connection is in the state (at once when it is already).
export function untilConnection(
  client: RealTimeClient,
  state: `${ConnectionState}`,
): Promise<void> {
  return new Promise(resolve => {
    if (client.getConnectionState() === state) {
      resolve();
      return;
    }
    const onChange = (next: `${ConnectionState}`) => {
      if (next === state) {
        client.off('connectionStateChanged', onChange);
        resolve();
      }
    };
    client.on('connectionStateChanged', onChange);
  });
}

const LOOK_AGAIN_MS = 100;

// Resolves once the client holds no record of the name: a released record is kept for a while
// before the client lets it go, and tells nobody when it does.
export function untilLetGo(client: RealTimeClient, recordName: string): Promise<void> {
  return new Promise(resolve => {
    const look = () =>
      client.record.names().includes(recordName) ? setTimeout(look, LOOK_AGAIN_MS) : resolve();
    look();
  });
}
