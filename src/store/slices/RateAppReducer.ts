/*
 * Keeps isRateAppVisible, false at first; RATE_MY_APP without a payload turns it off.
 */
import type { AppAction, RateAppState } from '@store/types';

export function RateAppReducer(
  state: RateAppState = { isRateAppVisible: false },
  action: AppAction,
): RateAppState {
  return action.type === 'RATE_MY_APP'
    ? { ...state, isRateAppVisible: action.payload ?? false }
    : state;
}
