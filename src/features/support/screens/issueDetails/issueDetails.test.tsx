/*
 * Drives the issue screen in a launched app, with a recording HTTP back end and a real-time
 * session for customer 7 behind it. A test scripts the answers for its own issue id, launches the
 * app, opens the issue, and then waits on rows of the thread or on recorded requests. The answers
 * come before the opening, because an online screen starts reading as soon as it mounts. The first
 * group covers reading, failures and leaving; the second writes comments into the live list and
 * checks which rows appear. The store's connection state and the real-time client outlive a test,
 * so whatever changes them has to put them back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { authLogin, close, getClient } from '@services/realTime/realTimeConnection';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { Issue } from '@features/support/issueTypes';
import { IssueDetailsCard } from '@features/support/screens/issueDetails/IssueDetailsCard';
import { aComment, aLiveComment, commentsPage, writeLiveComment } from '@test/fixtures/issues';
import { aCustomer } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { scrollToOldest } from '@test/render/conversationRows';
import {
  answerIssue,
  inLanguage,
  issueCommentsPath,
  launchIssueScreen,
  openIssue as openIssueScreen,
  threadIds,
} from '@test/render/issueScreens';
import { modals, settleNavigation, showingScreen } from '@test/render/renderApplication';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';

const backEnd = setUpBackend(() => aCustomer());
const live = setUpRealTimeSession(7);

beforeAll(installTranslations);
beforeEach(() => inLanguage('en'));
afterEach(async () => {
  // The list's last batch of rows is drawn before the screens go.
  await act(() => new Promise(resolve => setTimeout(resolve, 60)));
  // The store is shared by the tests, and the offline test switches it to no connection. Without
  // this reset a later screen would wait for the network instead of reading its issue.
  appStore.dispatch(connectivityChanged(true, 'wifi'));
});

// Each test opens issues of its own, so that no live entry of another test reaches it.
let issueId = 1200;
beforeEach(() => {
  // The first test gets 1210, the next 1220. The step of ten leaves room for a test that opens a
  // second issue as issueId + 1, such as 1211, without meeting the next test's id.
  issueId += 10;
});
/**
 * The default id is evaluated at the call, so these helpers follow the id that beforeEach has just
 * set.
 */
const commentsPath = (id = issueId) => issueCommentsPath(id);
/**
 * Scripts the issue and its comment pages; the argument `pages` maps a page number to its reply.
 * Tests that pass no pages expect comments 1 and 2 in the thread.
 */
const answer = (issue: Partial<Issue> = {}, pages: Record<number, Reply> = {}, id = issueId) =>
  answerIssue(backEnd.server, id, issue, pages);
const launch = () => launchIssueScreen([ScreenNames.order, ScreenNames.multitOrderTabs]);
const openIssue = (id = issueId) => openIssueScreen(id);

const untilThread = () =>
  waitFor(() => expect(showingScreen().getByTestId('issue-thread')).toBeTruthy());

// The thread's first page and the newest page read again once the live list is ready: from then
// on, whatever is written reaches the thread live.
const newestReads = (id = issueId) =>
  backEnd.server.requests.filter(
    ({ path, query }) => path === commentsPath(id) && query.page === '1',
  );
/**
 * Counts requests for page 1, so the read without a page number does not add to the two. A test
 * that writes live comments waits here first; otherwise a row might come from the second read
 * rather than from the live list.
 */
const untilLive = (id = issueId) => waitFor(() => expect(newestReads(id)).toHaveLength(2));

/**
 * Dismisses the failure dialog and waits for the navigation it causes, so that the current
 * component can be checked right after.
 */
const pressSkip = async () => {
  fireEvent.press(screen.getByText(t<string>('skip')));
  await settleNavigation();
};

