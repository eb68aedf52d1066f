import { DeepstreamClient } from '@deepstream/client';
import { DEEPSTREAM_ENDPOINT, secureAddress } from '@services/endpoints';

export type RealTimeClient = DeepstreamClient;
export type ConnectionState = ReturnType<DeepstreamClient['getConnectionState']>;
export type ServerLoginData = Record<string, unknown> | null;
type LoginData = { id: number; accessToken: string; loginAs: string };

// The waits between reconnection attempts grow by a step of 1 to 2 s, drawn for each client, up to
// 30 s: after a restart of the server the phones come back spread out, not all at once every
// second.
const RECONNECT_STEP_MS = 1000;
const RECONNECT_SPREAD_MS = 1000;
const clientOptions = () => ({
  reconnectIntervalIncrement: RECONNECT_STEP_MS + Math.round(Math.random() * RECONNECT_SPREAD_MS),
  maxReconnectInterval: 30000,
  heartbeatInterval: 60000,
  maxReconnectAttempts: Infinity,
});

// A login that gets no answer in this time is tried again on a new client.
export const LOGIN_ANSWER_WAIT_MS = 15000;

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

type Logger = { warn: (...details: unknown[]) => void };
type Transition = { name: string; from?: string };
type StateMachine = {
  state: string;
  transitions: Transition[];
  transition: (name: string) => void;
};
type ClientServices = { logger: Logger; connection: { stateMachine: StateMachine } };

// The client's own logger writes its warnings to the device log; a release build keeps them off
// it. (Its errors come as the client's "error" reports, which are dropped.) Its connection traces
// a step that its state does not allow, which happens when the app has closed it and an answer of
// the server still comes (a logout during a login): such a step changes nothing and is told
// nowhere. The client offers no option for either: they are its services.
function quieten(client: DeepstreamClient) {
  const { logger, connection } = (client as unknown as { services: ClientServices }).services;
  const warn = logger.warn.bind(logger);
  logger.warn = (...details) => {
    if (__DEV__) {
      warn(...details);
    }
  };
  const machine = connection.stateMachine;
  const transition = machine.transition.bind(machine);
  machine.transition = name => {
    const allowed = machine.transitions.some(
      step => step.name === name && (step.from === undefined || step.from === machine.state),
    );
    if (allowed) {
      transition(name);
    }
  };
}

// A new client in the slot, closing the one it replaces. Connection errors are taken and
// dropped: the client reconnects by itself. A release build refuses a plain ws: endpoint.
function newClient(): DeepstreamClient {
  slot?.close();
  slot = null;
  const client = new DeepstreamClient(secureAddress(DEEPSTREAM_ENDPOINT), clientOptions());
  quieten(client);
  client.on('error', ignore);
  slot = client;
  return client;
}

// Creates the app's one client, ending the login and the client it replaces.
export function createClient(onStateChanged?: (state: ConnectionState) => void): DeepstreamClient {
  endClient();
  const client = newClient();
  if (onStateChanged) {
    client.on('connectionStateChanged', onStateChanged);
  }
  return client;
}

export const getClient = (): DeepstreamClient | null => slot;

// Logs in on a new client. A login left without an answer for a while is tried again on another
// new client, for as long as the login is the one in force; its answer settles the result.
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
  let retry: ReturnType<typeof setTimeout> | undefined;
  const current: Session = {
    identity,
    result,
    refused: false,
    abandon: () => {
      clearTimeout(retry);
      answer.reject(new Error(LOGIN_REFUSED));
    },
  };
  session = current;
  const attempt = (on: DeepstreamClient) => {
    retry = setTimeout(() => {
      try {
        attempt(newClient());
      } catch (refused) {
        answer.reject(refused as Error);
      }
    }, LOGIN_ANSWER_WAIT_MS);
    on.login(data, (accepted, serverData) => {
      if (slot !== on) {
        return;
      }
      clearTimeout(retry);
      if (accepted) {
        answer.resolve(serverData);
      } else {
        current.refused = true;
        answer.reject(new Error(LOGIN_REFUSED));
      }
    });
  };
  attempt(client);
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
