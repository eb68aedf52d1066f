/*
 * Checks the subscription helpers end to end: a separate writer client changes records, lists and
 * events on a test server, and the app's client receives the changes through the helpers'
 * callbacks. Server, writer and client are shared by the tests, which keep apart by taking fresh
 * ids for their orders, chats and issues. To prove that something is not reported, a test makes a
 * second, later change that must arrive and then looks at the first recorder. The later suites
 * cross the kinds of subscription with the states of the connection, from a pending login to a
 * server restart.
 */
import type { DeepstreamClient } from '@deepstream/client';
import type { JSONObject } from '@deepstream/client/dist/src/constants';
import { authLogin, close, getClient } from '@services/realTime/realTimeConnection';
import {
  discard,
  onEventSubscribe,
  onEventUnSubscribe,
  onListChenge,
  onSubscribe,
  onSubscribeWithPath,
  onWhenReady,
  unSubscribe,
  type DataCallback,
  type RealTimeRecord,
} from '@services/realTime/realTimeHelpers';
import {
  getAdsBanner,
  getChatListName,
  getIssueDetailsListName,
  getMultiOrderRecordName,
  getNotificationRecordName,
  getOrderRecordName,
} from '@services/realTime/realTimeNames';
import { callRecorder } from '@test/realTime/callRecorder';
import { untilConnection, untilLetGo } from '@test/realTime/clientWaits';
import { startRealTimeServer, type RealTimeServer } from '@test/realTime/deepstreamServer';

let server: RealTimeServer;
let writer: DeepstreamClient;
let client: DeepstreamClient;
/**
 * Counts up before use, so the first id is 101, clear of the small fixed numbers written out in
 * some tests.
 */
let lastId = 100;
const nextId = () => ++lastId;

beforeAll(async () => {
  server = await startRealTimeServer();
  writer = await server.writer();
  await authLogin('token-1', 'client', 1);
  // The login has been accepted and nothing has closed it yet, so the slot is filled and the
  // assertion holds.
  client = getClient()!;
}, 20000);

afterAll(async () => {
  // The client goes first: it is set to reconnect without a limit and would otherwise keep trying
  // once the server is gone.
  close();
  await server.stop();
});

/**
 * Resolves when the server has acknowledged the write, so awaited writes take effect in the order
 * the test makes them.
 */
const write = (name: string, data: JSONObject) => writer.record.setDataWithAck(name, data);

async function addEntries(listName: string, ...entries: string[]) {
  const list = writer.record.getList(listName);
  // The entries are written back as a whole list, so it has to be loaded first; otherwise
  // getEntries would miss what is there and the update would drop it.
  await list.whenReady();
  await list.setEntriesWithAck([...list.getEntries(), ...entries]);
}

// Writes a record for each entry, then adds the entries to the list in one update.
async function post(listName: string, texts: Record<string, string>) {
  // The records come before the list update, so that a subscriber that hears of an entry finds its
  // text already written.
  for (const [entry, text] of Object.entries(texts)) {
    await write(entry, { text });
  }
  await addEntries(listName, ...Object.keys(texts));
}

/**
 * Gives both helpers one shape, so the two tests below run unchanged for a whole record and for a
 * field.
 */
type Subscribe = (name: string, callback: DataCallback, triggerNow: boolean) => RealTimeRecord;

