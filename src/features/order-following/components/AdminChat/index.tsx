import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { OrderDetailsInput } from '@components/conversation/OrderDetailsInput';
import { ImagePreview } from '@components/conversation/ImagePreview';
import { AppList, type AppListOperations } from '@kit/list/AppList';
import type { AppInputHandle } from '@kit/components/AppInput';
import { AppView } from '@kit/components/AppView';
import type { ApiRequest, ListItem } from '@kit/list/apiRequest';
import { AppHeader } from '@components/headers/AppHeader';
import { t } from '@i18n/i18n';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import type { RecordId } from '@services/orders/orderRecords';
import { useCurrentUser, useIsConnected, useRtl } from '@store/hooks';
import { conversationMessagesPath } from '@features/order-following/data/conversationApi';
import { conversationRepo } from '@features/order-following/data/conversationRepo';
import { OrderDetailsCard } from '@features/order-following/components/messages/OrderDetailsCard';
import {
  CONVERSATION_PAGE_SIZE,
  ConversationSession,
} from '@features/order-following/state/ConversationSession';
import type { ChatMessage, ChatOrderData } from '@features/order-following/types';

export type AdminChatProps = ChatOrderData & {
  chatId: RecordId;
  hideHeader?: boolean;
  hideInput?: boolean;
  // Set for the conversation of a multi-ride order.
  chatSubjectType?: boolean | string;
};

const EDGES = ['bottom'] as const;

// A conversation without messages (and without order rows) is a blank list, not a "no results".
const NO_MESSAGES = <AppView flex />;

// The session of one conversation on screen, and what it draws from: the store's direction and
// customer as they are when it needs them, and the list it fills.
function useConversation(props: AdminChatProps) {
  const lifetime = useScreenLifetime();
  const rtl = useRtl();
  const currentUser = useCurrentUser();
  const store = useRef({ rtl, currentUser });
  store.current = { rtl, currentUser };
  const list = useRef<AppListOperations>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [session] = useState(
    () =>
      new ConversationSession({
        chatId: props.chatId,
        order: props,
        multiRide: !!props.chatSubjectType,
        list: () => list.current,
        author: () => store.current.currentUser?.user,
        rtl: () => store.current.rtl,
        post: body => conversationRepo.postConversationComments(props.chatId, body),
        readNewest: () =>
          conversationRepo.getConversationPage(props.chatId, 1, CONVERSATION_PAGE_SIZE),
        tellClosed: () => lifetime.notice.error(t<string>('issue-is-closed')),
        onChange: redraw,
      }),
  );
  return { session, list };
}

// Starts the live list when the view shows, beside the list's first read, and ends it with the
// view; the session hears of its entries and of the moment it is ready.
function useLiveList(session: ConversationSession, chatId: RecordId) {
  useEffect(() => {
    const listening = conversationRepo.listenToConversation(
      chatId,
      session.receive,
      session.liveReady,
    );
    return () => {
      session.close();
      conversationRepo.clearListening(listening);
    };
  }, [session, chatId]);
}

function useKeyboardHeight() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

// Failed messages are posted again when the connection comes back.
function useResendOnReconnection(session: ConversationSession) {
  const isConnected = useIsConnected();
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current) {
      session.resendFailed();
    }
    wasConnected.current = isConnected;
  }, [isConnected, session]);
}

function Conversation(props: AdminChatProps) {
  const { chatId, hideHeader, hideInput } = props;
  const { session, list } = useConversation(props);
  useLiveList(session, chatId);
  const keyboardHight = useKeyboardHeight();
  useResendOnReconnection(session);
  const input = useRef<AppInputHandle>(null);
  const [textMsg, setTextMsg] = useState('');
  const [imgUri, setImgUri] = useState('');

  const apiRequest = useMemo<ApiRequest>(
    () => ({
      url: conversationMessagesPath(chatId),
      responseResolver: session.resolvePage,
      onError: () => t<string>('ui-error-happened'),
    }),
    [chatId, session],
  );
  const rowRenderer = useCallback(
    (item: ListItem) => (
      <OrderDetailsCard data={item as ChatMessage} resendErrorMessage={session.resend} />
    ),
    [session],
  );
  const showImage = useCallback((show: boolean, uri: string) => setImgUri(show ? uri : ''), []);
  const sendPicture = () => {
    session.send(textMsg, imgUri);
    setImgUri('');
    input.current?.clear();
  };

  return (
    <AppView flex stretch>
      {hideHeader ? null : <AppHeader title={session.title} />}
      <AppList
        ref={list}
        flatlist
        inverted
        noRefreshControl
        uniqueBy="id"
        limit={CONVERSATION_PAGE_SIZE}
        apiRequest={apiRequest}
        rowRenderer={rowRenderer}
        noResultsComponent={NO_MESSAGES}
        testID="conversation"
      />
      {hideInput ? null : (
        <SafeAreaView edges={EDGES}>
          <OrderDetailsInput
            inputRef={input}
            keyboardHight={keyboardHight}
            sendNewComment={text => session.send(text)}
            showImage={showImage}
            msgLoading={session.busy}
            onMessageChange={setTextMsg}
          />
        </SafeAreaView>
      )}
      <ImagePreview
        uri={imgUri}
        visible={imgUri !== ''}
        onSend={sendPicture}
        onClose={() => setImgUri('')}
      />
    </AppView>
  );
}

// One conversation: with its header as the "adminChat" screen, or embedded in an order's screens
// without it (and, once the order has ended, without the input row). A new `chatId` shows that
// conversation from its start.
export function AdminChat(props: AdminChatProps) {
  return <Conversation key={String(props.chatId)} {...props} />;
}
