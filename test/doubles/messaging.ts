// Firebase messaging with its modular calls; a test emits token refreshes and notification taps.
type Listener<T> = (value: T) => unknown;
type RemoteMessage = { data?: Record<string, string>; messageId?: string };

const tokenListeners = new Set<Listener<string>>();
const openedListeners = new Set<Listener<RemoteMessage>>();
const messageListeners = new Set<Listener<RemoteMessage>>();
const FIRST_TOKEN = 'test-fcm-token';
const state = {
  token: FIRST_TOKEN,
  // The device tokens handed out before the present one, each deleted.
  deleted: [] as string[],
  initial: null as RemoteMessage | null,
  status: 1,
};

const listen =
  <T>(set: Set<Listener<T>>) =>
  (_messaging: unknown, listener: Listener<T>) => {
    // Each registration is an entry of its own, as on the device, even for the same function.
    const entry: Listener<T> = value => listener(value);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};
export const getMessaging = jest.fn(() => ({ app: 'test' }));
export const getToken = jest.fn(async () => state.token);
// A deleted device token is dead: the next one the service hands out is new.
export const deleteToken = jest.fn(async () => {
  state.deleted.push(state.token);
  state.token = `${FIRST_TOKEN}-${state.deleted.length + 1}`;
});
export const requestPermission = jest.fn(async () => state.status);
export const hasPermission = jest.fn(async () => state.status);
export const registerDeviceForRemoteMessages = jest.fn(async () => undefined);
export const getInitialNotification = jest.fn(async () => state.initial);
export const setBackgroundMessageHandler = jest.fn();
export const onTokenRefresh = jest.fn(listen(tokenListeners));
export const onNotificationOpenedApp = jest.fn(listen(openedListeners));
export const onMessage = jest.fn(listen(messageListeners));

export const messagingDouble = {
  state,
  // Whether a push sent to that device token reaches this phone.
  reaches: (token: unknown) => token === state.token,
  tokenListeners,
  openedListeners,
  messageListeners,
  emitTokenRefresh: (token: string) => tokenListeners.forEach(listener => listener(token)),
  emitNotificationOpened: (message: RemoteMessage) =>
    openedListeners.forEach(listener => listener(message)),
  emitMessage: (message: RemoteMessage) => messageListeners.forEach(listener => listener(message)),
  reset: () => {
    tokenListeners.clear();
    openedListeners.clear();
    messageListeners.clear();
    Object.assign(state, { token: FIRST_TOKEN, deleted: [], initial: null, status: 1 });
  },
};

export default () => ({
  getToken: () => getToken(),
  deleteToken: () => deleteToken(),
  requestPermission: () => requestPermission(),
  onTokenRefresh: (listener: Listener<string>) => onTokenRefresh(null, listener),
  onNotificationOpenedApp: (listener: Listener<RemoteMessage>) =>
    onNotificationOpenedApp(null, listener),
  getInitialNotification: () => getInitialNotification(),
});
