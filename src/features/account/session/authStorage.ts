import { readSecureRecord, removeSecure, writeSecure } from '@services/secureStore';
import type { CurrentUser } from '@store/types';

// The session and the push-token registration, kept on the device between launches.
export const CURRENT_USER_KEY = '@CurrentUser';
export const FCM_TOKEN_KEY = '@fcmToken';

// The back end's push-token record; the app reads its id and token and keeps the rest as it came.
export type PushToken = { id: number | string; token?: string } & Record<string, unknown>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isCurrentUser = (value: unknown): value is CurrentUser =>
  isObject(value) &&
  typeof value.accessToken === 'string' &&
  value.accessToken !== '' &&
  isObject(value.user) &&
  typeof value.user.id === 'number';

const isPushToken = (value: unknown): value is PushToken =>
  isObject(value) && (typeof value.id === 'number' || typeof value.id === 'string');

// The stored session, or null. A store that cannot be read counts as no session; a stored entry
// that is not a session record is removed and counts as none.
export const getCurrentUser = (): Promise<CurrentUser | null> =>
  readSecureRecord(CURRENT_USER_KEY, isCurrentUser);

export const getFCMToken = (): Promise<PushToken | null> =>
  readSecureRecord(FCM_TOKEN_KEY, isPushToken);

// A registration that cannot be stored is made again at the next launch.
export const saveFCMToken = (record: PushToken): Promise<void> =>
  writeSecure(FCM_TOKEN_KEY, JSON.stringify(record)).catch(() => undefined);

export const deleteFCMToken = (): Promise<void> => removeSecure(FCM_TOKEN_KEY);
