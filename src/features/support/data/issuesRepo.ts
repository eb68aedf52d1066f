import type { RecordId } from '@navigation/screenRecords';
import type { CancelRegistrar } from '@services/apiClient';
import { isRecord } from '@services/isRecord';
import { madeJustNow } from '@services/madeJustNow';
import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import { followList, type LiveListening } from '@services/realTime/liveList';
import type { DataCallback } from '@services/realTime/realTimeHelpers';
import { getIssueDetailsListName } from '@services/realTime/realTimeNames';
import { decode, decodeList } from '@services/records/decoders';
import { issueRecord, type Issue, type IssueTypeValue } from '@features/support/issueTypes';
import { sameUser } from '@features/support/data/issueComments';
import * as issuesApi from '@features/support/data/issuesApi';

export type { LiveListening as IssueListening };

// The issue, read from the answer: one that names no issue fails as the server's.
async function getIssueById(issueId: RecordId): Promise<Issue> {
  const issue = decode(issueRecord, await issuesApi.getIssueById(issueId));
  if (!issue) {
    throw new ServerError(ErrorType.GENERAL_SERVER_ERROR);
  }
  return issue;
}

// Starts following the issue's new comments, whose live entries reach `onEntry`, and reads the
// first page of comments at once, without waiting for a live server that may not be reached;
// `onReady` is told when the live list is ready, for the caller to read the newest page again, so
// that no comment falls between the two. A failed read ends the live list again and fails;
// otherwise the caller ends it with `clearListening` when its view goes.
async function getIssueComments(
  issueId: RecordId,
  onEntry: DataCallback,
  onReady: () => void,
): Promise<{ page: unknown; listening: LiveListening }> {
  const listening = followList(getIssueDetailsListName(issueId), onEntry, onReady);
  try {
    return { page: await issuesApi.getIssueComments(issueId), listening };
  } catch (failure) {
    listening.end();
    throw failure;
  }
}

const clearListening = (listening?: LiveListening | null) => listening?.end();

export type NewIssue = {
  userId: RecordId;
  issueType: IssueTypeValue;
  text: string;
  order?: string;
};

// Whether an issue is the customer's new one: its author, type, text and order, made just now.
const isIssueOf = (issue: Issue, wanted: NewIssue) =>
  sameUser(issue.user?.id, wanted.userId) &&
  issue.issueType === wanted.issueType &&
  issue.text === wanted.text &&
  (wanted.order === undefined || String(issue.order?.id) === wanted.order) &&
  madeJustNow(issue.createdAt);

// After a new issue got no answer: the issue among the customer's open ones, when the back end
// made it; undefined otherwise.
async function openIssueLike(wanted: NewIssue, cancel?: CancelRegistrar) {
  const body = await issuesApi.getOpenIssues(cancel);
  const issues = decodeList(issueRecord, isRecord(body) ? body.data : undefined);
  return issues.find(issue => isIssueOf(issue, wanted));
}

export const issuesRepo = {
  createIssue: ({ userId, issueType, text, order }: NewIssue, cancel?: CancelRegistrar) =>
    issuesApi.createIssue(userId, issueType, text, order, cancel),
  openIssueLike,
  getIssueById,
  getIssueComments,
  getNewestComments: issuesApi.getNewestComments,
  postIssueComments: issuesApi.postIssueComments,
  clearListening,
};
