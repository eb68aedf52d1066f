import { t } from '@i18n/i18n';
import { showError } from '@kit/notices/notices';
import { AppNavigation } from '@navigation/Navigation';
import { refreshList } from '@store/refreshList';
import type { AppThunk } from '@store/types';
import { resetUnseenNotificationCount } from '@features/support/push/pushTokensApi';
import {
  subscribeNotificationCount,
  unSubscribeNotificationRepo,
  whenReadyNotificationCount,
} from '@features/support/push/pushNotificationService';
import { ringBell } from '@features/support/unseenCount/notificationBell';

const NOTIFICATIONS_SCREEN = 'notifications';

type CountRecord = { count: number } & Record<string, unknown>;

// The record as the store takes it: its count a number (0 when it holds none).
const countRecordOf = (data: unknown): CountRecord => {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const count = Number(record.count);
  return { ...record, count: Number.isFinite(count) ? count : 0 };
};

// Set by the first change reported since the app started: that one never rings.
let changeReported = false;

// Mirrors the user's unseen-notification count into the store: once when the record is loaded,
// then at every change, which also refreshes the offers, rings when the count rose, and resets the
// count at once while the notifications screen shows.
export function initUnseenNotificationCount(userId?: number): AppThunk<void> {
  return (dispatch, getState) => {
    if (!userId) {
      return;
    }
    whenReadyNotificationCount(userId, data => {
      dispatch({ type: 'UNSEEN_NOTIFICATION_COUNT_SET', payload: countRecordOf(data) });
    });
    subscribeNotificationCount(userId, data => {
      const record = countRecordOf(data);
      const previous = getState().notifications.unseenCount;
      dispatch(refreshList('orderBidOffer'));
      if (changeReported && record.count > previous && record.count !== 0) {
        ringBell();
      }
      changeReported = true;
      dispatch({ type: 'UNSEEN_NOTIFICATION_COUNT_SET', payload: record });
      if (AppNavigation.currentComponentId === NOTIFICATIONS_SCREEN) {
        dispatch(resetUnseenNotification(userId));
      }
    });
  };
}

// Resets the count on the back end, then in the store; a failure keeps the count and says so.
export function resetUnseenNotification(userId: number): AppThunk {
  return async dispatch => {
    try {
      await resetUnseenNotificationCount(userId);
      dispatch({ type: 'UNSEEN_NOTIFICATION_COUNT_RESET' });
    } catch {
      showError(t('ui-networkConnectionError'));
    }
  };
}

// The logout step of the count and the push registration; its failures are its own.
export function unsubscribeToNotification(): AppThunk<void> {
  return () => {
    try {
      unSubscribeNotificationRepo();
    } catch {
      // Logout goes on: the count stops with the real-time client.
    }
  };
}
