import { DeepstreamClient } from '@deepstream/client';
import { DEEPSTREAM_ENDPOINT, secureAddress } from '@services/endpoints';

export type RealTimeClient = DeepstreamClient;
export type ConnectionState = ReturnType<DeepstreamClient['getConnectionState']>;
export type ServerLoginData = Record<string, unknown> | null;
type LoginData = { id: number; accessToken: string; loginAs: string };

const clientOptions = {
  maxReconnectInterval: 1000,
  reconnectIntervalIncrement: 200,
  heartbeatInterval: 60000,
  maxReconnectAttempts: Infinity,
};

const LOGIN_REFUSED = 'DeepStream error';
const ANONYMOUS = 'anonymous';

// The login made on the client in the slot: whom it was made for and how it went. A login that is
// abandoned (its client closed or replaced before the answer came) rejects like a refused one.
type Session = {
  identity: string;
  result: Promise<ServerLoginData>;
  refused: boolean;
  abandon: () => void;
};

type Answer = { resolve: (data: ServerLoginData) => void; reject: (error: Error) => void };

let slot: DeepstreamClient | null = null;
let session: Session | null = null;

const ignore = () => undefined;

function endClient() {
  session?.abandon();
  session = null;
  slot?.close();
  slot = null;
}

// Creates the app's one client, closing the one it replaces. Connection errors are taken and
// dropped: the client reconnects by itself. A release build refuses a plain ws: endpoint.
export function createClient(onStateChanged?: (state: ConnectionState) => void): DeepstreamClient {
  endClient();
  const client = new DeepstreamClient(secureAddress(DEEPSTREAM_ENDPOINT), clientOptions);
  client.on('error', ignore);
  if (onStateChanged) {
    client.on('connectionStateChanged', onStateChanged);
  }
  slot = client;
  return client;
}

export const getClient = (): DeepstreamClient | null => slot;

function logIn(
  identity: string,
  data: LoginData | Record<string, never>,
): Promise<ServerLoginData> {
  let client: DeepstreamClient;
  try {
    client = createClient();
  } catch (refused) {
    return Promise.reject(refused);
  }
  let answer: Answer = { resolve: ignore, reject: ignore };
  const result = new Promise<ServerLoginData>((resolve, reject) => {
    answer = { resolve, reject };
  });
  const current: Session = {
    identity,
    result,
    refused: false,
    abandon: () => answer.reject(new Error(LOGIN_REFUSED)),
  };
  session = current;
  client.login(data, (accepted, serverData) => {
    if (accepted) {
      answer.resolve(serverData);
    } else {
      current.refused = true;
      answer.reject(new Error(LOGIN_REFUSED));
    }
  });
  return result;
}

const loginAsOf = (role: string) => `COU-${role}`.toLowerCase();
const identityOf = (accessToken: string, role: string, userId: number) =>
  JSON.stringify([userId, accessToken, loginAsOf(role)]);

// The login that the client in the slot holds, under way or made, when it is for that identity
// (or for anyone, when none is given).
function heldLogin(identity?: string): Promise<ServerLoginData> | null {
  if (!session || session.refused) {
    return null;
  }
  return identity === undefined || session.identity === identity ? session.result : null;
}

// A login for the user whose login the client in the slot holds shares that login's result; one for
// another user or token, and any after a refusal, starts again on a new client.
export function authLogin(
  accessToken: string,
  role: string,
  userId: number,
): Promise<ServerLoginData> {
  const identity = identityOf(accessToken, role, userId);
  return (
    heldLogin(identity) ?? logIn(identity, { id: userId, accessToken, loginAs: loginAsOf(role) })
  );
}

// Whether the client in the slot holds that user's login, under way or made (a refused one holds
// nothing), so that a caller can tell a login it would share from one it would start.
export const holdsLoginFor = (accessToken: string, role: string, userId: number): boolean =>
  heldLogin(identityOf(accessToken, role, userId)) !== null;

// A guest's connection. A signed-in user's connection serves a guest's screens as well, so one that
// is under way or made is kept; a later sign-in replaces a guest's connection with the user's.
export function anonymousLogin(): Promise<ServerLoginData> {
  return heldLogin() ?? logIn(ANONYMOUS, {});
}

export function close(): void {
  endClient();
}
