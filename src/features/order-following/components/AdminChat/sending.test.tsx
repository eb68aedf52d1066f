/*
 * Drives the rendered chat through its input, preview and retry marks, and checks both what
 * reaches the test server and what the list shows. Replies are scripted per path: a plain reply
 * answers at once, a held one keeps a request in flight until the test releases it, which makes
 * the states in between observable. The helpers share two counters, one giving every test its own
 * conversation and one numbering stored messages. The app store is shared by all tests too, so
 * connectivity is changed through the same store the chat reads.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { check, request as askPermission, RESULTS } from 'react-native-permissions';
import { Snackbar } from 'react-native-snackbar';
import { i18n, t } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { AdminChat, type AdminChatProps } from '@features/order-following/components/AdminChat';
import { OrderClientMessage } from '@features/order-following/components/messages/MessageBubbles';
import type { ChatMessage } from '@features/order-following/types';
import { aChatMessage, chatMessages } from '@test/fixtures/orderFollowing';
import { aCustomer } from '@test/fixtures/orders';
import { imagePickerDouble } from '@test/doubles/imageCropPicker';
import { answersArrive } from '@test/http/requestsInFlight';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import type { RecordedRequest, Reply } from '@test/http/testServer';
import { rowsTopToBottom } from '@test/render/conversationRows';
import { renderWithStore } from '@test/render/renderWithStore';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';

const customer = () => aCustomer({ profileImg: { thumbnail: 'https://cdn.example/mona.png' } });
const backEnd = setUpBackend(customer);
setUpRealTimeSession(7);

// Labels such as the "take_photo" button are looked up by their translated text, so translations
// and locale must be in place before a test runs.
beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
  appStore.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
});
beforeEach(() => {
  imagePickerDouble.reset();
  jest.mocked(Snackbar.show).mockClear();
});

/**
 * Raised before every test, so the first one uses 901. Requests are matched by a path holding this
 * id, which keeps one test's posts out of another's counts.
 */
let chatId = 900;
beforeEach(() => {
  chatId += 1;
});
const path = () => `/v1/conversations/${chatId}/chat-messages`;
const posts = () =>
  backEnd.server.requests.filter(request => request.method === 'POST' && request.path === path());

