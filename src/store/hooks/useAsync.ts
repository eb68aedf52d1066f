import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { t } from '@i18n/i18n';
import { showError } from '@kit/notices/notices';
import { isCancelled, isConnectionError } from '@store/requestState/failures';
import type { AppState } from '@store/types';
import type { CancelRegistrar } from '@services/apiClient';

// Loads the data; hands the function that aborts its request to the registrar.
export type Fetcher<T> = (register: CancelRegistrar) => Promise<T>;

type AsyncState<T> = { loading: boolean; data: T | null; error: unknown };

const selectConnected = (state: AppState) => state.network.isConnected;

// Loads a screen's data when it shows and whenever the connection comes back, and aborts the
// pending request when the screen goes away. Runs are numbered: a new run supersedes the ones
// before it (they are aborted, and whatever they answer later changes nothing), so `loading`
// stays true while the newest run is pending. A connection failure also shows the
// "ui-networkConnectionError" snackbar; a cancelled request is never reported.
export function useAsync<T>(fetcher: Fetcher<T>, auto = true) {
  const [state, setState] = useState<AsyncState<T>>({ loading: true, data: null, error: null });
  const isConnected = useSelector(selectConnected);
  const latestFetcher = useRef(fetcher);
  const newestRun = useRef(0);
  const aborts = useRef(new Map<number, () => void>());

  useEffect(() => {
    latestFetcher.current = fetcher;
  });

  const supersede = useCallback(() => {
    newestRun.current += 1;
    aborts.current.forEach(abort => abort());
    aborts.current.clear();
    return newestRun.current;
  }, []);

  const reload = useCallback(async () => {
    const run = supersede();
    const isNewest = () => newestRun.current === run;
    setState(previous => ({ ...previous, loading: true, error: null }));
    try {
      const data = await latestFetcher.current(abort => aborts.current.set(run, abort));
      if (isNewest()) {
        setState(previous => ({ ...previous, data, loading: false }));
      }
    } catch (failure) {
      if (!isNewest()) {
        return;
      }
      if (isConnectionError(failure)) {
        showError(t('ui-networkConnectionError'));
      }
      setState(previous => ({
        ...previous,
        loading: false,
        error: isCancelled(failure) ? previous.error : failure,
      }));
    } finally {
      aborts.current.delete(run);
    }
  }, [supersede]);

  useEffect(() => {
    if (auto && isConnected) {
      reload();
    }
    return () => {
      supersede();
    };
  }, [auto, isConnected, reload, supersede]);

  const setData = useCallback((data: T | null) => {
    setState(previous => ({ ...previous, data }));
  }, []);

  return { ...state, setData, reload };
}
