import NativeDeliveredNotifications from '@tovra/delivered-notifications';

// Clears the app's notifications from the system's notification centre. A build without the
// native module has nothing to clear.
export async function removeAllDeliveredNotifications(): Promise<void> {
  await NativeDeliveredNotifications?.removeAllDeliveredNotifications();
}
