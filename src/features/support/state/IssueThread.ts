import type { AxiosResponse } from 'axios';
import { t } from '@i18n/i18n';
import type { AppListOperations } from '@kit/list/AppList';
import type { ResolvedPage } from '@kit/list/apiRequest';
import { isRecord } from '@services/isRecord';
import type { Issue, IssueComment } from '@features/support/issueTypes';
import {
  commentKey,
  commentsOf,
  liveCommentOf,
  openingEntryOf,
} from '@features/support/data/issueComments';

// What the thread does to the view's list.
export type ThreadList = Pick<AppListOperations, 'addItemToList' | 'resetFlatListScroll'>;

export type IssueThreadOptions = {
  list: () => ThreadList | null;
  // The signed-in customer's id, as it is when an entry arrives.
  customerId: () => unknown;
  // Reads the newest page of comments again, past the list (its answer is the back end's body).
  readNewest: () => Promise<unknown>;
};

const positiveWhole = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;

// The page the list asked for, else the page the body says it holds.
const pageOf = (response: AxiosResponse, body: Record<string, unknown>) =>
  positiveWhole(body.page) ??
  positiveWhole(Number((response.config?.params as { page?: unknown } | undefined)?.page)) ??
  1;

// The thread of one issue on screen: the pages of its comments, the live ones and the issue's own
// message, so that every comment shows once, at its place.
//
// Pages come newest first and the list is inverted, so its first item is the lowest row; the
// issue's own message closes the last page, at the very top. Live comments join the list at once
// at the bottom. Those that came since the newest page was last read are also kept here: a read of
// the newest page (the first one, or one after a failure) puts back those it does not hold, so
// that none is lost, and a comment that a page and the live list both bring shows once. The thread
// does not wait for its live list: once that is ready, the newest page is read again past the list,
// and the comments it holds that are not shown join as live ones do.
export class IssueThread {
  private opening: IssueComment | null = null;
  private closed = false;
  private readonly shown = new Set<string>();
  private recent: IssueComment[] = [];

  constructor(private readonly options: IssueThreadOptions) {}

  // The issue has loaded: its own message opens the thread.
  showIssue(issue: Issue): void {
    this.opening = openingEntryOf(issue, this.options.customerId(), t('issue-from-provider'));
  }

  // The list's resolver: a page of the back end as the list's items. A body without a list of
  // comments fails the page.
  readonly resolvePage = (response: AxiosResponse): ResolvedPage => {
    const body: unknown = response.data;
    if (!isRecord(body) || !Array.isArray(body.data)) {
      return { data: null };
    }
    const page = pageOf(response, body);
    const pageCount = positiveWhole(body.pageCount) ?? 1;
    if (page === 1) {
      this.shown.clear();
    }
    const rows = this.fresh(body.data as unknown[]);
    const kept = page === 1 ? this.keptBeside(rows) : [];
    const opening = page >= pageCount && this.opening ? [this.opening] : [];
    const data = [...kept, ...rows, ...opening];
    if (page === 1) {
      this.recent = [];
    }
    data.forEach(entry => this.shown.add(commentKey(entry.id)));
    return { data, page, pageCount };
  };

  // The handler of the live list: a comment for the customer that the thread does not show yet
  // joins it at the bottom.
  readonly receive = (entry: unknown): void => {
    const comment = this.closed ? null : liveCommentOf(entry, this.options.customerId());
    if (comment && this.join(comment)) {
      this.options.list()?.resetFlatListScroll();
    }
  };

  // The live list is ready: the newest page, read again now, brings what was written between the
  // first read and the list's start. A failed read leaves the thread as it is.
  readonly liveReady = (): void => {
    if (!this.closed) {
      this.options.readNewest().then(this.joinNewest, () => undefined);
    }
  };

  // The keys of the comments the thread shows now.
  shownKeys(): Set<string> {
    return new Set(this.shown);
  }

  // The view has gone: nothing reaches its list any more.
  close(): void {
    this.closed = true;
  }

  // A comment that came past the pages joins the bottom of the thread, once.
  private join(comment: IssueComment): boolean {
    if (this.shown.has(commentKey(comment.id))) {
      return false;
    }
    this.recent.push(comment);
    this.shown.add(commentKey(comment.id));
    this.options.list()?.addItemToList(comment, true);
    return true;
  }

  // The comments of a newest page read past the list (newest first) that the thread does not show,
  // joined oldest first.
  private readonly joinNewest = (body: unknown) => {
    if (this.closed || !isRecord(body) || !Array.isArray(body.data)) {
      return;
    }
    const joined = commentsOf(body.data)
      .reverse()
      .filter(comment => this.join(comment));
    if (joined.length) {
      this.options.list()?.resetFlatListScroll();
    }
  };

  // The page's comments that the thread does not show yet, each once.
  private fresh(rows: readonly unknown[]): IssueComment[] {
    const seen = new Set<string>();
    return commentsOf(rows).filter(row => {
      const key = commentKey(row.id);
      const isNew = !this.shown.has(key) && !seen.has(key);
      seen.add(key);
      return isNew;
    });
  }

  // The live comments that came since the newest page was last read and that it does not hold,
  // newest first.
  private keptBeside(page: readonly IssueComment[]) {
    const held = new Set(page.map(row => commentKey(row.id)));
    return this.recent.filter(comment => !held.has(commentKey(comment.id))).reverse();
  }
}
