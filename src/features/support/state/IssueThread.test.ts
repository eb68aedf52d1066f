/*
 * Checks how IssueThread merges pages, live comments and the issue's own message, with a plain
 * array in place of the view's list. In aThread, read passes a page through resolvePage and
 * applies the result as the list would, while live comments reach the same array through
 * addItemToList. The tests then compare ids, newest first. showIssue runs before any page is read,
 * because the last page takes its closing message from it.
 */
import type { AxiosResponse } from 'axios';
import { installTranslations } from '@i18n/installTranslations';
import { t } from '@i18n/i18n';
import type { ListItem } from '@kit/list/apiRequest';
import type { IssueComment } from '@features/support/issueTypes';
import { IssueThread } from '@features/support/state/IssueThread';
import { aComment, aLiveComment, anIssue, commentsPage } from '@test/fixtures/issues';

// showIssue translates the words for an issue the courier wrote.
beforeAll(installTranslations);

// The thread with a list that keeps what it is given, newest first, as the inverted view does.
function aThread({ withList = true, newest = new Promise<unknown>(() => undefined) } = {}) {
  const rows: ListItem[] = [];
  const list = {
    // Index 0 is the lowest row of the inverted view, so unshift adds at the bottom of the screen.
    addItemToList: (item: ListItem) => rows.unshift(item),
    resetFlatListScroll: jest.fn(),
  };
  // By default readNewest never settles, so only a test that passes newest sees a second read.
  // Without a list the thread must keep live comments by itself.
  const thread = new IssueThread({
    list: () => (withList ? list : null),
    customerId: () => 7,
    readNewest: () => newest,
  });
  thread.showIssue(anIssue());
  // What the list holds after a page: a first page replaces its rows, a later one is appended.
  const read = (body: unknown, page = 1) => {
    // The page number also goes into the request's params, which the thread uses when the body
    // names no page.
    const response = { data: body, config: { params: { page } } } as unknown as AxiosResponse;
    const { data } = thread.resolvePage(response);
    // A failed page leaves the rows as they were.
    if (!Array.isArray(data)) {
      return null;
    }
    if (page === 1) {
      rows.length = 0;
    }
    rows.push(...(data as ListItem[]));
    return data as IssueComment[];
  };
  const ids = () => rows.map(row => (row as IssueComment).id);
  return { thread, read, ids, list };
}

const live = (id: number, overrides = {}) => ({ comment: aLiveComment(id, overrides) });

