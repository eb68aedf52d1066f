/*
 * Puts the issues, their comments, the notifications and the warnings through failed requests,
 * double presses and lost answers. Helpers place a record in the back end, push the screen under
 * test over an empty home and type what is to be sent; the three tables at work here share them.
 * Rows without a `call` have their request made by opening the screen, the others by a press that
 * follows. Records go into the back end before the screen opens, so that its first reading could
 * find them.
 */
import { act } from '@testing-library/react-native';
import { AppNavigation } from '@navigation/Navigation';
import type { ScreenDescription } from '@navigation/NavigationLayout';
import { ScreenNames, type ScreenName } from '@navigation/screenNames';
import { appStore } from '@store/appStore';
import { LiveSide } from '@test/backEnd/liveSide';
import { addIssue, notify } from '@test/backEnd/supportRoutes';
import {
  AS_OFFLINE,
  DONE,
  faultMatrix,
  GENERAL,
  lostAnswerMatrix,
  NETWORK_OR_GENERAL,
  SENT,
  setUpMatrix,
  type Told,
} from '@test/faults/faultMatrix';
import { buttonWithId, sendsOnce } from '@test/faults/sendsOnce';
import * as view from '@test/phone/customerView';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';
import { propsScreens } from '@test/render/propsScreens';
import { renderScreens } from '@test/render/renderScreens';

const session = setUpRealTimeSession(7);
/**
 * The live side writes through the session's writer, so what the back end publishes and what the
 * app follows meet in the same session. It is built inside a function, which reads
 * `session.writer` when called.
 */
const matrix = setUpMatrix(() => new LiveSide(session.writer));

// The app with the given screens of its own over an empty home; the screens they open stand in.
async function show(screen: ScreenDescription, app: ScreenName[], opened: ScreenName[] = []) {
  await renderScreens('home', { app, standIns: { home: () => null, ...propsScreens(opened) } });
  await open(screen);
}

/**
 * Also used alone, to open a screen over the one already shown or again after it was closed.
 */
const open = async (screen: ScreenDescription) => {
  await act(() => AppNavigation.push(screen));
  await view.settle();
};

const state = () => matrix.backEnd.state;
const backing = () => matrix.backEnd.backing;

const ISSUE: ScreenDescription = { name: ScreenNames.issueDetails, passProps: { dataId: 12 } };
const NOTIFICATIONS: ScreenDescription = { name: ScreenNames.notifications };
const showIssues = () =>
  show({ name: ScreenNames.issues }, [ScreenNames.issues], [ScreenNames.issueModal]);
/**
 * The picker is one of the app's own screens here, because `writeNewIssue` has to choose a type
 * before the issue can be sent.
 */
const showNewIssue = () =>
  show({ name: ScreenNames.issueModal }, [ScreenNames.issueModal, ScreenNames.picker]);
const showNotifications = () =>
  show(NOTIFICATIONS, [ScreenNames.notifications], [ScreenNames.orderBidDetails]);

const retry = () => view.press(view.words('ui-retry'));
const closeDialog = () => view.press(view.words('skip'));

// An issue that cannot be read shows as closed, but for a lost connection; either closes it.
const ISSUE_UNREAD: Told = {
  'no answer': 'ui-networkConnectionError',
  '500 with an HTML page': 'issue-is-closed',
  '401 Unauthorized': 'issue-is-closed',
  'a body of the wrong shape': 'issue-is-closed',
  'a 200 without a body': 'issue-is-closed',
};

// The issue's thread again: by Retry on its failed page, else by opening it anew once its dialog
// has closed it.
async function readIssueAgain() {
  // Decides by what is on the screen and not by which failure was made, so the failed page or the
  // dialog must already be showing when this runs.
  if (view.shows(view.words('ui-retry'))) {
    await retry();
    return;
  }
  await closeDialog();
  await open(ISSUE);
}

/**
 * Puts the issue straight into the back end, in the customer's name. Its text is what the rows
 * look for to tell that the issue has been read.
 */
const anIssueOf = async ({ user }: { user: { id: number; name: string } }) => {
  addIssue(backing(), user, { text: 'تأخر المندوب' });
};