describe.each([
  {
    what: 'the whole record',
    subscribe: ((name, callback, now) => onSubscribe(client, name, callback, now)) as Subscribe,
    // Turns what was written into what the callback should get: here the full data, in the other
    // row just the field, for example { price: 15 }.
    seen: (data: Record<string, unknown>) => data,
  },
  {
    what: 'one field',
    subscribe: ((name, callback, now) =>
      onSubscribeWithPath('additionalService', client, name, callback, now)) as Subscribe,
    seen: (data: Record<string, unknown>) => data.additionalService,
  },
])('a subscription to $what of an order', ({ subscribe, seen }) => {
  const before = { status: 'RECIEVED', additionalService: { price: 10 } };
  // Status and price both differ from the earlier value, so the whole-record and the field
  // subscription each have a change to report.
  const after = { status: 'ON_THE_WAY', additionalService: { price: 15 } };

  it('without the immediate call reports nothing until the record changes', async () => {
    const id = nextId();
    // The name is spelled out here while the subscriber builds it with getOrderRecordName, so the
    // test fails if that function starts to yield another name.
    await write(`cou-dsDeliveryOrders/${id}`, before);
    const { callback, calls, until } = callRecorder();

    // Waiting for the load makes the empty check below meaningful: the current value has come in
    // by then and was still not reported.
    await subscribe(getOrderRecordName(id), callback, false).whenReady();
    expect(calls).toEqual([]);

    await write(`cou-dsDeliveryOrders/${id}`, after);
    expect(await until(1)).toEqual([seen(after)]);
  });

  it('with the immediate call reports the current value once, then each change', async () => {
    const id = nextId();
    await write(`cou-dsDeliveryOrders/${id}`, before);
    const { callback, until } = callRecorder();

    subscribe(getOrderRecordName(id), callback, true);
    expect(await until(1)).toEqual([seen(before)]);

    await write(`cou-dsDeliveryOrders/${id}`, after);
    expect(await until(2)).toEqual([seen(before), seen(after)]);
  });
});

describe('records', () => {
  it('unSubscribe ends the whole-record and the field subscriptions of its handles', async () => {
    const [id, otherId] = [nextId(), nextId()];
    const ended = callRecorder();
    const still = callRecorder();
    const handles = [
      onSubscribe(client, getOrderRecordName(id), ended.callback),
      onSubscribeWithPath('status', client, getOrderRecordName(id), ended.callback),
    ];
    // A subscription to a different record that stays alive; its report later shows that the
    // earlier write has had its chance to arrive.
    const other = onSubscribe(client, getMultiOrderRecordName(otherId), still.callback);
    await Promise.all([...handles, other].map(handle => handle.whenReady()));

    handles.forEach(unSubscribe);
    expect(() => unSubscribe(null)).not.toThrow();
    // This write must come before the one to the other record, or the wait on the second recorder
    // would prove nothing about the first.
    await write(`cou-dsDeliveryOrders/${id}`, { status: 'DELIVERED' });
    await write(`cou-multiRideOrders/${otherId}`, { status: 'DELIVERED' });

    await still.until(1);
    expect(ended.calls).toEqual([]);
  });

  it('onWhenReady hands over the loaded record once', async () => {
    await write('cou-dsNotificationsCount/clients/3', { count: 4 });
    // This recorder is typed for records because the callback gets the record itself, not its
    // data.
    const { callback, until } = callRecorder<RealTimeRecord>();

    onWhenReady(client, getNotificationRecordName(3), callback);

    const [record] = await until(1);
    expect(record.get()).toEqual({ count: 4 });
  });

  it('hands on data of an unexpected shape, or none, as it came', async () => {
    // Holds a number and a string and has no additionalService, so the field subscription below
    // looks for a path that does not exist.
    await write('cou-dsAppBanner', { banner: 42, items: 'none' });
    const banner = callRecorder();
    const field = callRecorder();

    onSubscribe(client, getAdsBanner, banner.callback, true);
    onSubscribeWithPath('additionalService', client, getAdsBanner, field.callback, true);

    expect(await banner.until(1)).toEqual([{ banner: 42, items: 'none' }]);
    // A missing field still produces the immediate call, with undefined as its value; an array
    // without calls would not match.
    expect(await field.until(1)).toEqual([undefined]);
  });
});

