/*
 * Drives the notifications tab against a stubbed back end and the app's own store, checking what
 * it reads, shows, marks and opens. A test first registers the replies it needs, then openTab
 * signs in, renders the tab and waits for the first page. After that the test taps rows or
 * dispatches to the store, and judges the result by the rendered text and by the requests the
 * server recorded. The store and the Snackbar mock are shared by the tests, so the hooks set the
 * connection and clear the mock before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';
import { installTranslations } from '@i18n/installTranslations';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { appStore } from '@store/appStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { refreshList } from '@store/refreshList';
import type { Notification } from '@features/support/types';
import { aCurrentUser } from '@test/fixtures/account';
import { aNotification } from '@test/fixtures/support';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { styleOf } from '@test/render/kitQueries';
import { modals, settleNavigation, showingScreen } from '@test/render/renderApplication';
import { propsScreens } from '@test/render/propsScreens';
import { renderScreens } from '@test/render/renderScreens';

// Translated when the rows show, once the tables are installed.
const APP_NAME = 'app-name';
/**
 * The title colour of an unseen notification; a seen one is '#000'.
 */
const PRIMARY = '#FF981F';
/**
 * The 7 has to be the id of the user that aCurrentUser() makes: with another, pages() would stay
 * empty and openTab would wait in vain.
 */
const LIST = '/v1/clients/7/notifications';
const RESET = '/v1/clients/7/notifications-count/reset';

const backend = setUpBackend();
beforeAll(installTranslations);
// The offline test leaves the shared store disconnected, so each test starts by going online
// again. Clearing the mock makes the snackbar counts those of one test.
beforeEach(() => {
  appStore.dispatch(connectivityChanged(true, 'wifi'));
  (Snackbar.show as jest.Mock).mockClear();
  backend.server.on('PATCH', RESET, { body: {} });
  // Matches notifications of customer 7 only, so a test with another customer registers a path of
  // its own.
  backend.server.on('PATCH', /^\/v1\/clients\/7\/notifications\/\w+\/seen$/, { body: {} });
});

const openedScreens = [
  'home',
  'orders',
  'profile',
  'order',
  'cancelled-order',
  'order-bid-details',
  'multitOrderTabs',
  'orderWithPhoneDetails',
  'cancelledMultiOrder',
  'issueDetails',
  'notificationDetails',
  'newNotificationDetails',
  'adminChat',
] as const;

/**
 * These three filter the recorded requests anew at each call, which is what lets waitFor poll
 * them.
 */
const pages = () => backend.server.requests.filter(request => request.path === LIST);
const resets = () => backend.server.requests.filter(request => request.path === RESET);
/**
 * Looks at the end of the path alone, so a mark sent for any customer counts.
 */
const seenMarks = () => backend.server.requests.filter(request => request.path.endsWith('/seen'));
/**
 * Lets real time pass inside act. Used before checking that something did not happen, since
 * waitFor would be content at once, before a late request could show.
 */
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

/**
 * Rows become a single, last page; a Reply goes out as it is, which lets a test send a malformed
 * body or drop the connection. Call it before openTab, which reads the page straight away.
 */
function listing(rows: Notification[] | Reply) {
  backend.server.on(
    'GET',
    LIST,
    Array.isArray(rows) ? { body: { data: rows, pageCount: 1 } } : rows,
  );
}

/**
 * Signing in comes before rendering because the count is reset only when the tab appears with a
 * customer id; a later sign-in would send no reset until the next appearance.
 */
async function openTab({ signedIn = true } = {}) {
  if (signedIn) {
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: aCurrentUser() });
  }
  await renderScreens('notifications', {
    app: ['notifications'],
    standIns: propsScreens(openedScreens),
  });
  // A guest reads no page, so this wait would time out for one.
  if (signedIn) {
    await waitFor(() => expect(pages()).toHaveLength(1));
  }
  await settleNavigation();
}

/**
 * The press runs in an async act so that the promises it starts can move on before the test looks
 * at the screen.
 */
