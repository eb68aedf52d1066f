import Geolocation, {
  type GeolocationError,
  type GeolocationResponse,
} from '@react-native-community/geolocation';
import { getDistance } from 'geolib';
import {
  AppState,
  Platform,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import { locationPermission } from '@services/location/androidPermissions';
import { isPosition, minDistance } from '@services/location/locationUtils';
import type { AppAction, AppDispatch, AppThunk, GetState, LatLng } from '@store/types';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

const oneFixOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 50,
};
// Low power, and a move of 50 m at the least, so that the stored position changes seldom.
const watchOptions = {
  enableHighAccuracy: false,
  distanceFilter: 50,
  interval: 10000,
  fastestInterval: 8000,
};

// Keeps the device position in the store's location slice: one precise fix, then a low-power
// watch whose fixes replace the stored position only after a move of minDistance metres. The
// tracker starts again whenever the app comes back to the foreground.
export class LocationActions {
  watchId: number | null = null;
  appState: AppStateStatus | undefined;
  settingDialogVisible = false;
  private appStateListener: NativeEventSubscription | null = null;
  private store: { dispatch: AppDispatch; getState: GetState } | null = null;

  // Every start checks the permission again and restarts the fix and the watch; the app-state
  // listener is registered once, however often the tracker is started.
  init =
    (force = true): AppThunk =>
    async (dispatch, getState) => {
      this.store = { dispatch, getState };
      const granted = await this.checkAndRequestLocationPermission(force);
      dispatch({ type: 'SET_GRANTED', payload: granted });
      if (granted) {
        this.startLocationListener();
      } else {
        this.showGoToSettingsDialog();
      }
      this.onAppInBackground();
    };

  getCurrentPosition = (): void => {
    Geolocation.getCurrentPosition(this.onSucess, this.onError, oneFixOptions);
  };

  setCurrentPosition = ({ latitude, longitude }: LatLng): AppAction => ({
    type: 'SET_LOCATION',
    payload: { latitude, longitude },
  });

  showGoToSettingsDialog = (): void => {
    this.settingDialogVisible = true;
  };

  private startLocationListener() {
    if (this.watchId !== null) {
      Geolocation.clearWatch(this.watchId);
    }
    this.getCurrentPosition();
    this.watchId = this.watchPostion();
  }

  private watchPostion = () => Geolocation.watchPosition(this.onSucess, this.onError, watchOptions);

  // iOS asks by itself when the position is first read.
  private checkAndRequestLocationPermission = (force: boolean): Promise<boolean> =>
    Platform.OS === 'android' ? locationPermission(force) : Promise.resolve(true);

  private onError = ({ code }: GeolocationError) => {
    if (code === PERMISSION_DENIED) {
      this.store?.dispatch({ type: 'SET_GRANTED', payload: false });
    } else if (code === POSITION_UNAVAILABLE) {
      this.store?.dispatch({ type: 'SET_GPS_STATUS', payload: false });
    }
  };

  private onSucess = ({ coords }: GeolocationResponse) => {
    if (!this.store) {
      return;
    }
    const fix = { latitude: coords.latitude, longitude: coords.longitude };
    const { current } = this.store.getState().location;
    if (!isPosition(current) || getDistance(current, fix) >= minDistance) {
      this.store.dispatch(this.setCurrentPosition(fix));
    }
  };

  private onAppInBackground() {
    this.appStateListener ??= AppState.addEventListener('change', this.onAppStateChange);
  }

  private onAppStateChange = (next: AppStateStatus) => {
    const wasAway = this.appState === 'inactive' || this.appState === 'background';
    if (wasAway && next === 'active') {
      this.startLocationListener();
    }
    this.appState = next;
  };
}

// The app's one location tracker.
export const locationActions = new LocationActions();
