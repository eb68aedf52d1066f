import {
  startBackend,
  type RecordedRequest,
  type Reply,
  type TestServer,
} from '@test/http/testServer';
import { accountRoutes } from '@test/backEnd/accountRoutes';
import { BackEndState } from '@test/backEnd/backEndState';
import { courierRoutes } from '@test/backEnd/courierRoutes';
import { faultReplies, type Fault } from '@test/backEnd/faults';
import type { LiveSide } from '@test/backEnd/liveSide';
import { multiRideRoutes } from '@test/backEnd/multiRideRoutes';
import { orderFormRoutes } from '@test/backEnd/orderFormRoutes';
import { orderRoutes } from '@test/backEnd/orderRoutes';
import { placesRoutes } from '@test/backEnd/placesRoutes';
import type { Backing, Method, Route } from '@test/backEnd/routes';
import { storeSearchRoutes } from '@test/backEnd/storeSearchRoutes';
import { supportRoutes } from '@test/backEnd/supportRoutes';

const METHODS: readonly Method[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const AREAS = [
  accountRoutes,
  placesRoutes,
  orderRoutes,
  supportRoutes,
  storeSearchRoutes,
  orderFormRoutes,
  courierRoutes,
  multiRideRoutes,
];

// A path under /v1/ with named parts, as a pattern of the whole path.
const patternOf = (path: string) =>
  new RegExp(
    `^/v1/${path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, '(?<$1>[^/]+)')}$`,
  );

type Compiled = Route & { pattern: RegExp };
type Breakdown = { method: Method; pattern: RegExp; reply: Reply; times: number };

// The ways an answer is lost after the back end has done the work: the connection drops before the
// answer, or the answer comes once the app has given up waiting.
export const LOST_ANSWERS = [
  'no answer once the work is done',
  'the answer after the time-out',
] as const;
export type LostAnswer = (typeof LOST_ANSWERS)[number];

// The app's request time-out while a test loses answers, and how late a late answer comes.
export const LOST_ANSWER_TIMEOUT_MS = 1000;
export const LATE_ANSWER_MS = 1600;

type Loss = {
  method: Method;
  pattern: RegExp;
  how: LostAnswer;
  times: number;
  // Settles once each lost answer has gone: dropped, or given after the time-out.
  gone: Promise<void>;
  goneOnce: () => void;
};
type Hold = { method: Method; pattern: RegExp; released: Promise<void> };

const lostReply = async (reply: Reply, how: LostAnswer): Promise<Reply> => {
  if (how === 'no answer once the work is done') {
    return { drop: true };
  }
  await new Promise(resolve => setTimeout(resolve, LATE_ANSWER_MS));
  return reply;
};

const bearerOf = ({ headers }: RecordedRequest) =>
  /^Bearer (.+)$/.exec(String(headers.authorization ?? ''))?.[1];

const fieldsOf = ({ body }: RecordedRequest): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

const UNAUTHORISED: Reply = { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };

// A back end small enough to read and honest enough to follow: it keeps state like the real one
// (a customer who signs up can sign in, an issue made is listed, an offer accepted makes a
// delivery order), answers only to a known session's bearer token, and writes what changes live
// through its live side. A test breaks one operation at a time with `fail`, or lets it do its work
// and lose the answer with `loseAnswer`.
export class SmallBackEnd {
  state = new BackEndState();
  private routes: Compiled[] = [];
  private breakdowns: Breakdown[] = [];
  private losses: Loss[] = [];
  private holds: Hold[] = [];

  constructor(
    readonly server: TestServer,
    readonly live: LiveSide | null,
  ) {
    this.reset();
    METHODS.forEach(method =>
      server.on(method, /^\/v1\//, request => this.answer(method, request)),
    );
  }

  get backing(): Backing {
    return { state: this.state, live: this.live };
  }

  // A new, empty back end: no accounts, no orders, nothing broken, no requests kept.
  reset() {
    this.state = new BackEndState();
    this.routes = AREAS.flatMap(area => area(this.backing)).map(route => ({
      ...route,
      pattern: patternOf(route.path),
    }));
    this.breakdowns = [];
    this.losses = [];
    this.holds = [];
    this.server.requests.length = 0;
  }

  // From now on the operation answers with the fault (every time, or the given number of times).
  fail(method: Method, path: string, fault: Fault | Reply, times = Infinity) {
    const reply = typeof fault === 'string' ? faultReplies[fault] : fault;
    this.breakdowns.push({ method, pattern: patternOf(path), reply, times });
  }

  // From now on the operation does its work but its answer is lost (the given number of times).
  loseAnswer(method: Method, path: string, how: LostAnswer, times = 1) {
    let left = times;
    let goneOnce = () => undefined as void;
    const gone = new Promise<void>(resolve => {
      goneOnce = () => {
        left -= 1;
        if (left === 0) {
          resolve();
        }
      };
    });
    this.losses.push({ method, pattern: patternOf(path), how, times, gone, goneOnce });
  }

  // Settles once every answer lost so far has gone: dropped, or given after the time-out.
  lostAnswersGone(): Promise<void> {
    return Promise.all(this.losses.map(loss => loss.gone)).then(() => undefined);
  }

  // From now on the operation waits, its work not done yet, until the test lets it go.
  hold(method: Method, path: string): () => void {
    let release = () => undefined as void;
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    this.holds.push({ method, pattern: patternOf(path), released });
    return release;
  }

  heal() {
    this.breakdowns = [];
    this.losses = [];
  }

  requestsTo(method: Method, path: string): RecordedRequest[] {
    const pattern = patternOf(path);
    return this.server.requests.filter(
      request => request.method === method && pattern.test(request.path),
    );
  }

  // The requests that no route of the back end knows.
  unknownRequests(): string[] {
    return this.server.requests
      .filter(request => !this.routeOf(request.method as Method, request.path))
      .map(request => `${request.method} ${request.url}`);
  }

  private routeOf(method: Method, path: string) {
    return this.routes.find(route => route.method === method && route.pattern.test(path));
  }

  private async answer(method: Method, request: RecordedRequest): Promise<Reply> {
    await Promise.all(
      this.holds
        .filter(one => one.method === method && one.pattern.test(request.path))
        .map(one => one.released),
    );
    const reply = await this.answerOf(method, request);
    const loss = this.losses.find(
      one => one.method === method && one.pattern.test(request.path) && one.times > 0,
    );
    if (!loss) {
      return reply;
    }
    loss.times -= 1;
    const lost = await lostReply(reply, loss.how);
    loss.goneOnce();
    return lost;
  }

  private answerOf(method: Method, request: RecordedRequest): Reply | Promise<Reply> {
    const breakdown = this.breakdowns.find(
      one => one.method === method && one.pattern.test(request.path) && one.times > 0,
    );
    if (breakdown) {
      breakdown.times -= 1;
      return breakdown.reply;
    }
    const route = this.routeOf(method, request.path);
    if (!route) {
      return { status: 404, body: { error: { errors: [{ message: 'No such operation' }] } } };
    }
    const account = this.state.accountOfToken(bearerOf(request));
    if (!account && !route.guest) {
      return UNAUTHORISED;
    }
    const params = { ...route.pattern.exec(request.path)?.groups };
    return route.answer({ request, params, fields: fieldsOf(request), account: account! });
  }
}

// The small back end on the back end's address, for a test file; every test starts from an empty
// one. Give the live side when the file runs a real-time server.
export function setUpSmallBackEnd(live: () => LiveSide | null = () => null) {
  const handle = {} as { backEnd: SmallBackEnd };
  beforeAll(async () => {
    handle.backEnd = new SmallBackEnd(await startBackend(), live());
  });
  afterEach(() => handle.backEnd.reset());
  afterAll(() => handle.backEnd.server.close());
  return handle;
}
