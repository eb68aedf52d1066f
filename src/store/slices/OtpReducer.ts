/*
 * Holds timeState and phone as a pair: SET_OTP_STATE replaces both, and RESET_OTP brings back 0
 * and null.
 */
import type { AppAction, OtpState } from '@store/types';

const initialState: OtpState = { timeState: 0, phone: null };

export function OtpReducer(state: OtpState = initialState, action: AppAction): OtpState {
  switch (action.type) {
    case 'SET_OTP_STATE':
      return { ...state, timeState: action.payload.timeState, phone: action.payload.phone };
    case 'RESET_OTP':
      return { ...state, timeState: 0, phone: null };
    default:
      return state;
  }
}
