import { deleteToken, getMessaging } from '@react-native-firebase/messaging';
import {
  markDeviceTokenGone,
  readPendingTokenDeletions,
} from '@services/push/pendingTokenDeletion';

let release: Promise<boolean> | null = null;

// Deletes the device's push token from the messaging service: a registration made with it, one
// the back end kept against its deletion among them, reaches this phone no more, and the next
// registration gets a new token. Once it is gone the pending deletions know it. Tells whether it
// is gone; asked again while under way, it shares the one deletion.
export function releaseDeviceToken(): Promise<boolean> {
  release ??= deleteToken(getMessaging())
    .then(async () => {
      await markDeviceTokenGone().catch(() => undefined);
      return true;
    })
    .catch(() => false)
    .finally(() => {
      release = null;
    });
  return release;
}

// Whether no registration of an earlier customer can reach this phone through its device token:
// the token of every pending deletion is gone, or goes now. (While one is not, no registration was
// made with the device token since: deleting it harms nobody.)
export async function earlierDeviceTokenGone(): Promise<boolean> {
  const pending = await readPendingTokenDeletions();
  return pending.every(one => one.deviceTokenGone) || releaseDeviceToken();
}
