/*
 * Runs the app on screens where one request's answer is held back, lets the customer leave, then
 * releases the answer and checks that the app stays put and silent. A table row gives the session,
 * the held request and the steps to open, send and leave; `openAndSend` plays the first half and
 * `releaseAndCheck` the second. The table runs once with the departure complete, and its rows left
 * by `goBack` run again on Android with the native pop still unfinished. The rows share one back
 * end, the app's store, the navigation spies and a controlled clock, so the setup before a test
 * must come before any screen opens.
 */
import { Modal, TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import { VISIBLE_SCREEN_TEST_ID } from 'react-native-navigation/Mock';
import AnimatedModal from 'react-native-modal';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { AppNavigation } from '@navigation/Navigation';
import type { NavigationLayout } from '@navigation/NavigationLayout';
import { ORDER_STACK, type ScreenName } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import type { CurrentUser } from '@store/types';
import { pressHardwareBack } from '@test/doubles/backHandler';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { Snackbar } from '@test/doubles/snackbar';
import { aCurrentUser, aUser } from '@test/fixtures/account';
import { aFollowedMultiRideOrder } from '@test/fixtures/multiRide';
import { aFollowedOrder } from '@test/fixtures/orderFollowing';
import { aBidOrder, anAppSettings, anOffer } from '@test/fixtures/orders';
import { anAddress } from '@test/fixtures/places';
import { aNotification } from '@test/fixtures/support';
import { heldReply } from '@test/http/heldReply';
import type { Reply } from '@test/http/testServer';
import { glyphOf, textsBelow } from '@test/render/kitQueries';
import { requestModalClose } from '@test/render/modalControls';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';
import { answersArrive, shown, signInBackend } from '@test/render/signInRoad';
import { clockMoves, takeTheClock } from '@test/render/testClock';
import { APP_RATE_DELAY_MS } from '@components/ratings/useRatePrompts';
import { RESEND_DELAY_MS } from '@components/orders/orderAgain';
import { DECLINE_DELAY_MS } from '@features/order-following/state/useCourierCancelResend';
import { ROUTING_DELAY_MS } from '@features/support/push/pushNotificationService';
import { StandIn, TabRoot } from '@test/render/standIns';
import type { StandIns } from '@test/render/standInScreens';
import { tabs } from '@components/bottomTabs/tabs';

/**
 * Paths given to `answer` leave out the `/v1/` prefix, while `backEnd.server.on` and the recorded
 * requests carry it. That is why `openAndSend` puts it back when it looks for the held request.
 */
const { backEnd, answer } = signInBackend();
/**
 * The icon is drawn as a character of its font, so a star of the rating form can be found as text.
 */
const STAR = glyphOf('font-awesome', 'star');

// A customer whose profile passes the edit form's rules as it stands.
const customer = (): CurrentUser =>
  aCurrentUser({
    canCreateMultiRide: true,
    user: { email: 'mona@example.com', yearOfBirth: 1990 },
  });

// Every navigation command the app gives the phone.
const COMMANDS = ['push', 'pop', 'popTo', 'setStackRoot', 'setRoot', 'showModal'] as const;
/**
 * Gives the counts in the order of `COMMANDS`, so two readings compare position by position. It
 * can be read only after `beforeEach` has put its spies on the commands. The checks compare two
 * readings within a test, so calls made earlier do not matter.
 */
const commandCounts = () =>
  COMMANDS.map(command => jest.mocked(NativeNavigation[command]).mock.calls.length);

// What the customer sees: the screen that shows, the texts on it, the dialogs that show and the
// snackbars shown so far.
const shownScreen = () => ({
  screen: AppNavigation.currentComponentId,
  texts: textsBelow(screen.getByTestId(VISIBLE_SCREEN_TEST_ID)),
});
/**
 * The two libraries name the prop differently: `isVisible` on the animated modal, `visible` on
 * React Native's own. The whole tree is searched, covered screens included. One open dialog may be
 * listed twice, as the animated modal can draw a native one inside, which is harmless where the
 * list is expected to be empty. Returning texts lets a failed check name the dialog.
 */
const dialogsShowing = () =>
  [
    ...screen.UNSAFE_queryAllByType(AnimatedModal).filter(modal => modal.props.isVisible),
    ...screen.UNSAFE_queryAllByType(Modal).filter(modal => modal.props.visible),
  ].map(textsBelow);
/**
 * The mock is cleared before a test, so this list holds what that test has shown, in order.
 */
const snackbarTexts = () => Snackbar.show.mock.calls.map(([options]) => options.text);

/**
 * `press` and `pressEverywhere` pass the text through `shown` themselves; a row that queries by
 * text has to wrap it itself, and `type` takes the label as it is.
 */
const words = (key: TranslationKey) => t<string>(key);
const press = (text: string) =>
  act(async () => {
    // When the same words stand several times on the screen, the last match is pressed.
    // `getAllByText` throws when there is none, so `at(-1)` has a value here.
    fireEvent.press(showingScreen().getAllByText(shown(text)).at(-1)!);
    // Settling inside the same `act` lets the state updates that the press causes through
    // navigation be applied before the step ends.
    await settleNavigation();
  });
/**
 * Searches the whole tree instead of the showing screen alone; the rows use it for the buttons of
 * dialogs and prompts.
 */
const pressEverywhere = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getAllByText(shown(text)).at(-1)!);
    await settleNavigation();
  });
