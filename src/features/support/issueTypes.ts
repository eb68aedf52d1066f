import type { IssueType as IssueTypeValue, RecordId } from '@navigation/screenRecords';
import {
  asItCame,
  flag,
  leniently,
  needs,
  optionalId,
  orNull,
  record,
  recordOf,
  text,
  textOrNumber,
} from '@services/records/decoders';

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

const issueAuthorRecord = recordOf<IssueAuthor>({ id: optionalId, name: text });

// A support issue, as the issue lists and GET issues/{id} give it. Whether it was answered is told
// by a reply or a mark of any kind.
export type Issue = {
  id: RecordId;
  issueType?: string;
  text?: string;
  image?: string | null;
  createdAt?: string | number;
  closedAt?: string | number;
  updatedAt?: string | number;
  closed?: boolean;
  reply?: unknown;
  repliedToClient?: unknown;
  user?: IssueAuthor | null;
  order?: { id?: RecordId; type?: string } | null;
};

export const issueRecord = recordOf<Issue>({
  id: needs.id,
  issueType: text,
  text,
  image: orNull(text),
  createdAt: textOrNumber,
  closedAt: textOrNumber,
  updatedAt: textOrNumber,
  closed: flag,
  reply: asItCame,
  repliedToClient: asItCame,
  user: orNull(leniently(issueAuthorRecord)),
  order: orNull(record({ id: optionalId, type: text })),
});

// One entry of an issue's thread: a comment of the back end's pages, a live comment, or the
// issue's own opening message, all in one shape.
export type IssueComment = {
  id: RecordId;
  text?: string | null;
  photoComment?: string | null;
  createdAt?: string | number | null;
  user?: IssueAuthor | null;
};

export const issueCommentRecord = recordOf<IssueComment>({
  id: needs.id,
  text: orNull(text),
  photoComment: orNull(text),
  createdAt: orNull(textOrNumber),
  user: orNull(leniently(issueAuthorRecord)),
});

// An entry of an issue's live list, {comment}: whom the comment is for, and its author, without
// whom it is no comment.
export type LiveIssueEntry = {
  comment: {
    id: RecordId;
    target?: string;
    text?: string;
    image?: string;
    createdAt?: string | number;
    user: IssueAuthor;
  };
};

export const liveIssueEntryRecord = recordOf<LiveIssueEntry>({
  comment: recordOf({
    id: needs.id,
    target: text,
    text,
    image: text,
    createdAt: textOrNumber,
    user: issueAuthorRecord,
  }),
});
