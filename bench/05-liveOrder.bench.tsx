import React, { useLayoutEffect } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import TestRenderer, {
  type ReactTestRenderer,
  type TestRendererOptions,
} from 'react-test-renderer';
import { WebSocket as NodeWebSocket } from 'ws';
import type { JSONObject } from '@deepstream/client/dist/src/constants';
import { installTranslations } from '@i18n/installTranslations';
import { getChatListName, getOrderRecordName } from '@services/realTime/realTimeNames';
import { Status } from '@services/Status';
import { appStore } from '@store/appStore';
import { DeliveryOrderTabs } from '@features/order-following/screens/deliveryOrder';
import {
  OrderContextProvider,
  useOrderContext,
} from '@features/order-following/state/OrderContext';
import type { ChatMessage } from '@features/order-following/types';
import { aFollowedOrder, aLiveMessage } from '@test/fixtures/orderFollowing';
import { aCustomer, anAppSettings } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';
import { recordLoaded } from '@test/realTime/liveRecords';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';
import { collectGarbageNow, cpuMs, flush } from './renderTiming';

// The screen "order" followed live through a real deepstream server while the back end's live side
// sends it 500 updates: every other one a new status of the order's record, the others a courier's
// message added to the conversation's live list.
//
// In one burst, sent without waiting for anything, every message must be listed once, in the order
// it was sent, and drawn once, and the order must end on the last status (updates that arrive
// together are drawn together).
//
// Sent back to back, each as soon as the one before it shows, the processor time of each update
// from its sending to its drawing must stay flat: the mean of the last hundred may be at most 1.5
// times that of the first hundred. A screen that draws every row again for each message, or
// compares each message with all the others, grows instead.
const UPDATES = 500;
const FIRST_AND_LAST = 100;
const FLAT_TARGET = 1.5;
const WARM_UP_UPDATES = 100;
// The statuses cycle, each different from the one before.
const STATUSES = [
  Status.ARRIVED_TO_PICKUP,
  Status.RECIEVED,
  Status.ARRIVED_TO_DROPOFF,
  Status.ACCEPTED,
] as const;
const SETTLE_LIMIT_MS = 30000;
const LOOK_AGAIN_MS = 10;
const MESSAGE_ID = /^live-\d+-\d+$/;

// React's scheduler double runs what React scheduled once the messages that came from the network
// together have been handled, as React's own scheduler does (on the next turn of the event loop):
// updates that arrive together are drawn together, and no update waits for a look from the bench.
let drawingSoon = false;
function drawSoon() {
  if (!drawingSoon) {
    drawingSoon = true;
    setImmediate(() => {
      drawingSoon = false;
      flush();
    });
  }
}
type Listening = (type: string, listener: (event: unknown) => void, options?: object) => void;
const socketPrototype = NodeWebSocket.prototype as unknown as { addEventListener: Listening };
const addListener = socketPrototype.addEventListener;
socketPrototype.addEventListener = function addDrawingListener(
  this: unknown,
  type,
  listener,
  options,
) {
  const drawing =
    type === 'message'
      ? (event: unknown) => {
          listener.call(this, event);
          drawSoon();
        }
      : listener;
  addListener.call(this, type, drawing, options);
};

// What the screen has drawn: how often each live message's bubble drew, and each status drawn;
// `drawn` resolves once the screen has drawn what the check asks for.
type Waiter = { check: () => boolean; resolve: () => void };
const mockDrawing = {
  bubbles: new Map<string, number>(),
  statuses: [] as string[],
  waiters: new Set<Waiter>(),
  reset(): void {
    this.bubbles.clear();
    this.statuses = [];
  },
  drew(id: string): void {
    if (MESSAGE_ID.test(id)) {
      this.bubbles.set(id, (this.bubbles.get(id) ?? 0) + 1);
      this.tell();
    }
  },
  drewStatus(status: string): void {
    this.statuses.push(status);
    this.tell();
  },
  tell(): void {
    this.waiters.forEach(waiter => {
      if (waiter.check()) {
        this.waiters.delete(waiter);
        waiter.resolve();
      }
    });
  },
  drawn(check: () => boolean, what: string): Promise<void> {
    if (check()) {
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      const limit = setTimeout(() => {
        this.waiters.delete(waiter);
        reject(new Error(`the order screen never came to ${what}`));
      }, SETTLE_LIMIT_MS);
      const waiter = {
        check,
        resolve: () => {
          clearTimeout(limit);
          resolve();
        },
      };
      this.waiters.add(waiter);
    });
  },
};