describe('the issue screen: reading an issue', () => {
  it.each<['ar' | 'en', string]>([
    ['en', 'issue-number (#ID)'],
    ['ar', 'issue-number (ID#)'],
  ])('is titled by the issue’s number (%s)', async (lang, title) => {
    inLanguage(lang);
    answer();
    await launch();
    await openIssue();
    await untilThread();
    // The title is a translation key and a number pattern parted by one space. For issue 1210 the
    // English pattern becomes (#1210) and the Arabic one (1210#): the hash changes sides with the
    // language.
    const [words, number] = title.split(' ');
    expect(
      showingScreen().getByText(
        `${t(words as 'issue-number')} ${number.replace('ID', String(issueId))}`,
      ),
    ).toBeTruthy();
  });

  it('reads the issue, then its newest comments, and opens the thread with the issue’s message once its oldest page has come', async () => {
    // Two pages of one thread, newest first: page 1 holds comments 12 down to 3, page 2 holds 2
    // and 1.
    answer({}, { 1: { body: commentsPage(12, 3, 1, 2) }, 2: { body: commentsPage(2, 1, 2, 2) } });
    await launch();
    await openIssue();
    await waitFor(() => expect(threadIds()).toHaveLength(10));
    await untilLive();
    // The exact list shows that page 2 is not fetched ahead: the issue, the read without a page,
    // then page 1 twice, the second time because the live list became ready.
    expect(backEnd.server.requests.map(({ path, query }) => [path, query.page])).toEqual([
      [`/v1/issues/${issueId}`, undefined],
      [commentsPath(), undefined],
      [commentsPath(), '1'],
      [commentsPath(), '1'],
    ]);
    // Rows run from oldest to newest, so the first is comment 3. The issue's own message is not
    // there yet, since older comments are still to come.
    expect(threadIds()[0]).toBe(3);

    scrollToOldest('issue-thread');
    // Twelve comments and the issue's message make 13 rows, with the message in front of comment
    // 1.
    await waitFor(() => expect(threadIds()).toHaveLength(13));
    expect(threadIds().slice(0, 3)).toEqual([`issue-${issueId}`, 1, 2]);
    expect(showingScreen().getByText('The courier was late')).toBeTruthy();
  });

  it('opens an order issue that the courier wrote with the words for it, from the support', async () => {
    // The writer is user 90, not the signed-in customer 7, which is what makes the screen replace
    // both the name and the message.
    answer({ issueType: 'ORDER', user: { id: 90, name: 'Karim' }, order: { id: 55, type: 'X' } });
    await launch();
    await openIssue();
    const opening = await showingScreen().findByText(t<string>('issue-from-provider'));
    // The opening row is found by its data id, so that the name is looked for in that card and not
    // in the comments below it.
    const card = screen
      .UNSAFE_getAllByType(IssueDetailsCard)
      .find(entry => entry.props.data.id === `issue-${issueId}`)!;
    expect(within(card).getByText(t<string>('technical-support'))).toBeTruthy();
    expect(within(card).queryByText('Karim')).toBeNull();
    expect(opening).toBeTruthy();
    expect(showingScreen().queryByText('The courier was late')).toBeNull();
  });

  it('shows a closed issue without the input bar', async () => {
    answer({ closed: true });
    await launch();
    await openIssue();
    // The thread has to be on screen before the input bar's absence means anything; while the
    // issue loads, the bar could be missing for another reason.
    await untilThread();
    expect(showingScreen().queryByTestId('chat-input')).toBeNull();
  });

  it.each<[string, string]>([
    ['MULTI_RIDE_ORDER', `multitOrderTabs {"orderId":55}`],
    ['DELIVERY_ORDER', `order {"orderId":55}`],
  ])('opens a %s of an order issue on the order stack', async (type, shown) => {
    // The order's type picks the target: MULTI_RIDE_ORDER leads to the tabs screen, DELIVERY_ORDER
    // to the plain order screen. Both names are passed to the launch so that either can open.
    answer({ issueType: 'ORDER', order: { id: 55, type } });
    await launch();
    await openIssue();
    await showingScreen().findByText(`${t('orderDetails-orderNumber')} (55#)`);
    fireEvent.press(showingScreen().getByText(t<string>('see-order')));
    await settleNavigation();
    // The expected text holds the screen's name and its props as JSON, so it proves both the
    // target and that order 55 was handed over.
    await waitFor(() => expect(modals().getByText(shown)).toBeTruthy());
  });

  // The failures are functions because the table is built before beforeEach runs. Paths written
  // out here directly would carry the starting id 1200 instead of the test's own.
  it.each<[string, () => void]>([
    ['a missing issue', () => backEnd.server.on('GET', `/v1/issues/${issueId}`, { status: 404 })],
    [
      'an answer that is no issue',
      () => backEnd.server.on('GET', `/v1/issues/${issueId}`, { body: [] }),
    ],
    ['refused comments', () => backEnd.server.on('GET', commentsPath(), { status: 500, body: {} })],
  ])(
    'shows an issue that cannot be read as closed after %s, and leaves it',
    async (_name, fail) => {
      answer();
      // Comes after the normal answers so that it overrides one route and leaves the others
      // working; the failure is then the one under test.
      fail();
      await launch();
      await openIssue();
      // The loader words everything but a connection error as a closed issue, so a 404, a body of
      // the wrong shape and a 500 on the comments end in the same text.
      await waitFor(() => expect(screen.getByText(t<string>('issue-is-closed'))).toBeTruthy());
      expect(showingScreen().queryByTestId('issue-thread')).toBeNull();
      await pressSkip();
      expect(AppNavigation.currentComponentId).toBe('home');
    },
  );

  it.each([
    ['the issue', () => backEnd.server.on('GET', `/v1/issues/${issueId}`, { drop: true })],
    ['its comments', () => backEnd.server.on('GET', commentsPath(), { drop: true })],
  ])('tells of a lost connection when %s cannot be read, and leaves it', async (_name, fail) => {
    answer();
    // A dropped request has no status at all. That is the case the loader tells apart, and it must
    // not claim that the issue is closed.
    fail();
    await launch();
    await openIssue();
    await waitFor(() =>
      expect(screen.getByText(t<string>('ui-networkConnectionError'))).toBeTruthy(),
    );
    expect(screen.queryByText(t<string>('issue-is-closed'))).toBeNull();
    await pressSkip();
    expect(AppNavigation.currentComponentId).toBe('home');
  });

  it('shows the error line and Retry for a comments page without rows', async () => {
    // The body has page counts but no `data`, so the request succeeds while the page cannot be
    // used. The thread then shows its own error line, and the screen stays open.
    answer({}, { 1: { body: { page: 1, pageCount: 1 } } });
    await launch();
    await openIssue();
    await showingScreen().findByText(t<string>('ui-error-happened'));
    // The good answer must be in place before Retry is pressed, since the press reads the page
    // again.
    answer();
    fireEvent.press(showingScreen().getByText(t<string>('ui-retry')));
    await waitFor(() => expect(threadIds()).toEqual([`issue-${issueId}`, 1, 2]));
  });

  it('opened offline shows the header and no connection, and reads the issue once online', async () => {
    answer();
    // Set before the launch, because the loader takes its first `asked` value from the connection
    // at mount. Starting offline, it sends nothing until the connection comes.
    appStore.dispatch(connectivityChanged(false, 'none'));
    await launch();
    await openIssue();
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
    expect(backEnd.server.requests).toEqual([]);
    act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    await waitFor(() => expect(threadIds()).toEqual([`issue-${issueId}`, 1, 2]));
    expect(screen.queryByText(t<string>('issue-is-closed'))).toBeNull();
  });

  it('reads a comment’s link in order: the text before it, the link, the text after it', async () => {
    const text = 'See https://track.example/55 for your order';
    answer({}, { 1: { body: { data: [aComment(1, { text })], page: 1, pageCount: 1 } } });
    await launch();
    await openIssue();
    const link = await showingScreen().findByRole('link');
    // The link's child is the address alone, without the words around it; the next check matches
    // the whole sentence, which fails if the pieces are drawn in another order.
    expect(link.props.children).toBe('https://track.example/55');
    expect(showingScreen().getByText(text)).toBeTruthy();
  });
});