const tapRow = async (id: number | string) => {
  await act(async () => {
    fireEvent.press(showingScreen().getByTestId(`notification-${id}`));
  });
  await settleNavigation();
};

describe('the notifications tab', () => {
  it('shows a guest the empty view and asks nothing', async () => {
    await openTab({ signedIn: false });
    await pause(100);
    expect(showingScreen().getByText(t<string>('no-notification-hint'))).toBeTruthy();
    // The header's title and the tab's label.
    expect(showingScreen().getAllByText(t<string>('notifications'))).toHaveLength(2);
    // Covers all requests, so neither a page nor a reset was sent without a customer id.
    expect(backend.server.requests).toEqual([]);
  });

  it('lists the first page of 20, resets the count once at its appearance, and reloads the first page when the count rises', async () => {
    listing([aNotification()]);
    await openTab();
    expect(pages()[0].query).toEqual({ page: '1', limit: '20' });
    await waitFor(() => expect(showingScreen().getByText('Karim')).toBeTruthy());
    await waitFor(() => expect(resets()).toHaveLength(1));

    // Setting the count makes a new record of the slice with 3 in it, which is above 0, so the tab
    // asks for a refresh.
    act(() => {
      appStore.dispatch({ type: 'UNSEEN_NOTIFICATION_COUNT_SET', payload: { count: 3 } });
    });
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1].query).toEqual({ page: '1', limit: '20' });
    // A reset changes the record too, but to a count of 0, and that must not reload the list.
    act(() => {
      appStore.dispatch({ type: 'UNSEEN_NOTIFICATION_COUNT_RESET' });
    });
    await pause(100);
    // Two pages, the opening one and the one for count 3, and one reset: the reset belongs to the
    // appearance, so a rising count sends no other.
    expect([pages().length, resets().length]).toEqual([2, 1]);
  });

  it('reloads the list at every count above 0, the one it shows too, once the page being read has come', async () => {
    // Set before the tab opens, so 1 is the count it starts from; the same 1 reported later has to
    // reload the list by its new record, not by its value.
    appStore.dispatch({ type: 'UNSEEN_NOTIFICATION_COUNT_SET', payload: { count: 1 } });
    const firstPage = heldReply({ body: { data: [aNotification()], pageCount: 1 } });
    // The request is already recorded when its handler runs, so a length of 1 means the first
    // read, which is held, and later reads get an empty page at once.
    backend.server.on('GET', LIST, () =>
      pages().length === 1 ? firstPage.handler() : { body: { data: [], pageCount: 1 } },
    );
    // Held so that the reset has no answer yet when the count is reported again.
    const reset = heldReply({ body: {} });
    backend.server.on('PATCH', RESET, reset.handler);
    await openTab();
    // While the app's reset is on its way, the count comes back to 1: a new notification.
    act(() => {
      appStore.dispatch({ type: 'UNSEEN_NOTIFICATION_COUNT_SET', payload: { count: 1 } });
    });
    // The refresh was asked while this page was still being read; its own read follows the
    // release.
    firstPage.release();
    await waitFor(() => expect(pages()).toHaveLength(2));
    reset.release();

    // Two refreshes drawn together still reload it.
    await act(async () => {
      // A flag that merely flipped would be back at its old value after these two, and a list
      // drawn once would see no change.
      await appStore.dispatch(refreshList('notificationList'));
      await appStore.dispatch(refreshList('notificationList'));
    });
    await waitFor(() => expect(pages()).toHaveLength(3));
  });

  // Renders without openTab, which would wait for a first page that is never asked for offline.
  // Going offline before the render matters too, as the reset is decided when the tab appears.
  it('offline shows the no-connection view and sends no reset', async () => {
    appStore.dispatch(connectivityChanged(false, 'none'));
    appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: aCurrentUser() });
    await renderScreens('notifications', { app: ['notifications'] });
    await pause(100);
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
    expect(backend.server.requests).toEqual([]);
  });

  // The second body is a good HTTP answer but has no data, so the page fails just as a dropped
  // connection does.
  it.each<[string, Reply]>([
    ['an empty page', { body: { data: [], pageCount: 1 } }],
    ['a page without a list', { body: { rows: [] } }],
    ['no answer', { drop: true }],
  ])('after %s shows the empty view, and the snackbar for a failure', async (name, reply) => {
    listing(reply);
    await openTab();
    await waitFor(() =>
      expect(showingScreen().getByText(t<string>('no-notification-hint'))).toBeTruthy(),
    );
    // An empty page is a valid answer and stays silent; the other two cases report their failure
    // once.
    expect(Snackbar.show).toHaveBeenCalledTimes(name === 'an empty page' ? 0 : 1);
    // A failure is told by the snackbar alone, with no retry button in the list.
    expect(showingScreen().queryByText(t<string>('ui-retry'))).toBeNull();
  });
});

