import type { ConnectionState, RealTimeClient } from '@services/realTime/realTimeConnection';

const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');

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

const LOOK_AGAIN_MS = 20;
const LOOK_AT_MOST_MS = 10000;

// Resolves once the client holds no record of the name: a released record is kept for a while
// before the client lets it go, and tells nobody when it does. Fails when the client still holds
// it after ten seconds.
export function untilLetGo(client: RealTimeClient, recordName: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const look = (looks: number) => {
      if (!client.record.names().includes(recordName)) {
        resolve();
      } else if (looks * LOOK_AGAIN_MS > LOOK_AT_MOST_MS) {
        reject(new Error(`the client still holds ${recordName}`));
      } else {
        realTimeout(() => look(looks + 1), LOOK_AGAIN_MS);
      }
    };
    look(0);
  });
}
