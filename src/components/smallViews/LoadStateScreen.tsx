import React, { type ReactNode } from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { NoInternet } from '@components/smallViews/NoInternet';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { Retry } from '@components/smallViews/Retry';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import { isConnectionError } from '@store/requestState/failures';

export type LoadState = 'offline' | 'failed' | 'loading';

type Load = { data: unknown; error: unknown };

// What a screen that loads its data shows in its place, tested in this order: no connection, a
// failed load, a load under way; none once the data is there. Data once loaded stays on the
// screen (`LoadedScreen`): offline the offline view takes its place and it stays mounted under it,
// and a reload (the one that follows the connection's return among them) keeps it showing until
// its answer comes; a reload that gets no answer keeps it too, its snackbar tells why.
export const loadStateOf = (isConnected: boolean, { data, error }: Load) => {
  const loaded = data !== null && data !== undefined;
  if (!isConnected) {
    return loaded ? null : 'offline';
  }
  if (error && !(loaded && isConnectionError(error))) {
    return 'failed';
  }
  return loaded ? null : 'loading';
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

// The screen once its data is there: its content, which offline keeps under the screen's header
// and the offline view.
export function LoadedScreen({ title, children }: { title: string; children: ReactNode }) {
  return (
    <AppView flex stretch backgroundColor="white">
      <OfflineCover header={<AppHeader title={title} />}>{children}</OfflineCover>
    </AppView>
  );
}
