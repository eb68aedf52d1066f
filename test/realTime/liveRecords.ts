import { getClient } from '@services/realTime/realTimeConnection';

// Resolves once the app's client has loaded the record, so that a subscription the app made
// before is in place and only later writes count as changes.
export async function recordLoaded(recordName: string) {
  const client = getClient();
  if (!client) {
    throw new Error('the app has no real-time client');
  }
  const handle = client.record.getRecord(recordName);
  await handle.whenReady();
  handle.discard();
}