/**
 * Finds the field by its accessibility label and, unlike the presses, does not wait for
 * navigation.
 */
const type = (label: string, text: string) =>
  act(() => fireEvent.changeText(showingScreen().getByLabelText(label), text));
/**
 * Rows must give this very function as their `leave`: the Android run picks its rows with
 * `row.leave === goBack`, so wrapping it in another arrow function would silently drop the row
 * from that run.
 */
const goBack = () =>
  act(async () => {
    pressHardwareBack();
    await settleNavigation();
  });
/**
 * For controls without words to press, such as `orderIssue`, or rows known by an id, such as
 * `notification-91`.
 */
const pressTestId = (testId: string) =>
  act(async () => {
    fireEvent.press(showingScreen().getByTestId(testId));
    await settleNavigation();
  });
// Longer than the app's waits between an answer and what it shows for it (the rating dialog's,
// the resend's, the prompt's before a cancel moves on, the push routing's).
const APP_WAITS_MS =
  Math.max(APP_RATE_DELAY_MS, RESEND_DELAY_MS, DECLINE_DELAY_MS, ROUTING_DELAY_MS) + 1;

// The screens that the screens of the table open, and those below them.
const AROUND: ScreenName[] = [
  'settings',
  'phoneCheck',
  'otpScreen',
  'personalInformation',
  'loginAfterPhoneCheck',
  'issues',
  'issueModal',
  'address',
  'mapScreen',
  'ratings',
  'order',
  'offer',
  'order-bid-details',
  'cancelled-order',
  'multitOrderTabs',
  'orderWithPhoneDetails',
  'cancelledMultiOrder',
  'notificationDetails',
  'newNotificationDetails',
  'issueDetails',
];

// The app with the screens named, the others standing in (the tab roots with their tab bar),
// showing `root` and then the screens pushed over it in turn.
async function showScreens(
  app: ScreenName[],
  root: NavigationLayout,
  ...pushed: NavigationLayout[]
) {
  const standIns: StandIns = {
    ...Object.fromEntries(AROUND.map(name => [name, StandIn])),
    ...Object.fromEntries(tabs.map(tab => [tab.screen, TabRoot])),
  };
  app.forEach(name => delete standIns[name]);
  await renderScreens(root, { app, standIns });
  await settleNavigation();
  // One push settles before the next, so the layouts stack in the order given and the last one
  // shows. `'home', 'settings', 'changePassword'` leaves `settings` directly under the screen
  // being tested, which is where a step back lands.
  for (const layout of pushed) {
    await act(() => AppNavigation.push(layout));
    await settleNavigation();
  }
}

/**
 * The cast is needed because `passProps` is typed here as a plain object, so the compiler cannot
 * match the props to the screen name; a wrong prop would go unnoticed.
 */
const onOrderStack = (layout: { name: ScreenName; passProps?: object }) =>
  ({ ...layout, stackName: ORDER_STACK }) as NavigationLayout;

/**
 * The path is relative to `/v1/` and has no leading slash.
 */
type Route = [method: string, path: string, reply: Reply];

