import http, { type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { takeHeldPort } from '@test/http/heldPorts';

// An HTTP server on 127.0.0.1 that stands in for a REST service. It records every request and
// answers from the handlers a test sets; a request without a handler gets 404.
export type RecordedPart = {
  name: string;
  value?: string;
  filename?: string;
  type?: string;
  size?: number;
};

export type RecordedRequest = {
  method: string;
  // The request target as sent: the path and the query, encoding included.
  url: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingMessage['headers'];
  body: unknown;
  parts?: RecordedPart[];
};

export type Reply = {
  status?: number;
  body?: unknown;
  // A body sent as it stands, not as JSON (an HTML error page of a proxy, say), with its type.
  text?: { type: string; content: string };
  headers?: Record<string, string>;
  delayMs?: number;
  // The server closes the connection without an answer, as a lost network does.
  drop?: boolean;
};
export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

export type TestServer = {
  origin: string;
  requests: RecordedRequest[];
  on: (method: string, path: string | RegExp, handler: Handler | Reply) => void;
  reset: () => void;
  close: () => Promise<void>;
};

const readBody = (req: IncomingMessage) =>
  new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

const queryOf = (url: URL) => {
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    query[key] = values.length > 1 ? values : values[0];
  }
  return query;
};

async function partsOf(raw: Buffer, contentType: string): Promise<RecordedPart[]> {
  const form = await new Response(raw, { headers: { 'content-type': contentType } }).formData();
  const parts: RecordedPart[] = [];
  const entries = form as unknown as Iterable<[string, string | File]>;
  for (const [name, value] of entries) {
    parts.push(
      typeof value === 'string'
        ? { name, value }
        : { name, filename: value.name, type: value.type, size: value.size },
    );
  }
  return parts;
}

async function record(req: IncomingMessage, origin: string): Promise<RecordedRequest> {
  const url = new URL(req.url ?? '/', origin);
  const raw = await readBody(req);
  const contentType = req.headers['content-type'] ?? '';
  const base = {
    method: req.method ?? 'GET',
    url: req.url ?? '/',
    path: url.pathname,
    query: queryOf(url),
    headers: req.headers,
  };
  if (contentType.startsWith('multipart/form-data')) {
    const parts = await partsOf(raw, contentType);
    return {
      ...base,
      parts,
      body: Object.fromEntries(parts.map(part => [part.name, part.value ?? part.filename])),
    };
  }
  const text = raw.toString('utf8');
  if (contentType.includes('json') && text) {
    return { ...base, body: JSON.parse(text) };
  }
  return { ...base, body: text || undefined };
}

const matches = (pattern: string | RegExp, path: string) =>
  typeof pattern === 'string' ? pattern === path : pattern.test(path);

const listen = (server: http.Server) =>
  new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });

// A server on a port that the test setup holds for the file takes the connections that come to
// it; any other listens on a port of the system's choosing.
export async function startTestServer(port = 0): Promise<TestServer> {
  const routes: Array<{ method: string; path: string | RegExp; handler: Handler | Reply }> = [];
  const requests: RecordedRequest[] = [];
  const server = http.createServer();
  const sockets = new Set<import('net').Socket>();
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const letGo = port ? takeHeldPort(port, socket => server.emit('connection', socket)) : null;
  if (port && !letGo) {
    throw new Error(`the test setup holds no port ${port}`);
  }
  const origin = `http://127.0.0.1:${letGo ? port : await listen(server)}`;

  server.on('request', async (req: IncomingMessage, res: ServerResponse) => {
    const request = await record(req, origin);
    requests.push(request);
    const route = [...routes]
      .reverse()
      .find(r => r.method === request.method && matches(r.path, request.path));
    const reply: Reply = route
      ? typeof route.handler === 'function'
        ? await route.handler(request)
        : route.handler
      : { status: 404, body: { error: { errors: [{ message: 'not found' }] } } };
    if (reply.delayMs) {
      await new Promise(resolve => setTimeout(resolve, reply.delayMs));
    }
    if (res.destroyed) {
      return;
    }
    if (reply.drop) {
      res.socket?.destroy();
      return;
    }
    const type = reply.text?.type ?? 'application/json';
    res.writeHead(reply.status ?? 200, { 'content-type': type, ...reply.headers });
    res.end(reply.text?.content ?? (reply.body === undefined ? '' : JSON.stringify(reply.body)));
  });

  return {
    origin,
    requests,
    on: (method, path, handler) => routes.push({ method: method.toUpperCase(), path, handler }),
    reset: () => {
      routes.length = 0;
      requests.length = 0;
    },
    close: () =>
      new Promise<void>(resolve => {
        letGo?.();
        sockets.forEach(socket => socket.destroy());
        if (letGo) {
          resolve();
        } else {
          server.close(() => resolve());
        }
      }),
  };
}

// The back end's server, on the port that the test setup holds for API_ENDPOINT_COURIER.
export const startBackend = () =>
  startTestServer(Number(new URL(process.env.API_ENDPOINT_COURIER ?? '').port));
