/*
 * Tests the chat view against two sources at once: pages of the conversation read over HTTP, and
 * live messages written to a real-time list. The helpers set the answers, render the view and wait
 * until it follows the live list; the tests then compare the rows from top to bottom, which shows
 * order, duplicates and omissions together. A new conversation id for each test keeps requests and
 * live entries apart. Most live tests must wait for untilLive before they write, as the view reads
 * its newest page a second time at that point.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n, t } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { getChatListName } from '@services/realTime/realTimeNames';
import { appStore } from '@store/appStore';
import { AdminChat, type AdminChatProps } from '@features/order-following/components/AdminChat';
import {
  aChatMessage,
  aLiveMessage,
  chatMessages,
  writeLiveEntry,
} from '@test/fixtures/orderFollowing';
import { aCustomer } from '@test/fixtures/orders';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { rowsTopToBottom, scrollToOldest } from '@test/render/conversationRows';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import { renderWithStore } from '@test/render/renderWithStore';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';

const backEnd = setUpBackend(() => aCustomer());
const live = setUpRealTimeSession(7);

/**
 * The translations and the app store each hold the language, so both are set together.
 */
const inLanguage = (lang: 'ar' | 'en') => {
  i18n.locale = lang;
  appStore.dispatch({ type: 'SET_LANG', lang, rtl: lang === 'ar' });
};
beforeAll(installTranslations);
beforeEach(() => inLanguage('en'));
// The list's last batch of rows is drawn before the view goes.
afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 60))));

/**
 * Raised before each test, so the first one runs with 701. Both the request path and the live list
 * are named by it, and entries left by an earlier test cannot show up in a later one.
 */
let chatId = 700;
beforeEach(() => {
  chatId += 1;
});
const path = () => `/v1/conversations/${chatId}/chat-messages`;
/**
 * Page numbers come from the query as text, hence '1' and not 1 in the expectations.
 */
const pagesAsked = () =>
  backEnd.server.requests.filter(request => request.path === path()).map(r => r.query.page);

// Answers each page of the conversation from the table (an empty list for any other page).
const answerPages = (pages: Record<number, Reply>) =>
  backEnd.server.on('GET', path(), request => pages[Number(request.query.page)] ?? { body: [] });

const showChat = (props: Partial<AdminChatProps> = {}) =>
  renderWithStore(<AdminChat chatId={chatId} hideHeader {...props} />, { store: appStore });

// The view reads the conversation at once, and its newest page again once its live list is ready:
// from then on, whatever is written reaches it live.
const untilLive = () =>
  waitFor(() => expect(pagesAsked().filter(page => page === '1')).toHaveLength(2));

const writeLive = (message: unknown) => writeLiveEntry(live.writer, chatId, { message });

/**
 * The view turns the comma of 'tea,milk' into a line break.
 */
const notes = () => `${t('Additional-details')} tea\nmilk`;
// Stands for the notes row in tables, which are built before the translations are installed.
const NOTES = 'the notes';
const pictures = ['https://cdn.example/a.png', 'https://cdn.example/b.png'];
const order = { notes: 'tea,milk', orderBidImages: pictures, createdAt: '2024-05-01T10:00:00Z' };
/**
 * Both ends are included: labels(2, 4) gives Message 2, Message 3 and Message 4.
 */
const labels = (from: number, to: number) =>
  chatMessages(from, to).map(message => message.text as string);

