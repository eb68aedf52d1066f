import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tabs } from '@components/bottomTabs/tabs';
import { AppNavigation } from '@navigation/Navigation';
import { goHome } from '@navigation/wayHome';
import * as appRating from '@services/appRating';
import { appStore } from '@store/appStore';
import type { CurrentUser } from '@store/types';
import { keychainDouble } from '@test/doubles/keychain';
import { aClient, aCurrentUser } from '@test/fixtures/account';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { modalShowing, requestModalClose } from '@test/render/modalControls';
import { inEnglish, setUpConnection } from '@test/render/appSettings';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';

/**
 * Serves both as the default sign-in and as the expected value wherever an answer must leave the
 * session untouched.
 */
const session = aCurrentUser({ canCreateMultiRide: true, user: { name: 'Mona' } });
const DEFAULT_PICTURE = process.env.DEFAULT_THUMBNAIL_URL;

const backEnd = setUpBackend();

/**
 * Prints its component id, so a test can tell from the text which screen a press led to.
 */
const StandIn = ({ componentId }: { componentId: string }) => (
  <Text>{`${componentId} screen`}</Text>
);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const goToAppOnStore = jest.spyOn(appRating, 'goToAppOnStore').mockImplementation(() => undefined);

inEnglish();
beforeEach(() => {
  keychainDouble.clear();
  openURL.mockClear();
  goToAppOnStore.mockClear();
  backEnd.server.on('GET', '/v1/cancel-reasons', { body: { data: [] } });
});
const { goOffline } = setUpConnection();

/**
 * Writes the session to the store and to the keychain double, as JSON in the password field, which
 * is where storedSession reads it back.
 */
function signIn(customer: CurrentUser = session) {
  appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: customer });
  keychainDouble.entries.set('@CurrentUser', {
    username: '@CurrentUser',
    password: JSON.stringify(customer),
  });
}

/**
 * Takes a plain reply or the handler of a held one, which lets a test decide when the answer
 * arrives.
 */
const answerClient = (reply: Reply | ReturnType<typeof heldReply>['handler']) =>
  backEnd.server.on('GET', '/v1/clients/7', reply);
/**
 * Filters by path so that other requests made by the rendered screens do not disturb the counts.
 */
const clientReads = () =>
  backEnd.server.requests.filter(request => request.path === '/v1/clients/7');

// The home tabs with the profile tab shown.
async function showProfile() {
  await renderScreens(
    { bottomTabs: tabs.map(({ screen: name }) => ({ screen: name })) },
    {
      app: ['profile'],
      standIns: {
        home: StandIn,
        orders: StandIn,
        notifications: StandIn,
        phoneCheck: StandIn,
        address: StandIn,
        settings: StandIn,
        issues: StandIn,
        aboutUs: StandIn,
        termsAndConditions: StandIn,
      },
    },
  );
  // Tab indexes start at 0, and 3 is the profile. Selecting it makes the tab appear, which is what
  // starts the read.
  await selectTab(3);
}

async function selectTab(index: number) {
  act(() => AppNavigation.navigateToTab(index));
  await settleNavigation();
}

const ROWS = [
  'Address book',
  'Settings',
  'Complaints and support',
  'About the app',
  'How to use the app',
  'Terms and Conditions',
  'Rate the app',
  'Log out',
];
/**
 * The result follows the order of ROWS. queryByText throws on several matches, so this is meant
 * for moments when the logout dialog, which repeats "Log out", is closed.
 */
const rowsShown = () => ROWS.filter(row => showingScreen().queryByText(row) !== null);
const picture = () => showingScreen().getByTestId('profilePicture');
// The row comes before the logout dialog, whose title reads as the logout row does.
const press = async (text: string) => {
  // The async act lets promises started by the press proceed before navigation is awaited.
  await act(async () => {
    fireEvent.press(showingScreen().getAllByText(text)[0]);
  });
  await settleNavigation();
};
/**
 * A missing entry is parsed from the text "null" and so gives null instead of throwing.
 */
const storedSession = () =>
  JSON.parse(keychainDouble.entries.get('@CurrentUser')?.password ?? 'null');