// Shows the conversation once its first page (messages 1 and 2 unless given) has come.
async function showChat(
  props: Partial<AdminChatProps> = {},
  page: Reply = { body: chatMessages(1, 2) },
) {
  // The reply has to be registered before rendering, because the list asks for its first page when
  // it mounts.
  backEnd.server.on('GET', path(), page);
  const view = renderWithStore(<AdminChat chatId={chatId} hideHeader {...props} />, {
    store: appStore,
  });
  // A page passed in by a test must also contain "Message 2", or this wait fails.
  await screen.findByText('Message 2');
  return view;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
const pressSend = () => fireEvent.press(screen.getByTestId('chat-send'));
const sendText = (text: string) => {
  type(text);
  pressSend();
};

// The customer's own messages as the list holds them, newest first.
const ownMessages = (): ChatMessage[] =>
  screen.UNSAFE_queryAllByType(OrderClientMessage).map(bubble => bubble.props.data);
const postedTexts = () => posts().map(post => (post.body as { text: string }).text);
const snackbarTexts = () => jest.mocked(Snackbar.show).mock.calls.map(([shown]) => shown.text);
/**
 * Counts the two send marks together, so that a check such as one spinner and no retry also proves
 * that no message carries the other mark.
 */
const marks = () => ({
  sending: screen.queryAllByTestId('message-sending').length,
  retry: screen.queryAllByTestId('message-retry').length,
});

/**
 * Every call of stored() takes the next id, the first being 501. Given to answerPosts as a
 * function it numbers each post as it is answered; called inside heldReply it fixes the id when
 * the reply is built.
 */
let storedId = 500;
const stored = (): Reply => {
  storedId += 1;
  return { body: { id: storedId, createdAt: '2024-05-01T16:00:00.000Z', seen: false } };
};
const answerPosts = (reply: () => Reply) => backEnd.server.on('POST', path(), reply);

/**
 * The image is queued before the sheet is opened, so the picker has something to return. On return
 * the preview is open and nothing has been sent.
 */
async function takePicture(name = 'shot.jpg') {
  imagePickerDouble.queue.push(imagePickerDouble.image(name));
  fireEvent.press(screen.getByTestId('chat-attach'));
  fireEvent.press(await screen.findByText(t<string>('take_photo')));
  await screen.findByTestId('preview-send');
}

/**
 * Going offline and coming back are two separate acts. The chat compares the connection with the
 * value of its previous render, so it must render once as offline; in a single batch it could see
 * no change and resend nothing.
 */
async function reconnect() {
  await act(() => {
    appStore.dispatch(connectivityChanged(false, 'none'));
  });
  await act(() => {
    appStore.dispatch(connectivityChanged(true, 'wifi'));
  });
}

describe('AdminChat: sending', () => {
  it('shows each message at once under its own temporary id with a spinner, then as stored, with no mark', async () => {
    // Both replies are built up front, so the first post gets storedId - 1 and the second
    // storedId.
    const answers = [heldReply(stored()), heldReply(stored())];
    let next = 0;
    backEnd.server.on('POST', path(), () => answers[next++].handler());
    await showChat();

    sendText('Hi there ');
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    await takePicture();
    fireEvent.press(screen.getByTestId('preview-send'));
    // The picture is posted while the text is still unanswered: a post in flight holds back a
    // second text, but not a picture. Temporary ids count down from -1, so the newer picture has
    // -2 and comes first in the list.
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(ownMessages().map(({ id, status }) => [id, status])).toEqual([
      [-2, 'SENDING'],
      [-1, 'SENDING'],
    ]);
    expect(marks()).toEqual({ sending: 2, retry: 0 });
    expect(rowsTopToBottom().slice(-2)).toEqual(['Hi there ', 'picture file:///tmp/shot.jpg']);

    answers.forEach(answer => answer.release());
    await waitFor(() => expect(marks()).toEqual({ sending: 0, retry: 0 }));
    expect(ownMessages().map(({ id, status }) => [id, status])).toEqual([
      [storedId, 'SENT'],
      [storedId - 1, 'SENT'],
    ]);
  });

  it('takes no second text while one is posted', async () => {
    const answer = heldReply(stored());
    backEnd.server.on('POST', path(), answer.handler);
    await showChat();
    sendText('One');
    await waitFor(() => expect(posts()).toHaveLength(1));
    sendText('Two');
    // The count is checked after the first post has been answered, so a second text that was
    // merely queued behind it would be noticed. "Two" stays in the field.
    answer.release();
    await waitFor(() => expect(marks().sending).toBe(0));
    expect(posts()).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('Two');
  });

  // The table is built before any test has its id, so 'chat' stands in for the conversation id and
  // is replaced in the check, for example by "904". Parts are compared as an array, which makes
  // their order matter.
  it.each<[string, boolean, Partial<AdminChatProps>, string, Array<[string, string]>]>([
    [
      'a text, as typed',
      false,
      {},
      ' Hi  ',
      [
        ['conversationId', 'chat'],
        ['userType', 'client'],
        ['user', '7'],
        ['text', ' Hi  '],
      ],
    ],
    [
      'a text of a multi-ride order’s conversation',
      false,
      { chatSubjectType: 'MULTI_RIDE_ORDER_CHAT' },
      'Hi',
      [
        ['conversationId', 'chat'],
        ['userType', 'client'],
        ['user', '7'],
        ['chatSubjectType', 'MULTI_RIDE_ORDER_CHAT'],
        ['text', 'Hi'],
      ],
    ],
    [
      'Arabic-Indic digits, as typed',
      false,
      {},
      'رقم ١٢٣',
      [
        ['conversationId', 'chat'],
        ['userType', 'client'],
        ['user', '7'],
        ['text', 'رقم ١٢٣'],
      ],
    ],
  ])('posts the parts of %s in order', async (_name, _picture, props, text, parts) => {
    answerPosts(stored);
    await showChat(props);
    sendText(text);
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].parts?.map(({ name, value }) => [name, value])).toEqual(
      parts.map(([name, value]) => [name, value === 'chat' ? String(chatId) : value]),
    );
  });

  it.each<[string, string]>([
    ['blanks', '   '],
    ['nothing', ''],
  ])('sends nothing for %s', async (_name, text) => {
    answerPosts(stored);
    await showChat();
    sendText(text);
    // Nothing visible follows when no message is sent, so pending answers are given time to arrive
    // before the absence of a post is checked.
    await answersArrive();
    expect(posts()).toEqual([]);
    expect(ownMessages()).toEqual([]);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'left without an answer',
      () =>
        backEnd.unreachable(async () => {
          sendText('Hi');
          // Waiting inside the callback makes the send fail while the backend is still
          // unreachable.
          await waitFor(() => expect(marks().retry).toBe(1));
        }),
    ],
  ])('marks a message %s with the retry mark only', async (_name, fail) => {
    await showChat();
    await fail();
    expect(marks()).toEqual({ sending: 0, retry: 1 });
    expect(ownMessages().map(({ id, status }) => [id, status])).toEqual([[-1, 'SEND_ERROR']]);
    expect(Snackbar.show).not.toHaveBeenCalled();
  });

  it('tells a closed conversation once, and posts its refused messages again only on their retry', async () => {
    // Status 400 is what the chat takes as a closed conversation. It is told in one notice
    // although two messages are refused.
    answerPosts(() => ({ status: 400, body: {} }));
    await showChat();
    sendText('Closed one');
    // The first post must have ended before the next text is typed, since a text is not taken
    // while another is in flight.
    await waitFor(() => expect(marks().retry).toBe(1));
    sendText('Closed two');
    await waitFor(() => expect(marks().retry).toBe(2));
    expect(snackbarTexts()).toEqual([t<string>('issue-is-closed')]);

    // Status 500 is an ordinary failure, which a reconnection does retry. Of the three failed
    // messages only "Failed" goes out again, making 3 + 1 = 4 posts.
    answerPosts(() => ({ status: 500, body: {} }));
    sendText('Failed');
    await waitFor(() => expect(marks().retry).toBe(3));
    await reconnect();
    await waitFor(() => expect(postedTexts()).toHaveLength(4));
    await waitFor(() => expect(marks()).toEqual({ sending: 0, retry: 3 }));
    expect(postedTexts()).toEqual(['Closed one', 'Closed two', 'Failed', 'Failed']);

    answerPosts(stored);
    // Marks come newest first, so index 2 of the three is the oldest message, "Closed one".
    fireEvent.press(screen.getAllByTestId('message-retry')[2]);
    await waitFor(() => expect(postedTexts()).toHaveLength(5));
    expect(postedTexts()[4]).toBe('Closed one');
    expect(snackbarTexts()).toEqual([t<string>('issue-is-closed')]);
  });

  it('posts a failed message once when its retry is tapped as the connection comes back', async () => {
    answerPosts(() => ({ status: 500, body: {} }));
    await showChat();
    sendText('Hi');
    await waitFor(() => expect(marks().retry).toBe(1));

    // The held reply keeps the retried message in the sending state while the connection returns.
    // It no longer counts as failed then, so the total stays at two posts: the first try and the
    // retry.
    const answer = heldReply(stored());
    backEnd.server.on('POST', path(), answer.handler);
    fireEvent.press(screen.getByTestId('message-retry'));
    await reconnect();
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(marks()).toEqual({ sending: 1, retry: 0 });
    answer.release();
    await waitFor(() => expect(marks().sending).toBe(0));
    expect(posts()).toHaveLength(2);
    expect(ownMessages().map(({ status }) => status)).toEqual(['SENT']);
  });

  it('posts every failed message again once per return of the connection', async () => {
    answerPosts(() => ({ status: 500, body: {} }));
    await showChat();
    sendText('One');
    await waitFor(() => expect(marks().retry).toBe(1));
    sendText('Two');
    await waitFor(() => expect(marks().retry).toBe(2));

    answerPosts(stored);
    await reconnect();
    await waitFor(() =>
      expect(ownMessages().map(({ status }) => status)).toEqual(['SENT', 'SENT']),
    );
    // A second return finds no failed message left, so the total stays at four: two first tries
    // and two resends, oldest first.
    await reconnect();
    await answersArrive();
    expect(posts().map(post => (post.body as { text: string }).text)).toEqual([
      'One',
      'Two',
      'One',
      'Two',
    ]);
  });

  it('keeps the messages sent while the conversation loads, and shows a stored one once', async () => {
    // Takes the id the next stored() call will give out, so the page already holds the message
    // whose post is still unanswered. With storedId at 510, both are 511. The 500 reply in between
    // uses up no id.
    const hi = aChatMessage(storedId + 1, { text: 'Hi', userType: 'client' });
    const page = heldReply({ body: [...chatMessages(1, 2), hi] });
    backEnd.server.on('GET', path(), page.handler);
    answerPosts(() => ({ status: 500, body: {} }));
    renderWithStore(<AdminChat chatId={chatId} hideHeader />, { store: appStore });
    // The chat is rendered directly because showChat would wait for the page. Sending starts once
    // the page has been requested but not answered.
    await waitFor(() =>
      expect(backEnd.server.requests.some(request => request.method === 'GET')).toBe(true),
    );

    sendText('Later');
    await waitFor(() => expect(marks().retry).toBe(1));
    const answer = heldReply(stored());
    backEnd.server.on('POST', path(), answer.handler);
    sendText('Hi');
    await waitFor(() => expect(posts()).toHaveLength(2));

    page.release();
    await screen.findByText('Message 1');
    answer.release();
    await waitFor(() => expect(marks().sending).toBe(0));
    // "Hi" appears once although both the page and the post's answer bring it. "Later" was sent
    // first but is still unsent, and is expected below the stored messages.
    expect(rowsTopToBottom()).toEqual(['Message 1', 'Message 2', 'Hi', 'Later']);
    expect(marks().retry).toBe(1);
  });
});