const writeNewIssue = async () => {
  // Leaves the form ready with a type and a message but not sent, so that three tables can each
  // press in their own way.
  await showNewIssue();
  await view.press(view.words('choose-issue-type'));
  await view.press(view.words('public-complain'));
  await view.typeIntoTestId('issue-message', 'تأخر المندوب ساعة');
};
const writeComment = async (customer: { user: { id: number; name: string } }) => {
  await anIssueOf(customer);
  await show(ISSUE, [ScreenNames.issueDetails]);
  // The issue has to be on the screen before the comment is typed; this wait shows that the thread
  // was read.
  await view.sees('تأخر المندوب');
  await view.typeIntoTestId('chat-input', 'أين طلبي؟');
};

faultMatrix(matrix, {
  'the open issues': {
    operation: ['GET', 'issues'],
    reach: async customer => {
      await anIssueOf(customer);
      await showIssues();
    },
    told: GENERAL,
    again: retry,
    recovered: () => view.sees('تأخر المندوب'),
  },
  'a new issue': {
    operation: ['POST', 'issues'],
    reach: writeNewIssue,
    call: () => view.press(view.words('send')),
    told: SENT,
    draft: { typed: 'تأخر المندوب ساعة', now: () => view.fieldValue('issue-message') },
    again: async () => {
      await closeDialog();
      await view.press(view.words('send'));
    },
    // Success is told by the form's own title going away, as the form closes once the issue is
    // taken.
    recovered: () => view.seesNoMore(view.words('open-new-issue')),
  },
  'an issue': {
    operation: ['GET', 'issues/:id'],
    reach: async customer => {
      await anIssueOf(customer);
      await show(ISSUE, [ScreenNames.issueDetails]);
    },
    told: ISSUE_UNREAD,
    again: readIssueAgain,
    recovered: () => view.sees('تأخر المندوب'),
  },
  'the comments of an issue': {
    operation: ['GET', 'issues/:id/comments'],
    // Here the issue itself can be read and its comments fail. The two unusable bodies are told as
    // a general error instead of a closed issue, and the other failures keep what `ISSUE_UNREAD`
    // says.
    reach: async customer => {
      await anIssueOf(customer);
      await show(ISSUE, [ScreenNames.issueDetails]);
    },
    told: {
      ...ISSUE_UNREAD,
      'a body of the wrong shape': 'ui-error-happened',
      'a 200 without a body': 'ui-error-happened',
    },
    again: readIssueAgain,
    recovered: () => view.sees('تأخر المندوب'),
  },
  'a comment': {
    operation: ['POST', 'issues/:id/comments'],
    reach: writeComment,
    call: () => view.pressTestId('chat-send'),
    told: SENT,
    draft: { typed: 'أين طلبي؟', now: () => view.fieldValue('chat-input') },
    again: async () => {
      await closeDialog();
      await view.pressTestId('chat-send');
    },
    // Seeing the text is not enough, as it could be the one typed; the back end must also hold
    // exactly one comment after the failure and the repeat.
    recovered: async () => {
      await view.sees('أين طلبي؟');
      expect(state().comments.rows).toHaveLength(1);
    },
    // The reverse of `draft`: a failed comment keeps its text in the field, a sent one leaves it
    // empty.
    done: async () => expect(view.fieldValue('chat-input')).toBe(''),
  },
  'the notifications': {
    operation: ['GET', 'clients/:id/notifications'],
    reach: async customer => {
      await notify(backing(), customer.id, { subjectType: 'APP_NOTIFICATION', text: 'عرض خاص' });
      await showNotifications();
    },
    // The list tells every failure as a lost connection, in a snackbar.
    told: AS_OFFLINE,
    again: view.pullToRefresh,
    recovered: () => view.sees('عرض خاص'),
  },
  'a notification marked read': {
    operation: ['PATCH', 'clients/:clientId/notifications/:id/seen'],
    reach: async customer => {
      await notify(backing(), customer.id, {
        subjectType: 'OFFER',
        subject: { id: 17 },
        text: 'وصلك عرض',
      });
      // The notification must be drawn before `call` can tap it, so the row waits for its text.
      await showNotifications();
      await view.sees('وصلك عرض');
    },
    call: () => view.press('وصلك عرض'),
    // Marking is a side step of the tap: only a lost connection is told, and the order opens.
    told: {
      ...SENT,
      '500 with an HTML page': null,
      '401 Unauthorized': null,
    },
    // The order opened although the marking failed, so the customer has to go back to the list
    // before tapping again.
    again: async () => {
      await act(() => AppNavigation.pop());
      await view.settle();
      await view.press('وصلك عرض');
    },
    // Two results of one tap are checked: the order opened, and the back end has the notification
    // as seen.
    recovered: async () => {
      await view.seesAnywhere(/order-bid-details/);
      expect(state().notifications.rows[0].seen).toBe(true);
    },
    done: () => view.seesAnywhere(/order-bid-details/),
  },
  'the unseen count set to 0': {
    operation: ['PATCH', 'clients/:id/notifications-count/reset'],
    reach: async () => {
      // The count starts at 3, so that an empty bell at the end shows a change and not the state
      // it began with.
      act(() => {
        appStore.dispatch({ type: 'UNSEEN_NOTIFICATION_COUNT_SET', payload: { count: 3 } });
      });
      await showNotifications();
    },
    told: { ...AS_OFFLINE, 'a body of the wrong shape': DONE, 'a 200 without a body': DONE },
    // Opening another screen over the list and going back makes the list appear again, and with it
    // comes a new request to reset the count.
    again: async () => {
      await open({ name: ScreenNames.orderBidDetails, passProps: { orderId: 17 } });
      await act(() => AppNavigation.pop());
      await view.settle();
    },
    recovered: () => view.bellShows(null),
  },
  'a warning': {
    operation: ['GET', 'warnings/:id'],
    // The id comes from the notification just made and is passed to the screen, which reads the
    // warning by it.
    reach: async customer => {
      const warning = await notify(backing(), customer.id, {
        subjectType: 'WARNING',
        reasons: 'تأخرت في الدفع',
      });
      await show({ name: ScreenNames.notificationDetails, passProps: { warningId: warning.id } }, [
        ScreenNames.notificationDetails,
      ]);
    },
    // A record without reasons is a warning without words.
    told: { ...NETWORK_OR_GENERAL, 'a body of the wrong shape': null },
    again: async () => {
      // The constant in `reach` cannot be seen from here, so the warning is taken from the back
      // end, where it is the first notification.
      const [warning] = state().notifications.rows;
      await act(() => AppNavigation.pop());
      await open({ name: ScreenNames.notificationDetails, passProps: { warningId: warning.id } });
    },
    recovered: () => view.sees('تأخرت في الدفع'),
  },
});

