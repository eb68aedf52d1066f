import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { loadCancelReasons } from '@services/cancelReasons/cancelReasonsActions';
import { useAppSelector } from '@store/hooks';
import type { AppDispatch } from '@store/types';

// Opens a cancel panel. While the store holds no cancel reasons (their load at the start failed,
// or the customer signed in since), it loads them first and opens the panel once they are there;
// a failed load goes to `onFailure` and opens nothing. `loading` is true while they load.
export function useCancelReasonsOpening(open: () => void, onFailure: (failure: unknown) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const hasReasons = useAppSelector(state => state.reasons.reasons.length > 0);
  const [loading, setLoading] = useState(false);
  const openPanel = async () => {
    if (hasReasons) {
      open();
      return;
    }
    setLoading(true);
    try {
      await dispatch(loadCancelReasons());
      open();
    } catch (failure) {
      onFailure(failure);
    } finally {
      setLoading(false);
    }
  };
  return { openPanel, loading };
}
