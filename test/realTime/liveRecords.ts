import { getClient } from '@services/realTime/realTimeConnection';
import { meanwhile } from '@test/render/meanwhile';

const { setTimeout: realTimeout } = jest.requireActual<typeof import('timers')>('timers');
const LOOK_AGAIN_MS = 20;
const LOOK_AT_MOST_MS = 10000;

function appClient() {
  const client = getClient();
  if (!client) {
    throw new Error('the app has no real-time client');
  }
  return client;
}

// Resolves once the app's client has loaded the record, so that a subscription the app made
// before is in place and only later writes count as changes; the screens take in what came
// meanwhile.
export const recordLoaded = (recordName: string) =>
  meanwhile(async () => {
    const handle = appClient().record.getRecord(recordName);
    await handle.whenReady();
    handle.discard();
  });

// Resolves once the app's client holds the record with data that passes the check: the app's own
// subscriptions to it have taken that change by then, and the screens have taken it in.
export const recordReaches = (recordName: string, check: (data: unknown) => boolean) =>
  meanwhile(
    () =>
      new Promise<void>(resolve => {
        const handle = appClient().record.getRecord(recordName);
        const look = (data: unknown) => {
          if (check(data)) {
            handle.unsubscribe(look);
            handle.discard();
            resolve();
          }
        };
        handle.subscribe(look, true);
      }),
  );

// Resolves once the app's client follows the record (it holds it, as it does from its first
// subscription) and has read it: a later write then reaches the app's subscriptions. Fails when the
// app has not asked for the record within ten seconds.
export const recordFollowedByApp = (recordName: string) =>
  meanwhile(async () => {
    const client = appClient();
    for (let looks = 0; !client.record.names().includes(recordName); looks += 1) {
      if (looks * LOOK_AGAIN_MS > LOOK_AT_MOST_MS) {
        throw new Error(`the app does not follow ${recordName}`);
      }
      await new Promise(resolve => realTimeout(resolve, LOOK_AGAIN_MS));
    }
    const handle = client.record.getRecord(recordName);
    await handle.whenReady();
    handle.discard();
  });
