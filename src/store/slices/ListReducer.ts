import type { AppAction, ListState } from '@store/types';

// Each refresh of a list gives its signal a new value (a count of its refreshes), so that two
// refreshes drawn together still change it, where a flipped flag would come back to where it was.
export function ListReducer(state: ListState = {}, action: AppAction): ListState {
  return action.type === 'REFRESH_LIST'
    ? { ...state, [action.list]: (state[action.list] ?? 0) + 1 }
    : state;
}
