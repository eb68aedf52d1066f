import type { RecordId } from '@navigation/screenRecords';
import { orderFormData } from '@services/orders/orderParts';
import { decode, decodeList } from '@services/records/decoders';
import {
  CommentTarget,
  issueCommentRecord,
  liveIssueEntryRecord,
  type Issue,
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

// The comments of a page of the back end; rows that are no comment with an id are left out.
export const commentsOf = (rows: unknown): IssueComment[] => decodeList(issueCommentRecord, rows);

// Comments for the customer and for everyone show; of those written to the staff, only the
// customer's own.
const shownToCustomer = (target: unknown, authorId: unknown, customerId: unknown) =>
  target === CommentTarget.CLIENT ||
  target === CommentTarget.ALL ||
  (target === CommentTarget.ADMIN && sameUser(authorId, customerId));

// An entry of an issue's live list, {comment}, as a thread entry, when the customer is to see it;
// an entry without an id, a target or an author is dropped.
export function liveCommentOf(entry: unknown, customerId: unknown): IssueComment | null {
  const comment = decode(liveIssueEntryRecord, entry)?.comment;
  if (!comment || !shownToCustomer(comment.target, comment.user.id, customerId)) {
    return null;
  }
  return {
    id: comment.id,
    text: comment.text ?? null,
    photoComment: comment.image ?? null,
    createdAt: comment.createdAt ?? null,
    user: comment.user,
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
  const user = issue.user ?? null;
  return {
    id: `issue-${issue.id}`,
    text: sameUser(user?.id, customerId) ? (issue.text ?? null) : fromCourier,
    photoComment: issue.image ?? null,
    createdAt: issue.createdAt ?? null,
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
