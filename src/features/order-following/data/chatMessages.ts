import { isRecord, isRecordId } from '@services/isRecord';
import { orderFormData } from '@services/orders/orderParts';
import type { RecordId } from '@services/orders/orderRecords';
import {
  ChatUserType,
  type ChatAuthor,
  type ChatMessage,
  type PostedMessage,
} from '@features/order-following/types';

// Ids compare by their text: the back end may hand one id out as a number and as its text.
export const messageKey = (id: RecordId) => String(id);

// A message row of the back end: a record with an id.
export const isChatMessage = (value: unknown): value is ChatMessage =>
  isRecord(value) && isRecordId(value.id);

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

function liveAuthor(userType: unknown, user: unknown): ChatAuthor | null {
  if (userType === ChatUserType.app || !isRecord(user)) {
    return null;
  }
  return {
    id: isRecordId(user._id) ? user._id : undefined,
    name: textOrNull(user.name) ?? undefined,
    profileImg: { thumbnail: textOrNull(user.avatar) },
  };
}

// An entry of the conversation's live list, {message}, as the view shows it: the text in the
// layout's language, the author from `user` (none for the service's own messages). The customer's
// own messages reach the view through its sends, so they are dropped here, and so is anything that
// is no message record with an id.
export function liveMessageOf(entry: unknown, rtl: boolean): ChatMessage | null {
  const message = isRecord(entry) ? entry.message : undefined;
  if (!isRecord(message) || !isRecordId(message._id) || message.userType === ChatUserType.client) {
    return null;
  }
  const texts = isRecord(message.text) ? message.text : {};
  return {
    id: message._id,
    text: textOrNull(rtl ? texts.ar : texts.en),
    image: textOrNull(message.image),
    seen: message.seen === true,
    createdAt:
      typeof message.createdAt === 'number' ? message.createdAt : textOrNull(message.createdAt),
    userType: textOrNull(message.userType),
    user: liveAuthor(message.userType, message.user),
  };
}

// What a successful post answers, when it names the stored message.
export const postedMessageOf = (answer: unknown): PostedMessage | null =>
  isRecord(answer) && isRecordId(answer.id)
    ? {
        id: answer.id,
        createdAt:
          typeof answer.createdAt === 'number' || typeof answer.createdAt === 'string'
            ? answer.createdAt
            : undefined,
        seen: answer.seen === true,
      }
    : null;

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
