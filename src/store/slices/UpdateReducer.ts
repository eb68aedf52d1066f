/*
 * Holds needUpdate, storeUrl and userResponse, which SET_NEED_UPDATE alone changes.
 */
import type { AppAction, UpdateState } from '@store/types';

const initialState: UpdateState = { needUpdate: false, storeUrl: '', userResponse: false };

export function UpdateReducer(state: UpdateState = initialState, action: AppAction): UpdateState {
  if (action.type !== 'SET_NEED_UPDATE') {
    return state;
  }
  const { needUpdate, storeUrl, userResponse } = action.payload;
  // All three are written together, so a payload must carry each of them.
  return { ...state, needUpdate, storeUrl, userResponse };
}
