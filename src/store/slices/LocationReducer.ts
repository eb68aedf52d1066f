import { Platform } from 'react-native';
import type { AppAction, LocationState } from '@store/types';

// iOS asks for the permission itself when the position is first read, so it starts as granted.
const initialState = (): LocationState => ({
  current: {},
  granted: Platform.OS === 'ios',
  gpsRunning: Platform.OS === 'ios',
});

export function LocationReducer(
  state: LocationState = initialState(),
  action: AppAction,
): LocationState {
  switch (action.type) {
    case 'SET_LOCATION':
      return { ...state, current: action.payload, granted: true, gpsRunning: true };
    case 'SET_GRANTED':
      return { ...state, granted: action.payload };
    case 'SET_GPS_STATUS':
      return { ...state, gpsRunning: action.payload };
    case 'RESET_LOCATION':
      return initialState();
    default:
      return state;
  }
}
