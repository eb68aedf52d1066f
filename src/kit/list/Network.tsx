import React, { Component } from 'react';
import { Text } from 'react-native';
import type { CancelTokenSource } from 'axios';
import apiClient, { CancelToken, isCancel } from '@services/apiClient';
import {
  errorTextOf,
  pageQuery,
  readPage,
  type ApiRequest,
  type ListItem,
} from '@kit/list/apiRequest';
import {
  readFirestorePage,
  type FirebaseRequest,
  type FirestorePage,
} from '@kit/list/firebaseRequest';
import { HeldItems } from '@kit/list/HeldItems';

// The two kinds of load: "loading" (the first page, a reload, a next page) and "refreshing" (a
// pull). The list's state holds one mark under each name while such a load runs.
export type Indicator = 'loading' | 'refreshing';

export type NetworkProps = {
  apiRequest?: ApiRequest;
  // Read when no `apiRequest` is given.
  firebaseRequest?: FirebaseRequest;
  limit?: number;
  paging?: boolean;
  uniqueBy?: string;
  data?: readonly ListItem[];
};

export type NetworkState = Record<Indicator, boolean>;

export const CANCEL_REASON = 'Network Operation Canceled.';

// The items of a `data` property: a list, or none for anything else.
export const itemsOf = (data: unknown): readonly ListItem[] =>
  Array.isArray(data) ? (data as ListItem[]) : [];

// Whether a list loads its items from a source, rather than showing its `data`.
export const hasSource = ({ apiRequest, firebaseRequest }: NetworkProps) =>
  !!(apiRequest ?? firebaseRequest);

// A load under way. Only a REST load can be cancelled; the answer of any other load that has been
// replaced changes nothing.
type Load = { indicator: Indicator; reset: boolean; source?: CancelTokenSource };

// The paged loader that lists derive from. It pages through a REST resource with the app's HTTP
// client, or else through a Firestore collection, and hands each result to the operations that
// the derived component provides. At most one load runs at a time: a load from the start (a
// reload, a pull) cancels the one under way, whose answer then changes nothing, and a page is
// joined to the items held when it arrives.
export class Network<
  P extends NetworkProps = NetworkProps,
  S extends NetworkState = NetworkState,