/**
 * The fields are used in a fixed order: session, answers, held request, open, send, leave, release
 * and, last, `then`. The held request must go out exactly once before the customer leaves, or the
 * test fails at that wait.
 */
type LateAnswer = {
  // The screen, and what it is doing when the customer leaves.
  case: string;
  /**
   * Without a session no sign-in is dispatched, as in the rows for the password sign-in, the phone
   * check and the sign-up form.
   */
  session?: CurrentUser;
  // What the back end answers at once.
  answers?: Route[];
  // The request whose answer the back end holds until the customer has left.
  held: Route;
  // The screen shown, over the screens the customer will go back to.
  open: () => Promise<void>;
  // The customer's step that sends the request (none where the screen asks as it opens).
  send?: () => Promise<void>;
  // The customer leaves the screen: back, home, or to another screen over it.
  leave: () => Promise<void>;
  // What else must hold once the answer has come.
  then?: () => Promise<void>;
};

/**
 * Shared by two rows, because both screens offer the reset code under the same words.
 */
const forgotten = () => press(words('Forget-password'));

/**
 * A held path has to match the app's request to the letter, ids included: `users/7` relies on the
 * fixture's user id, and `client-addresses/41` on the id of `anAddress()`. A changed fixture id
 * shows up as a request that is not found.
 */
