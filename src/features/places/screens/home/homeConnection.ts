import {
  anonymousLogin,
  authLogin,
  getClient,
  holdsLoginFor,
  type RealTimeClient,
} from '@services/realTime/realTimeConnection';
import type { AppDispatch, CurrentUser } from '@store/types';
import {
  initSubscribtion,
  listenToFcmNotification,
} from '@features/support/push/pushNotificationService';
import { initUnseenNotificationCount } from '@features/support/unseenCount/unseenCountActions';

const CLIENT_ROLE = 'client';
const ignore = () => undefined;

// The services of a customer who has just logged in live: the unseen count, the push registration
// and the routing of notification taps (not of the one that launched the app).
function startNotificationServices(userId: number, dispatch: AppDispatch) {
  dispatch(initUnseenNotificationCount(userId));
  initSubscribtion().catch(ignore);
  listenToFcmNotification().catch(ignore);
}

// Makes the live connection serve whoever the new home is for, and resolves with the client once it
// is logged in (records asked for before that would come back as changes when it connects). A
// customer whose login the connection holds shares it and starts nothing more; any other customer
// logs in, replacing a guest's or another customer's connection, and starts the notification
// services once in. A guest keeps whatever connection there is, or connects without login data.
// A failed login rejects and starts nothing; the next home tries again.
export async function settleHomeConnection(
  currentUser: CurrentUser | null,
  dispatch: AppDispatch,
): Promise<RealTimeClient | null> {
  if (!currentUser) {
    await anonymousLogin();
    return getClient();
  }
  const { accessToken, user } = currentUser;
  const fresh = !holdsLoginFor(accessToken, CLIENT_ROLE, user.id);
  await authLogin(accessToken, CLIENT_ROLE, user.id);
  if (fresh) {
    startNotificationServices(user.id, dispatch);
  }
  return getClient();
}
