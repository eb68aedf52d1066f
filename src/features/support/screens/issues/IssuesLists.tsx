/*
 * Builds the two tab pages over one list component, in which the closed flag picks the query, the
 * empty text and the test id. A page that is not active renders a plain filler instead of its
 * list, so activating it mounts the list afresh, and that mount is what starts a new read. An
 * offline cover wraps both pages. The list also reports its content height to the store.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { AxiosResponse } from 'axios';
import { useDispatch } from 'react-redux';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppView } from '@kit/components/AppView';
import { AppList } from '@kit/list/AppList';
import type { ApiRequest, ListItem } from '@kit/list/apiRequest';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { useScreenShown } from '@navigation/useScreenShown';
import { isRecord } from '@services/isRecord';
import { actionTypes } from '@store/actionTypes';
import type { AppDispatch } from '@store/types';
import { issueRecord, type Issue } from '@features/support/issueTypes';
import { EmbtyIssues } from '@features/support/screens/issues/EmbtyIssues';
import { IssueCard } from '@features/support/screens/issues/IssueCard';

// A page of the issues screen's tabs; the tab view hands it its index and the page shown.
export type IssuesPageProps = {
  tabLabel: string;
  componentId: string;
  /**
   * Counts from 0, like activePage; a page is active when the two are equal.
   */
  index: number;
  activePage: number;
};

const LIST_COLOR = '#E9E9E9';

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 8 },
});

/**
 * A body that is not a record gives data null instead of failing on the property reads.
 */
const resolveIssues = ({ data: body }: AxiosResponse) =>
  isRecord(body) ? { data: body.data, pageCount: body.pageCount } : { data: null };

/**
 * The cast checks nothing at run time; the card itself tests the kind and the text before it uses
 * them.
 */
const renderCard = (item: ListItem) => <IssueCard data={item as Issue} />;

const ignore = () => undefined;

function IssuesList({ closed }: { closed: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  // Memoised so that a render for another reason hands AppList the same request object. The URL
  // holds only the filters, as in issues?closed=false&userType=client; page and limit are added
  // later.
  const apiRequest = useMemo<ApiRequest>(
    () => ({
      url: `issues?closed=${closed}&userType=client`,
      responseResolver: resolveIssues,
      rowRecord: issueRecord,
      // Translated when called, so the message follows the language of that moment.
      onError: () => t<string>('ui-error-happened'),
    }),
    [closed],
  );
  const reportHeight = useCallback(
    (_width: number, height: number) =>
      dispatch({ type: actionTypes.TABS_CONTENT_DIMENSIONS, payload: { index: 0, height } }),
    [dispatch],
  );
  return (
    <AppList
      flatlist
      apiRequest={apiRequest}
      rowRenderer={renderCard}
      backgroundColor={LIST_COLOR}
      onContentSizeChange={reportHeight}
      noResultsComponent={<EmbtyIssues result={t(closed ? 'no-close-issues' : 'no-open-issues')} />}
      testID={closed ? 'closed-issues' : 'open-issues'}
    />
  );
}

/**
 * Shares the list's background colour, so swapping the two does not change the page's backdrop.
 */
const Idle = () => <AppView flex stretch backgroundColor={LIST_COLOR} />;

// The open issues, read anew from page 1 whenever their tab shows on a showing screen (a return
// from the new-issue form or from a thread), above the button that opens a new issue.
export function OpenIssue({ componentId, index, activePage }: IssuesPageProps) {
  // Turns false while another screen covers this one, which unmounts the list; coming back mounts
  // it again and so reads the issues anew.
  const screenShown = useScreenShown(componentId);
  const openNewIssue = () => AppNavigation.push(ScreenNames.issueModal).catch(ignore);
  return (
    <OfflineCover readAnew>
      {!screenShown || index !== activePage ? (
        <Idle />
      ) : (
        <AppView flex stretch>
          <IssuesList closed={false} />
          <AppView style={styles.bar}>
            <AppButton stretch title={t<string>('open-new-issue')} onPress={openNewIssue} />
          </AppView>
        </AppView>
      )}
    </OfflineCover>
  );
}

// The closed issues, read anew from page 1 whenever their tab shows.
export function CloseIssue({ index, activePage }: IssuesPageProps) {
  // Does not watch whether the screen shows, so a return from a thread keeps the rows already
  // read.
  return (
    <OfflineCover readAnew>{index === activePage ? <IssuesList closed /> : <Idle />}</OfflineCover>
  );
}
