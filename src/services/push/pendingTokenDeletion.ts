import { needs, recordOf } from '@services/records/decoders';
import { readSecureRecord, removeSecure, writeSecure } from '@services/secureStore';

// A push-token deletion asked for and not yet done, with the bearer token that authorises it. It
// is written before its request starts and removed once the request succeeds, so that a deletion
// cut short (even by the app's end) is sent again at the next launch.
export const PUSH_TOKEN_TO_DELETE_KEY = 'pushTokenToDelete';

export type PendingTokenDeletion = { tokenId: number | string; accessToken: string };

export const pendingTokenDeletionRecord = recordOf<PendingTokenDeletion>({
  tokenId: needs.id,
  accessToken: needs.text,
});

// The pending deletion, or null; an entry that is not one is dropped.
export const readPendingTokenDeletion = () =>
  readSecureRecord(PUSH_TOKEN_TO_DELETE_KEY, pendingTokenDeletionRecord);

export const writePendingTokenDeletion = (pending: PendingTokenDeletion) =>
  writeSecure(PUSH_TOKEN_TO_DELETE_KEY, JSON.stringify(pending));

export const removePendingTokenDeletion = () => removeSecure(PUSH_TOKEN_TO_DELETE_KEY);
