import { t } from '@i18n/i18n';
import { clearImageCache } from '@kit/components/imageCache';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames, type ScreenPropsByName } from '@navigation/screenNames';
import { goHome } from '@navigation/wayHome';
import { ErrorType, type ErrorTypeValue } from '@services/errors/ErrorType';
import { failureTypeOf, failureWordsOf } from '@services/errors/failureType';
import { authLogin } from '@services/realTime/realTimeConnection';
import { markSessionEnding } from '@services/session/sessionEnding';
import type { AppAction, AppDispatch, AppState, AppThunk, CurrentUser } from '@store/types';
import * as authRepo from '@features/account/data/authRepo';
import { createClient, isClient } from '@features/account/data/clientRepo';
import { signUpFormOf, type SignUpForm } from '@features/account/session/signUpForm';
import { initSubscribtion } from '@features/support/push/pushNotificationService';
import {
  initUnseenNotificationCount,
  unsubscribeToNotification,
} from '@features/support/unseenCount/unseenCountActions';

const CLIENT_ROLE = 'client';
const ignore = () => undefined;

export type Credentials = { phone: string; password: string };

const loginFailed = (text: string): AppAction => ({ type: 'LOGIN_FAIL', payload: text });

// The server's words where the failure carries them, else the general text.
const wordsOf = (failure: unknown) => failureWordsOf(failure) || t('ui-error-happened');

type Texts = Partial<Record<ErrorTypeValue, () => string>>;

// The customer is told of every failed step: by the text of its type where the step names one,
// else by the server's words or the general text. Texts are taken in the language of the moment.
const told =
  (texts: Texts) =>
  (failure: unknown): AppAction => {
    const type = failureTypeOf(failure);
    const text = type && texts[type];
    return loginFailed(text ? text() : wordsOf(failure));
  };

const offline: Texts = { [ErrorType.CONNECTION_ERROR]: () => t('ui-networkConnectionError') };
const signInRefused = told({
  ...offline,
  [ErrorType.INVALID_USER]: () => t('invalid-old-password'),
});
const signUpRefused = told({ ...offline, [ErrorType.GENERAL_ERROR]: () => t('ui-form-error') });
const stepFailed = told(offline);

// A refused client record at sign-in: the account may not become a customer.
const clientRefusedAtSignIn = (failure: unknown): AppAction =>
  failureTypeOf(failure) === ErrorType.ADMIN_NOT_ALLOWED
    ? { type: 'ADMIN_FORBIDDEN_ERROR', payload: wordsOf(failure) }
    : stepFailed(failure);

// A step that failed, with the action that tells the customer.
class Refused extends Error {
  constructor(readonly action: AppAction) {
    super();
  }
}

const attempt = <T>(work: Promise<T>, refusal: (failure: unknown) => AppAction): Promise<T> =>
  work.catch((failure: unknown) => {
    throw new Refused(refusal(failure));
  });

// The session of a sign-in or sign-up answer; an answer without a token or a user id is none.
function sessionOf(session: CurrentUser | null): CurrentUser {
  if (!session) {
    throw new Refused(loginFailed(t('ui-error-happened')));
  }
  return session;
}

const tell = (dispatch: AppDispatch, failure: unknown) =>
  dispatch(failure instanceof Refused ? failure.action : loginFailed(t('ui-error-happened')));

export function setCurrentUser(session: CurrentUser): AppThunk<void> {
  return dispatch => {
    dispatch({ type: 'LOGIN_SUCCESS', payload: session });
  };
}

export function resetLoginError(): AppThunk<void> {
  return dispatch => {
    dispatch({ type: 'LOGIN_RESET_ERROR' });
  };
}

export function resetAdminForbidden(): AppThunk<void> {
  return dispatch => {
    dispatch({ type: 'ADMIN_FORBIDDEN_RESET_ERROR' });
  };
}