const LATE_ANSWERS: LateAnswer[] = [
  {
    case: 'the password sign-in asking for a reset code',
    held: ['POST', 'forget-password', { body: { sent: true } }],
    open: () =>
      showScreens(['loginAfterPhoneCheck'], 'phoneCheck', {
        name: 'loginAfterPhoneCheck',
        passProps: { phone: '01012345678' },
      }),
    send: forgotten,
    leave: goBack,
  },
  {
    case: 'the change of password asking for a reset code',
    session: customer(),
    held: ['POST', 'forget-password', { body: { sent: true } }],
    open: () => showScreens(['changePassword'], 'home', 'settings', 'changePassword'),
    send: forgotten,
    leave: goBack,
  },
  {
    case: 'the change of password refused',
    session: customer(),
    held: ['PATCH', 'users/7', { status: 500, body: {} }],
    open: () => showScreens(['changePassword'], 'home', 'settings', 'changePassword'),
    // The request has to leave the form for the row to mean anything, so all three fields are
    // filled and the new password is repeated exactly.
    send: async () => {
      await type(words('ui-old-password'), 'old-secret-8');
      await type(words('ui-new-password'), 'new-secret-8');
      await type(words('ui-confirmPassword'), 'new-secret-8');
      await press(words('next'));
    },
    leave: goBack,
  },
  {
    case: 'the profile edit saving',
    session: customer(),
    answers: [
      ['PUT', 'auth/check-phone', { body: { found: true } }],
      ['PUT', 'auth/check-email', { body: { found: true } }],
    ],
    held: ['PATCH', 'users/7', { body: aUser({ email: 'mona@example.com', yearOfBirth: 1990 }) }],
    open: () => showScreens(['updateProfile'], 'home', 'settings', 'updateProfile'),
    // Both checks answer `found: true` here and the save goes straight to the `PATCH`. The row
    // with a new number answers `found: false` for the phone, and there the held request is the
    // one for a code.
    send: () => press(words('save-updates')),
    leave: goBack,
  },
  {
    case: 'the profile edit refused',
    session: customer(),
    answers: [
      ['PUT', 'auth/check-phone', { body: { found: true } }],
      ['PUT', 'auth/check-email', { body: { found: true } }],
    ],
    held: [
      'PATCH',
      'users/7',
      { status: 400, body: { error: { errors: [{ message: 'The name is taken' }] } } },
    ],
    open: () => showScreens(['updateProfile'], 'home', 'settings', 'updateProfile'),
    send: () => press(words('save-updates')),
    leave: goBack,
    // The next opening of the edit shows no dialog of a submission that was not its own.
    then: async () => {
      // Opens the edit afresh after the refusal has arrived, so an error kept outside the closed
      // screen would surface here.
      await act(() => AppNavigation.push('updateProfile'));
      await settleNavigation();
      // Proves that the form has been drawn; without it the two checks below could pass on an
      // empty screen.
      expect(showingScreen().getByText(shown(words('save-updates')))).toBeTruthy();
      expect(dialogsShowing()).toEqual([]);
      expect(screen.queryByText('The name is taken')).toBeNull();
    },
  },
  {
    case: 'the profile edit asking for a code for a new number',
    session: customer(),
    answers: [
      ['PUT', 'auth/check-phone', { body: { found: false } }],
      ['PUT', 'auth/check-email', { body: { found: true } }],
    ],
    held: ['POST', 'otp/send', { body: { sent: true } }],
    open: () => showScreens(['updateProfile'], 'home', 'settings', 'updateProfile'),
    send: async () => {
      await type(words('signup-phone'), '01112223334');
      // Lets the answers to anything the typing set off arrive before the save is pressed.
      await answersArrive();
      await press(words('save-updates'));
    },
    leave: goBack,
  },
  {
    case: 'the phone check asking for a code, left for the home tabs',
    held: ['POST', 'otp/send', { body: { sent: true } }],
    // The phone check is the root itself, with no screen under it, so this row leaves through a
    // button instead of going back.
    open: () => showScreens(['phoneCheck'], 'phoneCheck'),
    send: async () => {
      await type(words('signup-phone'), '01012345678');
      // Despite its key, `skip` is the button that sends the number and so asks for the code.
      await press(words('skip'));
    },
    leave: async () => {
      await press(words('run-over'));
      // The move to the home tabs must be over before the release: `releaseAndCheck` takes its
      // reading at that point, and a command still under way would be counted as an effect of the
      // late answer.
      await waitFor(() => expect(AppNavigation.currentComponentId).toBe('home'));
    },
  },
  {
    case: 'the sign-up form reading its cities, refused',
    held: ['GET', 'countries/EG/cities', { status: 500, body: {} }],
    open: () =>
      showScreens(['personalInformation'], 'phoneCheck', {
        name: 'personalInformation',
        passProps: { phone: '+201012345678', popTo: 'phoneCheck' },
      }),
    leave: goBack,
  },
  {
    case: 'the new issue sending',
    session: customer(),
    held: ['POST', 'issues', { body: { id: 5 } }],
    open: () =>
      showScreens(['issueModal'], 'home', 'issues', {
        name: 'issueModal',
        passProps: { type: 'ORDER', externalOrderId: '3' },
      }),
    send: async () => {
      await type(words('issue-message'), 'Where is my order?');
      await press(words('send'));
    },
    leave: goBack,
  },
  {
    case: 'the address update saving',
    session: customer(),
    answers: [['GET', 'client-addresses', { body: [anAddress()] }]],
    held: ['PATCH', 'client-addresses/41', { body: {} }],
    open: () =>
      showScreens(['address', 'updateAddress'], 'home', 'address', {
        name: 'updateAddress',
        passProps: { data: anAddress() },
      }),
    send: () => press(words('save_updates')),
    leave: goBack,
  },
  {
    case: 'the delivered order checking whether to ask for the app’s rating',
    session: customer(),
    answers: [
      [
        'GET',
        'delivery-orders/3',
        { body: aFollowedOrder({ status: 'DELIVERED', clientRate: 5 }) },
      ],
    ],
    held: ['GET', 'clients/7', { body: { user: aUser(), completedOrders: 1 } }],
    open: () =>
      showScreens(['order'], 'home', onOrderStack({ name: 'order', passProps: { orderId: 3 } })),
    leave: goBack,
    // Not asked yet: the customer is asked next time.
    then: async () => {
      // Storage is cleared before a test, so null means that this visit did not record the
      // question as asked.
      expect(await AsyncStorage.getItem('RateModalShown')).toBeNull();
    },
  },
  {
    case: 'the delivered order ordered again, under the new issue form',
    session: customer(),
    answers: [
      [
        'GET',
        'delivery-orders/3',
        { body: aFollowedOrder({ status: 'DELIVERED', clientRate: 5 }) },
      ],
      ['GET', 'clients/7', { body: { user: aUser(), completedOrders: 5 } }],
    ],
    held: ['POST', 'order-bids', { body: { id: 99 } }],
    open: () =>
      showScreens(['order'], 'home', onOrderStack({ name: 'order', passProps: { orderId: 3 } })),
    send: async () => {
      // The button appears only once the order has loaded, so the step waits for it.
      await waitFor(() =>
        expect(showingScreen().getByText(shown(words('resend_bid_order')))).toBeTruthy(),
      );
      await press(words('resend_bid_order'));
    },
    // The issue form opens over the order, which stays in the stack beneath it. The answer
    // therefore reaches a screen that is covered, not removed.
    leave: () => pressTestId('orderIssue'),
  },
  {
    case: 'the order its courier cancelled sent again, under the new issue form',
    session: customer(),
    answers: [
      ['GET', 'delivery-orders/3', { body: aFollowedOrder({ status: 'CANCELLED_BY_PROVIDER' }) }],
    ],
    held: ['POST', 'order-bids', { body: { id: 99 } }],
    open: () =>
      showScreens(['order'], 'home', onOrderStack({ name: 'order', passProps: { orderId: 3 } })),
    send: async () => {
      // The prompt opens by itself once the cancelled order has loaded, and it is looked for in
      // the whole tree, not in the showing screen.
      await waitFor(() =>
        expect(screen.getByText(shown(words('provider_cancel_order')))).toBeTruthy(),
      );
      await pressEverywhere(words('send'));
    },
    // The prompt closed by the back button, then the new issue form opened over the order.
    leave: async () => {
      // The prompt has to be closed before the release, because the check afterwards expects no
      // dialog at all, not merely no new one.
      act(() => requestModalClose());
      await pressTestId('orderIssue');
    },
  },
  {
    case: 'the ended multi-ride order sent again, under the new issue form',
    session: customer(),
    answers: [
      [
        'GET',
        'multi-ride-orders/4',
        { body: aFollowedMultiRideOrder({ status: 'DELIVERED', clientRate: 5 }) },
      ],
      ['GET', 'clients/7', { body: { user: aUser(), completedOrders: 5 } }],
    ],
    held: ['POST', 'multi-ride-orders', { body: { id: 98, status: 'PENDING' } }],
    open: () =>
      showScreens(
        ['multitOrderTabs'],
        'home',
        onOrderStack({ name: 'multitOrderTabs', passProps: { orderId: 4 } }),
      ),
    send: async () => {
      await waitFor(() =>
        expect(showingScreen().getByText(shown(words('resend_bid_order')))).toBeTruthy(),
      );
      await press(words('resend_bid_order'));
    },
    leave: () => pressTestId('orderIssue'),
  },
  {
    case: 'the offer accepted',
    session: customer(),
    answers: [['GET', 'app-settings', { body: [anAppSettings()] }]],
    held: ['POST', 'order-bids/17/offers/40/accept', { body: { id: 3 } }],
    open: () =>
      showScreens(
        ['offer'],
        'home',
        onOrderStack({ name: 'offer', passProps: { offer: anOffer(), orderBid: aBidOrder() } }),
      ),
    send: async () => {
      await waitFor(() =>
        expect(showingScreen().getByText(shown(words('accept-offer')))).toBeTruthy(),
      );
      await press(words('accept-offer'));
    },
    leave: goBack,
  },
  {
    case: 'the offer’s price request',
    session: customer(),
    held: ['PATCH', 'order-bids/17/offers/40', { body: { id: 40 } }],
    // The bid's details lie under the offer in this row, so going back lands on them; in the row
    // before, `home` is directly under the offer.
    open: () =>
      showScreens(
        ['offer'],
        'home',
        onOrderStack({ name: 'order-bid-details', passProps: { orderId: 17 } }),
        { name: 'offer', passProps: { offer: anOffer(), orderBid: aBidOrder() } },
      ),
    send: async () => {
      await waitFor(() =>
        expect(showingScreen().getByText(shown(words('negotiation')))).toBeTruthy(),
      );
      await press(words('negotiation'));
      // This query throws unless the tree holds exactly one text input, so the price field of the
      // dialog must be the only one.
      await act(() => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '30'));
      await pressEverywhere(words('confirm'));
    },
    leave: goBack,
  },
  {
    case: 'the answer to an additional cost',
    session: customer(),
    held: ['PUT', 'delivery-orders/3/additional-cost/accept', { body: {} }],
    // The `orderId` of 3 in the props is what the held path
    // `delivery-orders/3/additional-cost/accept` has to match.
    open: () =>
      showScreens(
        ['additionalCostDetails'],
        'home',
        onOrderStack({ name: 'order', passProps: { orderId: 3 } }),
        {
          name: 'additionalCostDetails',
          passProps: { data: { description: 'Parking', price: 115, orderId: 3 } },
        },
      ),
    send: () => press(words('accept')),
    leave: goBack,
  },
  {
    case: 'the warning read and refused',
    session: customer(),
    held: ['GET', 'warnings/5', { status: 500, body: {} }],
    open: () =>
      showScreens(['notificationDetails'], 'home', {
        name: 'notificationDetails',
        passProps: { warningId: 5 },
      }),
    leave: goBack,
  },
  {
    case: 'the notification marked seen, under another screen',
    session: customer(),
    answers: [
      ['GET', 'clients/7/notifications', { body: { data: [aNotification()], pageCount: 1 } }],
      ['PATCH', 'clients/7/notifications-count/reset', { body: {} }],
    ],
    held: ['PATCH', 'clients/7/notifications/91/seen', { body: {} }],
    open: () => showScreens(['notifications'], 'notifications'),
    send: async () => {
      await waitFor(() => expect(showingScreen().getByTestId('notification-91')).toBeTruthy());
      // The number in the test id is the notification's id, the same 91 as in the held path.
      await pressTestId('notification-91');
    },
    // The notifications are the root here, so the customer leaves by a screen pushed over them,
    // and they stay mounted below.
    leave: async () => {
      await act(() => AppNavigation.push('settings'));
      await settleNavigation();
    },
  },
  {
    case: 'the waiting multi-ride order loaded as taken by a courier',
    session: customer(),
    held: ['GET', 'multi-ride-orders/4', { body: aFollowedMultiRideOrder({ status: 'ACCEPTED' }) }],
    open: () =>
      showScreens(
        ['orderWithPhoneDetails'],
        'home',
        onOrderStack({ name: 'orderWithPhoneDetails', passProps: { orderId: 4 } }),
      ),
    leave: goBack,
  },
  {
    case: 'the delivery order loaded as cancelled by the staff, under the new issue form',
    session: customer(),
    held: ['GET', 'delivery-orders/3', { body: aFollowedOrder({ status: 'CANCELLED_BY_ADMIN' }) }],
    open: () =>
      showScreens(['order'], 'home', onOrderStack({ name: 'order', passProps: { orderId: 3 } })),
    // The order has not loaded yet at this point, so the issue button has to be available before
    // the answer.
    leave: () => pressTestId('orderIssue'),
    // Back on the order, the customer finds the cancelled order in its place.
    then: async () => {
      // The move to the cancelled order is put off, not dropped: `releaseAndCheck` has just seen
      // no command while the form covered the order, and it takes place once the form is popped.
      await act(() => AppNavigation.pop());
      await settleNavigation();
      await waitFor(() => expect(showingScreen().getByText(/^cancelled-order /)).toBeTruthy());
    },
  },
  {
    case: 'the delivered multi-ride order rated, under the new issue form',
    session: customer(),
    answers: [
      ['GET', 'multi-ride-orders/4', { body: aFollowedMultiRideOrder({ status: 'DELIVERED' }) }],
      ['GET', 'clients/7', { body: { user: aUser(), completedOrders: 5 } }],
    ],
    held: ['PATCH', 'multi-ride-orders/4/rate', { body: { id: 4, status: 'DELIVERED' } }],
    open: () =>
      showScreens(
        ['multitOrderTabs'],
        'home',
        onOrderStack({ name: 'multitOrderTabs', passProps: { orderId: 4 } }),
      ),
    send: async () => {
      // The rating form opens without a press once the delivered order has loaded.
      await waitFor(() => expect(screen.getByTestId('ratingForm')).toBeTruthy());
      act(() => {
        // Index 2 is the third star. The search stays within the form so that stars drawn
        // elsewhere do not shift the count.
        fireEvent.press(within(screen.getByTestId('ratingForm')).getAllByText(STAR)[2]);
      });
      await pressEverywhere(words('rate'));
    },
    // The rating dialog closed by the back button, then the new issue form opened over the order.
    leave: async () => {
      act(() => requestModalClose());
      await pressTestId('orderIssue');
    },
  },
  {
    case: 'the bid order cancelled',
    session: customer(),
    answers: [
      ['GET', 'order-bids/17', { body: aBidOrder() }],
      ['GET', 'order-bids/17/offers', { body: { data: [], pageCount: 1, page: 1 } }],
    ],
    held: ['PUT', 'order-bids/17/cancel', { body: { id: 17, status: 'CANCELLED_BY_CLIENT' } }],
    // With `settings` between `home` and the order, going back lands on `settings`, so a late move
    // to `home` would change the showing screen and be caught.
    open: () =>
      showScreens(
        ['order-bid-details'],
        'home',
        'settings',
        onOrderStack({ name: 'order-bid-details', passProps: { orderId: 17 } }),
      ),
    send: async () => {
      await waitFor(() =>
        expect(showingScreen().getByText(shown(words('cancel-order')))).toBeTruthy(),
      );
      await press(words('cancel-order'));
      // The first press only opens a confirmation; the `ok` in that dialog sends the cancel.
      await pressEverywhere(words('ok'));
    },
    leave: goBack,
  },
  {
    case: 'the waiting multi-ride order cancelled',
    session: customer(),
    answers: [
      ['GET', 'multi-ride-orders/4', { body: aFollowedMultiRideOrder({ status: 'PENDING' }) }],
    ],
    held: [
      'PATCH',
      'multi-ride-orders/4/status',
      { body: { id: 4, status: 'CANCELLED_BY_CLIENT' } },
    ],
    open: async () => {
      // The reasons are put in the store before the screen opens, since this row has no back end
      // answer that would supply them.
      appStore.dispatch({
        type: 'CANCEL_REASONS',
        payload: [
          { id: 11, name: 'Changed my mind' },
          { id: 12, name: 'Another reason' },
        ],
      });
      await showScreens(
        ['orderWithPhoneDetails'],
        'home',
        'settings',
        onOrderStack({ name: 'orderWithPhoneDetails', passProps: { orderId: 4 } }),
      );
    },
    send: async () => {
      await waitFor(() =>
        expect(showingScreen().getByText(shown(words('cancel-order')))).toBeTruthy(),
      );
      await press(words('cancel-order'));
      await waitFor(() =>
        expect(screen.getByText(shown(words('choose-cancel-reason')))).toBeTruthy(),
      );
      // Sent without picking a reason from the list; the wait for the held request confirms that
      // it goes out all the same.
      await pressEverywhere(words('send'));
    },
    leave: goBack,
  },
  {
    case: 'the notifications tab resetting its count, refused, once the app has a new root',
    session: customer(),
    answers: [['GET', 'clients/7/notifications', { body: { data: [], pageCount: 1 } }]],
    held: ['PATCH', 'clients/7/notifications-count/reset', { status: 500, body: {} }],
    open: () => showScreens(['notifications'], 'notifications'),
    leave: async () => {
      // Replaces the whole root, so the tab that made the request is gone instead of covered. The
      // commands this takes are over before the count is read.
      await act(async () => AppNavigation.init(AppNavigation.MAIN_STACK, 'phoneCheck'));
      await settleNavigation();
    },
  },
];

