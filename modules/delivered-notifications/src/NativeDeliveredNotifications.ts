import { TurboModuleRegistry, type TurboModule } from 'react-native';

// The app's own native module over the system's notification centre: on iOS the user
// notification centre, on Android the notification manager.
export interface Spec extends TurboModule {
  // Removes every notification of the app that the system still shows.
  removeAllDeliveredNotifications(): Promise<void>;
}

export default TurboModuleRegistry.get<Spec>('TovraDeliveredNotifications');
