/*
 * Shows one support issue as a screen: first a loading state, then the inverted comment list, the
 * input bar and two overlays. The outer component keys the inner one by issue id, so all state
 * below belongs to a single issue. One thread object lives as long as that view: the loading hook
 * receives it, the list passes its pages through it, and the comment sender asks it which keys are
 * shown. Loading and sending report through the same dialog, whose closing may also leave the
 * screen.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ImagePreview, type PreviewLook } from '@components/conversation/ImagePreview';
import { t } from '@i18n/i18n';
import type { AppInputHandle } from '@kit/components/AppInput';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import { AppList, type AppListOperations } from '@kit/list/AppList';
import type { ApiRequest, ListItem } from '@kit/list/apiRequest';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import { AppHeader } from '@components/headers/AppHeader';
import { NoInternet } from '@components/smallViews/NoInternet';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { AppNavigation } from '@navigation/Navigation';
import type { RecordId } from '@navigation/screenRecords';
import type { ScreenComponentProps } from '@navigation/screenNames';
import { useCurrentUser, useIsConnected, useRtl } from '@store/hooks';
import type { IssueComment } from '@features/support/issueTypes';
import { COMMENTS_PAGE_SIZE, issueCommentsPath } from '@features/support/data/issuesApi';
import { issuesRepo } from '@features/support/data/issuesRepo';
import { IssueThread } from '@features/support/state/IssueThread';
import { IssueDetailsCard } from '@features/support/screens/issueDetails/IssueDetailsCard';
import { IssueDetailsInput } from '@features/support/screens/issueDetails/IssueDetailsInput';
import { IssueOrderRow } from '@features/support/screens/issueDetails/IssueOrderRow';
import { useCommentSender } from '@features/support/screens/issueDetails/useCommentSender';
import { useIssueLoad } from '@features/support/screens/issueDetails/useIssueLoad';

const EDGES = ['bottom'] as const;
const THREAD_COLOR = '#F0F0F0';

const previewLook: PreviewLook = {
  veil: 'rgba(0,0,0,0.7)',
  picture: { width: '73%', height: '75%', borderRadius: 10 },
  send: { fill: 'white', icon: 'primary' },
  close: { fill: 'white', icon: 'red' },
};

const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch' },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DBDBDB' },
});

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderEntry = (item: ListItem) => <IssueDetailsCard data={item as IssueComment} />;

// "issue-number (#12)", or "issue-number (12#)" in right-to-left layout.
const titleOf = (dataId: RecordId, rtl: boolean) =>
  `${t('issue-number')} ${rtl ? `(${dataId}#)` : `(#${dataId})`}`;

type Dialog = { visible: boolean; text: string; leave: boolean };

function useDialog() {
  const [dialog, setDialog] = useState<Dialog>({ visible: false, text: '', leave: false });
  // The empty dependency list keeps this function the same across renders, so hooks that receive
  // it can depend on it without running again. A caller that omits `leave` gets a dialog that
  // merely closes, unless its text is the closed-issue one.
  const show = useCallback(
    (text: string, leave = false) => setDialog({ visible: true, text, leave }),
    [],
  );
  // Closing the words of a closed issue, or of an issue that could not be read, closes the screen
  // too.
  const close = () => {
    // The closed-issue message is recognised by its text, so it leaves the screen even when shown
    // without `leave`. This holds only while the shown text equals the translation at the moment
    // of closing.
    const leaving = dialog.leave || dialog.text === t('issue-is-closed');
    // When leaving, both the text and `leave` are cleared, so a second close after this update
    // does not pop another screen. After an ordinary failure the text stays in the state and only
    // `visible` is turned off.
    setDialog({ visible: false, text: leaving ? '' : dialog.text, leave: false });
    if (leaving) {
      AppNavigation.pop().catch(() => undefined);
    }
  };
  return { dialog, show, close };
}

function useThread(dataId: RecordId) {
  const customerId = useCurrentUser()?.user.id;
  const customer = useRef(customerId);
  // Refreshed on each render: the thread is built once, and through this ref its customer function
  // still returns the current id instead of the one from the first render.
  customer.current = customerId;
  const currentCustomer = useCallback(() => customer.current, []);
  const list = useRef<AppListOperations>(null);
  // The initialiser runs once per mount, so the thread keeps the `dataId` it was built with. A
  // changed id therefore needs a new mount, which the key in `IssuesDetails` provides.
  const [thread] = useState(
    () =>
      new IssueThread({
        // Passed as a function because the list is not mounted yet when the thread is built, nor
        // while the spinner shows; until then it returns null.
        list: () => list.current,
        customerId: currentCustomer,
        readNewest: () => issuesRepo.getNewestComments(dataId),
      }),
  );
  return { thread, list, customerId: currentCustomer };
}

// One issue on screen, from its loading to its end.
function IssueView({ dataId }: { dataId: RecordId }) {
  const isConnected = useIsConnected();
  const rtl = useRtl();
  const { thread, list, customerId } = useThread(dataId);
  const { dialog, show, close } = useDialog();
  const { issue, loading, live } = useIssueLoad(dataId, thread, isConnected, show);
  const input = useRef<AppInputHandle>(null);
  const sender = useCommentSender({
    dataId,
    input,
    // When `live` is not set, the list is loaded again so that the posted comment can appear;
    // otherwise no reload is asked for here.
    onPosted: () => {
      if (!live) {
        list.current?.reload();
      }
    },
    onFailure: show,
    shownKeys: () => thread.shownKeys(),
    customerId,
  });
  // Memoised because each typed character renders this view again, and the list would otherwise be
  // handed a new request object every time. `resolvePage` is passed as a bare function, so it has
  // to work without being called on the thread.
  const apiRequest = useMemo<ApiRequest>(
    () => ({
      url: issueCommentsPath(dataId),
      responseResolver: thread.resolvePage,
      onError: () => t<string>('ui-error-happened'),
    }),
    [dataId, thread],
  );

  const header = <AppHeader title={titleOf(dataId, rtl)} />;
  // This early return must stay below all the hooks, which have to run in the same order on every
  // render. Being offline is handled here during loading, and by `OfflineCover` afterwards.
  if (loading) {
    return (
      <>
        {header}
        {isConnected ? (
          <AppView flex center stretch>
            <AppSpinner size={12} />
          </AppView>
        ) : (
          <NoInternet />
        )}
      </>
    );
  }
  // Only a `closed` of exactly true hides the input bar: an issue whose `closed` is missing or
  // null counts as open, while no issue at all counts as not open.
  const open = !!issue && issue.closed !== true;
  // An open dialog hides the photo preview without dropping the photo, so the two never show
  // together and the preview returns if the photo is still held when the dialog closes.
  return (
    <>
      {header}
      <OfflineCover>
        <KeyboardAvoidingView
          style={styles.content}
          behavior="padding"
          enabled={Platform.OS === 'ios'}
        >
          {issue?.order && issue.order.id !== undefined ? (
            <IssueOrderRow order={{ id: issue.order.id, type: issue.order.type }} />
          ) : null}
          {issue ? (
            <AppList
              ref={list}
              flatlist
              inverted
              noRefreshControl
              uniqueBy="id"
              limit={COMMENTS_PAGE_SIZE}
              apiRequest={apiRequest}
              rowRenderer={renderEntry}
              backgroundColor={THREAD_COLOR}
              testID="issue-thread"
            />
          ) : (
            <AppView flex />
          )}
          {open ? (
            <SafeAreaView edges={EDGES} style={styles.bar}>
              <IssueDetailsInput
                inputRef={input}
                text={sender.typed}
                onMessageChange={sender.setTyped}
                sendNewComment={sender.sendText}
                showImage={(_show, uri) => sender.pickPhoto(uri)}
                imgLoading={sender.photoSending}
                msgLoading={sender.textSending}
              />
            </SafeAreaView>
          ) : null}
        </KeyboardAvoidingView>
      </OfflineCover>
      <ImagePreview
        uri={sender.photo}
        visible={sender.photo !== '' && !dialog.visible}
        onSend={sender.sendPhoto}
        onClose={sender.dropPhoto}
        look={previewLook}
      />
      <AppErrorModal
        visible={dialog.visible}
        errorText={dialog.text}
        skip
        changeState={(visible: boolean) => (visible ? undefined : close())}
      />
    </>
  );
}

// The screen of one support issue: its thread of comments with the live ones, and the input bar
// while the issue is open. Handed another issue while it shows (a tapped notification), it shows
// that one from its start.
export function IssuesDetails({ dataId }: ScreenComponentProps<'issueDetails'>) {
  // Going from issue 12 to 15 changes the key, which discards the old thread, dialog and typed
  // text and mounts afresh. The ids 12 and "12" give the same key, so they keep the view.
  return (
    <AppView flex stretch backgroundColor="white">
      <IssueView key={String(dataId)} dataId={dataId} />
    </AppView>
  );
}