// The Android run changes the platform and both runs take over the clock, so both are put back for
// the test that follows.
afterEach(() => {
  restorePlatform();
  jest.useRealTimers();
});
beforeEach(async () => {
  Snackbar.show.mockClear();
  await AsyncStorage.clear();
  // A spy calls through by default, so the mocked navigation still moves between screens while its
  // calls are counted.
  COMMANDS.forEach(command => jest.spyOn(NativeNavigation, command));
  backEnd.server.on('GET', '/v1/app-settings', { body: [anAppSettings()] });
  // The pattern answers the chat messages of any order, whatever its id, so the rows need not list
  // them.
  backEnd.server.on('GET', /\/chat-messages$/, { body: [] });
});

// Lets the back end answer the held request and every turn pass, and checks that nothing
// followed: no navigation command, the same screen showing (as it was, once it is the one the
// customer went back to), no snackbar, no dialog.
async function releaseAndCheck(release: () => void, showing: () => unknown = shownScreen) {
  // All three readings are taken before the release, so whatever differs afterwards came from the
  // late answer or from the waits that follow it.
  const left = showing();
  const commands = commandCounts();
  const told = snackbarTexts();
  release();
  await answersArrive();
  await settleNavigation();
  // The app may act on an answer only after a delay, so the clock passes the longest of those
  // waits. The second `answersArrive` covers requests that such a timer sends.
  await clockMoves(APP_WAITS_MS);
  await answersArrive();
  // Counting commands catches what comparing screens would miss: a push followed by a pop ends on
  // the same screen but raises two counts.
  expect(commandCounts()).toEqual(commands);
  expect(showing()).toEqual(left);
  expect(snackbarTexts()).toEqual(told);
  expect(dialogsShowing()).toEqual([]);
}

