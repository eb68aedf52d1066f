import { Navigation as NativeNavigation } from 'react-native-navigation';
import { onAppStartConfig } from '@app/appConfig';
import { onAppLaunched } from '@app/launch';
import { navigateToHome } from '@app/navigateToHome';
import { registerScreens } from '@app/registerScreens';
import { setWayHome } from '@navigation/wayHome';

const nothing = () => undefined;

// The app's start, once per run of the script: no log lines from here on, the start
// configuration, the way home for the areas, every screen, and the launch sequence at each launch
// event. Nothing shows until the launch sequence sets a root.
export function startApp(): void {
  // eslint-disable-next-line no-console
  console.log = nothing;
  onAppStartConfig();
  setWayHome(navigateToHome);
  registerScreens();
  NativeNavigation.events().registerAppLaunchedListener(() => {
    onAppLaunched().catch(nothing);
  });
}
