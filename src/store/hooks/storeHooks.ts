import { useSelector, type TypedUseSelectorHook } from 'react-redux';
import { isPosition } from '@services/location/locationUtils';
import type { AppState } from '@store/types';

// The store's selector hook, typed with the app's state.
export const useAppSelector: TypedUseSelectorHook<AppState> = useSelector;

export const useRtl = () => useAppSelector(state => state.lang.rtl);
export const useLang = () => useAppSelector(state => state.lang.lang);
export const useIsConnected = () => useAppSelector(state => state.network.isConnected);
export const useCurrentUser = () => useAppSelector(state => state.auth.currentUser);

// The device position once a fix with a latitude has come; none before.
export function useDevicePosition() {
  const current = useAppSelector(state => state.location.current);
  return isPosition(current) ? current : undefined;
}
