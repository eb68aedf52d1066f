import type { RealTimeClient } from '@services/realTime/realTimeConnection';
import { watchRecord, type RecordWatcher, type Watched } from '@services/realTime/recordSync';

// What a handle follows: the watch, and how to read the value of what it asked the client for.
export type Following<T extends Watched> = RecordWatcher<T> & { value: (record: T) => unknown };

// A handle on a record or a list that the real-time helpers watch for a caller. It is ready once
// the watch has started from the server's value; `get` reads the value (a list's entries) from
// then on. Released, it reports nothing more and lets the record go.
export class LiveRecord {
  private value: (() => unknown) | null = null;
  private end: (() => void) | null = null;
  private released = false;
  private readyCallbacks: Array<(handle: LiveRecord) => void> = [];

  constructor(readonly name: string) {}

  get isReady(): boolean {
    return this.value !== null;
  }

  get isReleased(): boolean {
    return this.released;
  }

  follow<T extends Watched>(client: RealTimeClient, following: Following<T>): this {
    const end = watchRecord(client, this.name, {
      ask: following.ask,
      start: record => {
        this.value = () => following.value(record);
        following.start(record);
        this.readyCallbacks.splice(0).forEach(callback => callback(this));
      },
      changed: record => {
        if (!this.released) {
          following.changed(record);
        }
      },
    });
    if (this.released) {
      end();
    } else {
      this.end = end;
    }
    return this;
  }

  whenReady(): Promise<LiveRecord>;
  whenReady(callback: (handle: LiveRecord) => void): void;
  whenReady(callback?: (handle: LiveRecord) => void): Promise<LiveRecord> | void {
    if (!callback) {
      return new Promise(resolve => this.whenReady(resolve));
    }
    if (this.isReady) {
      callback(this);
    } else {
      this.readyCallbacks.push(callback);
    }
  }

  get(): unknown {
    return this.value?.();
  }

  release(): void {
    this.released = true;
    this.readyCallbacks = [];
    this.end?.();
    this.end = null;
  }
}