// Password sign-in. The session is in the store from the answer on, so that the next requests carry
// its token; it is stored on the device and the home opens once the account is a customer (made
// one when it is not). Every failure is told through the `auth` slice; the submitting callback
// gets false at the end, whatever happened.
export function signIn(
  credentials: Credentials,
  setSubmitting: (submitting: boolean) => void = ignore,
): AppThunk {
  return async dispatch => {
    try {
      const session = sessionOf(await attempt(authRepo.login(credentials), signInRefused));
      dispatch({ type: 'LOGIN_SUCCESS', payload: session });
      if (!(await attempt(isClient({ userId: session.user.id }), stepFailed))) {
        await attempt(createClient(), clientRefusedAtSignIn);
      }
      await authRepo.saveUser(session);
      await goHome();
    } catch (failure) {
      tell(dispatch, failure);
    } finally {
      setSubmitting(false);
    }
  };
}

// The session of the number that an earlier try of this sign-up already made, whose customer
// record failed: a new try only makes the record, as the number belongs to the account now.
const madeBefore = (state: AppState, phone: string | undefined) => {
  const session = state.auth.currentUser;
  return phone && session?.user.phone === phone ? session : null;
};

// Sign-up: the new account's session goes into the store and onto the device, the account becomes
// a customer and the home opens. A failed step is told; the steps before it stay done, and the
// next press goes on from the failed one.
export function signUp(fields: SignUpForm): AppThunk {
  return async (dispatch, getState) => {
    try {
      const earlier = madeBefore(getState(), fields.phone);
      const session =
        earlier ?? sessionOf(await attempt(authRepo.signUp(signUpFormOf(fields)), signUpRefused));
      if (!earlier) {
        dispatch({ type: 'LOGIN_SUCCESS', payload: session });
        await authRepo.saveUser(session);
      }
      await attempt(createClient(), stepFailed);
      await goHome();
    } catch (failure) {
      tell(dispatch, failure);
    }
  };
}

// Restores the stored session: it goes into the store before the thunk resolves with it. Without a
// usable stored session the thunk resolves with null and dispatches nothing.
export function autoLogin(): AppThunk<Promise<CurrentUser | null>> {
  return async dispatch => {
    const session = await authRepo.checkPrincipalUser();
    if (session) {
      dispatch({ type: 'LOGIN_SUCCESS', payload: session });
    }
    return session;
  };
}

// Logs the real-time client in for the session, then starts the unseen count and the push-token
// registration. A refused login rejects and starts neither.
export async function initRealTimeSubscriptions(
  session: CurrentUser,
  dispatch: AppDispatch,
): Promise<void> {
  const userId = session.user.id;
  await authLogin(session.accessToken, CLIENT_ROLE, userId);
  dispatch(initUnseenNotificationCount(userId));
  initSubscribtion().catch(ignore);
}

// Follows a refused client record, where nothing was stored.
export function adminLogout(): AppThunk<void> {
  return dispatch => {
    dispatch({ type: 'LOGOUT' });
  };
}

let ending: Promise<void> | null = null;

// Ends the session: stops the count and the push registration, ends the session on the device and
// the real-time client, forgets the pictures shown (chat and bill photos among them), shows the
// phone check and only then clears the session from the store: the deletions started on the way
// carry its token. One ending at a time: asked again meanwhile, it shares the one under way.
function endSession(dispatch: AppDispatch, phoneCheck: ScreenPropsByName['phoneCheck']) {
  ending ??= (async () => {
    markSessionEnding(true);
    dispatch(unsubscribeToNotification());
    await authRepo.logout().catch(ignore);
    await clearImageCache().catch(ignore);
    await AppNavigation.setStackRoot({ name: ScreenNames.phoneCheck, passProps: phoneCheck }).catch(
      ignore,
    );
    dispatch({ type: 'LOGOUT' });
  })().finally(() => {
    markSessionEnding(false);
    ending = null;
  });
  return ending;
}

export function logout(): AppThunk {
  return dispatch => endSession(dispatch, {});
}

// A session that the back end no longer accepts (its token expired or was revoked) ends as a
// logout does, once, and the phone check tells the customer so. A refusal of a session that has
// ended already changes nothing.
export function endRefusedSession(accessToken: string): AppThunk {
  return async (dispatch, getState) => {
    if (getState().auth.currentUser?.accessToken === accessToken) {
      await endSession(dispatch, { sessionEnded: true });
    }
  };
}
