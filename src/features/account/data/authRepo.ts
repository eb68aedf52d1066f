import { close, getClient } from '@services/realTime/realTimeConnection';
import { getCurrentUser, logOut, saveCurrentUser } from '@services/session/authStorage';
import type { CurrentUser } from '@store/types';
import * as authApi from '@features/account/data/authApi';

export const login = (credentials: { phone: string; password: string }) =>
  authApi.login(credentials);

export const signUp = (form: FormData) => authApi.signUp(form);

export const updateProfile = (form: FormData, userId: number | string) =>
  authApi.updateProfile(form, userId);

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
