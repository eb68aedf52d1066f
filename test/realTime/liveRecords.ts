import { getClient } from '@services/realTime/realTimeConnection';
import { meanwhile } from '@test/render/meanwhile';

// Resolves once the app's client has loaded the record, so that a subscription the app made
// before is in place and only later writes count as changes; the screens take in what came
// meanwhile.
export const recordLoaded = (recordName: string) =>
  meanwhile(async () => {
    const client = getClient();
    if (!client) {
      throw new Error('the app has no real-time client');
    }
    const handle = client.record.getRecord(recordName);
    await handle.whenReady();
    handle.discard();
  });