describe('onListChenge', () => {
  // A second list that the app watches: once a comment posted to it arrives, whatever was posted
  // before has arrived as well.
  async function commentsArrived() {
    const issue = nextId();
    const comments = callRecorder();
    const list = onListChenge(
      client,
      getIssueDetailsListName(issue),
      comments.callback,
      'entry-added',
    );
    // The list must be loaded before the caller posts anything, or the comment could count as
    // already present and never be reported.
    await list.whenReady();
    // Good for one call per list, since it expects exactly one comment to have been recorded.
    return async () => {
      await post(`cou-ds-comments/${issue}/comments`, { [`comment/${issue}`]: 'a comment' });
      expect(await comments.until(1)).toEqual([{ text: 'a comment' }]);
    };
  }

  it('delivers each added entry once with its record data, and nothing after discard', async () => {
    const chat = nextId();
    const chatList = `cou-ds-conversations/${chat}/messages`;
    // Posted before the subscription, so it must be missing from the results below: entries that
    // the list already held are not reported.
    await post(chatList, { [`message/${chat}-0`]: 'earlier' });
    const { callback, calls, until } = callRecorder();

    const list = onListChenge(client, getChatListName(chat), callback, 'entry-added');
    await list.whenReady();
    // Both entries arrive in one list update and are still expected as two calls, in the order of
    // the list.
    await post(chatList, { [`message/${chat}-1`]: 'one', [`message/${chat}-2`]: 'two' });
    expect(await until(2)).toEqual([{ text: 'one' }, { text: 'two' }]);
    await post(chatList, { [`message/${chat}-3`]: 'three' });
    expect(await until(3)).toEqual([{ text: 'one' }, { text: 'two' }, { text: 'three' }]);

    discard(list);
    const afterEarlierPosts = await commentsArrived();
    // Message 4 is posted ahead of the comment that the next line waits for, so a count that is
    // still 3 afterwards means it was dropped, not late.
    await post(chatList, { [`message/${chat}-4`]: 'four' });
    await afterEarlierPosts();
    expect(calls).toHaveLength(3);
  });

  it('drops the entries still on their way when the list is discarded', async () => {
    const chat = nextId();
    const { callback, calls } = callRecorder();
    // The callback uses the list constant before this statement has finished, which works because
    // the first entry comes only with the post further down.
    const list = onListChenge(
      client,
      getChatListName(chat),
      data => {
        callback(data);
        discard(list);
      },
      'entry-added',
    );
    await list.whenReady();
    const afterEarlierPosts = await commentsArrived();

    // One update brings two entries; the callback discards the list on the first, so the second
    // must not be delivered although it came in the same update.
    await post(`cou-ds-conversations/${chat}/messages`, {
      [`message/${chat}-1`]: 'one',
      [`message/${chat}-2`]: 'two',
    });
    await afterEarlierPosts();
    expect(calls).toEqual([{ text: 'one' }]);
  });

  it('hands on an entry without a record, and an entry record without data, as they came', async () => {
    const chat = nextId();
    const { callback, until } = callRecorder();
    const list = onListChenge(client, getChatListName(chat), callback, 'entry-added');
    await list.whenReady();

    // Adds the entries without writing records for them, which post would do, so there is no text
    // to load for either one.
    await addEntries(`cou-ds-conversations/${chat}/messages`, '', `message/${chat}-never-written`);

    // The order of the two reports is left open; what counts is that each value comes through
    // unchanged.
    expect(await until(2)).toEqual(expect.arrayContaining(['', {}]));
  });
});

describe('events', () => {
  it('delivers every event of the name with its data, until onEventUnSubscribe', async () => {
    const offers = callRecorder();
    const otherOffers = callRecorder();
    // The wait is set up before subscribing so that the arrival of the subscription cannot be
    // missed. Events are not stored, so one emitted before the server knows the subscriber would
    // be lost.
    const subscriber = server.subscriberOf('newOffer/7');
    onEventSubscribe(client, 'newOffer/7', offers.callback);
    const { ended } = await subscriber;

    writer.event.emit('newOffer/7', { bid: 3, price: 40 });
    // An event without data has to reach the callback too, as null.
    writer.event.emit('newOffer/7', null);
    expect(await offers.until(2)).toEqual([{ bid: 3, price: 40 }, null]);

    onEventUnSubscribe(client, 'newOffer/7');
    // Without waiting for the server to drop the subscription, the next event could still be sent
    // to the client.
    await ended;
    const otherSubscriber = server.subscriberOf('newOffer/8');
    onEventSubscribe(client, 'newOffer/8', otherOffers.callback);
    await otherSubscriber;
    // Emitted before the event on the other name, so once that one has arrived, two calls in the
    // first recorder show that this one was not delivered.
    writer.event.emit('newOffer/7', { bid: 4 });
    writer.event.emit('newOffer/8', { bid: 5 });

    expect(await otherOffers.until(1)).toEqual([{ bid: 5 }]);
    expect(offers.calls).toHaveLength(2);
  });
});

