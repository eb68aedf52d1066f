/*
 * Keeps one request's progress as a plain record: LOADING marks it under way, SUCCESS or ERROR
 * ends it, and RESET puts the record it carries in place of the old one.
 */
import { actionTypes } from '@store/actionTypes';

// A screen's own record of one request; it lives and ends with the screen.
export type RequestState<T = unknown> = {
  loading?: boolean;
  data?: T;
  error?: unknown;
};

export type RequestAction<T = unknown> =
  | { type: typeof actionTypes.LOADING }
  | { type: typeof actionTypes.SUCCESS; payload: T }
  | { type: typeof actionTypes.ERROR; payload: unknown }
  | { type: typeof actionTypes.RESET; payload: RequestState<T> };

export type RequestDispatch<T = unknown> = (action: RequestAction<T>) => void;

export function requestStateReducer<T>(
  state: RequestState<T>,
  action: RequestAction<T>,
): RequestState<T> {
  switch (action.type) {
    case actionTypes.LOADING:
      // The spread keeps the data of an earlier success, so a repeated request can still show it;
      // only the old error goes.
      return { ...state, loading: true, error: null };
    case actionTypes.ERROR:
      return { ...state, error: action.payload, loading: false };
    case actionTypes.SUCCESS:
      return { ...state, data: action.payload, loading: false, error: null };
    case actionTypes.RESET:
      return action.payload;
    default:
      return state;
  }
}
