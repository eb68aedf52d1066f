import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// The phone's network as the platform reports it: a test takes it away and gives it back, and each
// listener the app registered (and has not removed) hears of it.
type Listener = (state: NetInfoState) => void;

const listeners = new Set<Listener>();

(NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
});

const stateOf = (isConnected: boolean) =>
  ({
    type: isConnected ? 'wifi' : 'none',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  }) as NetInfoState;

export const networkDouble = {
  report: (isConnected: boolean) => listeners.forEach(listener => listener(stateOf(isConnected))),
};
