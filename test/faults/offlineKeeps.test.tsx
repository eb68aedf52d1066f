/*
 * Runs a table of scenarios in which a screen holding unsaved work is covered by the offline view
 * and then uncovered. Each row supplies its steps as functions, and the one test body at the end
 * calls them in order: open the screen, give it something to hold, go offline, act while covered,
 * come back, check what was kept. The steps pass nothing to each other directly; they work through
 * the rendered tree, the app's store and one shared back end. Replies can therefore be swapped or
 * released while the connection is down, and the requests counted afterwards.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { AppNavigation } from '@navigation/Navigation';
import type { NavigationLayout } from '@navigation/NavigationLayout';
import { ORDER_STACK, type ScreenName } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import type { CurrentUser } from '@store/types';
import { aCurrentUser } from '@test/fixtures/account';
import { aFollowedMultiRideOrder } from '@test/fixtures/multiRide';
import { aFollowedOrder } from '@test/fixtures/orderFollowing';
import { aBidOrder, anAppSettings, anOffer } from '@test/fixtures/orders';
import { heldReply } from '@test/http/heldReply';
import type { RecordedRequest, Reply } from '@test/http/testServer';
import { setUpConnection } from '@test/render/appSettings';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import { answersArrive, shown, signInBackend } from '@test/render/signInRoad';
import { StandIn } from '@test/render/standIns';

const { backEnd, answer } = signInBackend();
const { goOffline } = setUpConnection();

/**
 * Built anew on each call, so no row can alter another's user. The client record answered in
 * `beforeEach` takes its user from here too, so the session and the back end agree on the name and
 * email.
 */
const customer = (): CurrentUser =>
  aCurrentUser({ user: { email: 'mona@example.com', yearOfBirth: 1990 } });

const words = (key: TranslationKey) => t<string>(key);
/**
 * Looks the input up in the current tree on every call, so a check made after the offline view has
 * gone reads the field as it is then.
 */
const field = (label: string) => showingScreen().getByLabelText(label);
const type = (label: string, text: string) => act(() => fireEvent.changeText(field(label), text));
const press = (text: string) =>
  act(async () => {
    // The text can occur more than once, and the last match is pressed. `getAllByText` throws when
    // there is no match, so the non-null assertion cannot meet an empty list.
    fireEvent.press(showingScreen().getAllByText(shown(text)).at(-1)!);
    await settleNavigation();
  });
/**
 * Tells the store directly that the connection is up. The `act` wrapper lets the components that
 * listen to the store render before the test goes on.
 */
const backOnline = () =>
  act(() => {
    appStore.dispatch(connectivityChanged(true, 'wifi'));
  });
/**
 * Uses `queryAll`, which gives an empty list where `getAll` would throw, because the test asks
 * this question once expecting true and once expecting false.
 */
const offlineViewShows = () => showingScreen().queryAllByTestId('noInternetAnimation').length > 0;

// The app with the screens named and stand-ins for those they open, showing `root` and then the
// screens pushed over it in turn.
async function showScreens(
  app: ScreenName[],
  root: NavigationLayout,
  ...pushed: NavigationLayout[]
) {
  const around: ScreenName[] = [
    'home',
    'settings',
    'phoneCheck',
    'otpScreen',
    'order',
    'issueModal',
  ];
  const standIns = Object.fromEntries(
    around.filter(name => !app.includes(name)).map(name => [name, StandIn]),
  );
  await renderScreens(root, { app, standIns });
  // Each push settles before the next, so the last layout is on top and ready when `hold` starts
  // typing.
  for (const layout of pushed) {
    await act(() => AppNavigation.push(layout));
    await settleNavigation();
  }
}

// A followed order's conversation: a message whose post got no answer, and a draft typed after it.
const CONVERSATIONS = /\/v1\/conversations\/\d+\/chat-messages$/;
/**
 * Texts of the messages posted to any conversation, in the order the requests were recorded. Posts
 * that were dropped count as well, which is why a message sent again appears twice.
 */
const posted = () =>
  backEnd.server.requests
    .filter(
      (request: RecordedRequest) => request.method === 'POST' && CONVERSATIONS.test(request.path),
    )
    .map(request => (request.body as { text?: string }).text);
/**
 * Leaves one failed message with its retry mark and one unsent draft on the screen. Both order
 * kinds use it, so it sets the replies of both conversations, 21 and 40, without asking which one
 * is open.
 */