// The phone takes its time to take the popped screen away: the pop ends when `finish` is called.
// (On Android, where every step back is a pop: on iOS the order stack is a modal, dismissed.)
const nativePop = NativeNavigation.pop.bind(NativeNavigation);
/**
 * Must be called before the customer leaves, as it affects only the next pop. `finish` does
 * nothing until that pop begins and sets it to the promise's `resolve`, so calling the returned
 * function earlier would leave the pop hanging.
 */
function holdNextPop() {
  let finish = () => undefined as void;
  jest.mocked(NativeNavigation.pop).mockImplementationOnce(async (componentId, options) => {
    await new Promise<void>(resolve => {
      finish = resolve;
    });
    // `nativePop` was bound when the module loaded, before the spies were set, so finishing the
    // pop does not add a second call to the counts.
    return nativePop(componentId, options);
  });
  // Reads `finish` when it is called, not when it is returned, and so gets the `resolve` set in
  // the meantime.
  return () => act(async () => finish());
}

async function openAndSend(row: LateAnswer) {
  if (row.session) {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: row.session });
  }
  // Replies are registered before the screen opens, because some screens send their requests as
  // they open.
  row.answers?.forEach(([method, path, reply]) => answer(method, path, reply));
  const [method, path, reply] = row.held;
  const held = heldReply(reply);
  answer(method, path, held.handler);
  await row.open();
  await row.send?.();
  // Waits until the request has really gone out, so that the customer leaves with it pending. A
  // second identical request also fails here.
  await waitFor(() =>
    expect(
      backEnd.server.requests.filter(
        request => request.method === method && request.path === `/v1/${path}`,
      ),
    ).toHaveLength(1),
  );
  // The dialog the request was sent from closes, as it would while the answer takes its time.
  await clockMoves(APP_WAITS_MS);
  // Handed back still unanswered; the caller decides when to release it.
  return held;
}

