import { getCancelReasons } from '@services/cancelReasons/cancelReasonsRepo';
import type { AppThunk, CancelReason } from '@store/types';

export function setCancelReasonsRedux(reasons: CancelReason[]): AppThunk<void> {
  return dispatch => {
    dispatch({ type: 'CANCEL_REASONS', payload: reasons });
  };
}

let loading: Promise<void> | null = null;

// Loads the cancel reasons into the store; a load under way is shared. A failed load leaves the
// store as it was and rejects; the next load asks again.
export function loadCancelReasons(): AppThunk {
  return dispatch => {
    loading ??= getCancelReasons('CLIENT')
      .then(reasons => dispatch(setCancelReasonsRedux(reasons)))
      .finally(() => {
        loading = null;
      });
    return loading;
  };
}
