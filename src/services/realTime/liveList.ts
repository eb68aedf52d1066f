import { getClient } from '@services/realTime/realTimeConnection';
import { discard, onListChenge, type DataCallback } from '@services/realTime/realTimeHelpers';

// How long a view waits for its live list to be ready before it reads the list's resource all the
// same (a client that is still connecting delivers later entries once it is).
export const LIVE_LIST_READY_LIMIT_MS = 3000;

// One caller's following of a live list: `end` stops it (again and again without harm), `live`
// says whether there was a real-time client to follow with.
export type LiveListening = { readonly end: () => void; readonly live: boolean };

const NOTHING_TO_FOLLOW: LiveListening = { end: () => undefined, live: false };

// Starts following the list's added entries, each of which hands `onEntry` its record's data, and
// resolves once the list is ready, so that a read of the resource made then misses nothing:
// whatever the read does not hold yet arrives as an entry. Each call is its caller's own list.
export function listenToList(listName: string, onEntry: DataCallback): Promise<LiveListening> {
  const client = getClient();
  if (!client) {
    return Promise.resolve(NOTHING_TO_FOLLOW);
  }
  const list = onListChenge(client, listName, onEntry, 'entry-added');
  const listening: LiveListening = { end: () => discard(list), live: true };
  return new Promise(resolve => {
    const ready = () => {
      clearTimeout(limit);
      resolve(listening);
    };
    const limit = setTimeout(ready, LIVE_LIST_READY_LIMIT_MS);
    list.whenReady(ready);
  });
}
