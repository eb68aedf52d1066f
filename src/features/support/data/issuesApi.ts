import { t } from '@i18n/i18n';
import { MULTIPART } from '@services/orders/orderRequests';
import type { IssueTypeValue } from '@features/support/issueTypes';
import type { RecordId } from '@navigation/screenRecords';
import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import type { FailureRule } from '@services/errors/toServerError';
import { request } from '@services/request';
import { restPath } from '@services/restPath';

// A refused new issue carries the server's first message (empty without one).
const createFailure: FailureRule = { general: ErrorType.GENERAL_SERVER_ERROR, message: 'server' };

// A refused read carries the HTTP client's own text.
const readFailure: FailureRule = { general: ErrorType.GENERAL_SERVER_ERROR, message: 'client' };

// An issue that the staff closed refuses comments with 400.
const postFailure: FailureRule = {
  ...readFailure,
  statuses: { 400: { type: ErrorType.CLOSED_ISSUE, message: () => t('issue-is-closed') } },
};

export const issuePath = (issueId: RecordId) => restPath`issues/${issueId}`;
export const issueCommentsPath = (issueId: RecordId) => restPath`issues/${issueId}/comments`;

// Opens an issue for the customer; only an order issue names its order (the number as the form
// holds it), any other has no `order` field at all.
export function createIssue(
  userId: RecordId,
  issueType: IssueTypeValue,
  text: string,
  order?: string,
  cancel?: CancelRegistrar,
) {
  const issue = { userId, userType: 'client', issueType, text };
  const data = order === undefined ? issue : { ...issue, order };
  return request<unknown>({ method: 'post', url: 'issues', data, cancel }, createFailure);
}

// The first page of the customer's open issues, newest first.
export const getOpenIssues = (cancel?: CancelRegistrar) =>
  request<unknown>(
    { url: 'issues', params: { closed: false, userType: 'client', page: 1, limit: 10 }, cancel },
    readFailure,
  );

export const getIssueById = (issueId: RecordId) =>
  request<unknown>({ url: issuePath(issueId) }, readFailure);

// The first page of an issue's comments, newest first.
export const getIssueComments = (issueId: RecordId) =>
  request<unknown>({ url: issueCommentsPath(issueId) }, readFailure);

// Comments a page of the thread holds.
export const COMMENTS_PAGE_SIZE = 10;

// The newest page of the comments as the thread asks for it.
export const getNewestComments = (issueId: RecordId) =>
  request<unknown>(
    { url: issueCommentsPath(issueId), params: { page: 1, limit: COMMENTS_PAGE_SIZE } },
    readFailure,
  );

// Posts one comment (its multipart body).
export const postIssueComments = (issueId: RecordId, body: FormData) =>
  request<unknown>(
    { method: 'post', url: issueCommentsPath(issueId), data: body, headers: MULTIPART },
    postFailure,
  );
