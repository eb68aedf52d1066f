import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { Issue } from '@features/support/issueTypes';
import { IssueCard } from '@features/support/screens/issues/IssueCard';
import { anIssue } from '@test/fixtures/issues';
import { aCustomer } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { inLanguage } from '@test/render/issueScreens';
import { propsScreens } from '@test/render/propsScreens';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import { renderWithStore } from '@test/render/renderWithStore';

const backEnd = setUpBackend(() => aCustomer());

beforeAll(installTranslations);
beforeEach(() => inLanguage('en'));
afterEach(() => {
  // Some tests take the shared store offline; without this the next test would start without a
  // connection.
  appStore.dispatch(connectivityChanged(true, 'wifi'));
});

/**
 * A page count of 1 tells the list that nothing follows, so the request log holds page 1 only.
 */
const page = (data: Issue[]): Reply => ({ body: { data, pageCount: 1 } });
/**
 * Both lists are read from the same path, so the handler tells them apart by the query, where the
 * flag arrives as the text 'true'.
 */
const answerLists = (open: Reply, closed: Reply = page([])) =>
  backEnd.server.on('GET', '/v1/issues', ({ query }) => (query.closed === 'true' ? closed : open));
/**
 * Keeps the order of arrival, so comparing with an array checks both the number of reads and their
 * sequence.
 */
const listsAsked = () =>
  backEnd.server.requests.filter(request => request.path === '/v1/issues').map(({ url }) => url);
/**
 * The full address as the backend sees it, with the page and limit that the list adds to the
 * filters.
 */
const OPEN = '/v1/issues?closed=false&userType=client&page=1&limit=10';
const CLOSED = '/v1/issues?closed=true&userType=client&page=1&limit=10';

async function showIssues() {
  await renderScreens('home', {
    app: [ScreenNames.issues],
    standIns: {
      home: () => null,
      ...propsScreens([ScreenNames.issueModal, ScreenNames.issueDetails]),
    },
  });
  await act(() => AppNavigation.push(ScreenNames.issues));
  await settleNavigation();
}

const pressTab = async (label: string) => {
  fireEvent.press(showingScreen().getByText(label));
  await settleNavigation();
};

const goBack = async () => {
  await act(() => AppNavigation.pop());
  await settleNavigation();
};

describe('the issues screen', () => {
  it('reads the open issues, the closed ones on their tab, and the open ones anew from page 1 on return to their tab', async () => {
    // The fixture's own issue shows as #12, so the closed one takes 13 to tell the two lists
    // apart.
    answerLists(page([anIssue()]), page([anIssue({ id: 13, closed: true })]));
    await showIssues();
    await waitFor(() => expect(showingScreen().getByText('#12')).toBeTruthy());
    expect(showingScreen().getByText(t<string>('my-Issues'))).toBeTruthy();
    await pressTab(t<string>('close'));
    await waitFor(() => expect(showingScreen().getByText('#13')).toBeTruthy());
    await pressTab(t<string>('open'));
    // The second OPEN is the point of this test: returning to the tab reads again instead of
    // reusing the first answer.
    await waitFor(() => expect(listsAsked()).toEqual([OPEN, CLOSED, OPEN]));

    fireEvent.press(showingScreen().getByTestId('header-back'));
    await settleNavigation();
    expect(AppNavigation.currentComponentId).toBe('home');
  });

  it('reads the open issues anew on return from the new-issue form, and the closed ones only on return to their tab', async () => {
    answerLists(page([anIssue()]), page([anIssue({ id: 13, closed: true })]));
    await showIssues();
    // Waits for the first read before leaving, so that the second OPEN below can come only from
    // the return.
    await waitFor(() => expect(listsAsked()).toEqual([OPEN]));
    fireEvent.press(showingScreen().getByText(t<string>('open-new-issue')));
    await settleNavigation();
    expect(showingScreen().getByText('issueModal {}')).toBeTruthy();
    await goBack();
    await waitFor(() => expect(listsAsked()).toEqual([OPEN, OPEN]));

    await pressTab(t<string>('close'));
    await waitFor(() => expect(showingScreen().getByText('#13')).toBeTruthy());
    fireEvent.press(showingScreen().getByTestId('issue-card'));
    await settleNavigation();
    expect(showingScreen().getByText('issueDetails {"dataId":13}')).toBeTruthy();
    await goBack();
    expect(showingScreen().getByText('#13')).toBeTruthy();
    // The log still holds a single CLOSED: going to a thread and back neither dropped the rows nor
    // read them again.
    expect(listsAsked()).toEqual([OPEN, OPEN, CLOSED]);
  });

  it.each<[string, string, string]>([
    ['open', 'open', 'no-open-issues'],
    ['closed', 'close', 'no-close-issues'],
  ])('shows the empty view of the %s tab', async (_name, tab, text) => {
    answerLists(page([]));
    await showIssues();
    // For the open row this presses the tab that already shows, which must leave it in place.
    await pressTab(t(tab as 'open'));
    expect(await showingScreen().findByText(t<string>(text as 'no-open-issues'))).toBeTruthy();
    expect(showingScreen().getByTestId('embtyIssuesAnimation')).toBeTruthy();
    // The button for a new issue belongs to the open tab alone, even when that list is empty.
    expect(showingScreen().queryAllByText(t<string>('open-new-issue'))).toHaveLength(
      tab === 'open' ? 1 : 0,
    );
  });

  it('shows the error line and Retry when the issues cannot be read', async () => {
    answerLists({ status: 500, body: {} });
    await showIssues();
    await showingScreen().findByText(t<string>('ui-error-happened'));
    // The answer is replaced before Retry is pressed, so the new read succeeds.
    answerLists(page([anIssue()]));
    fireEvent.press(showingScreen().getByText(t<string>('ui-retry')));
    expect(await showingScreen().findByText('#12')).toBeTruthy();
  });

  it('shows the no-connection view while offline, and reads the issues once online', async () => {
    answerLists(page([anIssue()]));
    // Goes offline before the screen is rendered; otherwise a first read could already have been
    // sent.
    appStore.dispatch(connectivityChanged(false, 'none'));
    await showIssues();
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
    expect(listsAsked()).toEqual([]);
    await act(() => {
      appStore.dispatch(connectivityChanged(true, 'wifi'));
    });
    expect(await showingScreen().findByText('#12')).toBeTruthy();
  });

  it('opens an issue’s thread from its card, and takes no tap on a row of an unknown kind', async () => {
    // 'PRAISE' is not a known kind, so that row must draw no card, while the second row proves
    // that the list itself was drawn.
    answerLists(page([anIssue({ id: 20, issueType: 'PRAISE' }), anIssue({ id: 21 })]));
    await showIssues();
    // Waiting for #21 first gives the absence of #20 below a meaning: the rows are on the screen
    // by then.
    await waitFor(() => expect(showingScreen().getByText('#21')).toBeTruthy());
    expect(showingScreen().getAllByTestId('issue-card')).toHaveLength(1);
    expect(showingScreen().queryByText('#20')).toBeNull();
    fireEvent.press(showingScreen().getByTestId('issue-card'));
    await settleNavigation();
    expect(showingScreen().getByText('issueDetails {"dataId":21}')).toBeTruthy();
  });
});

