import type { IssueType as IssueTypeValue, RecordId } from '@navigation/screenRecords';

// The kinds of support issue, each with the key of its label. Values equal their names.
export const IssueType = {
  ORDER: 'ORDER',
  COMPLAIN: 'COMPLAIN',
  SUGGESTION: 'SUGGESTION',
  QUESTION: 'QUESTION',
} as const satisfies Record<IssueTypeValue, IssueTypeValue>;

export type { IssueTypeValue };

export const issueTypeLabels = {
  ORDER: 'order-complain',
  COMPLAIN: 'public-complain',
  SUGGESTION: 'suggestion',
  QUESTION: 'question',
} as const satisfies Record<IssueTypeValue, string>;

export const isIssueType = (value: unknown): value is IssueTypeValue =>
  typeof value === 'string' && Object.hasOwn(IssueType, value);

// Whom a comment is written for: the customer, everyone on the issue, or the staff (the
// customer's own comments).
export const CommentTarget = { CLIENT: 'CLIENT', ALL: 'ALL', ADMIN: 'ADMIN' } as const;

// The order type of a multi-ride order in issues.
export const MULTI_RIDE_ISSUE_ORDER = 'MULTI_RIDE_ORDER';

// Who wrote an issue or a comment; the back end may give the id as a number or as its text.
export type IssueAuthor = { id?: RecordId; name?: string };

// A support issue, as the issue lists and GET issues/{id} give it. Nothing beyond `id` is trusted
// until read.
export type Issue = {
  id: RecordId;
  issueType?: unknown;
  text?: unknown;
  image?: unknown;
  createdAt?: unknown;
  closedAt?: unknown;
  updatedAt?: unknown;
  closed?: unknown;
  reply?: unknown;
  repliedToClient?: unknown;
  user?: IssueAuthor | null;
  order?: { id?: RecordId; type?: unknown } | null;
};

// One entry of an issue's thread: a comment of the back end's pages, a live comment, or the
// issue's own opening message, all in one shape.
export type IssueComment = {
  id: RecordId;
  text?: string | null;
  photoComment?: string | null;
  createdAt?: string | number | null;
  user?: IssueAuthor | null;
};
