import React from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { NoInternet } from '@components/smallViews/NoInternet';
import { Retry } from '@components/smallViews/Retry';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';

export type LoadState = 'offline' | 'failed' | 'loading';

type Load = { loading: boolean; data: unknown; error: unknown };

// What a screen that loads its data shows in its place, tested in this order: no connection, a
// failed load, a load under way or nothing loaded yet; none once the data is there.
export const loadStateOf = (isConnected: boolean, { loading, data, error }: Load) => {
  if (!isConnected) {
    return 'offline';
  }
  if (error) {
    return 'failed';
  }
  return loading || data === null || data === undefined ? 'loading' : null;
};

// The screen's header above the view of its load state; the failure view's button loads again.
export function LoadStateScreen({
  title,
  state,
  retry,
}: {
  title: string;
  state: LoadState;
  retry: () => void;
}) {
  return (
    <AppView flex stretch backgroundColor="white">
      <AppHeader title={title} />
      {state === 'offline' ? <NoInternet /> : null}
      {state === 'failed' ? <Retry retry={retry} /> : null}
      {state === 'loading' ? (
        <AppView flex stretch center>
          <AppSpinner size={15} />
        </AppView>
      ) : null}
    </AppView>
  );
}
