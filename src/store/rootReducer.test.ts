/*
 * Checks the combined reducer from outside, by folding lists of actions over a state and comparing
 * the slices that come out. It covers the starting values, what single actions change, and the
 * cases where the state must stay the very same object. Two smaller groups check the table of
 * action types and the refresh signals, the latter through a real store with its thunks. Most
 * expectations spell out literal values, so a changed default or a new slice has to be changed
 * here too.
 */
import { rootReducer } from '@store/rootReducer';
import { actionTypes } from '@store/actionTypes';
import { refreshList } from '@store/refreshList';
import { createAppStore } from '@store/createAppStore';
import type { AppAction, AppState } from '@store/types';
import { aCurrentUser } from '@test/fixtures/account';

const user = aCurrentUser({ accessToken: 'token-1', refreshToken: 'refresh-1' });
/**
 * An undefined state with a type no reducer knows makes each slice fall back to its default; the
 * cast is needed because AppAction has no such type.
 */
const initial = () => rootReducer(undefined, { type: '@@init' } as unknown as AppAction);
/**
 * Folds from left to right, so later actions see the effect of earlier ones. reduce also passes an
 * index and the array, which rootReducer ignores.
 */
const run = (actions: AppAction[], from: AppState = initial()) => actions.reduce(rootReducer, from);

