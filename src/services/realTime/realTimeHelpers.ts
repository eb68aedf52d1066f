import type { RealTimeClient } from '@services/realTime/realTimeConnection';
import { LiveRecord } from '@services/realTime/liveRecord';
import {
  askList,
  askRecord,
  readRecord,
  type ClientList,
  type ClientRecord,
} from '@services/realTime/recordSync';
import { sameData } from '@services/realTime/sameData';

// The handles that the helpers hand out: each watches its record (or list) from the server's value
// on, whatever the state of the connection when it was asked for.
export type RealTimeRecord = LiveRecord;
export type RealTimeList = LiveRecord;
// The one list event that `onListChenge` reports.
export type ListEvent = 'entry-added';
export type EventPayload = Parameters<RealTimeClient['event']['emit']>[1];
// What arrives from the server is handed on as it came: callers check its shape themselves.
export type DataCallback = (data: unknown) => void;

type PresenceCallback = (user: string, online: boolean) => void;
type Registry<T> = WeakMap<RealTimeClient, Map<string, Set<T>>>;

// What each client was asked for through these helpers, so that it can be ended by name: the record
// handles by record name, the event callbacks by event name, the presence callbacks by user.
const recordHandles: Registry<LiveRecord> = new WeakMap();
const eventCallbacks: Registry<DataCallback> = new WeakMap();
const presenceCallbacks: Registry<PresenceCallback> = new WeakMap();
// For each subscribed record handle, the set of the registry that holds it.
const heldIn = new WeakMap<LiveRecord, Set<LiveRecord>>();
// For each list handle, the reads of entry records still under way.
type EntryRead = { giveUp: () => void };
const entryReads = new WeakMap<LiveRecord, Set<EntryRead>>();

function entriesOf<T>(registry: Registry<T>, client: RealTimeClient, name: string): Set<T> {
  const byName = registry.get(client) ?? new Map<string, Set<T>>();
  registry.set(client, byName);
  const entries = byName.get(name) ?? new Set<T>();
  byName.set(name, entries);
  return entries;
}

function takeEntries<T>(registry: Registry<T>, client: RealTimeClient, name: string): T[] {
  const entries = [...(registry.get(client)?.get(name) ?? [])];
  registry.get(client)?.delete(name);
  return entries;
}

// A handle on a record reads its whole value.
const wholeRecord = { ask: askRecord, value: (record: ClientRecord) => record.get() };

function release(handle: LiveRecord) {
  heldIn.get(handle)?.delete(handle);
  entryReads.get(handle)?.forEach(read => read.giveUp());
  handle.release();
}

// Reports the value that `read` takes from the record each time it changes after the start, and
// once at the start when `triggerNow` is set; a value the same as the last one is not reported again.
// Each read is a copy of its own, so the caller's copy is not the one kept to compare with.
function subscribeTo(
  client: RealTimeClient,
  recordName: string,
  read: (record: ClientRecord) => unknown,
  callback: DataCallback,
  triggerNow: boolean,
): LiveRecord {
  let last: unknown;
  const handle = new LiveRecord(recordName);
  const handles = entriesOf(recordHandles, client, recordName);
  handles.add(handle);
  heldIn.set(handle, handles);
  return handle.follow(client, {
    ...wholeRecord,
    start: record => {
      last = read(record);
      if (triggerNow) {
        callback(read(record));
      }
    },
    changed: record => {
      const value = read(record);
      if (!sameData(value, last)) {
        last = value;
        callback(read(record));
      }
    },
  });
}

export const onSubscribe = (
  client: RealTimeClient,
  recordName: string,
  callback: DataCallback,
  triggerNow = false,
): RealTimeRecord => subscribeTo(client, recordName, record => record.get(), callback, triggerNow);

export const onSubscribeWithPath = (
  path: string,
  client: RealTimeClient,
  recordName: string,
  callback: DataCallback,
  triggerNow = false,
): RealTimeRecord =>
  subscribeTo(client, recordName, record => record.get(path), callback, triggerNow);

// Ends every subscription made on the handle and lets the client drop the record once no other
// handle holds it.
export function unSubscribe(record: RealTimeRecord | null | undefined): void {
  if (record) {
    release(record);
  }
}

