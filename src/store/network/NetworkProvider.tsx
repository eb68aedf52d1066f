import React, { useEffect, type ReactNode } from 'react';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useStore } from 'react-redux';
import { connectivityChanged } from '@store/network/networkReducer';
import type { AppState } from '@store/types';

// Reachability checks would ping a server every few seconds; the platform's own report suffices.
NetInfo.configure({ reachabilityShouldRun: () => false });

const connectedOf = (state: NetInfoState) => state.isConnected !== false;

// Keeps the store's connectivity current while any screen is mounted. Several screens may carry a
// provider at once; each dispatches only a real change.
export function NetworkProvider({ children }: { children: ReactNode }) {
  const store = useStore<AppState>();
  useEffect(
    () =>
      NetInfo.addEventListener(state => {
        const { network } = store.getState();
        if (network.isConnected !== connectedOf(state) || network.type !== state.type) {
          store.dispatch(connectivityChanged(connectedOf(state), state.type));
        }
      }),
    [store],
  );
  return <>{children}</>;
}
