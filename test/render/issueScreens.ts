import { act, screen } from '@testing-library/react-native';
import { i18n } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames, type ScreenName } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import type { Issue } from '@features/support/issueTypes';
import { IssueDetailsCard } from '@features/support/screens/issueDetails/IssueDetailsCard';
import { anIssue, commentsPage } from '@test/fixtures/issues';
import type { TestServer, Reply } from '@test/http/testServer';
import { propsScreens } from '@test/render/propsScreens';
import { settleNavigation } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';

export const inLanguage = (lang: 'ar' | 'en') => {
  i18n.locale = lang;
  appStore.dispatch({ type: 'SET_LANG', lang, rtl: lang === 'ar' });
};

export const issueCommentsPath = (id: number) => `/v1/issues/${id}/comments`;

// Answers the issue and each page of its comments (comments 2 and 1 as the only page otherwise).
export function answerIssue(
  server: TestServer,
  id: number,
  issue: Partial<Issue> = {},
  pages: Record<number, Reply> = {},
) {
  server.on('GET', `/v1/issues/${id}`, { body: anIssue({ id, ...issue }) });
  server.on(
    'GET',
    issueCommentsPath(id),
    request => pages[Number(request.query.page)] ?? { body: commentsPage(2, 1) },
  );
}

// The home stand-in as the root, the issue screen, and the screens it opens standing in.
export const launchIssueScreen = (standIns: readonly ScreenName[] = []) =>
  renderScreens('home', {
    app: [ScreenNames.issueDetails],
    standIns: { home: () => null, ...propsScreens(standIns) },
  });

export async function openIssue(id: number) {
  await act(() =>
    AppNavigation.push({ name: ScreenNames.issueDetails, passProps: { dataId: id } }),
  );
  await settleNavigation();
}

// The ids of the thread's entries, top to bottom (the list is inverted).
export const threadIds = () =>
  screen
    .UNSAFE_queryAllByType(IssueDetailsCard)
    .map(card => card.props.data.id)
    .reverse();