describe('subscriptions, whatever the state of the connection', () => {
  // How a subscription is made: each resolves with the handle once the connection has opened.
  const phases: Array<[string, (subscribe: () => RealTimeRecord) => Promise<RealTimeRecord>]> = [
    [
      'before the login has finished',
      async subscribe => {
        // Without the close, authLogin would hand back the login already held and the subscription
        // would be made on an open connection.
        close();
        const login = authLogin('token-1', 'client', 1);
        // The shared variable has to follow the new client, since the old one is closed. The
        // subscribe functions below read it when called, so they pick up this client.
        client = getClient()!;
        const handle = subscribe();
        await login;
        return handle;
      },
    ],
    [
      'while the connection is re-established',
      async subscribe => {
        const letThrough = server.cutConnections();
        // The client has to notice the loss first, otherwise the subscription could be made while
        // it still takes itself to be connected.
        await untilConnection(client, 'RECONNECTING');
        const handle = subscribe();
        letThrough();
        await untilConnection(client, 'OPEN');
        return handle;
      },
    ],
    ['while the connection is open', async subscribe => subscribe()],
  ];

  // Each step changes both parts: step 1 gives STEP_1 with price 11, step 2 gives STEP_2 with
  // price 12.
  const order = (id: number, step: number) => ({
    status: `STEP_${step}`,
    additionalService: { price: 10 + step },
  });
  // What is watched: its value before the subscription (step 0) and each later change (steps 1..).
  type Watched = {
    write: (id: number, step: number) => Promise<void>;
    subscribe: (id: number, callback: DataCallback, triggerNow?: boolean) => RealTimeRecord;
    seen: (id: number, step: number) => unknown;
  };
  const wholeRecord: Watched = {
    write: async (id, step) => {
      await write(getOrderRecordName(id), order(id, step));
    },
    subscribe: (id, callback, now) => onSubscribe(client, getOrderRecordName(id), callback, now),
    seen: order,
  };
  // Writes the same orders as the whole-record kind; just the subscription and the expected value
  // differ.
  const field: Watched = {
    write: wholeRecord.write,
    subscribe: (id, callback, now) =>
      onSubscribeWithPath('additionalService', client, getOrderRecordName(id), callback, now),
    seen: (id, step) => order(id, step).additionalService,
  };
  const list: Watched = {
    // A step adds a new entry with its own record instead of changing one: for id 120, step 2 adds
    // message/120-2 with the text "text 2".
    write: (id, step) => post(getChatListName(id), { [`message/${id}-${step}`]: `text ${step}` }),
    // There is no immediate call for a list, so triggerNow is not taken, and the test of that call
    // leaves this kind out.
    subscribe: (id, callback) => onListChenge(client, getChatListName(id), callback, 'entry-added'),
    seen: (_id, step) => ({ text: `text ${step}` }),
  };
  const kinds: Array<[string, Watched]> = [
    ['the whole record', wholeRecord],
    ['one field', field],
    ['a list', list],
  ];
  // Three phases by three kinds give nine rows. The two labels come first because the test titles
  // fill their placeholders from the front of the row.
  const phaseByKind = phases.flatMap(([when, phase]) =>
    kinds.map(([what, watched]) => [what, when, phase, watched] as const),
  );

  it.each(phaseByKind)(
    '%s subscribed %s reports nothing of what was there, then each later change once',
    async (_what, _when, phase, watched) => {
      const id = nextId();
      await watched.write(id, 0);
      const { callback, calls, until } = callRecorder();

      // The inner await gets the handle once the phase is over, the outer one waits until its data
      // has loaded; only then does an empty recorder show that step 0 was not reported.
      await (await phase(() => watched.subscribe(id, callback))).whenReady();
      expect(calls).toEqual([]);

      await watched.write(id, 1);
      expect(await until(1)).toEqual([watched.seen(id, 1)]);
      await watched.write(id, 2);
      // If step 1 had been reported twice, the repeat would stand in second place and the
      // comparison would fail.
      expect(await until(2)).toEqual([watched.seen(id, 1), watched.seen(id, 2)]);
    },
  );

  // Leaves six rows, the two record kinds in the three phases.
  it.each(phaseByKind.filter(([, , , watched]) => watched !== list))(
    '%s subscribed %s with the immediate call reports the server value once, then each change',
    async (_what, _when, phase, watched) => {
      const id = nextId();
      await watched.write(id, 0);
      const { callback, until } = callRecorder();

      await phase(() => watched.subscribe(id, callback, true));

      // A report made from a still empty record, before the server's value came, would be the
      // first call and would not match step 0.
      expect(await until(1)).toEqual([watched.seen(id, 0)]);
      await watched.write(id, 1);
      expect(await until(2)).toEqual([watched.seen(id, 0), watched.seen(id, 1)]);
    },
  );

  // Drops the phase with an open connection, recognised by its function, as nothing could be
  // released there before the opening; six rows remain.
  it.each(phaseByKind.filter(([, , phase]) => phase !== phases[2][1]))(
    '%s subscribed %s and released before the connection opened reports nothing and holds nothing',
    async (_what, _when, phase, watched) => {
      const id = nextId();
      const barrier = nextId();
      await watched.write(id, 0);
      const released = callRecorder();
      const still = callRecorder();

      // Both subscriptions are made inside the phase, while the connection is not open. The first
      // is released at once, and the phase gets the handle of the second, which stays.
      const stillSubscribed = await phase(() => {
        discard(watched.subscribe(id, released.callback));
        return watched.subscribe(barrier, still.callback);
      });
      await stillSubscribed.whenReady();
      await watched.write(id, 1);
      await watched.write(barrier, 1);

      await still.until(1);
      expect(released.calls).toEqual([]);
      // The client must also have stopped holding the record, not just stopped reporting it. A
      // list is held under its own name like a record, hence the choice of name.
      expect(client.record.names()).not.toContain(
        watched === list ? getChatListName(id) : getOrderRecordName(id),
      );
    },
  );

  it.each([
    [
      'released long enough for the client to let it go',
      async (id: number) => untilLetGo(client, getOrderRecordName(id)),
    ],
    [
      'released shortly before the connection was lost and came back',
      async () => {
        const letThrough = server.cutConnections();
        await untilConnection(client, 'RECONNECTING');
        letThrough();
        await untilConnection(client, 'OPEN');
      },
    ],
  ])(
    'a record %s and subscribed again reports nothing on subscribing, then each change once',
    async (_case, meanwhile) => {
      const id = nextId();
      await wholeRecord.write(id, 0);
      // A complete earlier subscription, loaded and released, with a callback that records
      // nothing, so the recorder below sees the second subscription alone.
      unSubscribe(await wholeRecord.subscribe(id, () => undefined).whenReady());
      await meanwhile(id);
      const { callback, calls, until } = callRecorder();

      await wholeRecord.subscribe(id, callback).whenReady();
      // A second handle, taken straight from the client, is waited for as well, so the check that
      // nothing was reported runs after the record has loaded. Discarding it leaves the
      // subscription working, as the write below shows.
      const loaded = client.record.getRecord(getOrderRecordName(id));
      await loaded.whenReady();
      loaded.discard();
      expect(calls).toEqual([]);

      await wholeRecord.write(id, 1);
      expect(await until(1)).toEqual([order(id, 1)]);
    },
  );

  it.each(kinds)(
    '%s subscribed while open reports a change made while the connection was lost once, when it is back',
    async (_what, watched) => {
      const id = nextId();
      await watched.write(id, 0);
      const { callback, until } = callRecorder();
      await watched.subscribe(id, callback).whenReady();

      const letThrough = server.cutConnections();
      await untilConnection(client, 'RECONNECTING');
      // The writer is not held up by the cut: its write is acknowledged while the client is still
      // away, so the change is waiting on the server when the client returns.
      await watched.write(id, 1);
      letThrough();

      expect(await until(1)).toEqual([watched.seen(id, 1)]);
      await watched.write(id, 2);
      expect(await until(2)).toEqual([watched.seen(id, 1), watched.seen(id, 2)]);
    },
  );
});