describe('AdminChat: pictures', () => {
  // A file part has no value, so its file name and type are compared instead, as in "aaaa.jpg
  // image/jpeg".
  const partsOf = (post: RecordedRequest) =>
    post.parts?.map(({ name, value, filename, type: kind }) => [
      name,
      value ?? `${filename} ${kind}`,
    ]);

  it('sends the typed text and the picture as one message from the preview, and empties the field', async () => {
    answerPosts(stored);
    await showChat();
    // A blank text sends nothing by itself, but together with a picture it is posted as typed.
    type(' ');
    await takePicture();
    fireEvent.press(screen.getByTestId('preview-send'));

    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(partsOf(posts()[0])).toEqual([
      ['conversationId', String(chatId)],
      ['userType', 'client'],
      ['user', '7'],
      ['text', ' '],
      ['image', 'aaaa.jpg image/jpeg'],
    ]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.queryByTestId('preview-send')).toBeNull();
    await waitFor(() => expect(marks().sending).toBe(0));
    // One message gives two rows, text above picture. The picture keeps its local address after
    // being stored, as the answer carries no image.
    expect(rowsTopToBottom().slice(-2)).toEqual([' ', 'picture file:///tmp/shot.jpg']);
  });

  it('sends the picture once for two presses of the preview in one moment', async () => {
    answerPosts(stored);
    await showChat();
    await takePicture();
    const send = screen.getByTestId('preview-send');
    // The shared act holds back rendering until both presses are done, so the second one meets a
    // preview that has not closed yet.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(marks().sending).toBe(0));
    expect(posts()).toHaveLength(1);
    expect(rowsTopToBottom().slice(-1)).toEqual(['picture file:///tmp/shot.jpg']);
  });

  it('closes the preview without sending, and keeps the typed text', async () => {
    await showChat();
    type('Look');
    await takePicture();
    fireEvent.press(screen.getByTestId('preview-close'));
    expect(screen.queryByTestId('preview-send')).toBeNull();
    expect(screen.getByTestId('chat-input').props.value).toBe('Look');
    expect(posts()).toEqual([]);
  });

  it('shows the sheet’s prompt for a refused camera and keeps the typed text', async () => {
    // Both the check and the request that may follow it answer "blocked", once each, so the
    // defaults return afterwards. takePicture is not used here, as it would wait for a preview
    // that does not open.
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    jest.mocked(askPermission).mockResolvedValueOnce(RESULTS.BLOCKED);
    await showChat();
    type('Look');
    fireEvent.press(screen.getByTestId('chat-attach'));
    fireEvent.press(await screen.findByText(t<string>('take_photo')));
    expect(await screen.findByText(t<string>('camera_permission_title'))).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('Look');
  });
});
