import { close, getClient } from '@services/realTime/realTimeConnection';
import { getCurrentUser, logOut, saveCurrentUser } from '@services/session/authStorage';
import { decode } from '@services/records/decoders';
import { currentUserRecord, userRecord, type CurrentUser } from '@store/types';
import * as authApi from '@features/account/data/authApi';

// The session of a sign-in or a sign-up; null when the answer holds no token and account.
export const login = async (credentials: { phone: string; password: string }) =>
  decode(currentUserRecord, await authApi.login(credentials));

export const signUp = async (form: FormData) =>
  decode(currentUserRecord, await authApi.signUp(form));

// The updated account record; null when the answer is none.
export const updateProfile = async (form: FormData, userId: number | string) =>
  decode(userRecord, await authApi.updateProfile(form, userId));

export const checkPhoneNumber = (phone: string) => authApi.checkPhoneNumber(phone);

export const saveUser = (session: CurrentUser) => saveCurrentUser(session);

// Ends the session on the device, then closes the real-time client; answers whether the device
// let go of everything.
export async function logout(): Promise<boolean> {
  const done = await logOut();
  close();
  return done;
}

export const checkPrincipalUser = () => getCurrentUser();

// The app's one real-time client, or null while none exists.
export const getDeepStreamClient = () => getClient();
