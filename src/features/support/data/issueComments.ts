import { isRecord, isRecordId } from '@services/isRecord';
import type { RecordId } from '@navigation/screenRecords';
import { orderFormData } from '@services/orders/orderParts';
import {
  CommentTarget,
  type Issue,
  type IssueAuthor,
  type IssueComment,
} from '@features/support/issueTypes';

// A user id as a whole number, whether the back end wrote it as a number or as its digits.
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? value : null;
  }
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : null;
}

// Whether two user ids name the same user.
export function sameUser(a: unknown, b: unknown): boolean {
  const first = wholeNumber(a);
  return first !== null && first === wholeNumber(b);
}

// Ids compare by their text: the back end may hand one id out as a number and as its text.
export const commentKey = (id: RecordId) => String(id);

export const isIssue = (value: unknown): value is Issue => isRecord(value) && isRecordId(value.id);

export const isComment = (value: unknown): value is IssueComment =>
  isRecord(value) && isRecordId(value.id);

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

const timeOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

const authorOf = (user: Record<string, unknown>): IssueAuthor => ({
  id: isRecordId(user.id) ? user.id : undefined,
  name: textOrNull(user.name) ?? undefined,
});

// Comments for the customer and for everyone show; of those written to the staff, only the
// customer's own.
const shownToCustomer = (target: unknown, authorId: unknown, customerId: unknown) =>
  target === CommentTarget.CLIENT ||
  target === CommentTarget.ALL ||
  (target === CommentTarget.ADMIN && sameUser(authorId, customerId));

// An entry of an issue's live list, {comment}, as a thread entry, when the customer is to see it;
// an entry without an id, a target or an author is dropped.
export function liveCommentOf(entry: unknown, customerId: unknown): IssueComment | null {
  const comment = isRecord(entry) ? entry.comment : undefined;
  if (!isRecord(comment) || !isRecordId(comment.id) || !isRecord(comment.user)) {
    return null;
  }
  if (!shownToCustomer(comment.target, comment.user.id, customerId)) {
    return null;
  }
  return {
    id: comment.id,
    text: textOrNull(comment.text),
    photoComment: textOrNull(comment.image),
    createdAt: timeOf(comment.createdAt),
    user: authorOf(comment.user),
  };
}

// The issue's own message, which opens its thread: its text when the customer wrote the issue,
// else the words for an issue that the courier opened. Its id is its own, apart from the
// comments' ids.
export function openingEntryOf(
  issue: Issue,
  customerId: unknown,
  fromCourier: string,
): IssueComment {
  const user = isRecord(issue.user) ? authorOf(issue.user) : null;
  return {
    id: `issue-${issue.id}`,
    text: sameUser(user?.id, customerId) ? textOrNull(issue.text) : fromCourier,
    photoComment: textOrNull(issue.image),
    createdAt: timeOf(issue.createdAt),
    user,
  };
}

export type CommentPost = { issueId: RecordId; text: string; photo: string };

// The multipart body of one comment to the staff: the text exactly as typed, when there is one,
// and the photo as a file part named "aaaa" with its type's extension.
export const issueCommentBody = ({ issueId, text, photo }: CommentPost) =>
  orderFormData([
    { name: 'issue', text: issueId },
    { name: 'target', text: CommentTarget.ADMIN },
    text !== '' && { name: 'text', text },
    photo !== '' && { name: 'photoComment', file: photo, fileName: 'aaaa' },
  ]);
