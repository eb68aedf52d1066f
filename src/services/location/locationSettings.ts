import { Linking, Platform } from 'react-native';

// What keeps the device position from the app: the location service is off, or the app may not
// read the position.
export type LocationBlock = 'service' | 'permission';

// The system's page that lifts the block: on Android the location page for a service that is
// off; otherwise the app's own settings, which hold its location access (iOS lets an app open no
// other page).
export async function openLocationSettings(block: LocationBlock = 'service'): Promise<void> {
  if (Platform.OS === 'android' && block === 'service') {
    try {
      await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
      return;
    } catch {
      // A device without that page still has the app's own settings.
    }
  }
  await Linking.openSettings();
}