// Nothing tells of a failure: no dialog, no snackbar.
const nothingTold = () => {
  // Both are read at once, without a wait, so call this after something awaited has shown that the
  // action is over.
  expect(view.snackbarTexts()).toEqual([]);
  expect(view.showsAnywhere(view.words('skip'))).toBe(false);
};

// The comment shows among the issue's comments once its answer has been read.
const commentSent = () => view.sees('أين طلبي؟');

sendsOnce(matrix, {
  'sending a new issue': {
    operation: ['POST', 'issues'],
    reach: writeNewIssue,
    button: buttonWithId('issue-send'),
    done: () => view.seesNoMore(view.words('open-new-issue')),
    // Writing the issue adds none to the back end, so the single row is the one that was sent; a
    // second request carried out would make it two.
    holds: () => expect(state().issues.rows).toHaveLength(1),
  },
  'sending a comment': {
    operation: ['POST', 'issues/:id/comments'],
    reach: writeComment,
    button: buttonWithId('chat-send'),
    done: commentSent,
    // `writeComment` puts in an issue but no comment, so the count covers just what the presses
    // sent.
    holds: () => expect(state().comments.rows).toHaveLength(1),
  },
});

// In these rows the action takes effect although the app does not get its answer. The app has to
// find what was made, so the screen must end as after a success and the back end must hold one
// record.
lostAnswerMatrix(matrix, {
  'a new issue': {
    operation: ['POST', 'issues'],
    reach: writeNewIssue,
    call: () => view.press(view.words('send')),
    // The issue is found among the open ones: the form closes.
    sees: async () => {
      await view.seesNoMore(view.words('open-new-issue'));
      nothingTold();
    },
    holds: () => expect(state().issues.rows).toHaveLength(1),
  },
  'a comment': {
    operation: ['POST', 'issues/:id/comments'],
    reach: writeComment,
    call: () => view.pressTestId('chat-send'),
    // The comment is found on the newest page: it shows once, and its text is not put back.
    sees: async () => {
      await view.sees('أين طلبي؟');
      // `sees` would also be content with two copies, such as the sent comment next to the one
      // found, so the number is checked apart.
      expect(view.timesShown('أين طلبي؟')).toBe(1);
      expect(view.fieldValue('chat-input')).toBe('');
      nothingTold();
    },
    holds: () => expect(state().comments.rows).toHaveLength(1),
  },
});
