import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';
import type { RecordId } from '@services/orders/orderRecords';
import { MULTIPART } from '@services/orders/orderRequests';
import { request } from '@services/request';
import { restPath } from '@services/restPath';
import { t } from '@i18n/i18n';

// A refused read carries the HTTP client's own text; no answer is a connection error.
const readFailure: FailureRule = { general: ErrorType.GENERAL_SERVER_ERROR, message: 'client' };

// A conversation that the staff closed refuses posts with 400.
const postFailure: FailureRule = {
  ...readFailure,
  statuses: { 400: { type: ErrorType.CLOSED_ISSUE, message: () => t('issue-is-closed') } },
};

export const conversationMessagesPath = (conversationId: RecordId) =>
  restPath`conversations/${conversationId}/chat-messages`;

// The messages of a conversation, oldest first.
export function getConversationComments(conversationId: RecordId, cancel?: CancelRegistrar) {
  return request<unknown>({ url: conversationMessagesPath(conversationId), cancel }, readFailure);
}

export const getConversationById = getConversationComments;

// One page of the conversation as its list asks for it: page 1 holds the newest messages.
export function getConversationPage(conversationId: RecordId, page: number, limit: number) {
  return request<unknown>(
    { url: conversationMessagesPath(conversationId), params: { page, limit } },
    readFailure,
  );
}

// Posts one message (its multipart body); the answer carries the stored message's id, time and
// read flag.
export function postConversationComments(conversationId: RecordId, body: FormData) {
  const url = conversationMessagesPath(conversationId);
  return request<unknown>({ method: 'post', url, data: body, headers: MULTIPART }, postFailure);
}