jest.mock('@features/order-following/components/messages/ChatBubble', () => {
  const actual = jest.requireActual('@features/order-following/components/messages/ChatBubble');
  const { useLayoutEffect: afterDrawing } = jest.requireActual('react');
  return {
    ...actual,
    ChatBubble: (props: { message: ChatMessage }) => {
      afterDrawing(() => mockDrawing.drew(String(props.message.id)));
      return actual.ChatBubble(props);
    },
  };
});

// Native-driven animations go to React Native's double of the native module, as they go to the
// platform on a phone; the renderer's views have no native tag, which only a test build forgives.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const proxy = jest.requireActual('react-native/jest/mocks/RendererProxy');
  return { ...proxy, findNodeHandle: (instance: unknown) => proxy.findNodeHandle(instance) ?? -1 };
});

// Beside the screen, under its provider: notes each status the screen has drawn.
function StatusProbe() {
  const status = useOrderContext().order?.status;
  useLayoutEffect(() => {
    if (status) {
      mockDrawing.drewStatus(status);
    }
  }, [status]);
  return null;
}

const backend = setUpBackend(() => aCustomer());
const session = setUpRealTimeSession(aCustomer().user.id as number);

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

// Lets the network and React's scheduler run until `done` holds, looking again now and then.
async function settle(done: () => boolean, what: string) {
  const start = Date.now();
  while ((flush(), !done())) {
    if (Date.now() - start > SETTLE_LIMIT_MS) {
      throw new Error(`the order screen never came to ${what}`);
    }
    await pause(LOOK_AGAIN_MS);
  }
}

// The list views drawn so far (none before the first drawing).
const listsOf = (view: ReactTestRenderer) =>
  view.toJSON() === null ? [] : view.root.findAllByType(FlatList);

const liveRowIds = (view: ReactTestRenderer) =>
  listsOf(view)
    .flatMap(list => (list.props.data ?? []) as ChatMessage[])
    .map(row => String(row.id))
    .filter(id => MESSAGE_ID.test(id));

// A root that renders as React Native's does on a phone (the type of the options lacks it).
const CONCURRENT_ROOT = { unstable_isConcurrent: true } as unknown as TestRendererOptions;

let orderId = 500;

// An update of the live side: a status of the order's record, or a message's entry in the list.
type Update = { status: string } | { message: string };

// The screen open on a new order and its conversation, following both live, and the live side
// ready to send it `count` updates. The messages' records are stored first, as the back end
// stores a message before it lists it.
async function openOrder(count: number) {
  orderId += 1;
  const order = aFollowedOrder({ id: orderId, conversationId: orderId, notes: 'tea,milk' });
  const recordName = getOrderRecordName(orderId);
  const listName = getChatListName(orderId);
  backend.server.on('GET', `/v1/delivery-orders/${orderId}`, { body: order });
  backend.server.on('GET', '/v1/app-settings', { body: [anAppSettings()] });
  backend.server.on('GET', /\/chat-messages$/, { body: [] });
  const { writer } = session;
  await writer.record.setDataWithAck(recordName, { status: Status.ACCEPTED });
  const updates: Update[] = Array.from({ length: count }, (_, index) => {
    const step = Math.floor(index / 2);
    return index % 2 === 0
      ? { status: STATUSES[step % STATUSES.length] }
      : { message: `live-${orderId}-${step}` };
  });
  const entryOf = (id: string) => `${listName}-${id}`;
  const messageIds = updates.flatMap(update => ('message' in update ? [update.message] : []));
  await Promise.all(
    messageIds.map((id, index) =>
      writer.record.setDataWithAck(entryOf(id), {
        message: { ...aLiveMessage(index), _id: id, userType: 'provider' } as JSONObject,
      }),
    ),
  );
  const list = writer.record.getList(listName);
  await list.whenReady();

  mockDrawing.reset();
  const view = TestRenderer.create(
    <Provider store={appStore}>
      <OrderContextProvider componentId="order" orderId={orderId} page="chat">
        <DeliveryOrderTabs />
        <StatusProbe />
      </OrderContextProvider>
    </Provider>,
    CONCURRENT_ROOT,
  );
  await settle(() => listsOf(view).length > 0, 'show its conversation');
  await recordLoaded(recordName);
  collectGarbageNow();
  mockDrawing.reset();

  const send = (update: Update) =>
    'status' in update
      ? writer.record.setData(recordName, { status: update.status })
      : list.addEntry(entryOf(update.message));
  // What the list holds of the live messages and how many of them drew more than once; then the
  // screen goes.
  const close = async () => {
    const shown = {
      messageIds,
      listedIds: liveRowIds(view),
      drawnTwice: [...mockDrawing.bubbles.values()].filter(times => times > 1).length,
    };
    list.discard();
    await pause(50);
    view.unmount();
    await pause(50);
    return shown;
  };
  return { view, updates, messageIds, send, close };
}

