/*
 * Defines the shapes the store works with: server records, the state of each slice, and the
 * actions that change them. The server records come with decoders built beside their types, so a
 * field added to one has to be added to the other. The slice states are gathered in AppState and
 * the actions in AppAction, and the dispatch and thunk types at the end tie both together for the
 * code that sends actions.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { ActionType } from '@store/actionTypes';
import type { NetworkAction, NetworkState } from '@store/network/networkReducer';
import {
  flag,
  leniently,
  list,
  needs,
  number,
  orNull,
  record,
  recordOf,
  text,
} from '@services/records/decoders';

export type LangCode = 'ar' | 'en';
export type Country = 'EG' | 'SA';

export type LatLng = { latitude: number; longitude: number };

export type User = {
  /**
   * The one field an account cannot do without; the others may be absent.
   */
  id: number;
  name?: string;
  email?: string | null;
  phone?: string;
  /**
   * The union with string accepts any text, and the decoder likewise reads plain text, so a value
   * here need not be one of the Country codes.
   */
  country?: Country | string;
  profileImg?: { thumbnail?: string; original?: string } | null;
  roles?: string[];
  yearOfBirth?: number | null;
  dateOfBirth?: string | null;
};

// An account record. Its nullable fields keep their null, which a refresh lays over what the
// session held.
export const userRecord = recordOf<User>({
  id: needs.number,
  name: text,
  email: orNull(text),
  phone: text,
  country: text,
  profileImg: orNull(record({ thumbnail: text, original: text })),
  roles: list(needs.text),
  yearOfBirth: orNull(number),
  dateOfBirth: orNull(text),
});

// The session: the body of a sign-in or sign-up, kept whole as the server sent it. Fields beyond
// these travel along unread.
export type CurrentUser = {
  /**
   * LOGIN_SUCCESS also copies this into AuthState, next to the whole session.
   */
  accessToken: string;
  refreshToken?: string;
  user: User;
  canCreateMultiRide?: boolean;
  /**
   * Because of this index a mistyped field name still compiles and reads as unknown.
   */
  [field: string]: unknown;
};

// A session needs its bearer token and its account.
export const currentUserRecord = recordOf<CurrentUser>({
  accessToken: needs.filledText,
  refreshToken: text,
  user: userRecord,
  canCreateMultiRide: flag,
});

// The customer record of an account (`clients/{userId}`).
export type Client = {
  user?: User;
  receivePushNotifications?: boolean;
  canCreateMultiRide?: boolean;
  completedOrders?: number;
  [field: string]: unknown;
};

export const clientRecord = recordOf<Client>({
  user: leniently(userRecord),
  receivePushNotifications: flag,
  canCreateMultiRide: flag,
  completedOrders: number,
});

export type CancelReason = { id: number | string; name: string };

export const cancelReasonRecord = recordOf<CancelReason>({ id: needs.id, name: needs.text });

export type LangState = { lang: LangCode; rtl: boolean };
export type LocationState = {
  /**
   * An empty object, not null, stands for no position yet, so test for latitude rather than for
   * the object itself.
   */
  current: LatLng | Record<string, never>;
  granted: boolean;
  gpsRunning: boolean;
};
/**
 * Maps a list's name to how often it was refreshed. A name is missing until its first refresh,
 * which makes it 1.
 */
export type ListState = Record<string, number>;
/**
 * unseenCountSubscribed is absent until a count has been set once.
 */
export type NotificationsState = { unseenCount: number; unseenCountSubscribed?: boolean };
export type AuthState = {
  currentUser: CurrentUser | null;
  accessToken: string | null;
  error: string | null;
  /**
   * Either true or null, never false: the reset puts null back.
   */
  adminForbidden: true | null;
};
export type OtpState = { timeState: number; phone: string | null };
export type RateAppState = { isRateAppVisible: boolean };
export type UpdateState = { needUpdate: boolean; storeUrl: string; userResponse: boolean };
export type ReasonsState = { reasons: CancelReason[] };

/**
 * The keys must match those given to combineReducers by hand, because the cast in rootReducer
 * keeps the compiler from comparing them.
 */
export type AppState = {
  network: NetworkState;
  lang: LangState;
  location: LocationState;
  list: ListState;
  notifications: NotificationsState;
  auth: AuthState;
  otp: OtpState;
  rateApp: RateAppState;
  update: UpdateState;
  reasons: ReasonsState;
};

/**
 * Actions whose data the slices rely on, told apart by type, so a reducer's case sees the exact
 * payload of its own action.
 */
type Handled =
  | { type: 'SET_LANG'; lang: LangCode; rtl: boolean }
  | { type: 'REFRESH_LIST'; list: string }
  | { type: 'SET_LOCATION'; payload: LatLng }
  | { type: 'SET_GRANTED'; payload: boolean }
  | { type: 'SET_GPS_STATUS'; payload: boolean }
  | { type: 'UNSEEN_NOTIFICATION_COUNT_SET'; payload: { count: number } }
  | { type: 'LOGIN_SUCCESS'; payload: CurrentUser }
  | { type: 'LOGIN_FAIL'; payload: string | null }
  | { type: 'ADMIN_FORBIDDEN_ERROR'; payload: string | null }
  | { type: 'SET_OTP_STATE'; payload: OtpState }
  | { type: 'RATE_MY_APP'; payload?: boolean }
  | { type: 'SET_NEED_UPDATE'; payload: UpdateState }
  | { type: 'CANCEL_REASONS'; payload: CancelReason[] };

/**
 * The types above are excluded here; otherwise a LOGIN_SUCCESS with an unknown payload would also
 * fit AppAction and the reducers would lose their exact payload types.
 */
type Other = { type: Exclude<ActionType, Handled['type']>; payload?: unknown };

export type AppAction = Handled | Other | NetworkAction;

/**
 * Accepts thunks as well as plain actions; undefined says that thunks get no extra argument.
 */
export type AppDispatch = ThunkDispatch<AppState, undefined, AppAction>;
/**
 * A thunk gives a promise unless R says otherwise, so callers can await its dispatch.
 */
export type AppThunk<R = Promise<void>> = ThunkAction<R, AppState, undefined, AppAction>;
export type GetState = () => AppState;
