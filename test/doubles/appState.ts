import type { AppStateStatus } from 'react-native';

// The app state: a test reports state changes to every registered listener, and sees how many
// listeners are registered.
type Listener = (state: AppStateStatus) => void;

const listeners: Listener[] = [];

const AppState = {
  currentState: 'active' as AppStateStatus,
  isAvailable: true,
  addEventListener: jest.fn((type: string, listener: Listener) => {
    if (type === 'change') {
      listeners.push(listener);
    }
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) {
          listeners.splice(index, 1);
        }
      },
    };
  }),
};

export const appStateDouble = {
  listeners,
  report: (state: AppStateStatus) => {
    AppState.currentState = state;
    [...listeners].forEach(listener => listener(state));
  },
  reset: () => {
    listeners.length = 0;
    AppState.currentState = 'active';
  },
};

export default AppState;
