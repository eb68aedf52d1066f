import type { RealTimeClient } from '@services/realTime/realTimeConnection';

export type RealTimeRecord = ReturnType<RealTimeClient['record']['getRecord']>;
export type RealTimeList = ReturnType<RealTimeClient['record']['getList']>;
export type EventPayload = Parameters<RealTimeClient['event']['emit']>[1];
// What arrives from the server is handed on as it came: callers check its shape themselves.
export type DataCallback = (data: unknown) => void;

type Handle = RealTimeRecord | RealTimeList;
type PresenceCallback = (user: string, online: boolean) => void;
type Registry<T> = WeakMap<RealTimeClient, Map<string, Set<T>>>;

// Handles released through these helpers: whatever is still on its way to one of them is dropped.
const released = new WeakSet<Handle>();
// What each client was asked for through these helpers, so that it can be ended by name: the record
// handles by record name, the event callbacks by event name, the presence callbacks by user.
const recordHandles: Registry<Handle> = new WeakMap();
const eventCallbacks: Registry<DataCallback> = new WeakMap();
const presenceCallbacks: Registry<PresenceCallback> = new WeakMap();
// For each subscribed record handle, the set of the registry that holds it.
const heldIn = new WeakMap<Handle, Set<Handle>>();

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

function release(handle: Handle) {
  if (released.has(handle)) {
    return;
  }
  released.add(handle);
  heldIn.get(handle)?.delete(handle);
  handle.discard();
}

// The subscription starts once the record is loaded, so that one without the immediate call reports
// changes made after it and never the value that the first load brings.
function subscribeWhenLoaded(
  client: RealTimeClient,
  recordName: string,
  subscribe: (record: RealTimeRecord) => void,
): RealTimeRecord {
  const record = client.record.getRecord(recordName);
  const handles = entriesOf(recordHandles, client, recordName);
  handles.add(record);
  heldIn.set(record, handles);
  record.whenReady(() => {
    if (!released.has(record)) {
      subscribe(record);
    }
  });
  return record;
}

export const onSubscribe = (
  client: RealTimeClient,
  recordName: string,
  callback: DataCallback,
  triggerNow = false,
): RealTimeRecord =>
  subscribeWhenLoaded(client, recordName, record => record.subscribe(callback, triggerNow));

export const onSubscribeWithPath = (
  path: string,
  client: RealTimeClient,
  recordName: string,
  callback: DataCallback,
  triggerNow = false,
): RealTimeRecord =>
  subscribeWhenLoaded(client, recordName, record => record.subscribe(path, callback, triggerNow));

// Ends every subscription made on the handle and lets the client drop the record once no other
// handle holds it.
export function unSubscribe(record: RealTimeRecord | null | undefined): void {
  if (record) {
    release(record);
  }
}

export function discard(handle: Handle | null | undefined): void {
  if (handle) {
    release(handle);
  }
}

export function onWhenReady(
  client: RealTimeClient,
  recordName: string,
  callback: (record: RealTimeRecord) => void,
): void {
  client.record.getRecord(recordName).whenReady(callback);
}

export function unSubscribeNotification(client: RealTimeClient, recordName: string): void {
  takeEntries(recordHandles, client, recordName).forEach(release);
}

// Each entry names the record that holds it: the callback receives that record's data once it is
// loaded, and the entry's record is released at once. An entry that names no record is handed on
// as it came.
export function onListChenge(
  client: RealTimeClient,
  listName: string,
  callback: DataCallback,
  listEventName: string,
): RealTimeList {
  const list = client.record.getList(listName);
  const deliver = (data: unknown) => {
    if (!released.has(list)) {
      callback(data);
    }
  };
  list.on(listEventName, (entry: unknown) => {
    if (typeof entry !== 'string' || entry === '') {
      deliver(entry);
      return;
    }
    client.record.getRecord(entry).whenReady(record => {
      const data: unknown = record.get();
      record.discard();
      deliver(data);
    });
  });
  return list;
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
