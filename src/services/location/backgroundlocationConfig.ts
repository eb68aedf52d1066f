import { locationActions } from '@services/location/LocationActions';
import { appStore } from '@store/appStore';
import type { CurrentUser } from '@store/types';

// Starts, or starts again, the tracking of the device position for a signed-in customer, asking
// for the permission again after each refusal until it is granted or refused for good.
export const backgroundlocationConfig = (_session: CurrentUser | null): Promise<void> =>
  appStore.dispatch(locationActions.init(true));
