import { releaseDeviceToken } from '@services/push/deviceToken';
import { pushTokenRecord, type PushToken } from '@services/push/pushTokenRecord';
import { unSubscribe } from '@services/push/pushTokensApi';
import { readSecureRecord, removeSecure, writeSecure } from '@services/secureStore';
import { appStore } from '@store/appStore';
import { currentUserRecord, type CurrentUser } from '@store/types';

// The session and the push-token registration, kept on the device between launches.
export const CURRENT_USER_KEY = '@CurrentUser';
export const FCM_TOKEN_KEY = '@fcmToken';

const succeeded = (step: Promise<unknown>): Promise<boolean> =>
  step.then(
    () => true,
    () => false,
  );

// The stored session, or null. A store that cannot be read counts as no session; a stored entry
// without a token and an account is removed and counts as none. A field of another type is left
// out of the session, which stays signed in.
export const getCurrentUser = (): Promise<CurrentUser | null> =>
  readSecureRecord(CURRENT_USER_KEY, currentUserRecord);

// A session that cannot be stored lasts for this run only.
export const saveCurrentUser = (session: CurrentUser): Promise<void> =>
  writeSecure(CURRENT_USER_KEY, JSON.stringify(session)).catch(() => undefined);

export const deleteCurrentUser = (): Promise<boolean> => succeeded(removeSecure(CURRENT_USER_KEY));

// The stored registration, or null; one that cannot be read or parsed counts as none.
export const getFCMToken = (): Promise<PushToken | null> =>
  readSecureRecord(FCM_TOKEN_KEY, pushTokenRecord);

// A registration that cannot be stored is made again at the next launch.
export const saveFCMToken = (record: PushToken): Promise<void> =>
  writeSecure(FCM_TOKEN_KEY, JSON.stringify(record)).catch(() => undefined);

let release: Promise<boolean> | null = null;

async function releaseRegistration(): Promise<boolean> {
  const record = await getFCMToken();
  if (record) {
    await unSubscribe(record.id, appStore.getState().auth.accessToken ?? '');
  }
  await releaseDeviceToken();
  return succeeded(removeSecure(FCM_TOKEN_KEY));
}

// Deletes the stored registration on the back end (the deletion is remembered until the server
// has done it), the device token from the messaging service whatever the back end answers (so
// that no registration left behind reaches the next customer of this phone), and the
// registration on the device. The logout steps that ask for it at the same time share one
// deletion, so a registration is deleted once.
export function deleteFCMToken(): Promise<boolean> {
  release ??= releaseRegistration()
    .catch(() => false)
    .finally(() => {
      release = null;
    });
  return release;
}

// Ends the session on the device: the registration is deleted as above and the session removed,
// whatever happens to the other. True when both went.
export async function logOut(): Promise<boolean> {
  const [registration, session] = await Promise.all([deleteFCMToken(), deleteCurrentUser()]);
  return registration && session;
}
