import { orderFormData } from '@services/orders/orderParts';
import type { RecordId } from '@services/orders/orderRecords';
import { decode, decodeList } from '@services/records/decoders';
import {
  chatMessageRecord,
  ChatUserType,
  liveChatEntryRecord,
  postedMessageRecord,
  type ChatAuthor,
  type ChatMessage,
  type LiveChatEntry,
  type PostedMessage,
} from '@features/order-following/types';

// Ids compare by their text: the back end may hand one id out as a number and as its text.
export const messageKey = (id: RecordId) => String(id);

// The messages of a page of the back end; rows that are no message with an id are left out.
export const chatMessagesOf = (rows: unknown): ChatMessage[] => decodeList(chatMessageRecord, rows);

type LiveMessage = LiveChatEntry['message'];

function liveAuthor({ userType, user }: LiveMessage): ChatAuthor | null {
  if (userType === ChatUserType.app || !user) {
    return null;
  }
  return { id: user._id, name: user.name, profileImg: { thumbnail: user.avatar ?? null } };
}

// An entry of the conversation's live list, {message}, as the view shows it: the text in the
// layout's language, the author from `user` (none for the service's own messages). The customer's
// own messages reach the view through its sends, so they are dropped here, and so is anything that
// is no message record with an id.
export function liveMessageOf(entry: unknown, rtl: boolean): ChatMessage | null {
  const message = decode(liveChatEntryRecord, entry)?.message;
  if (!message || message.userType === ChatUserType.client) {
    return null;
  }
  return {
    id: message._id,
    text: (rtl ? message.text?.ar : message.text?.en) ?? null,
    image: message.image ?? null,
    seen: message.seen === true,
    createdAt: message.createdAt ?? null,
    userType: message.userType ?? null,
    user: liveAuthor(message),
  };
}

// What a successful post answers, when it names the stored message.
export function postedMessageOf(answer: unknown): PostedMessage | null {
  const posted = decode(postedMessageRecord, answer);
  return posted && { id: posted.id, createdAt: posted.createdAt, seen: posted.seen === true };
}

export type ChatPost = {
  conversationId: RecordId;
  userId: RecordId;
  multiRide: boolean;
  text?: string | null;
  image?: string | null;
};

// The multipart body of one message: the text as typed and the picture as a file part named
// "aaaa" with its type's extension; a multi-ride order's conversation says so.
export const chatPostBody = ({ conversationId, userId, multiRide, text, image }: ChatPost) =>
  orderFormData([
    { name: 'conversationId', text: conversationId },
    { name: 'userType', text: ChatUserType.client },
    { name: 'user', text: userId },
    multiRide && { name: 'chatSubjectType', text: 'MULTI_RIDE_ORDER_CHAT' },
    !!text && { name: 'text', text },
    !!image && { name: 'image', file: image, fileName: 'aaaa' },
  ]);