type Shown = Awaited<ReturnType<Awaited<ReturnType<typeof openOrder>>['close']>>;

// The list is newest first: the messages in the order they were sent, each once, each drawn once.
function expectEveryMessageOnce({ messageIds, listedIds, drawnTwice }: Shown) {
  expect(listedIds).toEqual([...messageIds].reverse());
  expect(drawnTwice).toBe(0);
}

const shownText = ({ messageIds, listedIds, drawnTwice }: Shown) =>
  `${listedIds.length} of ${messageIds.length} messages listed, ${drawnTwice} drawn twice`;

// The processor time of the whole burst, and what the screen shows once every update has come.
async function burstOnTheScreen(count: number) {
  const screen = await openOrder(count);
  const lastStatus = screen.updates
    .flatMap(update => ('status' in update ? [update.status] : []))
    .pop();
  const startMs = cpuMs();
  const started = Date.now();
  screen.updates.forEach(screen.send);
  await mockDrawing.drawn(() => mockDrawing.statuses.at(-1) === lastStatus, 'the last status');
  await settle(
    () => liveRowIds(screen.view).length >= screen.messageIds.length,
    'list every message',
  );
  const processorMs = cpuMs() - startMs;
  const clockMs = Date.now() - started;
  const statuses = [...mockDrawing.statuses];
  return { processorMs, clockMs, lastStatus, statuses, shown: await screen.close() };
}

// The processor time of each update, from its sending until it shows.
async function oneByOneOnTheScreen(count: number) {
  const screen = await openOrder(count);
  const times: number[] = [];
  for (const update of screen.updates) {
    const startMs = cpuMs();
    const statusesDrawn = mockDrawing.statuses.length;
    screen.send(update);
    await mockDrawing.drawn(
      () =>
        'status' in update
          ? mockDrawing.statuses.length > statusesDrawn &&
            mockDrawing.statuses.at(-1) === update.status
          : mockDrawing.bubbles.has(update.message),
      'draw the update',
    );
    times.push(cpuMs() - startMs);
  }
  return { times, shown: await screen.close() };
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

describe(`the order screen under ${UPDATES} live updates`, () => {
  beforeAll(installTranslations);

  it('in one burst lists every message once, in order, draws each once and ends on the last status', async () => {
    const { processorMs, clockMs, lastStatus, statuses, shown } = await burstOnTheScreen(UPDATES);
    process.stdout.write(
      `order screen, ${UPDATES} live updates in one burst: ${shownText(shown)}, ` +
        `${statuses.length} status changes drawn, ending on ${statuses.at(-1)}; ` +
        `${processorMs.toFixed(0)} ms of processor time (${(processorMs / UPDATES).toFixed(2)} ms ` +
        `per update), ${clockMs} ms on the clock\n`,
    );
    expectEveryMessageOnce(shown);
    expect(statuses.at(-1)).toBe(lastStatus);
  });

  it(`back to back takes as long for the last ${FIRST_AND_LAST} updates as for the first`, async () => {
    await oneByOneOnTheScreen(WARM_UP_UPDATES);
    const { times, shown } = await oneByOneOnTheScreen(UPDATES);
    const first = mean(times.slice(0, FIRST_AND_LAST));
    const last = mean(times.slice(-FIRST_AND_LAST));
    const hundreds = Array.from({ length: UPDATES / FIRST_AND_LAST }, (_, index) =>
      mean(times.slice(index * FIRST_AND_LAST, (index + 1) * FIRST_AND_LAST)).toFixed(2),
    );
    process.stdout.write(
      `order screen, ${UPDATES} live updates back to back: first ${FIRST_AND_LAST} ` +
        `${first.toFixed(2)} ms per update, last ${FIRST_AND_LAST} ${last.toFixed(2)} ms, ratio ` +
        `${(last / first).toFixed(2)} (target at most ${FLAT_TARGET}); by hundreds ` +
        `${hundreds.join(', ')} ms; ${shownText(shown)}\n`,
    );
    expectEveryMessageOnce(shown);
    expect(last / first).toBeLessThanOrEqual(FLAT_TARGET);
  });
});
