import type { RecordId } from '@navigation/screenRecords';
import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import { followList, type LiveListening } from '@services/realTime/liveList';
import type { DataCallback } from '@services/realTime/realTimeHelpers';
import { getIssueDetailsListName } from '@services/realTime/realTimeNames';
import { decode } from '@services/records/decoders';
import { issueRecord, type Issue } from '@features/support/issueTypes';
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

export const issuesRepo = {
  createIssue: issuesApi.createIssue,
  getIssueById,
  getIssueComments,
  getNewestComments: issuesApi.getNewestComments,
  postIssueComments: issuesApi.postIssueComments,
  clearListening,
};