describe('the profile tab of a guest', () => {
  it('shows four rows and the sign-in link, and reads nothing', async () => {
    await showProfile();
    expect(rowsShown()).toEqual([
      'Settings',
      'About the app',
      'How to use the app',
      'Terms and Conditions',
    ]);
    expect(showingScreen().getByText('Welcome')).toBeTruthy();
    // The tab has appeared by now, so this shows that the refresh makes no request without a
    // session.
    expect(clientReads()).toEqual([]);

    await press('Sign in');
    expect(showingScreen().getByText('phoneCheck screen')).toBeTruthy();
  });

  it.each([
    ['Settings', 'settings screen'],
    ['About the app', 'aboutUs screen'],
    ['Terms and Conditions', 'termsAndConditions screen'],
  ])('opens %s', async (row, shown) => {
    await showProfile();
    await press(row);
    expect(showingScreen().getByText(shown)).toBeTruthy();
  });

  it('hands the help document on the back end’s host to the device', async () => {
    await showProfile();
    await press('How to use the app');
    // The expected host comes from the same setting the app is configured with. If the setting is
    // missing, new URL throws on the empty string and the test fails here.
    const host = new URL(process.env.API_ENDPOINT_COURIER ?? '').host;
    expect(openURL.mock.calls).toEqual([[`https://${host}/uploads/order.pdf`]]);
  });
});

