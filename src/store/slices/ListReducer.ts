import type { AppAction, ListState } from '@store/types';

export function ListReducer(state: ListState = {}, action: AppAction): ListState {
  return action.type === 'REFRESH_LIST' ? { ...state, [action.list]: !state[action.list] } : state;
}
