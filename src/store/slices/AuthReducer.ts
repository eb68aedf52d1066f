import type { AppAction, AuthState } from '@store/types';

const initialState: AuthState = {
  currentUser: null,
  accessToken: null,
  error: null,
  adminForbidden: null,
};

export function AuthReducer(state: AuthState = initialState, action: AppAction): AuthState {
  switch (action.type) {
    case 'LOGIN_SUCCESS':
      return { ...state, currentUser: action.payload, accessToken: action.payload.accessToken };
    case 'LOGIN_FAIL':
      return { ...state, error: action.payload };
    case 'ADMIN_FORBIDDEN_ERROR':
      return { ...state, error: action.payload, adminForbidden: true };
    case 'LOGIN_RESET_ERROR':
      return { ...state, error: null };
    case 'ADMIN_FORBIDDEN_RESET_ERROR':
      return { ...state, adminForbidden: null };
    case 'LOGOUT':
      // The token goes with the session: readers that test it must not take a signed-out
      // customer for a signed-in one.
      return { ...state, currentUser: null, accessToken: null };
    default:
      return state;
  }
}
