import type { DeepstreamClient } from '@deepstream/client';
import type { JSONObject } from '@deepstream/client/dist/src/constants';
import { untilLetGo } from '@test/realTime/clientWaits';

let entries = 0;

// Writes an entry as the back end does: its record first (`data` is the record's whole data),
// then the record's name at the end of the live list. The writer lets go of the list afterwards,
// and waits until it has, so that it never counts among the list's followers.
export async function appendLiveEntry(writer: DeepstreamClient, listName: string, data: unknown) {
  entries += 1;
  const recordName = `${listName}-entry-${entries}`;
  await writer.record.setDataWithAck(recordName, data as JSONObject);
  const list = writer.record.getList(listName);
  await list.whenReady();
  await list.setEntriesWithAck([...list.getEntries(), recordName]);
  list.discard();
  await untilLetGo(writer, listName);
}
