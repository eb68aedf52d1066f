import { t } from '@i18n/i18n';
import { showError } from '@kit/notices/notices';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { decode, needs, recordOf } from '@services/records/decoders';
import { refreshList } from '@store/refreshList';
import type { AppAction, AppThunk } from '@store/types';
import {
  resetUnseenNotificationCount,
  subscribeNotificationCount,
  unSubscribeNotificationRepo,
  whenReadyNotificationCount,
} from '@features/support/push/pushNotificationService';
import { loadBell, ringBell } from '@features/support/unseenCount/notificationBell';

type CountRecord = { count: number } & Record<string, unknown>;

const countRecord = recordOf<CountRecord>({ count: needs.number });

// The record with its count, or null for a record whose count is no number: such a record
// changes nothing.
const countRecordOf = (data: unknown): CountRecord | null => decode(countRecord, data);

// Set by the first change reported since the app started: that one never rings.
let changeReported = false;

// Counts the counts set from the live record, so that a reset answered after a newer count
// leaves that count standing.
let countsSet = 0;

const countSet = (payload: CountRecord): AppAction => {
  countsSet += 1;
  return { type: 'UNSEEN_NOTIFICATION_COUNT_SET', payload };
};

// Mirrors the user's unseen-notification count into the store: once when the record is loaded,
// then at every change, which also refreshes the offers, rings when the count rose, and resets the
// count at once while the notifications screen shows. The bell starts loading at once.
export function initUnseenNotificationCount(userId?: number): AppThunk<void> {
  return (dispatch, getState) => {
    if (!userId) {
      return;
    }
    loadBell();
    whenReadyNotificationCount(userId, data => {
      const record = countRecordOf(data);
      if (record) {
        dispatch(countSet(record));
      }
    });
    subscribeNotificationCount(userId, data => {
      const record = countRecordOf(data);
      if (!record) {
        return;
      }
      const previous = getState().notifications.unseenCount;
      dispatch(refreshList('orderBidOffer'));
      if (changeReported && record.count > previous && record.count !== 0) {
        ringBell();
      }
      changeReported = true;
      dispatch(countSet(record));
      if (AppNavigation.currentComponentId === ScreenNames.notifications) {
        dispatch(resetUnseenNotification(userId));
      }
    });
  };
}

// Resets the count on the back end, then in the store unless a newer count has come meanwhile; a
// failure keeps the count and says so through `tell` (the notifications tab's own notice, which
// says nothing once the tab has gone).
export function resetUnseenNotification(
  userId: number,
  tell: (text: string) => void = showError,
): AppThunk {
  return async dispatch => {
    const asked = countsSet;
    try {
      await resetUnseenNotificationCount(userId);
      if (countsSet === asked) {
        dispatch({ type: 'UNSEEN_NOTIFICATION_COUNT_RESET' });
      }
    } catch {
      tell(t('ui-networkConnectionError'));
    }
  };
}

// The logout step of the count and the push registration; its failures are its own.
export function unsubscribeToNotification(): AppThunk<void> {
  return () => {
    try {
      unSubscribeNotificationRepo().catch(() => undefined);
    } catch {
      // Logout goes on: the count stops with the real-time client.
    }
  };
}
