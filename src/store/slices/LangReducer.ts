/*
 * Holds the language and its direction, Arabic and right to left at first; SET_LANG replaces both
 * together.
 */
import type { AppAction, LangState } from '@store/types';

const initialState: LangState = { lang: 'ar', rtl: true };

export function LangReducer(state: LangState = initialState, action: AppAction): LangState {
  return action.type === 'SET_LANG' ? { ...state, lang: action.lang, rtl: action.rtl } : state;
}
