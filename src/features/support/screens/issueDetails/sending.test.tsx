/*
 * Writes and sends comments from the issue screen and checks three things: the multipart posts
 * that reach the back end, what remains in the field and preview, and what the thread shows. A
 * test scripts the reply to the post, opens an issue with comments 1 and 2, types or takes a
 * picture, sends, and compares the recorded parts. The post itself adds no row; a comment shows
 * once the live list or a new read brings it. Issue ids advance with each test, while the picker
 * double and the real-time client are shared and have to be reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { check, request as askPermission, RESULTS } from 'react-native-permissions';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { installTranslations } from '@i18n/installTranslations';
import { AppNavigation } from '@navigation/Navigation';
import { authLogin, close } from '@services/realTime/realTimeConnection';
import { aComment, aLiveComment, writeLiveComment } from '@test/fixtures/issues';
import { aCustomer } from '@test/fixtures/orders';
import { imagePickerDouble } from '@test/doubles/imageCropPicker';
import { setUpBackend } from '@test/http/setUpBackend';
import type { RecordedRequest, Reply } from '@test/http/testServer';
import {
  answerIssue,
  inLanguage,
  issueCommentsPath,
  launchIssueScreen,
  openIssue,
  threadIds,
} from '@test/render/issueScreens';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';

const backEnd = setUpBackend(() => aCustomer());
const live = setUpRealTimeSession(7);

beforeAll(installTranslations);
beforeEach(() => {
  inLanguage('en');
  imagePickerDouble.reset();
});
// Lets timers due within 60 ms fire inside act, so that late screen updates do not fall into the
// next test.
afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 60))));

let issueId = 1700;
beforeEach(() => {
  issueId += 10;
});
/**
 * Reads the recorded requests, so refused and dropped posts count as well. The failure tests rely
 * on this when they expect a second and a third post.
 */
const posts = (id = issueId) =>
  backEnd.server.requests.filter(
    request => request.method === 'POST' && request.path === issueCommentsPath(id),
  );
const answerPosts = (reply: Reply, id = issueId) =>
  backEnd.server.on('POST', issueCommentsPath(id), reply);
/**
 * Turns a part into a pair: a text field gives its value, a file gives its name and type, as in
 * 'aaaa.jpg image/jpeg'. The ?? operator keeps an empty string as a value instead of taking the
 * part for a file.
 */
const partsOf = (post: RecordedRequest) =>
  post.parts?.map(({ name, value, filename, type }) => [name, value ?? `${filename} ${type}`]);

/**
 * Returns once comments 1 and 2 are on screen. The sender notes the shown comments at the moment
 * of sending, so a test that sent earlier would start from an unfinished thread.
 */
async function showIssue(id = issueId) {
  answerIssue(backEnd.server, id);
  await launchIssueScreen();
  await openIssue(id);
  await waitFor(() => expect(threadIds()).toEqual([`issue-${id}`, 1, 2]));
}

const field = () => showingScreen().getByTestId('chat-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const pressSend = () => fireEvent.press(showingScreen().getByTestId('chat-send'));

async function takePicture(name = 'shot.jpg') {
  // The image has to be queued before the camera entry is pressed, since the picker double answers
  // from this queue.
  imagePickerDouble.queue.push(imagePickerDouble.image(name));
  fireEvent.press(screen.getByTestId('chat-attach'));
  fireEvent.press(await screen.findByText(t<string>('take_photo')));
  await screen.findByTestId('preview-send');
}
const pressPreviewSend = () => fireEvent.press(screen.getByTestId('preview-send'));
/**
 * Looks for a host element, whose type is a string, that draws the picture under its default name.
 * A picture taken under another name is not found by this check.
 */
const previewPhoto = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && node.props.source?.uri === 'file:///tmp/shot.jpg',
  ).length > 0;

const pressSkip = async () => {
  fireEvent.press(screen.getByText(t<string>('skip')));
  await settleNavigation();
};

/**
 * The two parts that come first in a post. The comparison is by order, so text and photo must
 * follow them.
 */
const issueParts = (id = issueId) => [
  ['issue', String(id)],
  ['target', 'ADMIN'],
];

