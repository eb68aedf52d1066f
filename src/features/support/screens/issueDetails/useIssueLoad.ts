import { useEffect, useState } from 'react';
import { t } from '@i18n/i18n';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf } from '@services/errors/failureType';
import type { RecordId } from '@navigation/screenRecords';
import type { Issue } from '@features/support/issueTypes';
import { issuesRepo, type IssueListening } from '@features/support/data/issuesRepo';
import type { IssueThread } from '@features/support/state/IssueThread';

export type IssueLoad = {
  issue: Issue | null;
  loading: boolean;
  // Whether the issue's new comments arrive live.
  live: boolean;
};

// A lost connection says so; any other failure reads as a closed issue.
const loadFailureText = (failure: unknown) =>
  failureTypeOf(failure) === ErrorType.CONNECTION_ERROR
    ? t('ui-networkConnectionError')
    : t('issue-is-closed');

// Loads the issue and starts its live comments, once, as soon as the device is online (an issue
// opened offline waits for the connection rather than failing). A failure hands `onFailure`
// (which stays the same) its words, and that the screen is to be left. The live comments end with
// the view.
export function useIssueLoad(
  dataId: RecordId,
  thread: IssueThread,
  isConnected: boolean,
  onFailure: (text: string, leave: boolean) => void,
): IssueLoad {
  const [load, setLoad] = useState<IssueLoad>({ issue: null, loading: true, live: false });
  const [asked, setAsked] = useState(isConnected);
  useEffect(() => {
    if (isConnected) {
      setAsked(true);
    }
  }, [isConnected]);

  useEffect(() => {
    if (!asked) {
      return undefined;
    }
    let gone = false;
    let listening: IssueListening | null = null;
    (async () => {
      try {
        const issue = await issuesRepo.getIssueById(dataId);
        if (gone) {
          return;
        }
        const comments = await issuesRepo.getIssueComments(
          dataId,
          thread.receive,
          thread.liveReady,
        );
        listening = comments.listening;
        if (gone) {
          issuesRepo.clearListening(listening);
          return;
        }
        thread.showIssue(issue);
        setLoad({ issue, loading: false, live: listening.live });
      } catch (failure) {
        if (!gone) {
          onFailure(loadFailureText(failure), true);
          setLoad(current => ({ ...current, loading: false }));
        }
      }
    })();
    return () => {
      gone = true;
      issuesRepo.clearListening(listening);
    };
  }, [asked, dataId, thread, onFailure]);

  useEffect(() => () => thread.close(), [thread]);
  return load;
}
