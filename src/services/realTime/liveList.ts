import { getClient } from '@services/realTime/realTimeConnection';
import { discard, onListChenge, type DataCallback } from '@services/realTime/realTimeHelpers';

// One caller's following of a live list: `end` stops it (again and again without harm), `live`
// says whether there was a real-time client to follow with.
export type LiveListening = { readonly end: () => void; readonly live: boolean };

const NOTHING_TO_FOLLOW: LiveListening = { end: () => undefined, live: false };

// Starts following the list's added entries, each of which hands `onEntry` its record's data, at
// once, so that nobody waits for a live server that may not be reached; `onReady` is told when the
// list is ready, however long the connection takes, and never after `end`. From then on whatever
// the list's resource does not hold yet arrives as an entry: a caller that read the resource
// before reads it again then. Each call is its caller's own list.
export function followList(
  listName: string,
  onEntry: DataCallback,
  onReady: () => void,
): LiveListening {
  const client = getClient();
  if (!client) {
    return NOTHING_TO_FOLLOW;
  }
  const list = onListChenge(client, listName, onEntry, 'entry-added');
  list.whenReady(() => onReady());
  return { end: () => discard(list), live: true };
}