describe('the issue screen: sending a comment', () => {
  it.each<[string, () => Promise<void>, string[][]]>([
    [
      'a text as typed, blanks included',
      async () => {
        type('  hello ');
        pressSend();
      },
      [['text', '  hello ']],
    ],
    [
      'a photo from its preview with the blank that is typed',
      async () => {
        // A single blank is sent along with a photo, because the sender leaves out a text only
        // when it is the empty string. The same blank without a photo is stopped at the send
        // button.
        type(' ');
        await takePicture();
        pressPreviewSend();
      },
      [
        ['text', ' '],
        ['photoComment', 'aaaa.jpg image/jpeg'],
      ],
    ],
    [
      'a photo alone',
      async () => {
        await takePicture();
        pressPreviewSend();
      },
      [['photoComment', 'aaaa.jpg image/jpeg']],
    ],
  ])('posts %s to the staff, and adds nothing to the thread itself', async (_name, send, parts) => {
    answerPosts({ body: { id: 90 } });
    await showIssue();
    await send();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(partsOf(posts()[0])).toEqual([...issueParts(), ...parts]);
    expect(field().props.value).toBe('');
    // The preview closes as soon as its send is pressed, as the pending photo is emptied before
    // the post starts.
    expect(screen.queryByTestId('preview-send')).toBeNull();
    // Gives a row added by the app itself time to show up; without the pause the next check could
    // pass too early.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(threadIds()).toEqual([`issue-${issueId}`, 1, 2]);

    // The staff's list brings the comment back.
    await act(() =>
      writeLiveComment(live.writer, issueId, {
        comment: aLiveComment(90, { target: 'ADMIN', user: { id: 7, name: 'Mona' } }),
      }),
    );
    await waitFor(() => expect(threadIds()).toEqual([`issue-${issueId}`, 1, 2, 90]));
  });

  it.each(['', '   '])('sends nothing for the text %j from the send button', async text => {
    answerPosts({ body: {} });
    await showIssue();
    type(text);
    pressSend();
    // That nothing was sent can be judged only after a post would have had time to leave.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(posts()).toEqual([]);
  });

  it.each<[string, Reply, TranslationKey]>([
    ['refused', { status: 500, body: {} }, 'ui-error-happened'],
    ['left without an answer', { drop: true }, 'ui-networkConnectionError'],
  ])(
    'keeps a comment whose post is %s: its text back in the field, its photo ready to send again',
    async (_name, reply, words) => {
      // With the dropped reply the sender first looks for the comment among the newest ones. The
      // thread's comments 1 and 2 do not match it, so the failure stands and the comment is kept.
      answerPosts(reply);
      await showIssue();
      type('Where is it?');
      pressSend();
      await screen.findByText(t<string>(words));
      expect(field().props.value).toBe('Where is it?');
      await pressSkip();

      // Empties the field, so that the photo goes alone and the last post can be compared without
      // a text part.
      type('');
      await takePicture();
      pressPreviewSend();
      await waitFor(() => expect(posts()).toHaveLength(2));
      await screen.findByText(t<string>(words));
      await pressSkip();
      // The failed photo is pending again, which reopens the preview; the next send needs no new
      // picture.
      expect(previewPhoto()).toBe(true);

      answerPosts({ body: {} });
      pressPreviewSend();
      await waitFor(() => expect(posts()).toHaveLength(3));
      // Index 2 is the third post, after the failed text and the failed photo.
      expect(partsOf(posts()[2])).toEqual([
        ...issueParts(),
        ['photoComment', 'aaaa.jpg image/jpeg'],
      ]);
      expect(screen.queryByTestId('preview-send')).toBeNull();
    },
  );

  it('drops a comment to an issue closed meanwhile and leaves the issue', async () => {
    // A 400 to this post is read as a closed issue. It is the one failure after which the text is
    // not put back, so the field stays empty.
    answerPosts({ status: 400, body: {} });
    await showIssue();
    type('Hello');
    pressSend();
    await screen.findByText(t<string>('issue-is-closed'));
    expect(field().props.value).toBe('');
    await pressSkip();
    expect(AppNavigation.currentComponentId).toBe('home');
  });

  it('posts to the issue on screen after it was handed another one', async () => {
    const second = issueId + 1;
    answerPosts({ body: {} }, second);
    await showIssue();
    answerIssue(backEnd.server, second);
    await openIssue(second);
    await waitFor(() => expect(threadIds()).toEqual([`issue-${second}`, 1, 2]));
    type('For the second');
    pressSend();
    await waitFor(() => expect(posts(second)).toHaveLength(1));
    expect(partsOf(posts(second)[0])).toEqual([...issueParts(second), ['text', 'For the second']]);
    // The first issue must have received nothing: a sender that held on to the earlier id would
    // post there.
    expect(posts()).toEqual([]);
  });

  it('without a real-time client reads the thread again after a post, so the comment shows', async () => {
    close();
    try {
      await showIssue();
      const reads = () =>
        backEnd.server.requests.filter(
          request => request.method === 'GET' && request.query.page === '1',
        ).length;
      // One read and not two: with no live list to become ready, the second read of page 1 does
      // not happen.
      expect(reads()).toBe(1);
      answerPosts({ body: { id: 3 } });
      // Replaced after the first load and before the send, so comment 3 can only come from the
      // read that follows the post. The page lists 3, 2, 1 and the thread shows them the other way
      // round.
      answerIssue(
        backEnd.server,
        issueId,
        {},
        {
          1: {
            body: {
              data: [aComment(3, { user: { id: 7 } }), aComment(2), aComment(1)],
              page: 1,
              pageCount: 1,
            },
          },
        },
      );
      type('Still waiting');
      pressSend();
      await waitFor(() => expect(threadIds()).toEqual([`issue-${issueId}`, 1, 2, 3]));
      expect(reads()).toBe(2);
    } finally {
      await authLogin('token-of-customer-7', 'client', 7);
    }
  });

  it('shows the sheet’s prompt for a refused camera, and keeps the typed text', async () => {
    // Both the check and the request are answered as blocked, once each, so the mocks' usual
    // answers return for later calls.
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    jest.mocked(askPermission).mockResolvedValueOnce(RESULTS.BLOCKED);
    await showIssue();
    type('Look');
    fireEvent.press(screen.getByTestId('chat-attach'));
    fireEvent.press(await screen.findByText(t<string>('take_photo')));
    expect(await screen.findByText(t<string>('camera_permission_title'))).toBeTruthy();
    expect(field().props.value).toBe('Look');
  });
});
