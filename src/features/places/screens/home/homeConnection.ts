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

// Makes the live connection serve whoever the new home is for, and gives back the client settled
// on, at once. A customer whose login the connection holds keeps it and starts nothing more; any
// other customer logs in, replacing a guest's or another customer's connection, and starts the
// notification services once in. A guest keeps whatever connection there is, or connects without
// login data. A failed login starts nothing; the next home tries again.
export function settleHomeConnection(
  currentUser: CurrentUser | null,
  dispatch: AppDispatch,
): RealTimeClient | null {
  if (!currentUser) {
    anonymousLogin().catch(ignore);
    return getClient();
  }
  const { accessToken, user } = currentUser;
  if (!holdsLoginFor(accessToken, CLIENT_ROLE, user.id)) {
    authLogin(accessToken, CLIENT_ROLE, user.id).then(
      () => startNotificationServices(user.id, dispatch),
      ignore,
    );
  }
  return getClient();
}
