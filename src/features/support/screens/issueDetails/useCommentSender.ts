import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { t } from '@i18n/i18n';
import type { AppInputHandle } from '@kit/components/AppInput';
import type { RecordId } from '@navigation/screenRecords';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf } from '@services/errors/failureType';
import { issueCommentBody } from '@features/support/data/issueComments';
import { issuesRepo } from '@features/support/data/issuesRepo';

export type CommentSenderOptions = {
  dataId: RecordId;
  input: RefObject<AppInputHandle | null>;
  // After a post, when no live list brings the comment back: the thread reads itself again.
  onPosted: () => void;
  onFailure: (text: string) => void;
};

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
// as typed and the pending photo, and posts them to the issue on screen. When the post fails for
// any reason but a closed issue, the comment is kept: its text goes back into the field and its
// photo is pending again.
export function useCommentSender({ dataId, input, onPosted, onFailure }: CommentSenderOptions) {
  const [typed, setTyped] = useState('');
  const [photo, setPhoto] = useState('');
  const [textSends, setTextSends] = useState(0);
  const [photoSends, setPhotoSends] = useState(0);
  const alive = useRef(true);
  const handlers = useRef({ onPosted, onFailure });
  handlers.current = { onPosted, onFailure };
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
      try {
        await issuesRepo.postIssueComments(dataId, body);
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