describe('subscriptions over a restart of the server', () => {
  const order = (step: number) => ({ status: `STEP_${step}` });
  // Each row holds a label, how to subscribe, how to make a change and what the callback should
  // get for it.
  const kinds: Array<
    [
      string,
      (id: number, callback: DataCallback) => RealTimeRecord,
      (id: number, step: number) => Promise<unknown>,
      (step: number) => unknown,
    ]
  > = [
    [
      'the whole record',
      (id, callback) => onSubscribe(client, getOrderRecordName(id), callback),
      async (id, step) => {
        await write(getOrderRecordName(id), order(step));
      },
      order,
    ],
    [
      'a list',
      (id, callback) => onListChenge(client, getChatListName(id), callback, 'entry-added'),
      async (id, step) => {
        await write(`restart/${id}-${step}`, { text: `text ${step}` });
        const list = writer.record.getList(getChatListName(id));
        await list.whenReady();
        await list.setEntriesWithAck([...list.getEntries(), `restart/${id}-${step}`]);
        // The writer gives its handle back after each change, so it does not keep one on this list
        // over the restart.
        list.discard();
      },
      step => ({ text: `text ${step}` }),
    ],
  ];

  // How the subscription lives through the restart: it resolves with the handle that reports.
  const ways: Array<
    [
      string,
      (
        subscribe: (callback: DataCallback) => RealTimeRecord,
        callback: DataCallback,
      ) => Promise<RealTimeRecord>,
    ]
  > = [
    [
      'kept over it',
      async (subscribe, callback) => {
        const kept = await subscribe(callback).whenReady();
        await server.stopServer();
        // Waiting for the loss before starting the server matters: the old connection could
        // otherwise still count as open and satisfy the later wait for OPEN.
        await untilConnection(client, 'RECONNECTING');
        await server.startServer();
        await untilConnection(client, 'OPEN');
        return kept;
      },
    ],
    [
      'released while the server is down and subscribed again before it is back',
      async (subscribe, callback) => {
        // The first subscription reports to an empty function, so whatever reaches the recorder
        // comes from the one made while the server is down.
        const first = await subscribe(() => undefined).whenReady();
        await server.stopServer();
        await untilConnection(client, 'RECONNECTING');
        discard(first);
        const again = subscribe(callback);
        await server.startServer();
        await untilConnection(client, 'OPEN');
        return again.whenReady();
      },
    ],
  ];

  // Two kinds by two ways give four rows, with the labels in front for the title and the full kind
  // passed on for its functions.
  it.each(kinds.flatMap(kind => ways.map(([how, way]) => [kind[0], how, kind, way] as const)))(
    '%s %s reports nothing of what it held, then each change once',
    async (_what, _how, [, subscribe, change, seen], way) => {
      const id = nextId();
      // Three versions before the restart, none after it: the new server starts the record anew.
      await change(id, -2);
      await change(id, -1);
      await change(id, 0);
      const { callback, calls, until } = callRecorder();
      // The id is bound here, so a way handles nothing but the subscription and decides which
      // callback gets the reports.
      await way(reported => subscribe(id, reported), callback);

      // The client has already seen three changes of this record, so this one tests that a record
      // begun afresh on the server is not mistaken for old news.
      await change(id, 1);
      expect(await until(1)).toEqual([seen(1)]);
      await change(id, 2);
      expect(await until(2)).toEqual([seen(1), seen(2)]);
      // Looks at the recorder itself, so that a third call made by now fails the test.
      expect(calls).toHaveLength(2);
    },
    20000,
  );
});
