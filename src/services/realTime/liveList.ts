import { getClient } from '@services/realTime/realTimeConnection';
import { discard, onListChenge, type DataCallback } from '@services/realTime/realTimeHelpers';

// How long a view waits for its live list to be ready before it reads the list's resource all the
// same (a client that is still connecting delivers later entries once it is).
export const LIVE_LIST_READY_LIMIT_MS = 3000;

// One caller's following of a live list: `end` stops it (again and again without harm), `live`
// says whether there was a real-time client to follow with.
export type LiveListening = { readonly end: () => void; readonly live: boolean };

const NOTHING_TO_FOLLOW: LiveListening = { end: () => undefined, live: false };

// Starts following the list's added entries, each of which hands `onEntry` its record's data, at
// once; `onReady` is told when the list is ready, however long the connection takes, and never
// after `end`. From then on whatever the resource does not hold yet arrives as an entry. Each call
// is its caller's own list.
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

// Starts following the list and resolves once it is ready, or after the limit, so that a read of
// the resource made then misses nothing.
export function listenToList(listName: string, onEntry: DataCallback): Promise<LiveListening> {
  return new Promise(resolve => {
    let limit: ReturnType<typeof setTimeout> | undefined;
    let listening: LiveListening | null = null;
    let ready = false;
    listening = followList(listName, onEntry, () => {
      ready = true;
      clearTimeout(limit);
      if (listening) {
        resolve(listening);
      }
    });
    if (ready || !listening.live) {
      resolve(listening);
      return;
    }
    const started = listening;
    limit = setTimeout(() => resolve(started), LIVE_LIST_READY_LIMIT_MS);
  });
}