async function failedMessageAndDraft() {
  await waitFor(() => expect(showingScreen().getByTestId('chat-input')).toBeTruthy(), {
    timeout: 5000,
  });
  // The drop has to be in place before the send button is pressed, or the post would not meet it.
  answer('POST', 'conversations/21/chat-messages', { drop: true });
  answer('POST', 'conversations/40/chat-messages', { drop: true });
  await act(() =>
    fireEvent.changeText(showingScreen().getByTestId('chat-input'), 'Where are you?'),
  );
  await act(() => fireEvent.press(showingScreen().getByTestId('chat-send')));
  // The draft is typed only after the failure shows, so the input is no longer needed for the
  // first message when the second text goes in.
  await waitFor(() => expect(showingScreen().getAllByTestId('message-retry')).toHaveLength(1));
  await act(() => fireEvent.changeText(showingScreen().getByTestId('chat-input'), 'On my way'));
}
// Back online, the failed message is posted again, once, and the draft is still there.
const storedAnswer: Reply = { body: { id: 501, createdAt: '2024-05-01T16:00:00.000Z' } };
/**
 * Runs while the offline view shows, before the connection returns, so that the repeated post
 * meets a stored answer and no longer the drop. It has nothing to wait for and returns a resolved
 * promise to fit the type of `whileOffline`.
 */
function answeredOnReturn() {
  answer('POST', 'conversations/21/chat-messages', storedAnswer);
  answer('POST', 'conversations/40/chat-messages', storedAnswer);
  return Promise.resolve();
}
async function messageSentOnceAndDraftKept() {
  await waitFor(() => expect(showingScreen().queryAllByTestId('message-retry')).toEqual([]));
  // Gives a surplus post time to arrive before the count below. The expected list holds the
  // dropped post and its repeat; a third post would make it `['Where are you?', 'Where are you?',
  // 'Where are you?']` and fail, and a draft sent by mistake would show up as `'On my way'`.
  await answersArrive();
  expect(posted()).toEqual(['Where are you?', 'Where are you?']);
  expect(showingScreen().getByTestId('chat-input').props.value).toBe('On my way');
  expect(showingScreen().getByText('Where are you?')).toBeTruthy();
}

/**
 * One scenario. `session` and `answers` are applied before `open`, so the first requests of the
 * screen already find them; without a `session` no login is dispatched, as in the password reset.
 */
type OfflineRow = {
  case: string;
  session?: CurrentUser;
  answers?: Array<[method: string, path: string, reply: Reply]>;
  open: () => Promise<void>;
  // What the screen holds when the connection drops: typed values, a failed message, a request
  // on its way.
  hold: () => Promise<void>;
  // What happens while the offline view shows.
  whileOffline?: () => Promise<void>;
  // What the screen shows once the connection is back.
  kept: () => Promise<void>;
};

/**
 * Old, new and confirmation all differ, so a value that came back in the wrong field would fail
 * the comparison.
 */
const PASSWORDS = ['old-secret-8', 'new-secret-8', 'new-secret-9'];
/**
 * The answer to the acceptance waits until `release()` is called, which lets the offer row place
 * it inside the offline period.
 */
const acceptance = heldReply({ body: { id: 3 } });

