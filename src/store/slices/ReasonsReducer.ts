/*
 * Holds the cancel reasons; each CANCEL_REASONS replaces the list whole, merging nothing.
 */
import type { AppAction, ReasonsState } from '@store/types';

export function ReasonsReducer(
  state: ReasonsState = { reasons: [] },
  action: AppAction,
): ReasonsState {
  return action.type === 'CANCEL_REASONS' ? { reasons: action.payload } : state;
}
