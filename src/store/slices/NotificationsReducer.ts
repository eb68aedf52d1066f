/*
 * Keeps the count of unseen notifications, and marks it as subscribed from the first count that is
 * set.
 */
import type { AppAction, NotificationsState } from '@store/types';

const initialState: NotificationsState = { unseenCount: 0 };

export function NotificationsReducer(
  state: NotificationsState = initialState,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case 'UNSEEN_NOTIFICATION_COUNT_SET':
      return { ...state, unseenCount: action.payload.count, unseenCountSubscribed: true };
    case 'UNSEEN_NOTIFICATION_COUNT_RESET':
    // Signing out shares the reset, so the next customer does not start with the last one's count.
    case 'LOGOUT':
      return { ...state, unseenCount: 0 };
    default:
      return state;
  }
}