describe('a notification card', () => {
  const courier = { user: { name: 'Karim', profileImg: { thumbnail: 'https://img.test/k.png' } } };

  // The columns are the case, the fields laid over the fixture, the title and the icon. A null
  // title and icon mean that the card is not drawn at all.
  it.each<[string, Partial<Notification>, string | null, 'courierPhoto' | 'appLogo' | null]>([
    [
      'an event',
      { subjectType: 'EVENT', organizer: { name: 'Cairo fair' } },
      'Cairo fair',
      'appLogo',
    ],
    ['an event without its organizer', { subjectType: 'EVENT', organizer: null }, null, null],
    ['a warning', { subjectType: 'WARNING', provider: courier }, APP_NAME, 'appLogo'],
    ['an announcement', { subjectType: 'APP_NOTIFICATION' }, APP_NAME, 'appLogo'],
    [
      'a delivered order',
      { subjectType: 'ORDER_DELIVERED', provider: courier },
      'Karim',
      'courierPhoto',
    ],
    [
      'an order the customer cancelled',
      { subjectType: 'ORDER_CANCELLED_BY_CLIENT', provider: courier },
      'Karim',
      'courierPhoto',
    ],
    [
      'a multi-ride the courier cancelled',
      { subjectType: 'MULTI_RIDE_ORDER_CANCELLED_BY_PROVIDER', provider: courier },
      'Karim',
      'courierPhoto',
    ],
    [
      'an accepted cost without its courier',
      { subjectType: 'ACCEPT_COST', provider: null },
      APP_NAME,
      'appLogo',
    ],
    ['an unknown type', { subjectType: 'SOMETHING_NEW', provider: courier }, null, null],
  ])('of %s shows its title and icon', async (_case, fields, title, icon) => {
    // The second row proves that the list has been drawn, so a missing first row was left out and
    // is not merely late.
    listing([
      aNotification({ id: 1, text: 'first row', ...fields }),
      aNotification({ id: 2, text: 'next row' }),
    ]);
    await openTab();
    await waitFor(() => expect(showingScreen().getByText('next row')).toBeTruthy());
    const row = showingScreen().queryByTestId('notification-1');
    if (title === null || icon === null) {
      expect(row).toBeNull();
      return;
    }
    expect(row).not.toBeNull();
    expect(showingScreen().getByText('first row')).toBeTruthy();
    // The second row is titled Karim as well, and getByText throws on two matches, hence the
    // count.
    expect(
      showingScreen().getAllByText(title === APP_NAME ? t<string>('app-name') : title).length,
    ).toBeGreaterThan(0);
    expect(showingScreen().getAllByTestId(icon).length).toBeGreaterThan(0);
  });

  // The first row has its id but wrong types in its text, date, name and photo, and keeps its card
  // without them. The second has no id and is dropped whole.
  it('leaves out what has another type and shows the rest, the other rows too', async () => {
    listing([
      {
        ...aNotification({ id: 1 }),
        text: { ar: 'تم التوصيل' },
        createdAt: 'yesterday',
        provider: { user: { name: { first: 'Karim' }, profileImg: 'k.png' } },
      } as unknown as Notification,
      { text: 'a row without an id' } as unknown as Notification,
      aNotification({ id: 2, text: 'next row' }),
    ]);
    await openTab();
    await waitFor(() => expect(showingScreen().getByText('next row')).toBeTruthy());
    const row = within(showingScreen().getByTestId('notification-1'));
    expect(row.getAllByTestId('courierPhoto')).toHaveLength(1);
    expect(row.queryByText(/Invalid date/)).toBeNull();
    expect(showingScreen().queryByText('a row without an id')).toBeNull();
    // Finds exactly one match, the title of row 2: the name in row 1 is an object and is not
    // shown.
    expect(showingScreen().getByText('Karim')).toBeTruthy();
  });

  // The type matters for ORDER_CHAT: 'MULTI_RIDE_ORDER' leads to multitOrderTabs, none to order.
  const subject = (status: string, type?: string) => ({ id: 12, status, type });
  const order = { orderId: 12 };
  it.each<[string, Partial<Notification>, string | null, 'ORDER' | 'current']>([
    [
      'MULTI_RIDE_ORDER_ORDER_ACCEPTED',
      { subject: subject('PENDING') },
      `orderWithPhoneDetails ${JSON.stringify(order)}`,
      'ORDER',
    ],
    [
      'MULTI_RIDE_ORDER_DELIVERED',
      { subject: subject('CANCELLED_BY_CLIENT') },
      `cancelledMultiOrder ${JSON.stringify(order)}`,
      'ORDER',
    ],
    [
      'MULTI_RIDE_ORDER_CHAT',
      { subject: subject('ACCEPTED') },
      `multitOrderTabs ${JSON.stringify(order)}`,
      'ORDER',
    ],
    [
      'ACCEPT_COST',
      { subject: { id: 12, additionalCost: { id: 4, cost: 30 }, totalOrderPrice: 130, bid: 9 } },
      `order ${JSON.stringify({ orderId: 12, data: { id: 4, cost: 30, orderId: 12, totalOrderPrice: 130, bid: 9 } })}`,
      'ORDER',
    ],
    ['ISSUE_COMMENT', {}, 'issueDetails {"dataId":12}', 'current'],
    ['ISSUE_CLOSED', {}, 'issueDetails {"dataId":12}', 'current'],
    ['WARNING', {}, 'notificationDetails {"warningId":12}', 'current'],
    ['ADMIN_CHAT', {}, 'adminChat {"chatId":12}', 'current'],
    [
      'ORDER_CHAT',
      { subject: subject('ACCEPTED', 'MULTI_RIDE_ORDER') },
      'multitOrderTabs {"orderId":12,"page":"chat"}',
      'ORDER',
    ],
    ['ORDER_CHAT', { subject: subject('ACCEPTED') }, 'order {"orderId":12,"page":"chat"}', 'ORDER'],
    [
      'ORDER_DELIVERED',
      { subject: subject('CANCELLED_BY_PROVIDER') },
      `cancelled-order ${JSON.stringify(order)}`,
      'ORDER',
    ],
    [
      'ORDER_CANCELLED_BY_CLIENT',
      { subject: subject('CANCELLED_BY_CLIENT') },
      `cancelled-order ${JSON.stringify(order)}`,
      'ORDER',
    ],
    ['ORDER_RECIEVED', { subject: subject('RECIEVED') }, `order ${JSON.stringify(order)}`, 'ORDER'],
    ['OFFER_UPDATES', {}, `order-bid-details ${JSON.stringify(order)}`, 'ORDER'],
    ['ORDER_DELIVERED', { subject: null }, null, 'current'],
    ['ACCEPTED', {}, null, 'current'],
  ])('of %s with %j opens %s on the %s stack', async (subjectType, fields, shown, stack) => {
    // Already seen, so the tap sends no mark and only the opening is tested.
    listing([aNotification({ subjectType, seen: true, ...fields })]);
    await openTab();
    await waitFor(() => expect(showingScreen().getByTestId('notification-91')).toBeTruthy());
    await tapRow(91);
    if (shown === null) {
      await pause(100);
      expect(showingScreen().getByTestId('notification-91')).toBeTruthy();
      return;
    }
    // Screens of the ORDER stack open in a modal over the tab, the others on the tab's own stack.
    await waitFor(() =>
      expect((stack === 'ORDER' ? modals() : showingScreen()).getByText(shown)).toBeTruthy(),
    );
  });

  // There is no subject to take an id from, so the details screen receives the notification
  // itself.
  it('of an announcement opens its details with the whole notification', async () => {
    const announcement = aNotification({
      subjectType: 'APP_NOTIFICATION',
      subject: null,
      seen: true,
    });
    listing([announcement]);
    await openTab();
    await waitFor(() => expect(showingScreen().getByTestId('notification-91')).toBeTruthy());
    await tapRow(91);
    await waitFor(() =>
      expect(
        showingScreen().getByText(
          `newNotificationDetails ${JSON.stringify({ data: announcement })}`,
        ),
      ).toBeTruthy(),
    );
  });

  // The notification belongs to customer 70 while 7 is signed in, which shows whose id goes into
  // the path. A tap on ACCEPTED opens nothing, so the tab stays in front for all three taps.
  it('marks an unseen notification seen for its own customer once and turns its title black; a seen one sends nothing', async () => {
    listing([
      aNotification({ subjectType: 'ACCEPTED', user: { id: 70 } }),
      aNotification({ id: 92, subjectType: 'ACCEPTED', seen: true, text: 'seen row' }),
    ]);
    backend.server.on('PATCH', '/v1/clients/70/notifications/91/seen', { body: {} });
    await openTab();
    await waitFor(() => expect(showingScreen().getByText('seen row')).toBeTruthy());
    const colours = () =>
      showingScreen()
        .getAllByText('Karim')
        .map(title => styleOf(title).color);
    expect(colours()).toEqual([PRIMARY, '#000']);

    // Only the first tap sends a mark: 92 came as seen, and 91 is seen by its second tap.
    await tapRow(91);
    await tapRow(92);
    await tapRow(91);
    await waitFor(() => expect(colours()).toEqual(['#000', '#000']));
    expect(seenMarks().map(request => request.path)).toEqual([
      '/v1/clients/70/notifications/91/seen',
    ]);
  });

  it('takes one tap at a time: a quick second tap marks and opens nothing more', async () => {
    listing([aNotification()]);
    // The delay keeps the first tap's mark under way while the second tap lands.
    backend.server.on('PATCH', '/v1/clients/7/notifications/91/seen', { body: {}, delayMs: 50 });
    await openTab();
    await waitFor(() => expect(showingScreen().getByTestId('notification-91')).toBeTruthy());
    // The spy still calls the real push, so the order screen does open.
    const push = jest.spyOn(AppNavigation, 'push');
    const row = showingScreen().getByTestId('notification-91');
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() => expect(modals().getByText('order {"orderId":12}')).toBeTruthy());
    // Longer than the 50 ms of the mark, so a second mark or push would have shown by now.
    await pause(100);
    expect(seenMarks()).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  // The number is the count of snackbars: a lost connection is reported, a refusal with status 500
  // is not.
  it.each<[string, Reply, number]>([
    ['no answer', { drop: true }, 1],
    ['a refusal', { status: 500, body: {} }, 0],
  ])(
    'marked seen with %s still opens its subject and keeps its colour',
    async (_case, reply, snackbars) => {
      listing([aNotification()]);
      backend.server.on('PATCH', '/v1/clients/7/notifications/91/seen', reply);
      await openTab();
      await waitFor(() => expect(showingScreen().getByTestId('notification-91')).toBeTruthy());
      await tapRow(91);
      await waitFor(() => expect(modals().getByText('order {"orderId":12}')).toBeTruthy());
      expect(Snackbar.show).toHaveBeenCalledTimes(snackbars);
      // A failed mark is not sent again, and the title keeps the unseen colour because the back
      // end did not accept it.
      expect(seenMarks()).toHaveLength(1);
      // The tab stays under the order stack.
      expect(styleOf(screen.getByText('Karim')).color).toBe(PRIMARY);
    },
  );
});
