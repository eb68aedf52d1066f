import type { RealTimeClient } from '@services/realTime/realTimeConnection';
import { watchRecord, type RecordWatcher } from '@services/realTime/recordSync';

// A handle on a record or a list that the real-time helpers watch for a caller. It is ready once
// the watch has started from the server's value; `get` reads the record's value from then on.
// Released, it reports nothing more and lets the record go.
export class LiveRecord {
  private record: ReturnType<RealTimeClient['record']['getRecord']> | null = null;
  private end: (() => void) | null = null;
  private released = false;
  private readyCallbacks: Array<(handle: LiveRecord) => void> = [];

  constructor(readonly name: string) {}

  get isReady(): boolean {
    return this.record !== null;
  }

  get isReleased(): boolean {
    return this.released;
  }

  follow(client: RealTimeClient, watcher: RecordWatcher): this {
    const end = watchRecord(client, this.name, {
      start: record => {
        this.record = record;
        watcher.start(record);
        this.readyCallbacks.splice(0).forEach(callback => callback(this));
      },
      changed: record => {
        if (!this.released) {
          watcher.changed(record);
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
    return this.record?.get();
  }

  release(): void {
    this.released = true;
    this.readyCallbacks = [];
    this.end?.();
    this.end = null;
  }
}
