import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { t } from '@i18n/i18n';
import type { AppInputHandle } from '@kit/components/AppInput';
import type { RecordId } from '@navigation/screenRecords';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf, isLostAnswer } from '@services/errors/failureType';
import { isRecord } from '@services/isRecord';
import {
  commentKey,
  commentsOf,
  issueCommentBody,
  sameUser,
} from '@features/support/data/issueComments';
import { issuesRepo } from '@features/support/data/issuesRepo';

export type CommentSenderOptions = {
  dataId: RecordId;
  input: RefObject<AppInputHandle | null>;
  // After a post, when no live list brings the comment back: the thread reads itself again.
  onPosted: () => void;
  onFailure: (text: string) => void;
  // The keys of the comments the thread shows, and the signed-in customer's id: a comment whose
  // post got no answer is looked for among the newest comments.
  shownKeys: () => ReadonlySet<string>;
  customerId: () => unknown;
};

type Sent = { text: string; photo: string; customerId: unknown; shownBefore: ReadonlySet<string> };

// After a post that got no answer: whether the newest comments hold the customer's comment of
// that text and photo, one the thread did not show before the post.
async function storedAlready(dataId: RecordId, sent: Sent): Promise<boolean> {
  const body = await issuesRepo.getNewestComments(dataId);
  const rows = commentsOf(isRecord(body) ? body.data : undefined);
  return rows.some(
    row =>
      !sent.shownBefore.has(commentKey(row.id)) &&
      sameUser(row.user?.id, sent.customerId) &&
      (row.text || '') === sent.text &&
      !!row.photoComment === (sent.photo !== ''),
  );
}

// A closed issue says so in the app's words; the HTTP client's own words for any other refusal are
// not for the customer, who reads the app's general text.
const failureText = (failure: unknown) => {
  switch (failureTypeOf(failure)) {
    case ErrorType.CONNECTION_ERROR:
      return t('ui-networkConnectionError');
    case ErrorType.CLOSED_ISSUE:
      return t('issue-is-closed');
    default:
      return t('ui-error-happened');
  }
};

// A text put back into the field, before whatever the customer has typed since.
const putBack = (failed: string, typed: string) => (typed === '' ? failed : `${failed} ${typed}`);

// The comment being written (its text and pending photo) and its sending. A send takes the text
// as typed and the pending photo, and posts them to the issue on screen. A post that got no
// answer is looked for among the newest comments: when the back end holds it, it goes on as
// posted, its text not put back. When the post fails for any other reason but a closed issue,
// the comment is kept: its text goes back into the field and its photo is pending again.
export function useCommentSender({
  dataId,
  input,
  onPosted,
  onFailure,
  shownKeys,
  customerId,
}: CommentSenderOptions) {
  const [typed, setTyped] = useState('');
  const [photo, setPhoto] = useState('');
  const [textSends, setTextSends] = useState(0);
  const [photoSends, setPhotoSends] = useState(0);
  const alive = useRef(true);
  const handlers = useRef({ onPosted, onFailure, shownKeys, customerId });
  handlers.current = { onPosted, onFailure, shownKeys, customerId };
  // Once the view has gone, what its posts answer reaches nothing.
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const send = useCallback(
    async (text: string, pendingPhoto: string) => {
      const body = issueCommentBody({ issueId: dataId, text, photo: pendingPhoto });
      const withText = text !== '';
      const withPhoto = pendingPhoto !== '';
      setTextSends(count => count + Number(withText));
      setPhotoSends(count => count + Number(withPhoto));
      if (withPhoto) {
        input.current?.clear();
      }
      const sent: Sent = {
        text,
        photo: pendingPhoto,
        customerId: handlers.current.customerId(),
        shownBefore: handlers.current.shownKeys(),
      };
      const post = () =>
        issuesRepo.postIssueComments(dataId, body).catch(async failure => {
          if (!isLostAnswer(failure) || !(await storedAlready(dataId, sent).catch(() => false))) {
            throw failure;
          }
        });
      try {
        await post();
        if (alive.current) {
          handlers.current.onPosted();
        }
      } catch (failure) {
        if (!alive.current) {
          return;
        }
        if (failureTypeOf(failure) !== ErrorType.CLOSED_ISSUE) {
          setTyped(current => (withText ? putBack(text, current) : current));
          setPhoto(current => current || pendingPhoto);
        }
        handlers.current.onFailure(failureText(failure));
      } finally {
        if (alive.current) {
          setTextSends(count => count - Number(withText));
          setPhotoSends(count => count - Number(withPhoto));
        }
      }
    },
    [dataId, input],
  );

  return {
    typed,
    setTyped,
    photo,
    textSending: textSends > 0,
    photoSending: photoSends > 0,
    // The send button: the text alone (a photo goes from its preview).
    sendText: (text: string) => send(text, ''),
    // The preview's send: the pending photo with whatever is typed, and the preview closes.
    sendPhoto: () => {
      const pending = photo;
      setPhoto('');
      return send(typed, pending);
    },
    pickPhoto: (uri: string) => setPhoto(uri),
    dropPhoto: () => setPhoto(''),
  };
}