describe('the profile tab of a customer', () => {
  it('shows eight rows and reads the customer record at each appearance', async () => {
    signIn();
    answerClient({ body: aClient() });
    await showProfile();
    expect(rowsShown()).toEqual(ROWS);
    // The first read is awaited before the tab is left, so the second one can only come from the
    // return to it.
    await waitFor(() => expect(clientReads()).toHaveLength(1));

    await selectTab(0);
    await selectTab(3);
    await waitFor(() => expect(clientReads()).toHaveLength(2));
    // The token is the one held in the signed-in session.
    expect(clientReads()[0].headers.authorization).toBe('Bearer token-7');
  });

  it('refreshes the card and the session with the server’s user, keeping the rest of the session', async () => {
    // The year of birth is given to the held user but not to this test's answer, and 1990 is still
    // expected below: the server's user is merged into the held one, not put in its place.
    signIn(aCurrentUser({ canCreateMultiRide: true, user: { name: 'Mona', yearOfBirth: 1990 } }));
    const thumbnail = 'https://pictures.tovra.test/u/7-small.png';
    answerClient({
      body: aClient({
        user: { name: 'Mona Adel', profileImg: { thumbnail, original: thumbnail } },
      }),
    });
    await showProfile();
    await waitFor(() => expect(showingScreen().getByText('Mona Adel')).toBeTruthy());
    expect(picture().props.source).toEqual({ uri: thumbnail });

    const expected = {
      accessToken: 'token-7',
      refreshToken: 'refresh-7',
      canCreateMultiRide: true,
      user: expect.objectContaining({
        name: 'Mona Adel',
        yearOfBirth: 1990,
        profileImg: { thumbnail, original: thumbnail },
      }),
    };
    expect(appStore.getState().auth.currentUser).toEqual(expected);
    // The keychain is waited for separately, since its write may finish after the store has
    // changed.
    await waitFor(() => expect(storedSession()).toEqual(expected));
  });

  it('keeps the held name and picture where the server’s user gives them of another type', async () => {
    signIn();
    // The name comes as an object and the picture as a string, both of the wrong type, next to a
    // valid year. Each field is judged alone: the year changes to 1991 while name and picture stay
    // as held.
    answerClient({
      body: {
        ...aClient(),
        user: { ...aClient().user, name: { ar: 'منى' }, profileImg: 'me.png', yearOfBirth: 1991 },
      },
    });
    await showProfile();
    // The new year is the sign that the answer has been handled; the unchanged name would prove
    // nothing before that.
    await waitFor(() => expect(appStore.getState().auth.currentUser?.user.yearOfBirth).toBe(1991));
    expect(showingScreen().getByText('Mona')).toBeTruthy();
    expect(picture().props.source).toEqual({ uri: DEFAULT_PICTURE });
    const expected = { ...session, user: { ...session.user, yearOfBirth: 1991 } };
    expect(appStore.getState().auth.currentUser).toEqual(expected);
    await waitFor(() => expect(storedSession()).toEqual(expected));
  });

  it.each<[string, Reply]>([
    ['no record', { status: 404, body: {} }],
    ['a record without a user id', { body: { ...aClient(), user: { name: 'Somebody' } } }],
    ['a refusal', { status: 500, body: {} }],
    ['no answer', { drop: true }],
  ])('with %s keeps the card and the session', async (_case, reply) => {
    signIn();
    answerClient(reply);
    await showProfile();
    await waitFor(() => expect(clientReads()).toHaveLength(1));
    // A request is counted when it reaches the server, before its answer is handled. Settling
    // gives a wrong change time to show before the session is compared.
    await settleNavigation();
    expect(showingScreen().getByText('Mona')).toBeTruthy();
    expect(picture().props.source).toEqual({ uri: DEFAULT_PICTURE });
    expect(appStore.getState().auth.currentUser).toEqual(session);
    expect(storedSession()).toEqual(session);
  });

  // Each row gives what happens while the answer is held back and the session expected in the
  // store afterwards.
  it.each<[string, () => void, CurrentUser | null]>([
    ['after a logout', () => appStore.dispatch({ type: 'LOGOUT' }), null],
    [
      'after another customer signed in',
      () =>
        appStore.dispatch({
          type: 'LOGIN_SUCCESS',
          payload: aCurrentUser({ accessToken: 'token-8', user: { id: 8 } }),
        }),
      aCurrentUser({ accessToken: 'token-8', user: { id: 8 } }),
    ],
  ])('brings no session back with an answer that comes %s', async (_case, meanwhile, after) => {
    signIn();
    // The request arrives and is counted, but its answer waits for release, so the session can
    // change in between.
    const late = heldReply({ body: aClient({ user: { name: 'Mona Adel' } }) });
    answerClient(late.handler);
    await showProfile();
    await waitFor(() => expect(clientReads()).toHaveLength(1));
    act(meanwhile);
    // Emptied after the session change, so that an entry found at the end can only have been
    // written later, as by the late answer.
    keychainDouble.clear();
    await act(async () => {
      late.release();
      // The expected outcome is that nothing happens, which leaves no event to wait for; 50 ms
      // gives the late answer time to be handled.
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(appStore.getState().auth.currentUser).toEqual(after);
    expect(keychainDouble.entries.has('@CurrentUser')).toBe(false);
  });

  it('reads once per appearance, also after the home tabs were made anew', async () => {
    signIn();
    answerClient({ body: aClient() });
    await showProfile();
    await waitFor(() => expect(clientReads()).toHaveLength(1));

    await act(() => goHome());
    await settleNavigation();
    await act(() => goHome());
    await settleNavigation();
    // Empties the array in place, since the server goes on adding to the same one. From here one
    // appearance must give exactly one read; a listener left over from the earlier tabs would add
    // another.
    backEnd.server.requests.length = 0;
    await selectTab(3);
    await settleNavigation();
    expect(clientReads()).toHaveLength(1);
  });

  it('asks before logging out; the back button and "No" close the dialog', async () => {
    signIn();
    answerClient({ body: aClient() });
    await showProfile();
    const question = 'Are you sure you want to log out?';
    // The dialog is opened three times, once for each way out: the back button, "No" and "Exit".
    // Only the last may end the session.
    await press('Log out');
    expect(modalShowing(question)).toBe(true);
    act(() => requestModalClose());
    expect(modalShowing(question)).toBe(false);

    await press('Log out');
    await act(async () => {
      fireEvent.press(screen.getByText('No'));
    });
    expect(modalShowing(question)).toBe(false);
    expect(appStore.getState().auth.currentUser).not.toBeNull();

    await press('Log out');
    await act(async () => {
      fireEvent.press(screen.getByText('Exit'));
    });
    await settleNavigation();
    await waitFor(() => expect(showingScreen().getByText('phoneCheck screen')).toBeTruthy());
    expect(appStore.getState().auth.currentUser).toBeNull();
    // Logging out has to remove the stored session too, not just the one in the store.
    expect(keychainDouble.entries.has('@CurrentUser')).toBe(false);
  });

  it.each([
    ['Address book', 'address screen'],
    ['Complaints and support', 'issues screen'],
  ])('opens %s', async (row, shown) => {
    signIn();
    answerClient({ body: aClient() });
    await showProfile();
    await press(row);
    expect(showingScreen().getByText(shown)).toBeTruthy();
  });

  it('opens the app’s page in the store for a rating', async () => {
    signIn();
    answerClient({ body: aClient() });
    await showProfile();
    await press('Rate the app');
    expect(goToAppOnStore).toHaveBeenCalledTimes(1);
  });

  it('offline shows the no-internet view over the tab bar and reaches no row', async () => {
    signIn();
    answerClient({ body: aClient() });
    await showProfile();
    // The connection drops after the tab has been shown, so the rows were there and have to
    // disappear.
    goOffline();
    expect(rowsShown()).toEqual([]);
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
    // This text is the tab bar's label, which stays visible beside the cover.
    expect(showingScreen().getByText('Profile')).toBeTruthy();
  });
});