> extends Component<P, S> {
  // The next page to ask for (0 before the first load) and the page count of the last answer.
  protected page = 0;
  protected pageCount = 1;
  protected readonly held = new HeldItems();
  protected readonly mainIndicator: Indicator = 'loading';
  // The last document read from Firestore, after which its next page starts.
  private lastItem: FirestorePage['last'] = null;
  private active: Load | null = null;
  private refreshAsked = false;

  // Whether a load runs.
  protected get busy(): boolean {
    return this.active !== null;
  }

  // Starts a load. A load of the same kind already under way turns it away, and so does any load
  // under way for a next page (`reset` false); a load from the start replaces the one under way.
  fetch(indicator: Indicator, reset: boolean): void {
    if (this.active && (!reset || this.active.indicator === indicator)) {
      return;
    }
    const { apiRequest, firebaseRequest } = this.props;
    if (!apiRequest && !firebaseRequest) {
      return;
    }
    this.stop();
    if (reset) {
      this.lastItem = null;
      this.startFromTheTop();
    }
    this.setStartFetching();
    this.setIndicator(indicator, true);
    const load: Load = { indicator, reset, source: apiRequest && CancelToken.source() };
    this.active = load;
    if (apiRequest) {
      this.apiLoadData(load, apiRequest);
    } else if (firebaseRequest) {
      this.firebaseLoadData(load, firebaseRequest);
    }
  }

  // Empties the list (a list without a source shows its own items again) and loads the first page.
  reload(): void {
    this.stop();
    this.page = 0;
    this.startFromTheTop();
    this.held.replace(hasSource(this.props) ? [] : itemsOf(this.props.data));
    this.setData(this.held.items);
    this.fetch(this.mainIndicator, true);
  }

  componentWillUnmount(): void {
    this.active?.source?.cancel(CANCEL_REASON);
    this.active = null;
  }

  render() {
    return <Text> </Text>;
  }

  // A refresh signal: reloads at once, or as soon as the load under way has ended.
  protected reloadWhenIdle(): void {
    if (this.active) {
      this.refreshAsked = true;
    } else {
      this.reload();
    }
  }

  // What the derived component provides: show the items (and mark the first answer as come),
  // show an error text, clear it when a load starts, clear its marks when a load ends, and forget
  // where it was scrolled to when the list starts again from its first page.
  protected setData(_items: readonly ListItem[], _then?: () => void): void {}
  protected startFromTheTop(): void {}
  protected setError(_text: string): void {}
  protected setStartFetching(): void {}
  protected setEndFetching(): void {}

  private setIndicator(indicator: Indicator, on: boolean) {
    this.setState({ [indicator]: on } as unknown as Pick<S, Indicator>);
  }

  // Cancels the load under way; a load from the start follows, which also serves any refresh
  // signal that was waiting.
  private stop() {
    const load = this.active;
    this.refreshAsked = false;
    if (load) {
      this.active = null;
      load.source?.cancel(CANCEL_REASON);
      this.setIndicator(load.indicator, false);
    }
  }

  private async apiLoadData(load: Load, request: ApiRequest) {
    const { paging = true, limit = 10, uniqueBy } = this.props;
    const page = load.reset ? 1 : this.page;
    try {
      const response = await apiClient.get(request.url, {
        params: pageQuery(request, { page, limit, paging }),
        headers: { 'Content-Type': request.ContentType ?? 'application/json' },
        cancelToken: load.source?.token,
      });
      if (this.active !== load) {
        return;
      }
      const loaded = readPage(request, response);
      this.pageCount = loaded.pageCount ?? this.pageCount;
      this.page = loaded.number + 1;
      this.join(load, loaded.items, uniqueBy);
    } catch (failure) {
      if (!isCancel(failure)) {
        this.fail(load, request, failure);
      }
    }
  }

  // Reads the next page of the collection, or the whole collection without paging. The page
  // count comes from all the documents that match, so the list pages on scrolling as it does
  // through a REST resource.
  private async firebaseLoadData(load: Load, request: FirebaseRequest) {
    const { paging = true, limit = 10 } = this.props;
    const page = load.reset ? 1 : this.page;
    try {
      const loaded = await readFirestorePage(request, { paging, limit, after: this.lastItem });
      if (this.active !== load) {
        return;
      }
      this.lastItem = loaded.last;
      this.pageCount = loaded.pageCount ?? 1;
      this.page = page + 1;
      this.join(load, loaded.items);
    } catch (failure) {
      this.fail(load, request, failure);
    }
  }

  // Joins the items of a page to those held (or, for a load from the start, puts them in their
  // place) and ends the load.
  private join(load: Load, items: readonly ListItem[], uniqueBy?: string) {
    this.active = null;
    if (load.reset) {
      this.held.replace([]);
    }
    this.held.append(items, uniqueBy);
    this.setData(this.held.items);
    this.setIndicator(load.indicator, false);
    this.setEndFetching();
    this.serveRefreshAsked();
  }

  // Ends a failed load with the owner's error text, unless another load has taken its place: the
  // owner hears only of the failures of the load that the list shows.
  private fail(load: Load, request: Pick<ApiRequest, 'onError'>, failure: unknown) {
    if (this.active !== load) {
      return;
    }
    this.active = null;
    this.setError(errorTextOf(request, failure));
    this.setIndicator(load.indicator, false);
    this.serveRefreshAsked();
  }

  private serveRefreshAsked() {
    if (this.refreshAsked) {
      this.refreshAsked = false;
      this.reload();
    }
  }
}
