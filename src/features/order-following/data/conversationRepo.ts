import type { RecordId } from '@services/orders/orderRecords';
import { followList, type LiveListening } from '@services/realTime/liveList';
import type { DataCallback } from '@services/realTime/realTimeHelpers';
import { getChatListName } from '@services/realTime/realTimeNames';
import {
  getConversationById,
  getConversationPage,
  postConversationComments,
} from '@features/order-following/data/conversationApi';

export type ConversationListening = LiveListening;

// Starts the conversation's live list at once: it hands `onEntry` the data of each added entry,
// and tells `onReady` when it is ready (see `followList`). Each call is its caller's own list,
// ended by `clearListening` with what it returned; without a real-time client there is nothing
// to end.
const listenToConversation = (
  conversationId: RecordId,
  onEntry: DataCallback,
  onReady: () => void,
): ConversationListening => followList(getChatListName(conversationId), onEntry, onReady);

const clearListening = (listening?: ConversationListening | null) => listening?.end();

export const conversationRepo = {
  listenToConversation,
  clearListening,
  getConversationById,
  getConversationPage,
  postConversationComments,
};
