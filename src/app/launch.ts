import { AppState, LogBox, type NativeEventSubscription } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import { onAppLanuchConfig } from '@app/appConfig';
import { forgetEarlierInstall, isFirstStartOfInstall } from '@app/earlierInstall';
import { navigateToHome } from '@app/navigateToHome';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { retryPendingTokenDeletions } from '@services/push/pushTokensApi';
import { appStore } from '@store/appStore';
import type { CurrentUser } from '@store/types';
import { autoLogin, initRealTimeSubscriptions } from '@features/account/session/authActions';
import {
  initSubscribtion,
  listenToFcmNotification,
} from '@features/support/push/pushNotificationService';

LogBox.ignoreAllLogs();

const ignore = () => undefined;

let foregroundRetries: NativeEventSubscription | null = null;

// Sends again the push-token deletions that could not be finished, now and whenever the app comes
// back to the foreground, whoever is signed in.
export async function checkPushTokenToDelete(): Promise<void> {
  foregroundRetries ??= AppState.addEventListener('change', state => {
    if (state === 'active') {
      retryPendingTokenDeletions().catch(ignore);
    }
  });
  await retryPendingTokenDeletions();
}

// Starts the real-time and push services of the session and opens the home tabs; the services run
// on their own, and their failures never keep the home from showing.
export function onAuth(session: CurrentUser): Promise<void> {
  initRealTimeSubscriptions(session, appStore.dispatch).catch(ignore);
  initSubscribtion().catch(ignore);
  listenToFcmNotification(true).catch(ignore);
  return navigateToHome();
}

export function onNoAuth(): void {
  AppNavigation.init(AppNavigation.MAIN_STACK, { name: ScreenNames.board });
}

// The home tabs for a stored session, the onboarding board for anyone else. A session that
// cannot be read counts as none. `late` tells that the board already shows: a session read then
// still leads home, its absence changes nothing.
export async function onNavigate(late: () => boolean = () => false): Promise<void> {
  const session = await appStore.dispatch(autoLogin()).catch(() => null);
  if (session) {
    await onAuth(session);
  } else if (!late()) {
    onNoAuth();
  }
}

// How long the launch waits for the device's secure store (the pending deletion, the session)
// before it shows the board and hides the splash.
export const SECURE_STORE_WAIT_MS = 3000;

// Whether the step settles within the time.
function settlesWithin(step: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<boolean>(resolve => {
    timer = setTimeout(() => resolve(false), ms);
  });
  return Promise.race([step.then(() => true), limit]).finally(() => clearTimeout(timer));
}

// From the splash screen to the first root, at every launch event. The first start of an install
// forgets what an earlier one left in the keychain before anything reads it. The splash goes once a
// root is set: the board, whatever failed on the way, and also when the secure store does not
// answer in time.
export async function onAppLaunched(): Promise<void> {
  // Asked before the launch configuration writes the language.
  const firstStart = await isFirstStartOfInstall();
  await onAppLanuchConfig().catch(ignore);
  let late = false;
  const navigation = (firstStart ? forgetEarlierInstall() : Promise.resolve())
    .catch(ignore)
    .then(checkPushTokenToDelete)
    .catch(ignore)
    .then(() => onNavigate(() => late))
    .catch(() => {
      if (!late) {
        onNoAuth();
      }
    });
  try {
    if (!(await settlesWithin(navigation, SECURE_STORE_WAIT_MS))) {
      late = true;
      onNoAuth();
    }
  } finally {
    await BootSplash.hide({ fade: true }).catch(ignore);
  }
}