describe('AdminChat: reading a conversation', () => {
  it('asks for the newest page, and shows the opening message, the notes, the pictures last to first and the rest oldest to newest', async () => {
    answerPages({ 1: { body: chatMessages(1, 3) } });
    showChat(order);
    await screen.findByText('Message 3');

    expect(backEnd.server.requests[0].query).toEqual({ page: '1', limit: '10' });
    await untilLive();
    expect(rowsTopToBottom()).toEqual([
      'Message 1',
      notes(),
      `picture ${pictures[1]}`,
      `picture ${pictures[0]}`,
      'Message 2',
      'Message 3',
    ]);
    // Three messages are fewer than the limit of 10, so the start is already reached and scrolling
    // up asks for nothing more.
    scrollToOldest();
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  // A full page has at least 10 messages. In the first row 4 to 13 fill page 1, then page 2 brings
  // three and ends the reading. In the second, 1 to 10 fill page 1 and page 2 is empty. In the
  // third, page 2 is long enough but repeats known messages, so page 3 is not asked for.
  it.each<[string, Record<number, Reply>, string[], string[]]>([
    [
      'a full page, then an older one',
      { 1: { body: chatMessages(4, 13) }, 2: { body: chatMessages(1, 3) } },
      ['1', '1', '2'],
      ['Message 1', NOTES, ...labels(2, 13)],
    ],
    [
      'a full page that holds the whole conversation',
      { 1: { body: chatMessages(1, 10) } },
      ['1', '1', '2'],
      ['Message 1', NOTES, ...labels(2, 10)],
    ],
    [
      'a back end that answers every page with the whole conversation',
      { 1: { body: chatMessages(1, 12) }, 2: { body: chatMessages(1, 12) } },
      ['1', '1', '2'],
      ['Message 1', NOTES, ...labels(2, 12)],
    ],
  ])(
    'reads older pages at the top while the last was full and brought something new: %s',
    async (_name, pages, asked, shown) => {
      answerPages(pages);
      showChat({ notes: 'tea,milk' });
      await screen.findByText('Message 9');
      await untilLive();
      scrollToOldest();
      // The notes belong after the opening message, which is known only when the oldest page has
      // been read. Their appearance therefore shows that page 2 has been taken in, and the next
      // scroll tests whether a further page is asked for.
      await waitFor(() => expect(screen.getByText(notes())).toBeTruthy());
      scrollToOldest();

      expect(pagesAsked()).toEqual(asked);
      expect(rowsTopToBottom()).toEqual(shown.map(row => (row === NOTES ? notes() : row)));
    },
  );

  it('shows every message of a full newest page at once, and keeps them when the next page fails', async () => {
    answerPages({ 1: { body: chatMessages(1, 10) }, 2: { status: 500, body: {} } });
    showChat({ notes: 'tea,milk' });
    await screen.findByText('Message 10');
    // No notes yet: ten messages fill the page, so Message 1 might not be the opening one.
    expect(rowsTopToBottom()).toEqual(labels(1, 10));

    scrollToOldest();
    await screen.findByText(t<string>('ui-error-happened'));
    // The error and Retry stand at the top, where the older messages would have come. The notes
    // stay away because the start is still unconfirmed.
    expect(rowsTopToBottom()).toEqual([
      t<string>('ui-error-happened'),
      t<string>('ui-retry'),
      ...labels(1, 10),
    ]);
  });

  // The second row answers with success, but its list is wrapped in an object; that counts as a
  // failure and not as an empty conversation.
  it.each<[string, Reply]>([
    ['an error status', { status: 500, body: {} }],
    ['a body that is no list', { body: { data: chatMessages(1, 2) } }],
  ])('shows the error line and Retry for %s, and Retry reads again', async (_name, failure) => {
    answerPages({ 1: failure });
    showChat();
    await screen.findByText(t<string>('ui-error-happened'));

    answerPages({ 1: { body: chatMessages(1, 2) } });
    fireEvent.press(screen.getByText(t<string>('ui-retry')));
    expect(await screen.findByText('Message 2')).toBeTruthy();
  });

  it('shows only the order’s rows for an empty conversation', async () => {
    answerPages({ 1: { body: [] } });
    showChat(order);
    await screen.findByText(notes());
    expect(rowsTopToBottom()).toEqual([
      notes(),
      `picture ${pictures[1]}`,
      `picture ${pictures[0]}`,
    ]);
  });
});

describe('AdminChat as the screen "adminChat"', () => {
  const launch = () =>
    renderScreens('home', { app: [ScreenNames.adminChat], standIns: { home: () => null } });

  it.each<[string, Record<number, Reply>, string]>([
    ['an opening message with an author', { 1: { body: chatMessages(1, 2) } }, 'Karim'],
    [
      'an opening message without one',
      { 1: { body: [aChatMessage(1, { user: null, userType: 'app' }), aChatMessage(2)] } },
      '',
    ],
  ])('is titled by the author of %s', async (_name, pages, title) => {
    answerPages(pages);
    await launch();
    await act(() => AppNavigation.push({ name: ScreenNames.adminChat, passProps: { chatId } }));
    await settleNavigation();
    await showingScreen().findByText('Message 2');
    // An empty title in the table means that the author's name may appear nowhere on the screen.
    expect(showingScreen().queryAllByText('Karim')).toHaveLength(title ? 1 : 0);

    fireEvent.press(showingScreen().getByTestId('header-back'));
    await settleNavigation();
    expect(AppNavigation.currentComponentId).toBe('home');
  });
});

describe('AdminChat: live messages', () => {
  // A picture bundled with the app has no uri in its source and is reported as 'local'.
  const avatars = () =>
    screen.getAllByTestId('message-avatar').map(avatar => avatar.props.source.uri ?? 'local');

  // The last two columns are the expected rows and avatars. The service's message keeps the local
  // avatar even though its user carries a picture address, while a courier gets it for lack of
  // one.
  it.each<[string, 'ar' | 'en', unknown, string[], string[]]>([
    ['a staff message', 'en', aLiveMessage(50), ['Live 50'], ['https://cdn.example/salma.png']],
    [
      'a courier message without a picture of its author',
      'en',
      aLiveMessage(51, { userType: 'provider', user: { _id: 90, name: 'Karim' } }),
      ['Live 51'],
      ['local'],
    ],
    [
      'a message of the service',
      'en',
      aLiveMessage(52, { userType: 'app', user: { _id: 1, avatar: 'https://cdn.example/x.png' } }),
      ['Live 52'],
      ['local'],
    ],
    [
      'a staff message in Arabic',
      'ar',
      aLiveMessage(53),
      ['رسالة 53'],
      ['https://cdn.example/salma.png'],
    ],
    [
      'a message without a text in the language, with a picture',
      'en',
      aLiveMessage(54, { text: { ar: 'صورة' }, image: 'https://cdn.example/p.png' }),
      ['picture https://cdn.example/p.png'],
      ['https://cdn.example/salma.png'],
    ],
  ])('shows %s at the bottom', async (_name, lang, message, rows, shownAvatars) => {
    inLanguage(lang);
    answerPages({ 1: { body: [] } });
    showChat();
    // The second read of page 1 must have been asked for first, so that the message arrives by the
    // live list.
    await untilLive();
    await act(() => writeLive(message));
    await waitFor(() => expect(rowsTopToBottom()).toEqual(rows));
    expect(avatars()).toEqual(shownAvatars);
  });

  it('leaves out the customer’s own echoes and entries that are no messages', async () => {
    answerPages({ 1: { body: chatMessages(1, 1) } });
    showChat();
    await screen.findByText('Message 1');
    // In turn: the customer's own message, an entry without a message, a text in its place, a
    // null, and a message without an id.
    for (const entry of [
      { message: aLiveMessage(60, { userType: 'client' }) },
      {},
      { message: 'a message' },
      { message: null },
      { message: { text: { en: 'no id' } } },
    ]) {
      await act(() => writeLiveEntry(live.writer, chatId, entry));
    }
    // A valid message written last marks the end: once it shows, the entries before it have had
    // their turn, and their absence means something.
    await act(() => writeLive(aLiveMessage(61)));
    await screen.findByText('Live 61');
    expect(rowsTopToBottom()).toEqual(['Message 1', 'Live 61']);
  });

  it('keeps what comes while the conversation loads: each message once, at its place', async () => {
    // Message 70 is in the held page and is also written live below, so it reaches the view twice
    // under one id.
    const page = heldReply({
      body: [...chatMessages(1, 2), aChatMessage(70, { text: 'Live 70' })],
    });
    backEnd.server.on('GET', path(), page.handler);
    const { unmount } = showChat();
    // Counts requests asked, not answered, so it passes while the page is still held.
    await untilLive();

    await act(() => writeLive(aLiveMessage(70)));
    await act(() => writeLive(aLiveMessage(71)));
    await screen.findByText('Live 71');
    page.release();
    await screen.findByText('Message 1');
    // The loaded messages go above the live ones, 70 appears once, and 71, which the page lacks,
    // is kept.
    expect(rowsTopToBottom()).toEqual(['Message 1', 'Message 2', 'Live 70', 'Live 71']);
    unmount();
  });

  it('reads the first page at once while the live server cannot be reached, and the newest page again once the live list is ready: each message once', async () => {
    // Cuts the live connection and returns the function that lets it through again.
    const letThrough = live.server.cutConnections();
    // Written while the app cannot follow the live list, which takes it as it finds it later.
    await writeLive(aLiveMessage(3, { text: { en: 'Message 3', ar: 'رسالة 3' } }));
    // Records the order of reads and of the subscription, which the rows alone could not show.
    const events: string[] = [];
    let firstRead = () => undefined as void;
    // Settles at the first read; later calls of firstRead have no effect on a settled promise.
    const read = new Promise<void>(resolve => {
      firstRead = resolve;
    });
    // The handler looks at this variable when it answers, so assigning a new page changes what the
    // next read gets.
    let page = chatMessages(1, 2);
    backEnd.server.on('GET', path(), () => {
      events.push('read');
      firstRead();
      return { body: page };
    });
    showChat();
    // The list asks for its page as it shows, not once the live list is ready.
    expect(screen.getByTestId('conversation')).toBeTruthy();
    await read;
    await screen.findByText('Message 2');
    // The wait is set up before the connection is let through, or the subscription could happen
    // unseen.
    const followed = live.server
      .subscriberOf(getChatListName(chatId), 'record')
      .then(() => events.push('live list'));
    page = chatMessages(1, 3);
    letThrough();
    await followed;

    await waitFor(() => expect(rowsTopToBottom()).toEqual(labels(1, 3)));
    // One read came before the live list and one after it. Message 3 was both in the live list and
    // in the second page, yet the rows above hold it once.
    expect(events).toEqual(['read', 'live list', 'read']);
    await act(() => writeLive(aLiveMessage(4)));
    await screen.findByText('Live 4');
    expect(rowsTopToBottom()).toEqual([...labels(1, 3), 'Live 4']);
  });

  it('reaches each open view of the conversation until that view closes', async () => {
    answerPages({ 1: { body: [] } });
    // An order's chat, and the support conversation opened over it.
    const views = (support: boolean) => (
      <>
        <AdminChat chatId={chatId} hideHeader />
        {support ? <AdminChat chatId={chatId} hideHeader /> : null}
      </>
    );
    const { rerender } = renderWithStore(views(true), { store: appStore });
    // Two views with two reads each: one at once, and one when the live list is ready.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1', '1', '1']));
    await act(() => writeLive(aLiveMessage(80)));
    await waitFor(() => expect(screen.getAllByText('Live 80')).toHaveLength(2));

    // Closing one view must not stop the other from following the list: 81 still arrives, and in
    // one place only.
    rerender(views(false));
    await act(() => writeLive(aLiveMessage(81)));
    await waitFor(() => expect(screen.getAllByText('Live 81')).toHaveLength(1));
  });
});
