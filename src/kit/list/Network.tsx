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
import { HeldItems } from '@kit/list/HeldItems';

// The two kinds of load: "loading" (the first page, a reload, a next page) and "refreshing" (a
// pull). The list's state holds one mark under each name while such a load runs.
export type Indicator = 'loading' | 'refreshing';

export type NetworkProps = {
  apiRequest?: ApiRequest;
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

type Load = { indicator: Indicator; reset: boolean; source: CancelTokenSource };

// The paged loader that lists derive from. It pages through a REST resource with the app's HTTP
// client and hands each result to the operations that the derived component provides. At most one
// load runs at a time: a load from the start (a reload, a pull) cancels the one under way, whose
// answer then changes nothing, and a page is joined to the items held when it arrives.
export class Network<
  P extends NetworkProps = NetworkProps,
  S extends NetworkState = NetworkState,
> extends Component<P, S> {
  // The next page to ask for (0 before the first load) and the page count of the last answer.
  protected page = 0;
  protected pageCount = 1;
  protected readonly held = new HeldItems();
  protected readonly mainIndicator: Indicator = 'loading';
  private active: Load | null = null;
  private refreshAsked = false;

  // Whether a REST load runs.
  protected get busy(): boolean {
    return this.active !== null;
  }

  // Starts a load. A load of the same kind already under way turns it away, and so does any load
  // under way for a next page (`reset` false); a load from the start replaces the one under way.
  fetch(indicator: Indicator, reset: boolean): void {
    if (this.active && (!reset || this.active.indicator === indicator)) {
      return;
    }
    const request = this.props.apiRequest;
    if (!request) {
      return;
    }
    this.stop();
    if (reset) {
      this.startFromTheTop();
    }
    this.setStartFetching();
    this.setIndicator(indicator, true);
    const load: Load = { indicator, reset, source: CancelToken.source() };
    this.active = load;
    this.apiLoadData(load, request);
  }

  // Empties the list (a list without a source shows its own items again) and loads the first page.
  reload(): void {
    this.stop();
    this.page = 0;
    this.startFromTheTop();
    this.held.replace(this.props.apiRequest ? [] : itemsOf(this.props.data));
    this.setData(this.held.items);
    this.fetch(this.mainIndicator, true);
  }

  componentWillUnmount(): void {
    this.active?.source.cancel(CANCEL_REASON);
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
      load.source.cancel(CANCEL_REASON);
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
        cancelToken: load.source.token,
      });
      if (this.active !== load) {
        return;
      }
      const loaded = readPage(request, response);
      this.active = null;
      this.pageCount = loaded.pageCount ?? this.pageCount;
      this.page = loaded.number + 1;
      if (load.reset) {
        this.held.replace([]);
      }
      this.held.append(loaded.items, uniqueBy);
      this.setData(this.held.items);
      this.setIndicator(load.indicator, false);
      this.setEndFetching();
    } catch (failure) {
      if (isCancel(failure) || this.active !== load) {
        return;
      }
      this.active = null;
      this.setError(errorTextOf(request, failure));
      this.setIndicator(load.indicator, false);
    }
    if (this.refreshAsked) {
      this.refreshAsked = false;
      this.reload();
    }
  }
}