describe('the thread of an issue', () => {
  it('closes the last page with the issue’s own message, under an id of its own', () => {
    const { read, ids } = aThread();
    read(commentsPage(12, 3, 1, 2));
    expect(ids()).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    // Page 2 of 2 is the last, so the issue's message follows comment 1. Its key 'issue-12' cannot
    // clash with comment 12 of the first page.
    read(commentsPage(2, 1, 2, 2), 2);
    expect(ids().slice(-3)).toEqual([2, 1, 'issue-12']);
  });

  it('shows an issue without comments as its own message alone', () => {
    const { read } = aThread();
    expect(read({ data: [], page: 1, pageCount: 1 })).toEqual([
      {
        id: 'issue-12',
        text: 'The courier was late',
        photoComment: null,
        createdAt: '2024-05-01T10:00:00.000Z',
        user: { id: 7, name: 'Mona' },
      },
    ]);
  });

  it('opens an issue that the courier wrote with the words for one, not its text', () => {
    const thread = new IssueThread({
      list: () => null,
      customerId: () => '7',
      readNewest: () => new Promise(() => undefined),
    });
    thread.showIssue(anIssue({ issueType: 'ORDER', user: { id: 90, name: 'Karim' } }));
    // Neither the body nor the request names a page, so it counts as page 1 of 1 and the opening
    // message is added.
    const response = { data: { data: [], pageCount: 1 }, config: {} } as unknown as AxiosResponse;
    expect(thread.resolvePage(response).data).toMatchObject([
      { text: t('issue-from-provider'), user: { id: 90, name: 'Karim' } },
    ]);
  });

  it.each<[string, unknown]>([
    ['a body without rows', { page: 1, pageCount: 1 }],
    ['rows that are no list', { data: { 1: aComment(1) } }],
    ['no body', ''],
  ])('fails a page of %s', (_name, body) => {
    expect(aThread().read(body)).toBeNull();
  });

  // Comment 12 is refused live because the page brought it, and the second 13 because the first
  // joined. Page 2 does not clear the shown keys, so its 3 is dropped.
  it('shows each comment once: on a page and live, live twice, or on two pages', () => {
    const { thread, read, ids } = aThread();
    read(commentsPage(12, 3, 1, 2));
    thread.receive(live(12));
    thread.receive(live(13));
    thread.receive(live(13));
    // A new comment moved the pages on: the second now begins with the first's oldest.
    read({ data: [aComment(3), aComment(2), aComment(1)], page: 2, pageCount: 2 }, 2);
    expect(ids()).toEqual([13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 'issue-12']);
  });

  // With no list, 4 and 5 are only remembered. Page 1 holds 4 but not 5, so 5 alone is put in
  // front of its rows.
  it('keeps the live comments that came while the newest page was read and that it lacks', () => {
    const { thread, read, ids } = aThread({ withList: false });
    thread.receive(live(4));
    thread.receive(live(5));
    // The page was read before comment 5 was written.
    read(commentsPage(4, 1));
    expect(ids()).toEqual([5, 4, 3, 2, 1, 'issue-12']);
  });

  // The second read brings 5 to 1 and is joined from 1 upwards; 1 to 4 are shown already, so only
  // 5 is added. The scrolls are one for live comment 4 and one for that whole read.
  it('once its live list is ready, reads the newest page again and shows what it lacks, each once, oldest first', async () => {
    const { thread, read, ids, list } = aThread({ newest: Promise.resolve(commentsPage(5, 1)) });
    read(commentsPage(3, 1));
    thread.receive(live(4));
    thread.liveReady();
    // The promise is already resolved, so one turn of the microtask queue runs the join.
    await Promise.resolve();
    expect(ids()).toEqual([5, 4, 3, 2, 1, 'issue-12']);
    expect(list.resetFlatListScroll).toHaveBeenCalledTimes(2);
  });

  it('puts each live comment for the customer at the bottom and scrolls to it', () => {
    const { thread, read, ids, list } = aThread();
    read(commentsPage(1, 1));
    thread.receive(live(2, { text: 'On its way', image: 'https://cdn.example/bill.png' }));
    expect(ids()).toEqual([2, 1, 'issue-12']);
    // Reading a page does not scroll; the live comment does, once.
    expect(list.resetFlatListScroll).toHaveBeenCalledTimes(1);
  });

  // CLIENT and ALL are shown whoever wrote them, ADMIN only when the author is customer 7. The ids
  // '7' and 7 count as the same, yet '7a' does not, so an id must match whole.
  it.each<[string, boolean, object]>([
    ['written for the customer', true, { target: 'CLIENT' }],
    ['written for everyone', true, { target: 'ALL' }],
    ['the customer’s own, the id given as text', true, { target: 'ADMIN', user: { id: '7' } }],
    ['the customer’s own, the id given as a number', true, { target: 'ADMIN', user: { id: 7 } }],
    ['another’s to the staff', false, { target: 'ADMIN', user: { id: 3 } }],
    [
      'to the staff by an id that only starts alike',
      false,
      { target: 'ADMIN', user: { id: '7a' } },
    ],
    ['of an unknown target', false, { target: 'PROVIDER' }],
    ['without a target', false, { target: undefined }],
    ['without an author', false, { user: undefined }],
    ['without an id', false, { id: undefined }],
  ])('a live comment %s shows: %s', (_name, shown, overrides) => {
    const { thread, read, ids } = aThread();
    read(commentsPage(1, 1));
    thread.receive(live(2, overrides));
    expect(ids().includes(2)).toBe(shown);
  });

  it('takes live entries that are no comments for nothing, and none once closed', () => {
    const { thread, read, ids } = aThread();
    read(commentsPage(1, 1));
    // receive is passed bare and works because it is an arrow property that keeps its thread.
    [null, 'comment', {}, { comment: 'text' }].forEach(thread.receive);
    // Comment 2 is valid and new, so closing alone keeps it out.
    thread.close();
    thread.receive(live(2));
    expect(ids()).toEqual([1, 'issue-12']);
  });
});
