import { useEffect, useState } from 'react';
import { t } from '@i18n/i18n';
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

// Loads the issue and starts its live comments, once, as soon as the device is online (an issue
// opened offline waits for the connection rather than failing). Any failure hands `onFailure`
// (which stays the same) the words of a closed issue. The live comments end with the view.
export function useIssueLoad(
  dataId: RecordId,
  thread: IssueThread,
  isConnected: boolean,
  onFailure: (text: string) => void,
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
        const comments = await issuesRepo.getIssueComments(dataId, thread.receive);
        listening = comments.listening;
        if (gone) {
          issuesRepo.clearListening(listening);
          return;
        }
        thread.showIssue(issue);
        setLoad({ issue, loading: false, live: listening.live });
      } catch {
        if (!gone) {
          onFailure(t('issue-is-closed'));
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
