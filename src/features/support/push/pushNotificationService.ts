import { PermissionsAndroid, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { t } from '@i18n/i18n';
import { LANG_STORAGE_KEY } from '@i18n/langActions';
import { showInfo } from '@kit/notices/notices';
import { AppNavigation } from '@navigation/Navigation';
import { isRegisteredScreen } from '@navigation/registeredScreens';
import { goHome } from '@navigation/wayHome';
import { earlierDeviceTokenGone } from '@services/push/deviceToken';
import { pushTokenRecord } from '@services/push/pushTokenRecord';
import * as pushTokensApi from '@services/push/pushTokensApi';
import { decode } from '@services/records/decoders';
import { getClient } from '@services/realTime/realTimeConnection';
import { getNotificationRecordName } from '@services/realTime/realTimeNames';
import {
  discard,
  onSubscribe,
  onWhenReady,
  unSubscribe,
  type DataCallback,
  type RealTimeRecord,
} from '@services/realTime/realTimeHelpers';
import { deleteFCMToken, getFCMToken, saveFCMToken } from '@services/session/authStorage';
import { sessionEnding } from '@services/session/sessionEnding';
import { appStore } from '@store/appStore';
import { removeAllDeliveredNotifications } from '@features/support/push/deliveredNotifications';
import { routeOf } from '@features/support/push/pushRoutes';
import { pushPayloadRecord } from '@features/support/types';

type OpenedMessage = Parameters<Parameters<typeof onNotificationOpenedApp>[1]>[0];

const USER_TYPE = 'client';
const DEFAULT_LANGUAGE = 'ar';
const ROUTING_DELAY_MS = 500;
const ignore = () => undefined;

async function storedLanguage(): Promise<string> {
  try {
    const text = await AsyncStorage.getItem(LANG_STORAGE_KEY);
    const lang = text ? (JSON.parse(text) as { lang?: unknown } | null)?.lang : undefined;
    return typeof lang === 'string' && lang ? lang : DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

function askToPostNotifications() {
  if (Platform.OS === 'android' && PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS) {
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(ignore);
  }
}

async function register(userId: number, language: string) {
  // A device token that an earlier customer's registration may still hold is never registered
  // again: it goes first, or the registration waits for the next start.
  if (!(await earlierDeviceTokenGone())) {
    return;
  }
  const messaging = getMessaging();
  // A refused permission does not stop the registration (the system decides what shows), but the
  // customer hears of it, as no offer or order news would reach them otherwise.
  const permission = await requestPermission(messaging).catch(ignore);
  if (permission === AuthorizationStatus.DENIED) {
    showInfo(t<string>('notifications-off'));
  }
  const token = await getToken(messaging);
  // An answer that names no registration is not kept: the next start registers again. One that
  // comes once the session has ended is deleted at once: it is nobody's on this phone now.
  const answer = decode(
    pushTokenRecord,
    await pushTokensApi.subscribe(token, USER_TYPE, userId, language),
  );
  if (!answer) {
    return;
  }
  if (appStore.getState().auth.currentUser?.user.id === userId && !sessionEnding()) {
    await saveFCMToken(answer);
  } else {
    await pushTokensApi.unSubscribe(answer.id, appStore.getState().auth.accessToken ?? '');
  }
}

let registration: Promise<void> | null = null;

// Registers the device's push token for the signed-in user unless a registration is stored, then
// keeps it current. A run that starts while another is under way waits for that one, so that the
// device is registered once.
export function initSubscribtion(): Promise<void> {
  registration ??= runSubscribtion().finally(() => {
    registration = null;
  });
  return registration;
}

async function runSubscribtion(): Promise<void> {
  askToPostNotifications();
  const user = appStore.getState().auth.currentUser?.user;
  if (!user || sessionEnding()) {
    return;
  }
  const language = await storedLanguage();
  if (!(await getFCMToken())) {
    await register(user.id, language);
  }
  onNewToken(language);
}

let stopTokenRefresh: (() => void) | null = null;

// Each renewed device token updates the stored registration, when there is one. One handler at a
// time: a later start replaces the earlier one.
export function onNewToken(language: string): void {
  stopTokenRefresh?.();
  stopTokenRefresh = onTokenRefresh(getMessaging(), async token => {
    const stored = await getFCMToken();
    // A failed update keeps the stored registration as it was.
    const updated = stored
      ? decode(
          pushTokenRecord,
          await pushTokensApi
            .updateSubscribtion(stored.id, token, USER_TYPE, language)
            .catch(() => null),
        )
      : null;
    if (updated) {
      await saveFCMToken(updated);
    }
  });
}

const toHome = () => goHome().catch(ignore);

// Opens the screen of a tapped message's subject, or the home when it has none (or its screen is
// not in this build, or cannot be pushed). The screen is pushed once a screen shows: a tap that
// opened the app may be routed before the first one has appeared. A message without data opens
// nothing.
export function onNewNotification(message: OpenedMessage | null | undefined): void {
  const payload = message?.data ? decode(pushPayloadRecord, message.data) : null;
  if (!payload) {
    return;
  }
  const route = routeOf(payload);
  if (route && isRegisteredScreen(route.name)) {
    AppNavigation.whenAScreenShows()
      .then(() => AppNavigation.push(route))
      .catch(toHome);
  } else {
    toHome();
  }
}

const routeLater = (message: OpenedMessage | null | undefined) => {
  setTimeout(() => onNewNotification(message), ROUTING_DELAY_MS);
};

let stopOpenedListener: (() => void) | null = null;

// Routes every notification that the customer opens, each once; with `initial`, also the one that
// opened the app. The listener is registered once, however often this is called.
export async function listenToFcmNotification(initial = false): Promise<void> {
  const messaging = getMessaging();
  stopOpenedListener ??= onNotificationOpenedApp(messaging, routeLater);
  if (initial) {
    const opening = await getInitialNotification(messaging);
    if (opening) {
      routeLater(opening);
    }
  }
}

// The unseen-count record of a user, handed over once it is loaded.
export function whenReadyNotificationCount(userId: number, onReady: DataCallback): void {
  const client = getClient();
  if (client) {
    onWhenReady(client, getNotificationRecordName(userId), record => {
      onReady(record.get());
      discard(record);
    });
  }
}

// Asks the back end to set the user's unseen count to 0.
export const resetUnseenNotificationCount = (clientId: number) =>
  pushTokensApi.resetUnseenNotificationCount(clientId);

let countSubscription: RealTimeRecord | null = null;

// Reports the later changes of a user's unseen-count record; one subscription at a time.
export function subscribeNotificationCount(userId: number, onChange: DataCallback): void {
  const client = getClient();
  unSubscribe(countSubscription);
  countSubscription = client
    ? onSubscribe(client, getNotificationRecordName(userId), onChange)
    : null;
}

// The logout step: starts the deletion of the stored registration without waiting for it, clears
// the app's notifications from the system's notification centre and releases the unseen-count
// record. The promise tells when the notifications are cleared.
export function unSubscribeNotificationRepo(): Promise<void> {
  deleteFCMToken().catch(ignore);
  const cleared = removeAllDeliveredNotifications();
  unSubscribe(countSubscription);
  countSubscription = null;
  return cleared;
}
