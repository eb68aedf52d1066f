import { decodeList, flag, needs, recordOf } from '@services/records/decoders';
import { readSecure, removeSecure, writeSecure } from '@services/secureStore';

// The push-token deletions asked for and not yet done, each with the bearer token that authorises
// it and whether the device token it was registered with is gone from the messaging service. Each
// is written before its request starts and removed once the request succeeds, so that a deletion
// cut short (even by the app's end) is sent again at the next start. An earlier release kept one
// deletion alone under the key: it is read as a list of one.
export const PUSH_TOKEN_TO_DELETE_KEY = 'pushTokenToDelete';

export type PendingTokenDeletion = {
  tokenId: number | string;
  accessToken: string;
  deviceTokenGone?: boolean;
};

export const pendingTokenDeletionRecord = recordOf<PendingTokenDeletion>({
  tokenId: needs.id,
  accessToken: needs.text,
  deviceTokenGone: flag,
});

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const sameRegistration = (one: PendingTokenDeletion['tokenId'], other: unknown) =>
  String(one) === String(other);

// The stored text and the deletions it holds.
async function stored(): Promise<{ text: string | null; pending: PendingTokenDeletion[] }> {
  const text = await readSecure(PUSH_TOKEN_TO_DELETE_KEY);
  const value = text === null ? [] : parsed(text);
  return { text, pending: decodeList(pendingTokenDeletionRecord, [value].flat()) };
}

let changes: Promise<unknown> = Promise.resolve();

// Changes the list one change at a time, each on what the one before left; the store is written
// only when the list has changed (an empty list leaves no entry). A store that cannot be read or
// written fails the change.
function change(next: (pending: PendingTokenDeletion[]) => PendingTokenDeletion[]): Promise<void> {
  const done = changes.then(async () => {
    const { text, pending } = await stored();
    const changed = next(pending);
    const written = changed.length > 0 ? JSON.stringify(changed) : null;
    if (written === text) {
      return;
    }
    await (written === null
      ? removeSecure(PUSH_TOKEN_TO_DELETE_KEY)
      : writeSecure(PUSH_TOKEN_TO_DELETE_KEY, written));
  });
  changes = done.catch(() => undefined);
  return done;
}

// The pending deletions, none when the store cannot be read; what is stored beside them that is no
// deletion is dropped.
export async function readPendingTokenDeletions(): Promise<PendingTokenDeletion[]> {
  try {
    const { text, pending } = await stored();
    if (text !== null && JSON.stringify(pending) !== text) {
      change(list => list).catch(() => undefined);
    }
    return pending;
  } catch {
    return [];
  }
}

// Adds a deletion, in place of one of the same registration.
export const addPendingTokenDeletion = (deletion: PendingTokenDeletion) =>
  change(list => [
    ...list.filter(one => !sameRegistration(one.tokenId, deletion.tokenId)),
    deletion,
  ]);

export const removePendingTokenDeletion = (tokenId: PendingTokenDeletion['tokenId']) =>
  change(list => list.filter(one => !sameRegistration(one.tokenId, tokenId)));

// Every deletion asked for so far: the device token they were registered with is gone.
export const markDeviceTokenGone = () =>
  change(list => list.map(one => ({ ...one, deviceTokenGone: true })));