const OFFLINE: OfflineRow[] = [
  {
    case: 'the profile edit keeps the typed values',
    session: customer(),
    answers: [
      ['PUT', 'auth/check-phone', { body: { found: true } }],
      ['PUT', 'auth/check-email', { body: { found: true } }],
    ],
    open: () => showScreens(['updateProfile'], 'settings', 'updateProfile'),
    hold: async () => {
      await type(words('signup-name'), 'Mona Adel');
      await type(words('signup-email'), 'mona.adel@example.com');
    },
    kept: async () => {
      expect(field(words('signup-name')).props.value).toBe('Mona Adel');
      expect(field(words('signup-email')).props.value).toBe('mona.adel@example.com');
    },
  },
  {
    case: 'the change of password keeps the typed passwords',
    session: customer(),
    open: () => showScreens(['changePassword'], 'settings', 'changePassword'),
    hold: async () => {
      await type(words('ui-old-password'), PASSWORDS[0]);
      await type(words('ui-new-password'), PASSWORDS[1]);
      await type(words('ui-confirmPassword'), PASSWORDS[2]);
    },
    kept: async () => {
      // The labels stand in the same order as `PASSWORDS`, since the two lists are compared
      // position by position.
      const labels = ['ui-old-password', 'ui-new-password', 'ui-confirmPassword'] as const;
      expect(labels.map(label => field(words(label)).props.value)).toEqual(PASSWORDS);
    },
  },
  {
    case: 'the password reset keeps the typed passwords',
    open: () =>
      showScreens(['resetPassword'], 'phoneCheck', {
        name: 'resetPassword',
        passProps: { data: '01001234567' },
      }),
    // This form has no old password, so the first entry of `PASSWORDS` is left out.
    hold: async () => {
      await type(words('ui-new-password'), PASSWORDS[1]);
      await type(words('signup-confirmPassword'), PASSWORDS[2]);
    },
    kept: async () => {
      expect(field(words('ui-new-password')).props.value).toBe(PASSWORDS[1]);
      expect(field(words('signup-confirmPassword')).props.value).toBe(PASSWORDS[2]);
    },
  },
  {
    case: 'the delivery order’s conversation keeps its draft and posts its failed message again',
    session: customer(),
    answers: [['GET', 'delivery-orders/3', { body: aFollowedOrder() }]],
    // Opened on the chat page because `failedMessageAndDraft` begins by waiting for the chat
    // input.
    open: () =>
      showScreens(['order'], 'home', {
        name: 'order',
        passProps: { orderId: 3, page: 'chat' },
        stackName: ORDER_STACK,
      }),
    hold: failedMessageAndDraft,
    whileOffline: answeredOnReturn,
    kept: messageSentOnceAndDraftKept,
  },
  {
    case: 'the multi-ride order’s conversation keeps its draft and posts its failed message again',
    session: customer(),
    answers: [['GET', 'multi-ride-orders/4', { body: aFollowedMultiRideOrder() }]],
    open: () =>
      showScreens(['multitOrderTabs'], 'home', {
        name: 'multitOrderTabs',
        passProps: { orderId: 4, page: 'chat' },
        stackName: ORDER_STACK,
      }),
    hold: failedMessageAndDraft,
    whileOffline: answeredOnReturn,
    kept: messageSentOnceAndDraftKept,
  },
  {
    case: 'the offer screen opens the delivery order its acceptance made, answered offline',
    session: customer(),
    answers: [['POST', 'order-bids/17/offers/40/accept', acceptance.handler as never]],
    open: () =>
      showScreens(['offer'], 'home', {
        name: 'offer',
        passProps: { offer: anOffer(), orderBid: aBidOrder() },
        stackName: ORDER_STACK,
      }),
    hold: async () => {
      // The button has to be on the screen before the press; the press then leaves the request
      // waiting for its held answer.
      await waitFor(() =>
        expect(showingScreen().getByText(shown(words('accept-offer')))).toBeTruthy(),
      );
      await press(words('accept-offer'));
    },
    // The answer comes in while the screen is covered, and is given time to be handled before the
    // connection returns.
    whileOffline: async () => {
      acceptance.release();
      await answersArrive();
    },
    kept: async () => {
      await waitFor(() => expect(showingScreen().getByText(/^order /)).toBeTruthy());
      expect(
        backEnd.server.requests.filter(request => request.path.endsWith('/accept')),
      ).toHaveLength(1);
    },
  },
];

// Answers shared by the rows. The pattern gives any conversation an empty history, so the messages
// on the screen are those the test wrote.
beforeEach(() => {
  backEnd.server.on('GET', '/v1/app-settings', { body: [anAppSettings()] });
  backEnd.server.on('GET', /\/chat-messages$/, { body: [] });
  backEnd.server.on('GET', '/v1/clients/7', {
    body: { user: customer().user, completedOrders: 5 },
  });
});

describe('the offline view over a screen', () => {
  // The case name comes first in the pair so that `%s` prints it as the title; the row itself
  // follows.
  it.each(OFFLINE.map(row => [row.case, row] as const))('%s', async (_case, row) => {
    if (row.session) {
      appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: row.session });
    }
    row.answers?.forEach(([method, path, reply]) => answer(method, path, reply));
    await row.open();
    await row.hold();

    await goOffline();
    // Proves that the screen was really covered. Without this check a row could pass although the
    // offline view had not appeared.
    expect(offlineViewShows()).toBe(true);
    await row.whileOffline?.();
    await backOnline();
    await settleNavigation();

    expect(offlineViewShows()).toBe(false);
    await row.kept();
  });
});