export function discard(handle: RealTimeRecord | RealTimeList | null | undefined): void {
  if (handle) {
    release(handle);
  }
}

const ignore = () => undefined;

export function onWhenReady(
  client: RealTimeClient,
  recordName: string,
  callback: (record: RealTimeRecord) => void,
): void {
  const handle = new LiveRecord(recordName);
  handle.follow(client, {
    ...wholeRecord,
    start: () => callback(handle),
    changed: ignore,
  });
}

export function unSubscribeNotification(client: RealTimeClient, recordName: string): void {
  takeEntries(recordHandles, client, recordName).forEach(release);
}

const entryKey = (entry: unknown) => JSON.stringify(entry) ?? '';

// The entries of `after` that `before` does not hold, counting each entry as often as it appears.
function addedEntries<T>(before: T[], after: T[]): T[] {
  const held = new Map<string, number>();
  before.forEach(entry => held.set(entryKey(entry), (held.get(entryKey(entry)) ?? 0) + 1));
  return after.filter(entry => {
    const count = held.get(entryKey(entry)) ?? 0;
    held.set(entryKey(entry), count - 1);
    return count <= 0;
  });
}

// Reports the entries added to the list after the start, each once: an entry names the record that
// holds it, and the callback receives that record's data, read once from the server. An entry that
// names no record is handed on as it came. The list's entries are compared by the watch itself, so
// that entries added while the connection was lost are reported once it is back.
export function onListChenge(
  client: RealTimeClient,
  listName: string,
  callback: DataCallback,
  _listEventName: ListEvent,
): RealTimeList {
  const list = new LiveRecord(listName);
  const reads = new Set<EntryRead>();
  entryReads.set(list, reads);
  const deliver = (data: unknown) => {
    if (!list.isReleased) {
      callback(data);
    }
  };
  const readEntry = (entry: unknown) => {
    if (typeof entry !== 'string' || entry === '') {
      deliver(entry);
      return;
    }
    const read: EntryRead = { giveUp: ignore };
    reads.add(read);
    read.giveUp = readRecord(client, entry, data => {
      reads.delete(read);
      deliver(data);
    });
  };
  let entries: string[] = [];
  return list.follow<ClientList>(client, {
    ask: askList,
    value: watched => watched.getEntries(),
    start: watched => {
      entries = watched.getEntries();
    },
    changed: watched => {
      const next = watched.getEntries();
      const added = addedEntries(entries, next);
      entries = next;
      added.forEach(readEntry);
    },
  });
}

export function onEventSubscribe(
  client: RealTimeClient,
  eventName: string,
  callback: DataCallback,
): void {
  entriesOf(eventCallbacks, client, eventName).add(callback);
  client.event.subscribe(eventName, callback);
}

export function onEventUnSubscribe(client: RealTimeClient, eventName: string): void {
  takeEntries(eventCallbacks, client, eventName).forEach(callback =>
    client.event.unsubscribe(eventName, callback),
  );
}

// Ends one callback's subscription to an event; the other callbacks on that name keep theirs.
export function onEventUnSubscribeCallback(
  client: RealTimeClient,
  eventName: string,
  callback: DataCallback,
): void {
  if (eventCallbacks.get(client)?.get(eventName)?.delete(callback)) {
    client.event.unsubscribe(eventName, callback);
  }
}

export function onEmit(client: RealTimeClient, eventName: string, data: EventPayload): void {
  client.event.emit(eventName, data);
}

export function presenceSubscribeOfOtherUser(
  client: RealTimeClient,
  user: number | string,
  callback: PresenceCallback,
): void {
  entriesOf(presenceCallbacks, client, String(user)).add(callback);
  client.presence.subscribe(String(user), callback);
}

// Reports whether the user is connected; false as well when the server could not say.
export function getStatusOfOtherUser(
  client: RealTimeClient,
  userId: number | string,
  callback: (online: boolean) => void,
): void {
  const user = String(userId);
  client.presence.getAll([user], (error, result) => callback(!error && result?.[user] === true));
}

export function presenceUnSubscribe(client: RealTimeClient): void {
  presenceCallbacks
    .get(client)
    ?.forEach((callbacks, user) =>
      callbacks.forEach(callback => client.presence.unsubscribe(user, callback)),
    );
  presenceCallbacks.delete(client);
}
