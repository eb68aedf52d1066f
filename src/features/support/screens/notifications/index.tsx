import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import type { AxiosResponse } from 'axios';
import { useDispatch } from 'react-redux';
import { AppBottomTabs } from '@components/bottomTabs/AppBottomTabs';
import { BOTTOM_BAR_HEIGHT } from '@components/bottomTabs/tabs';
import { AppHeader } from '@components/headers/AppHeader';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { AppList } from '@kit/list/AppList';
import type { ApiRequest, ListItem } from '@kit/list/apiRequest';
import { showError } from '@kit/notices/notices';
import { ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import type { ScreenLifetime } from '@navigation/ScreenLifetime';
import { useDidAppear } from '@navigation/useDidAppear';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { restPath } from '@services/restPath';
import { useAppSelector, useCurrentUser, useIsConnected } from '@store/hooks';
import { refreshList } from '@store/refreshList';
import type { AppDispatch } from '@store/types';
import { notificationRecord, type Notification } from '@features/support/types';
import { resetUnseenNotification } from '@features/support/unseenCount/unseenCountActions';
import { EmbtyNotification } from '@features/support/screens/notifications/EmbtyNotification';
import { NotificationCard } from '@features/support/screens/notifications/NotificationCard';

const PAGE_SIZE = 20;
const ROW_HEIGHT = 61.5;
const LIST_STYLE = { marginBottom: BOTTOM_BAR_HEIGHT + 32 };

type Page = { data?: unknown; pageCount?: unknown } | null;

// The customer's notifications, page by page. A failed page says so in a snackbar only.
const notificationsOf = (userId: number): ApiRequest => ({
  url: restPath`clients/${userId}/notifications`,
  responseResolver: ({ data: body }: AxiosResponse<Page>) => ({
    data: body?.data,
    pageCount: body?.pageCount,
  }),
  rowRecord: notificationRecord,
  onError: () => {
    showError(t('ui-networkConnectionError'));
  },
});

// Keeps the unseen count at 0 while the tab shows: a reset at each appearance (online, signed
// in), and a reload of the list at every report of a count above 0, one equal to the count shown
// included (each report makes a new record of the slice): a report may tell of a notification
// that came after the back end's reset, while the app's own reset is still on its way. A reload
// asked while a page is read follows once that page has come.
function useUnseenCountKeeper(
  userId: number | undefined,
  isConnected: boolean,
  lifetime: ScreenLifetime,
) {
  const dispatch = useDispatch<AppDispatch>();
  const counts = useAppSelector(state => state.notifications);
  const shownCounts = useRef(counts);

  useDidAppear(ScreenNames.notifications, () => {
    if (userId !== undefined && isConnected) {
      dispatch(resetUnseenNotification(userId, lifetime.notice.error));
    }
  });

  useEffect(() => {
    if (counts !== shownCounts.current && counts.unseenCount > 0) {
      dispatch(refreshList('notificationList'));
    }
    shownCounts.current = counts;
  }, [dispatch, counts]);
}

type ListProps = { userId: number; lifetime: ScreenLifetime };

function NotificationsList({ userId, lifetime }: ListProps) {
  const refreshFlag = useAppSelector(state => state.list.notificationList);
  const apiRequest = useMemo(() => notificationsOf(userId), [userId]);
  const renderRow = useCallback(
    (item: ListItem) => (
      <NotificationCard data={item as Notification} backgroundColor="white" lifetime={lifetime} />
    ),
    [lifetime],
  );
  return (
    <AppList
      flatlist
      apiRequest={apiRequest}
      limit={PAGE_SIZE}
      rowHeight={ROW_HEIGHT}
      refreshControl={refreshFlag}
      rowRenderer={renderRow}
      noResultsComponent={<EmbtyNotification />}
      style={LIST_STYLE}
    />
  );
}

function Content({ userId, lifetime }: { userId?: number; lifetime: ScreenLifetime }) {
  if (userId === undefined) {
    return <EmbtyNotification />;
  }
  return (
    <OfflineCover readAnew>
      <NotificationsList userId={userId} lifetime={lifetime} />
    </OfflineCover>
  );
}

// The notifications tab.
export function Notifications(props: ScreenComponentProps<typeof ScreenNames.notifications>) {
  const userId = useCurrentUser()?.user.id;
  const isConnected = useIsConnected();
  const lifetime = useScreenLifetime();
  useUnseenCountKeeper(userId, isConnected, lifetime);
  return (
    <AppView flex stretch backgroundColor="white">
      <AppHeader title={t<string>('notifications')} hideBack />
      <Content userId={userId} lifetime={lifetime} />
      <AppBottomTabs componentId={props.componentId} />
    </AppView>
  );
}
