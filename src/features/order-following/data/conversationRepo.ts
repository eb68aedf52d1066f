import type { RecordId } from '@services/orders/orderRecords';
import { listenToList, type LiveListening } from '@services/realTime/liveList';
import type { DataCallback } from '@services/realTime/realTimeHelpers';
import { getChatListName } from '@services/realTime/realTimeNames';
import {
  getConversationById,
  postConversationComments,
} from '@features/order-following/data/conversationApi';

export type ConversationListening = LiveListening;

// Starts the conversation's live list, which hands `onEntry` the data of each added entry, and
// resolves once the list is ready (see `listenToList`). Each call is its caller's own list, ended
// by `clearListening` with what it resolved with; without a real-time client there is nothing to
// end.
const listenToConversation = (
  conversationId: RecordId,
  onEntry: DataCallback,
): Promise<ConversationListening> => listenToList(getChatListName(conversationId), onEntry);

const clearListening = (listening?: ConversationListening | null) => listening?.end();

export const conversationRepo = {
  listenToConversation,
  clearListening,
  getConversationById,
  postConversationComments,
};
