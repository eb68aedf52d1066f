/*
 * Joins the slice reducers into the app's one reducer and turns away actions that lack their data
 * before a slice can read them. An action's type first selects a check; if that fails, the current
 * state object is returned untouched. Types without a check go straight to the slices, and each
 * slice sees every action that gets through, which is how LOGOUT reaches both auth and
 * notifications.
 */
import { combineReducers, type Reducer } from 'redux';
import { networkReducer } from '@store/network/networkReducer';
import { LangReducer } from '@store/slices/LangReducer';
import { LocationReducer } from '@store/slices/LocationReducer';
import { ListReducer } from '@store/slices/ListReducer';
import { NotificationsReducer } from '@store/slices/NotificationsReducer';
import { AuthReducer } from '@store/slices/AuthReducer';
import { OtpReducer } from '@store/slices/OtpReducer';
import { RateAppReducer } from '@store/slices/RateAppReducer';
import { UpdateReducer } from '@store/slices/UpdateReducer';
import { ReasonsReducer } from '@store/slices/ReasonsReducer';
import type { AppAction, AppState } from '@store/types';

// The types whose reducers read a payload, or fields of their own, and what each needs there: an
// action without it (a thunk that lost its data, a record that came empty) changes nothing.
const isGiven = (value: unknown) => value !== undefined;
/**
 * typeof null is 'object', hence the second test. Arrays pass as records.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null;
/**
 * A reducer that starts to read a payload needs an entry here, as a type without one is let
 * through whatever it carries.
 */
const carriesItsData: Partial<Record<string, (action: Record<string, unknown>) => boolean>> = {
  SET_LANG: ({ lang, rtl }) => typeof lang === 'string' && typeof rtl === 'boolean',
  REFRESH_LIST: ({ list }) => typeof list === 'string',
  SET_LOCATION: ({ payload }) => isRecord(payload),
  SET_GRANTED: ({ payload }) => isGiven(payload),
  SET_GPS_STATUS: ({ payload }) => isGiven(payload),
  UNSEEN_NOTIFICATION_COUNT_SET: ({ payload }) => isRecord(payload),
  LOGIN_SUCCESS: ({ payload }) => isRecord(payload),
  // null counts as given, since the error it sets may be null; only undefined is refused.
  LOGIN_FAIL: ({ payload }) => isGiven(payload),
  ADMIN_FORBIDDEN_ERROR: ({ payload }) => isGiven(payload),
  SET_OTP_STATE: ({ payload }) => isRecord(payload),
  SET_NEED_UPDATE: ({ payload }) => isRecord(payload),
  // An empty array passes and empties the list.
  CANCEL_REASONS: ({ payload }) => Array.isArray(payload),
};

const slices = combineReducers({
  network: networkReducer,
  lang: LangReducer,
  location: LocationReducer,
  list: ListReducer,
  notifications: NotificationsReducer,
  auth: AuthReducer,
  otp: OtpReducer,
  rateApp: RateAppReducer,
  update: UpdateReducer,
  reasons: ReasonsReducer,
}) as unknown as Reducer<AppState, AppAction>;

export const rootReducer: Reducer<AppState, AppAction> = (state, action) => {
  const check = carriesItsData[action.type];
  // Without a state there is nothing to hand back, so the check is skipped and the slices build
  // their initial values.
  if (state && check && !check(action as unknown as Record<string, unknown>)) {
    return state;
  }
  return slices(state, action);
};