describe('an issue card', () => {
  // Searches only within the card, and fails at once if the record produced none.
  const card = (issue: Issue) => {
    renderWithStore(<IssueCard data={issue} />, { store: appStore });
    return within(screen.getByTestId('issue-card'));
  };

  // Each row gives the fields laid over the fixture, the language, the texts that must show and
  // those that must not.
  it.each<[string, Partial<Issue>, 'ar' | 'en', string[], string[]]>([
    [
      'an order complaint names its order',
      { issueType: 'ORDER', order: { id: 12, type: 'DELIVERY_ORDER' }, id: 40 },
      'en',
      ['order-complain num #12', 'not-answered', 'The courier was late', '#40', '1 May 2024'],
      ['closing-date'],
    ],
    [
      'an issue the staff answered, by its flag alone',
      { reply: '', repliedToClient: true },
      'en',
      ['public-complain', 'answered'],
      ['not-answered'],
    ],
    [
      'a closed issue, with its closing date',
      { closed: true, issueType: 'SUGGESTION', closedAt: '2024-05-03T10:00:00.000Z' },
      'en',
      ['suggestion', 'closing-date', '3 May 2024 '],
      ['answered', 'not-answered'],
    ],
    [
      'a closed issue closed at its last change',
      { closed: true, issueType: 'QUESTION', updatedAt: '2024-05-04T10:00:00.000Z' },
      'en',
      ['question', 'closing-date', '4 May 2024 '],
      [],
    ],
    [
      'an order complaint that the courier opened',
      { issueType: 'ORDER', order: { id: 12 }, user: { id: 90, name: 'Karim' } },
      'en',
      ['issue-from-provider'],
      ['The courier was late'],
    ],
    ['an issue in Arabic', { id: 123 }, 'ar', ['#١٢٣', '١ مايو ٢٠٢٤'], ['#123']],
  ])('shows %s', (_name, fields, lang, shown, hidden) => {
    // Set before the render, so the Arabic row replaces the English chosen before each test.
    inLanguage(lang);
    // Translates each lower-case word and keeps the rest, so 'order-complain num #12' becomes two
    // translations followed by #12. Words of a message, such as 'courier', also go through t and
    // must come back unchanged to match.
    const words = (key: string) =>
      key
        .split(' ')
        .map(word => (/^[a-z_-]+$/.test(word) ? t(word as 'num') : word))
        .join(' ');
    const shownCard = card(anIssue(fields));
    shown.forEach(text => expect(shownCard.getByText(words(text))).toBeTruthy());
    // A plain string must match a whole text, so 'answered' and 'not-answered' are told apart even
    // where the one wording contains the other.
    hidden.forEach(text => expect(shownCard.queryByText(words(text))).toBeNull());
  });
});
