import { fork, type ChildProcess } from 'child_process';
import { randomUUID } from 'crypto';
import path from 'path';
import { DeepstreamClient } from '@deepstream/client';
import { startTestServer, type RecordedRequest, type Reply } from '@test/http/testServer';
import { freePort, startConnectionRelay } from '@test/realTime/connectionRelay';

// A real deepstream server in a child Node process, reached by the app's clients through a relay on
// the port that the test setup reserved for DEEPSTREAM_ENDPOINT. Every login goes to a webhook of this test process: the app's logins are
// recorded and answered as the test says (accepted by default); the test's own writer client logs
// in with a key of its own and may write records, add list entries and emit events, which the
// app's clients may only read and receive.
export type LoginData = Record<string, unknown>;
export type LoginAnswer = { accept: boolean; clientData?: LoginData };

export type RealTimeServer = {
  logins: LoginData[];
  answerLogins: (answer: (login: LoginData) => LoginAnswer) => void;
  writer: () => Promise<DeepstreamClient>;
  // Resolves once the server has a subscriber for the event (or the record or list, by its name);
  // `ended` resolves when it has none.
  subscriberOf: (name: string, kind?: 'event' | 'record') => Promise<{ ended: Promise<void> }>;
  // Whether a client follows the record or list within the given time.
  isFollowed: (name: string, withinMs?: number) => Promise<boolean>;
  // Cuts the app's connections as a lost network does, until the returned function lets them
  // through again; the writer, connected to the server itself, stays connected.
  cutConnections: () => () => void;
  // Swallows the app's next connections (they reach no server and get no answer) until the
  // returned function lets them through again.
  holdConnections: () => () => void;
  // The server process stopped, as a crash or a deployment stops it, and what it held with it;
  // `startServer` starts a new one on the same port and resolves once the writer is logged in
  // again. The app's clients meanwhile knock on the relay as on a server that is down.
  stopServer: () => Promise<void>;
  startServer: () => Promise<void>;
  stop: () => Promise<void>;
};

const appPort = () => Number(new URL(process.env.DEEPSTREAM_ENDPOINT ?? '').port);
const acceptAll = (login: LoginData): LoginAnswer => ({
  accept: true,
  clientData: { userId: login.id ?? null },
});

function startChild(port: string, loginUrl: string): Promise<ChildProcess> {
  const child = fork(path.join(__dirname, 'deepstreamServerProcess.js'), [port, loginUrl], {
    execArgv: [],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('message', () => resolve(child));
    child.once('exit', code => reject(new Error(`the real-time server stopped (${code})`)));
  });
}

const stopChild = (child: ChildProcess) =>
  new Promise<void>(resolve => {
    if (child.exitCode !== null) {
      resolve();
      return;
    }
    child.once('exit', () => resolve());
    child.send('stop');
  });

const escapeName = (name: string) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export async function startRealTimeServer(): Promise<RealTimeServer> {
  const writerKey = randomUUID();
  const logins: LoginData[] = [];
  let answer = acceptAll;
  const webhook = await startTestServer(0);
  webhook.on('POST', '/login', (request: RecordedRequest): Reply => {
    const { authData } = request.body as { authData: LoginData };
    if (authData.writerKey === writerKey) {
      return { body: { id: 'writer', serverData: { role: 'writer' } } };
    }
    logins.push(authData);
    const { accept, clientData } = answer(authData);
    return accept
      ? { body: { id: String(authData.id ?? 'guest'), clientData, serverData: { role: 'client' } } }
      : { status: 403, body: {} };
  });
  const serverPort = await freePort();
  const startOnPort = () => startChild(String(serverPort), `${webhook.origin}/login`);
  let child = await startOnPort();
  const relay = await startConnectionRelay(appPort(), serverPort);
  const serverEndpoint = `ws://127.0.0.1:${serverPort}`;

  let writerClient: Promise<DeepstreamClient> | null = null;
  const writer = () =>
    (writerClient ??= (async () => {
      // The writer lets go of a record at once when it discards it, and comes back soon after a
      // restart of the server.
      const client = new DeepstreamClient(serverEndpoint, {
        recordDiscardTimeout: 0,
        reconnectIntervalIncrement: 100,
        maxReconnectInterval: 300,
        maxReconnectAttempts: Infinity,
      });
      client.on('error', () => undefined);
      await client.login({ writerKey });
      return client;
    })());

  return {
    logins,
    answerLogins: next => {
      answer = next;
    },
    writer,
    subscriberOf: async (name, kind = 'event') => {
      const listener = (await writer())[kind];
      const pattern = `^${escapeName(name)}$`;
      return new Promise(resolve => {
        listener.listen(pattern, (_name, response) => {
          response.accept();
          resolve({
            ended: new Promise(stopped =>
              response.onStop(() => {
                listener.unlisten(pattern);
                stopped();
              }),
            ),
          });
        });
      });
    },
    isFollowed: async (name, withinMs = 300) => {
      const records = (await writer()).record;
      const pattern = `^${escapeName(name)}$`;
      const followed = await new Promise<boolean>(resolve => {
        const timer = setTimeout(() => resolve(false), withinMs);
        records.listen(pattern, (_name, response) => {
          clearTimeout(timer);
          response.reject();
          resolve(true);
        });
      });
      records.unlisten(pattern);
      return followed;
    },
    cutConnections: relay.cut,
    holdConnections: relay.hold,
    stopServer: () => stopChild(child),
    startServer: async () => {
      child = await startOnPort();
      const client = await writer();
      if (client.getConnectionState() !== 'OPEN') {
        await new Promise<void>(resolve => {
          const opened = (state: string) => {
            if (state === 'OPEN') {
              client.off('connectionStateChanged', opened);
              resolve();
            }
          };
          client.on('connectionStateChanged', opened);
        });
      }
    },
    stop: async () => {
      (await writerClient)?.close();
      await relay.close();
      await stopChild(child);
      await webhook.close();
    },
  };
}
