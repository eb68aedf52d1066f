import { t } from '@i18n/i18n';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf, failureWordsOf } from '@services/errors/failureType';
import type { AppThunk, CurrentUser, User } from '@store/types';
import * as authRepo from '@features/account/data/authRepo';
import { getClient } from '@features/account/data/clientRepo';
import {
  profileUpdateFormOf,
  type ProfileValues,
} from '@features/account/session/profileUpdateForm';

// An account record of the session's own account.
const isUserOf = (session: CurrentUser, user: User | null | undefined): user is User =>
  user?.id === session.user.id;

const stillSignedIn = (current: CurrentUser | null, session: CurrentUser) =>
  !!current && current.accessToken === session.accessToken && current.user.id === session.user.id;

// Gives the session a new user, in the store and on the device, and keeps every other field it
// holds. An answer that comes after the customer logged out, or after someone else signed in,
// changes nothing: it resolves false.
function replaceSessionUser(session: CurrentUser, user: User): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const current = getState().auth.currentUser;
    if (!current || !stillSignedIn(current, session)) {
      return false;
    }
    const rebuilt: CurrentUser = { ...current, user };
    dispatch({ type: 'LOGIN_SUCCESS', payload: rebuilt });
    await authRepo.saveUser(rebuilt);
    return true;
  };
}

// Reads the customer record again and lays its user over the session's, the server's values
// winning. Nothing changes for a guest, without a record, for a record of no user of this account
// or on any failure.
export function refreshProfile(): AppThunk {
  return async (dispatch, getState) => {
    const session = getState().auth.currentUser;
    if (!session) {
      return;
    }
    try {
      const client = await getClient(session.user.id);
      const user = client ? client.user : undefined;
      if (isUserOf(session, user)) {
        await dispatch(replaceSessionUser(session, { ...session.user, ...user }));
      }
    } catch {
      // The card and the session stay as they were.
    }
  };
}

const updateRefusal = (failure: unknown): string =>
  failureTypeOf(failure) === ErrorType.CONNECTION_ERROR
    ? t<string>('ui-networkConnectionError')
    : failureWordsOf(failure) || t<string>('ui-form-error');

// What became of a profile update: saved as the session's user, or refused with the words that
// tell why (neither when the session changed meanwhile).
export type ProfileUpdate = { saved: boolean; refusal?: string };

// Sends the profile form; the answer, the updated user, becomes the session's user, also when the
// edit screen has gone meanwhile. What follows on the screen (closing it, or the dialog of the
// refusal) is the screen's, so that nothing of it reaches another screen or a later opening. The
// submitting setter gets false at the end, whatever happened.
export function updateProfile(
  values: ProfileValues,
  setSubmitting: (submitting: boolean) => void = () => undefined,
): AppThunk<Promise<ProfileUpdate>> {
  return async (dispatch, getState) => {
    const session = getState().auth.currentUser;
    try {
      if (!session) {
        return { saved: false };
      }
      const form = profileUpdateFormOf(values, session.user);
      const user = await authRepo.updateProfile(form, session.user.id);
      if (!isUserOf(session, user)) {
        return { saved: false, refusal: t<string>('ui-error-happened') };
      }
      return { saved: await dispatch(replaceSessionUser(session, user)) };
    } catch (failure) {
      return { saved: false, refusal: updateRefusal(failure) };
    } finally {
      setSubmitting(false);
    }
  };
}
