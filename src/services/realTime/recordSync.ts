import type { ConnectionState, RealTimeClient } from '@services/realTime/realTimeConnection';

export type ClientRecord = ReturnType<RealTimeClient['record']['getRecord']>;
export type ClientList = ReturnType<RealTimeClient['record']['getList']>;
type MergeStrategy = Parameters<ClientRecord['setMergeStrategy']>[0];

// What a watch asks the client for: a record, or a list (a record of entry names).
export type Watched = {
  readonly isReady: boolean;
  subscribe: (callback: () => void) => void;
  discard: () => void;
};

export type RecordWatcher<T extends Watched> = {
  ask: (client: RealTimeClient, recordName: string) => T;
  // The record holds the server's value: the watch starts from it.
  start: (record: T) => void;
  // The record took a value after the start; it may be one that it held before.
  changed: (record: T) => void;
};

// What the client does with its records while the connection is not open, and what this module
// does about it:
// - A record asked for while the connection is not open is made ready at once with {} (version 1);
//   once the connection opens, the client reports {} and then the server's value as changes. So a
//   watch asks the client for its record only once the connection is open.
// - When the connection comes back after a loss, each record reads the server's value again and
//   takes it through the merge strategy; while the strategy runs, the client reports the value the
//   record held and then the server's, as changes. The strategy set here is the client's default
//   (the server's value wins) and tells when the merged record holds the server's value.
// - Otherwise a record reports its value to its subscribers when it comes to hold the server's:
//   on its first load, on a change from the server, and where it comes back after a loss without a
//   merge.
// - A released record is kept by the client for a while in case it is asked for again; one kept
//   over a loss is never subscribed again on the server. So such records are asked for again when
//   the connection comes back, until they have read the server's value.
// A record is in step with the server from such a moment until the connection is next lost. A
// watch starts once its record is in step, from the server's value.

type NameState = {
  // The connection period in which the record was last known to hold the server's value.
  inStepIn: number;
  waiting: Set<() => void>;
  watches: number;
};

type ClientState = {
  open: boolean;
  // Counts the losses of the connection: a period lasts from one loss to the next.
  period: number;
  names: Map<string, NameState>;
  // Watches made while the connection was not open, attached once it opens.
  deferred: Set<() => void>;
  merging: boolean;
  merged: Set<NameState>;
};

const states = new WeakMap<RealTimeClient, ClientState>();
// The version a server answers for a record it does not hold.
const GONE = -1;
const ignore = () => undefined;

function markInStep(state: ClientState, name: NameState) {
  name.inStepIn = state.period;
  const waiting = [...name.waiting];
  name.waiting.clear();
  waiting.forEach(start => start());
}

const inStep = (state: ClientState, name: NameState) =>
  state.open && name.inStepIn === state.period;

// Forgets the records that the client no longer holds and that nothing here watches.
function forgetGone(client: RealTimeClient, state: ClientState) {
  const held = new Set(client.record.names());
  state.names.forEach((name, recordName) => {
    if (name.watches === 0 && !held.has(recordName)) {
      state.names.delete(recordName);
    }
  });
}

// On reopening, this runs before the client's records learn that the connection is back: a record
// that the client keeps after its release is asked for again here, so that it reads the server's
// value again with the others, and let go once it has.
function onConnectionState(
  client: RealTimeClient,
  state: ClientState,
  connection: ConnectionState,
) {
  const open = connection === 'OPEN';
  if (state.open && !open) {
    state.period += 1;
  }
  state.open = open;
  if (open) {
    forgetGone(client, state);
    [...state.names]
      .filter(([, name]) => name.watches === 0)
      .forEach(([recordName]) => readRecord(client, recordName, ignore));
    const deferred = [...state.deferred];
    state.deferred.clear();
    deferred.forEach(attach => attach());
  }
}

function stateOf(client: RealTimeClient): ClientState {
  const known = states.get(client);
  if (known) {
    return known;
  }
  const state: ClientState = {
    open: client.getConnectionState() === 'OPEN',
    period: 0,
    names: new Map(),
    deferred: new Set(),
    merging: false,
    merged: new Set(),
  };
  // A merge runs at one go: the records whose values are reported meanwhile are the merged one.
  // A record that the server no longer holds (a server restarted without storage forgets them all)
  // keeps its value until the server writes it again; taking the server's "nothing" would delete
  // it on the client for good, and every watch of it would hear nothing more.
  const serverWins: MergeStrategy = (local, _localVersion, remote, remoteVersion, done) => {
    state.merging = true;
    try {
      done(null, remoteVersion === GONE ? local : remote);
    } finally {
      state.merging = false;
    }
    const merged = [...state.merged];
    state.merged.clear();
    merged.forEach(name => markInStep(state, name));
  };
  client.record.setMergeStrategyRegExp(/.*/, serverWins);
  client.on('connectionStateChanged', (connection: ConnectionState) =>
    onConnectionState(client, state, connection),
  );
  states.set(client, state);
  return state;
}

// A record that the client does not hold yet comes new: it is in step once it has loaded.
function nameStateOf(client: RealTimeClient, state: ClientState, recordName: string): NameState {
  const held = client.record.names().includes(recordName);
  if (!held) {
    forgetGone(client, state);
  }
  const name = state.names.get(recordName) ?? { inStepIn: -1, waiting: new Set(), watches: 0 };
  if (!held) {
    name.inStepIn = -1;
  }
  state.names.set(recordName, name);
  return name;
}

// Watches a record of the client from the server's value on; returns the function that ends the
// watch (and, before the connection opened, leaves the record never asked for).
export function watchRecord<T extends Watched>(
  client: RealTimeClient,
  recordName: string,
  watcher: RecordWatcher<T>,
): () => void {
  const state = stateOf(client);
  let attached: { record: T; name: NameState; start: () => void } | null = null;

  const attach = () => {
    const name = nameStateOf(client, state, recordName);
    const record = watcher.ask(client, recordName);
    let started = false;
    const start = () => {
      started = true;
      watcher.start(record);
    };
    attached = { record, name, start };
    name.watches += 1;
    record.subscribe(() => {
      if (state.merging) {
        state.merged.add(name);
      } else if (state.open && record.isReady) {
        markInStep(state, name);
      }
      if (started) {
        watcher.changed(record);
      }
    });
    if (inStep(state, name)) {
      start();
    } else {
      name.waiting.add(start);
    }
  };

  if (state.open) {
    attach();
  } else {
    state.deferred.add(attach);
  }
  return () => {
    state.deferred.delete(attach);
    if (attached) {
      attached.name.waiting.delete(attached.start);
      attached.name.watches -= 1;
      attached.record.discard();
      attached = null;
    }
  };
}

export const askRecord = (client: RealTimeClient, recordName: string): ClientRecord =>
  client.record.getRecord(recordName);
export const askList = (client: RealTimeClient, listName: string): ClientList =>
  client.record.getList(listName);

// Reads a record's server value once and lets the record go; returns the function that gives the
// read up.
export function readRecord(
  client: RealTimeClient,
  recordName: string,
  read: (data: unknown) => void,
): () => void {
  // A record in step already starts the watch before `watchRecord` has returned its end.
  let end: () => void = ignore;
  let done = false;
  end = watchRecord(client, recordName, {
    ask: askRecord,
    start: record => {
      done = true;
      const data: unknown = record.get();
      end();
      read(data);
    },
    changed: ignore,
  });
  if (done) {
    end();
  }
  return end;
}
