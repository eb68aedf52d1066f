import { Navigation as NativeNavigation } from 'react-native-navigation';
import { onAppStartConfig } from '@app/appConfig';
import { onAppLaunched } from '@app/launch';
import { registerScreens } from '@app/registerScreens';

const nothing = () => undefined;

// The app's start, once per run of the script: no log lines from here on, the start
// configuration, every screen, and the launch sequence at each launch event. Nothing shows until
// the launch sequence sets a root.
export function startApp(): void {
  // eslint-disable-next-line no-console
  console.log = nothing;
  onAppStartConfig();
  registerScreens();
  NativeNavigation.events().registerAppLaunchedListener(() => {
    onAppLaunched().catch(nothing);
  });
}
