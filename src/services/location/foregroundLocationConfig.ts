import { locationActions } from '@services/location/LocationActions';
import { appStore } from '@store/appStore';

// Starts, or starts again, the tracking of the device position without insisting on the permission.
export const foregroundLocationConfig = (): Promise<void> =>
  appStore.dispatch(locationActions.init(false));
