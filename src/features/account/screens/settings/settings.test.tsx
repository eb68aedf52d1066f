/*
 * Shows the settings screen in the app's navigation against a test server and checks the rows, the
 * screens they open and the push switch. Signing in and registering the server's answers come
 * before the screen is shown, because a signed-in customer's record is read as soon as the push
 * row mounts. The switch is judged by its drawn check mark, and the stored change by the PATCH
 * request that was recorded. Store and backend are shared by the cases in this file.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import customIconFont from '@assets/icomoon/selection.json';
import { i18n } from '@i18n/i18n';
import { installTranslations } from '@i18n/installTranslations';
import { registerCustomIconType } from '@kit/icons/iconTypes';
import { appStore } from '@store/appStore';
import { aClient, aCurrentUser } from '@test/fixtures/account';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { glyphOf } from '@test/render/kitQueries';
import { setUpConnection } from '@test/render/appSettings';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderScreens } from '@test/render/renderScreens';

const backEnd = setUpBackend();
/**
 * Prints its own componentId, so one component can stand in for three screens and the tests still
 * see which one opened.
 */
const StandIn = ({ componentId }: { componentId: string }) => (
  <Text>{`${componentId} screen`}</Text>
);

// The custom icon font is registered along with the language because the rows' icons and the
// switch's check mark come from it.
beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
  appStore.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
  registerCustomIconType('custom', customIconFont);
});
const { goOffline } = setUpConnection();

async function showSettings() {
  await renderScreens(
    { name: 'settings' },
    {
      app: ['settings'],
      standIns: { changeLanguage: StandIn, updateProfile: StandIn, changePassword: StandIn },
    },
  );
}

const signIn = () => appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: aCurrentUser() });
/**
 * The 7 in the path is the id of the fixture user that signIn puts into the store.
 */
const requestsTo = (method: string) =>
  backEnd.server.requests.filter(
    request => request.method === method && request.path === '/v1/clients/7',
  );
const ROWS = ['Language', 'Notifications', 'Edit personal details', 'Change password'];
/**
 * The result follows the order of ROWS, so it tells which rows are present and not how they are
 * arranged.
 */
const rowsShown = () => ROWS.filter(row => showingScreen().queryByText(row) !== null);

// What the switch shows once the setting is read: its knob holds a check mark when on.
async function switchShown() {
  // While the setting is read or saved a spinner takes the switch's place, so finding the switch
  // means that the work is over.
  const pushSwitch = await waitFor(() => showingScreen().getByTestId('pushSwitch'));
  // The search stays within the switch, so a check mark elsewhere on the screen would not count.
  return within(pushSwitch).queryByText(glyphOf('custom', 'right')) ? 'on' : 'off';
}
async function flip() {
  await act(async () => {
    fireEvent.press(showingScreen().getByTestId('pushSwitch'));
  });
  // The spinner has to be there right after the press, before the save has finished. Callers then
  // use switchShown to wait for the outcome.
  expect(showingScreen().getByTestId('pushSettingBusy')).toBeTruthy();
}

describe('the settings', () => {
  it('show a guest only the language, and read nothing', async () => {
    await showSettings();
    expect(showingScreen().getByText('General settings')).toBeTruthy();
    expect(rowsShown()).toEqual(['Language']);
    expect(showingScreen().queryByText('Account settings')).toBeNull();
    // With no user id the push row is never mounted, so no request may go out.
    expect(backEnd.server.requests).toEqual([]);
  });

  it.each([
    ['Language', 'changeLanguage screen'],
    ['Edit personal details', 'updateProfile screen'],
    ['Change password', 'changePassword screen'],
  ])('open %s', async (row, shown) => {
    signIn();
    // A signed-in customer's settings read this record at once, even when the case is about
    // another row.
    backEnd.server.on('GET', '/v1/clients/7', { body: aClient() });
    await showSettings();
    await act(async () => {
      fireEvent.press(showingScreen().getByText(row));
    });
    await settleNavigation();
    expect(showingScreen().getByText(shown)).toBeTruthy();
  });

  // Each row gives the answer to the read, the position shown and the value a flip must send,
  // which is the opposite of that position. The text 'yes' is not the boolean true, so it shows as
  // off and the flip sends true. A missing record and a failed read end as off in the same way,
  // with the switch still usable.
  it.each<[string, Reply, 'on' | 'off', boolean]>([
    ['a record with pushes on', { body: aClient({ receivePushNotifications: true }) }, 'on', false],
    [
      'a record with pushes off',
      { body: aClient({ receivePushNotifications: false }) },
      'off',
      true,
    ],
    ['no record', { status: 404, body: {} }, 'off', true],
    [
      'a setting that is no yes or no',
      { body: aClient({ receivePushNotifications: 'yes' }) },
      'off',
      true,
    ],
    ['a failed read', { status: 500, body: {} }, 'off', true],
  ])('with %s show the switch %s, and a flip sends %s', async (_case, reply, shown, sent) => {
    signIn();
    backEnd.server.on('GET', '/v1/clients/7', reply);
    backEnd.server.on('PATCH', '/v1/clients/7', { body: {} });
    await showSettings();
    expect(rowsShown()).toEqual(ROWS);
    expect(await switchShown()).toBe(shown);
    // The record is read once, however often the screen renders while the answer comes in.
    expect(requestsTo('GET')).toHaveLength(1);

    await flip();
    // After an accepted change the switch shows the value that was sent.
    expect(await switchShown()).toBe(sent ? 'on' : 'off');
    expect(requestsTo('PATCH').map(request => request.body)).toEqual([
      { receivePushNotifications: sent },
    ]);
  });

  it('keep the switch where it was when the change is refused', async () => {
    signIn();
    backEnd.server.on('GET', '/v1/clients/7', {
      body: aClient({ receivePushNotifications: true }),
    });
    backEnd.server.on('PATCH', '/v1/clients/7', { status: 500, body: {} });
    await showSettings();
    expect(await switchShown()).toBe('on');
    await flip();
    // This waits for the spinner to go, so the position is read after the refusal has been
    // handled. A single PATCH shows that the change is not tried again.
    expect(await switchShown()).toBe('on');
    expect(requestsTo('PATCH')).toHaveLength(1);
  });

  it('give way to the no-internet view offline, header included', async () => {
    await showSettings();
    goOffline();
    // Text given as a string has to match in full, so this looks for the header's title and
    // 'General settings' could not satisfy it.
    expect(showingScreen().queryByText('Settings')).toBeNull();
    expect(showingScreen().getByTestId('noInternetAnimation')).toBeTruthy();
  });
});