describe('the issue screen: live comments', () => {
  // Writes a comment to the live list as the server side would, by default to the test's own
  // issue. The act wrapper lets the resulting state changes settle before the test goes on.
  const writeLive = (id: number, overrides = {}, issue = issueId) =>
    act(() => writeLiveComment(live.writer, issue, { comment: aLiveComment(id, overrides) }));

  it('puts the comments for the customer at the bottom, each once, and leaves out another’s to the staff', async () => {
    answer({}, { 1: { body: commentsPage(3, 1) } });
    await launch();
    await openIssue();
    await waitFor(() => expect(threadIds()).toEqual([`issue-${issueId}`, 1, 2, 3]));
    await untilLive();

    // Comment 3 is already in the page and 4 is written twice, so both test for duplicates.
    // Comment 5 goes to the staff from user 3 and stays hidden. Comment 6 also goes to the staff
    // but from the customer, whose id comes as the string '7' and must still match.
    await writeLive(3);
    await writeLive(4);
    await writeLive(4);
    await writeLive(5, { target: 'ADMIN', user: { id: 3, name: 'Salma' } });
    await writeLive(6, { target: 'ADMIN', user: { id: '7', name: 'Mona' } });
    await writeLive(7, { target: 'ALL' });
    // Comment 7 is written last. Once it shows, the earlier ones have had their turn, so the
    // absence of 5 is a result and not a matter of timing.
    await waitFor(() => expect(threadIds().at(-1)).toBe(7));
    expect(threadIds()).toEqual([`issue-${issueId}`, 1, 2, 3, 4, 6, 7]);
  });

  it('keeps a comment that comes while the thread loads, once', async () => {
    // The page is held back for 400 ms so that live comments can arrive first. Comment 2 is not in
    // the page and must survive its arrival; comment 1 comes both ways and must show once.
    answer({}, { 1: { body: commentsPage(1, 1), delayMs: 400 } });
    await launch();
    await openIssue();
    await untilThread();
    await untilLive();
    await writeLive(2);
    await writeLive(1);
    await waitFor(() => expect(threadIds()).toEqual([`issue-${issueId}`, 1, 2]));
  });

  it('reads the comments at once while the live server cannot be reached, and the newest page again once the live list is ready: each comment once', async () => {
    // Cuts the real-time connections before the app opens the issue; the returned function lets
    // them through again.
    const letThrough = live.server.cutConnections();
    // Written while the app cannot follow the live list, which takes it as it finds it later.
    await writeLiveComment(live.writer, issueId, { comment: aLiveComment(3) });
    answer();
    const events: string[] = [];
    let page = commentsPage(2, 1);
    // Replaces the fixed comments answer with one that logs the read and looks up `page` at
    // request time, so that a later assignment changes what the next read gets.
    backEnd.server.on('GET', commentsPath(), request => {
      events.push(`read ${request.query.page ?? 'by the repository'}`);
      return { body: page };
    });
    await launch();
    await openIssue();
    await waitFor(() => expect(threadIds()).toEqual([`issue-${issueId}`, 1, 2]));
    expect(events).toEqual(['read by the repository', 'read 1']);
    // The new page must be set before the connection returns, because the live list becoming ready
    // is what triggers the second read of page 1.
    page = commentsPage(3, 1);
    letThrough();

    await waitFor(() => expect(threadIds()).toEqual([`issue-${issueId}`, 1, 2, 3]));
    expect(events).toEqual(['read by the repository', 'read 1', 'read 1']);
    await writeLive(4);
    await waitFor(() => expect(threadIds()).toEqual([`issue-${issueId}`, 1, 2, 3, 4]));
  });

  it('handed another issue while it shows, shows that one and its live comments; leaving ends them all', async () => {
    const lists: Array<{ name: string; ended: boolean }> = [];
    const client = getClient()!;
    // The real method is bound before the spy replaces it. Calling it through the client
    // afterwards would run the mock again without end.
    const getList = client.record.getList.bind(client.record);
    const spy = jest.spyOn(client.record, 'getList').mockImplementation(name => {
      const list = getList(name);
      const kept = { name, ended: false };
      lists.push(kept);
      const discard = list.discard.bind(list);
      // Records that the list was given up and still runs the real discard, so the subscription
      // ends as it would without the spy.
      list.discard = () => {
        kept.ended = true;
        discard();
      };
      return list;
    });
    try {
      const first = issueId;
      const second = issueId + 1;
      answer({}, {}, first);
      answer({ text: 'The second issue' }, { 1: { body: commentsPage(9, 8) } }, second);
      await launch();
      await openIssue(first);
      await waitFor(() => expect(threadIds()).toEqual([`issue-${first}`, 1, 2]));

      await openIssue(second);
      await waitFor(() => expect(threadIds()).toEqual([`issue-${second}`, 8, 9]));
      await untilLive(second);
      expect(showingScreen().getByText(`${t('issue-number')} (#${second})`)).toBeTruthy();
      // Comment 30 goes to the issue that was left and 31 to the one on screen. Waiting for 31
      // gives 30 time to appear wrongly before the rows are compared.
      await writeLive(30, {}, first);
      await writeLive(31, {}, second);
      await waitFor(() => expect(threadIds().at(-1)).toBe(31));
      expect(threadIds()).toEqual([`issue-${second}`, 8, 9, 31]);

      fireEvent.press(showingScreen().getByTestId('header-back'));
      await settleNavigation();
      expect(AppNavigation.currentComponentId).toBe('home');
      // Exactly one list per issue, in the order opened: a second subscription to either would add
      // a name here.
      expect(lists.map(list => list.name)).toEqual([
        `cou-ds-comments/${first}/comments`,
        `cou-ds-comments/${second}/comments`,
      ]);
      expect(lists.every(list => list.ended)).toBe(true);
    } finally {
      // The client is shared with the following tests, so the spy is removed even when an
      // expectation fails.
      spy.mockRestore();
    }
  });

  it('without a real-time client opens with its comments and no closed-issue words', async () => {
    // Ends the real-time client before the launch, so the screen finds none when it loads. The
    // finally block signs in again for the tests that follow.
    close();
    try {
      answer();
      await launch();
      await openIssue();
      await waitFor(() => expect(threadIds()).toEqual([`issue-${issueId}`, 1, 2]));
      expect(screen.queryByText(t<string>('issue-is-closed'))).toBeNull();
      expect(showingScreen().getByTestId('chat-input')).toBeTruthy();
    } finally {
      await authLogin('token-of-customer-7', 'client', 7);
    }
  });
});
