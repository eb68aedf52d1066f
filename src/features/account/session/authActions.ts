import { authLogin } from '@services/realTime/realTimeConnection';
import { getCurrentUser } from '@features/account/session/authStorage';
import { initSubscribtion } from '@features/support/push/pushNotificationService';
import { initUnseenNotificationCount } from '@features/support/unseenCount/unseenCountActions';
import type { AppDispatch, AppThunk, CurrentUser } from '@store/types';

const CLIENT_ROLE = 'client';
const ignore = () => undefined;

// Restores the stored session: it goes into the store before the thunk resolves with it. Without a
// usable stored session the thunk resolves with null and dispatches nothing.
export function autoLogin(): AppThunk<Promise<CurrentUser | null>> {
  return async dispatch => {
    const session = await getCurrentUser();
    if (session) {
      dispatch({ type: 'LOGIN_SUCCESS', payload: session });
    }
    return session;
  };
}

// Logs the real-time client in for the session, then starts the unseen count and the push-token
// registration. A refused login rejects and starts neither.
export async function initRealTimeSubscriptions(
  session: CurrentUser,
  dispatch: AppDispatch,
): Promise<void> {
  const userId = session.user.id;
  await authLogin(session.accessToken, CLIENT_ROLE, userId);
  dispatch(initUnseenNotificationCount(userId));
  initSubscribtion().catch(ignore);
}
