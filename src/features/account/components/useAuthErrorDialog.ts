import { useEffect, useState } from 'react';
import { useAppSelector } from '@store/hooks';

// The error dialog over the session's error: it opens whenever the `auth` slice takes a new
// error text and stays open until the screen hides it.
export function useAuthErrorDialog() {
  const error = useAppSelector(state => state.auth.error);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (error) {
      setVisible(true);
    }
  }, [error]);
  return { visible, error, open: () => setVisible(true), hide: () => setVisible(false) };
}