describe('rootReducer', () => {
  it('starts every slice from its own initial value, in order', () => {
    const state = initial();
    // Arrays are compared in order, so this also fixes the order in which the slices are handed to
    // combineReducers.
    expect(Object.keys(state)).toEqual([
      'network',
      'lang',
      'location',
      'list',
      'notifications',
      'auth',
      'otp',
      'rateApp',
      'update',
      'reasons',
    ]);
    expect(state.lang).toEqual({ lang: 'ar', rtl: true });
    expect(state.auth).toEqual({
      currentUser: null,
      accessToken: null,
      error: null,
      adminForbidden: null,
    });
    expect(state.notifications).toEqual({ unseenCount: 0 });
    expect(state.reasons).toEqual({ reasons: [] });
    expect(state.update).toEqual({ needUpdate: false, storeUrl: '', userResponse: false });
    expect(state.network.isConnected).toBe(true);
  });

  // Each row gives a title, the actions to run from the initial state, the part to look at and its
  // expected value. Earlier actions often set up a contrast: both location flags are put to false
  // first, so the true values at the end can only come from SET_LOCATION. In the ADMIN_FORBIDDEN
  // row the reset clears the mark but leaves the error text.
  it.each<[string, AppAction[], (state: AppState) => unknown, unknown]>([
    [
      'SET_LANG',
      [{ type: 'SET_LANG', lang: 'en', rtl: false }],
      s => s.lang,
      { lang: 'en', rtl: false },
    ],
    [
      'SET_LOCATION marks the position usable',
      [
        { type: 'SET_GRANTED', payload: false },
        { type: 'SET_GPS_STATUS', payload: false },
        { type: 'SET_LOCATION', payload: { latitude: 30, longitude: 31 } },
      ],
      s => s.location,
      { current: { latitude: 30, longitude: 31 }, granted: true, gpsRunning: true },
    ],
    [
      'REFRESH_LIST of a new name',
      [{ type: 'REFRESH_LIST', list: 'offersList' }],
      s => s.list,
      { offersList: 1 },
    ],
    [
      'REFRESH_LIST twice, each a new value',
      [
        { type: 'REFRESH_LIST', list: 'offersList' },
        { type: 'REFRESH_LIST', list: 'offersList' },
      ],
      s => s.list,
      { offersList: 2 },
    ],
    [
      'UNSEEN_NOTIFICATION_COUNT_SET',
      [{ type: 'UNSEEN_NOTIFICATION_COUNT_SET', payload: { count: 4 } }],
      s => s.notifications,
      { unseenCount: 4, unseenCountSubscribed: true },
    ],
    [
      'ADMIN_FORBIDDEN_ERROR then its reset',
      [
        { type: 'ADMIN_FORBIDDEN_ERROR', payload: 'not for clients' },
        { type: 'ADMIN_FORBIDDEN_RESET_ERROR' },
      ],
      s => [s.auth.error, s.auth.adminForbidden],
      ['not for clients', null],
    ],
    [
      'SET_OTP_STATE then RESET_OTP',
      [
        { type: 'SET_OTP_STATE', payload: { timeState: 2, phone: '+201001234567' } },
        { type: 'RESET_OTP' },
      ],
      s => s.otp,
      { timeState: 0, phone: null },
    ],
    [
      'RATE_MY_APP without payload',
      [{ type: 'RATE_MY_APP' }],
      s => s.rateApp,
      { isRateAppVisible: false },
    ],
    [
      'CANCEL_REASONS empty',
      [{ type: 'CANCEL_REASONS', payload: [] }],
      s => s.reasons,
      { reasons: [] },
    ],
  ])('%s', (_name, actions, pick, expected) => {
    expect(pick(run(actions))).toEqual(expected);
  });

  it('LOGOUT clears the session and its token and zeroes the unseen count, keeping the rest', () => {
    // The failed login after the successful one leaves an error beside a live session, so the test
    // can show that LOGOUT removes the session and keeps the error.
    const signedIn = run([
      { type: 'LOGIN_SUCCESS', payload: user },
      { type: 'LOGIN_FAIL', payload: 'wrong password' },
      { type: 'UNSEEN_NOTIFICATION_COUNT_SET', payload: { count: 3 } },
    ]);
    const out = rootReducer(signedIn, { type: 'LOGOUT' });
    expect(out.auth).toEqual({
      currentUser: null,
      accessToken: null,
      error: 'wrong password',
      adminForbidden: null,
    });
    // The count goes from 3 to 0, while the subscribed mark set along with it stays.
    expect(out.notifications).toEqual({ unseenCount: 0, unseenCountSubscribed: true });
  });

  // toBe compares identity, not content: a slice copied without a change would fail here, and in
  // the app it would make readers that compare references redraw for nothing.
  it('keeps every slice the same object for an action that no slice handles', () => {
    const before = run([{ type: 'LOGIN_SUCCESS', payload: user }]);
    const after = rootReducer(before, { type: actionTypes.CHANGE_MENU_STATUS, payload: false });
    for (const key of Object.keys(before) as (keyof AppState)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });

  // These are the types rootReducer has a check for. RATE_MY_APP is absent because it may come
  // without a payload.
  it.each([
    'SET_LANG',
    'REFRESH_LIST',
    'SET_LOCATION',
    'SET_GRANTED',
    'SET_GPS_STATUS',
    'UNSEEN_NOTIFICATION_COUNT_SET',
    'LOGIN_SUCCESS',
    'LOGIN_FAIL',
    'ADMIN_FORBIDDEN_ERROR',
    'SET_OTP_STATE',
    'SET_NEED_UPDATE',
    'CANCEL_REASONS',
  ])('takes %s without its data as no change', type => {
    // Starting signed in gives the state something to lose, so a reducer that wrote undefined over
    // the session would show.
    const before = run([{ type: 'LOGIN_SUCCESS', payload: user }]);
    const after = rootReducer(before, { type } as AppAction);
    // The whole state must be the same object, since the check returns it before the slices run.
    expect(after).toBe(before);
  });

  it.each([
    ['android', false],
    ['ios', true],
  ])('starts location permission and service on %s as %s', (os, expected) => {
    // Platform and the reducer are required inside the same isolated registry, so the reducer
    // reads the changed OS and other tests keep their own copy of the modules.
    jest.isolateModules(() => {
      Object.defineProperty(require('react-native').Platform, 'OS', { value: os });
      const { LocationReducer } = require('@store/slices/LocationReducer');
      expect(LocationReducer(undefined, { type: '@@init' })).toEqual({
        current: {},
        granted: expected,
        gpsRunning: expected,
      });
    });
  });
});

describe('actionTypes', () => {
  // Adding or removing an action type means changing this count as well.
  it('declares 42 types whose values equal their names', () => {
    const entries = Object.entries(actionTypes);
    expect(entries).toHaveLength(42);
    entries.forEach(([name, value]) => expect(value).toBe(name));
  });
});

describe('refreshList', () => {
  it('gives each named signal a new value in order through the store', async () => {
    const store = createAppStore();
    const seen: string[] = [];
    // Stores text rather than the object, one entry for each change the store announces, so the
    // steps between the first and last state can be compared.
    store.subscribe(() => seen.push(JSON.stringify(store.getState().list)));
    await store.dispatch(refreshList(['offersList', 'notificationList']));
    expect(seen).toEqual(['{"offersList":1}', '{"offersList":1,"notificationList":1}']);
    // A single name works like a list of one: offersList goes from 1 to 2 and notificationList
    // stays at 1.
    await store.dispatch(refreshList('offersList'));
    expect(store.getState().list).toEqual({ offersList: 2, notificationList: 1 });
  });
});
