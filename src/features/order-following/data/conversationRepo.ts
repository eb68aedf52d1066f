import { getClient } from '@services/realTime/realTimeConnection';
import { discard, onListChenge, type DataCallback } from '@services/realTime/realTimeHelpers';
import { getChatListName } from '@services/realTime/realTimeNames';
import { NOT_LIVE } from '@features/order-creation/data/liveOrders';
import type { LiveSubscription, RecordId } from '@features/order-creation/types';
import {
  getConversationById,
  postConversationComments,
} from '@features/order-following/data/conversationApi';

// How long a view waits for its live list to be ready before it reads the conversation all the
// same (a client that is still connecting delivers later entries once it is).
export const LIVE_LIST_READY_LIMIT_MS = 3000;

export type ConversationListening = LiveSubscription;

// Starts the conversation's live list, which hands `onEntry` the data of each added entry, and
// resolves once the list is ready, so that a read made then misses nothing: whatever the read does
// not hold yet arrives as an entry. Each call is its caller's own list, ended by `clearListening`
// with what it resolved with; without a real-time client there is nothing to end.
function listenToConversation(
  conversationId: RecordId,
  onEntry: DataCallback,
): Promise<ConversationListening> {
  const client = getClient();
  if (!client) {
    return Promise.resolve(NOT_LIVE);
  }
  const list = onListChenge(client, getChatListName(conversationId), onEntry, 'entry-added');
  const listening: ConversationListening = { end: () => discard(list) };
  return new Promise(resolve => {
    const ready = () => {
      clearTimeout(limit);
      resolve(listening);
    };
    const limit = setTimeout(ready, LIVE_LIST_READY_LIMIT_MS);
    list.whenReady(ready);
  });
}

const clearListening = (listening?: ConversationListening | null) => listening?.end();

export const conversationRepo = {
  listenToConversation,
  clearListening,
  getConversationById,
  postConversationComments,
};
