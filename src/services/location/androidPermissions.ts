import { PermissionsAndroid, type Permission } from 'react-native';

const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

// Asks once through the system dialog; false when refused or when the request fails.
async function askOnce(permission: Permission): Promise<boolean> {
  try {
    return (await PermissionsAndroid.request(permission)) === GRANTED;
  } catch {
    return false;
  }
}

// The fine-location permission. When forcing, the dialog comes back after each refusal until the
// user grants it or asks not to be asked again.
export async function locationPermission(force = true): Promise<boolean> {
  try {
    for (;;) {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      );
      if (answer === GRANTED) {
        return true;
      }
      if (answer === NEVER_ASK_AGAIN || !force) {
        return false;
      }
    }
  } catch {
    return false;
  }
}

export const checkLocationPermission = () =>
  askOnce(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);

export const writeReadStorgePermission = () =>
  askOnce(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