describe('an answer that comes once the customer has left its screen', () => {
  it.each(LATE_ANSWERS.map(row => [row.case, row] as const))(
    '%s navigates nowhere and tells nothing',
    async (_case, row) => {
      // The clock is taken before any screen opens, so timers started while opening are under the
      // test's control too.
      takeTheClock();
      const held = await openAndSend(row);
      await row.leave();
      await answersArrive(1);
      await releaseAndCheck(held.release);
      // Runs after the checks, so the navigation a row does here is not counted against the late
      // answer.
      await row.then?.();
    },
  );

  // Rows that leave by a press or a push are left out, since no pop is under way in them.
  it.each(LATE_ANSWERS.filter(row => row.leave === goBack).map(row => [row.case, row] as const))(
    '%s, while the phone still takes the screen away, navigates nowhere and tells nothing',
    async (_case, row) => {
      onPlatform('android');
      takeTheClock();
      const held = await openAndSend(row);
      // Set after the screen is open and just before the step back, so that the pop held is the
      // customer's own.
      const finishPop = holdNextPop();
      await row.leave();
      // Only the current screen's id is compared here, not its texts, as the pop has not finished
      // and the view is still changing.
      await releaseAndCheck(held.release, () => AppNavigation.currentComponentId);
      // Counted again so that the second half covers only what happens once the pop ends, when
      // work put off until then could still run.
      const commands = commandCounts();
      await finishPop();
      await settleNavigation();
      await clockMoves(APP_WAITS_MS);
      expect(commandCounts()).toEqual(commands);
      expect(dialogsShowing()).toEqual([]);
    },
  );
});
