/*
 * Checks the order repositories against a test HTTP server and a real-time test session. The first
 * group runs the same tests on both kinds of followed order: the order is loaded, then the
 * settings, and the two are merged. The second covers the bid order load, cancelling and rating.
 * The last writes live records and checks what followers are handed, including when they end and
 * follow again.
 */
import type { JSONObject } from '@deepstream/client/dist/src/constants';
import { waitFor } from '@testing-library/react-native';
import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors';
import type {
  FollowedOrder,
  LiveOrderFields,
  LiveSubscription,
} from '@services/orders/orderRecords';
import { getMultiOrderRecordName, getOrderRecordName } from '@services/realTime/realTimeNames';
import { amount, needs, record, recordOf, text, textOrNumber } from '@services/records/decoders';
import { orderBidRepo, orderRepo } from '@features/order-creation/data/repositories';
import {
  aBidOrder,
  aCustomer,
  aDeliveryOrder,
  aMultiRideOrder,
  anAppSettings,
} from '@test/fixtures/orders';
import { heldReply } from '@test/http/heldReply';
import { failureOf } from '@test/http/failureOf';
import type { Reply } from '@test/http/testServer';
import { setUpBackend } from '@test/http/setUpBackend';
import { callRecorder } from '@test/realTime/callRecorder';
import { recordLoaded } from '@test/realTime/liveRecords';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';

/**
 * The customer's country, EG, is what the settings request is expected to carry in its query.
 */
const backEnd = setUpBackend(() => aCustomer({ country: 'EG' }));

// A followed order as its screens read it, with the fields these tests give.
const followed = recordOf<LiveOrderFields & { createdAt?: string | number; notes?: string }>({
  id: needs.id,
  status: text,
  additionalService: record({ price: amount, description: text }),
  createdAt: textOrNumber,
  notes: text,
});

/**
 * The VAT rate of 15 differs from the 10 on the orders below, so a result shows whether the
 * settings or the order supplied it.
 */
const SETTINGS = [anAppSettings({ gracePeriodInMin: 7, appVatRateOnTransportationPrice: 15 })];
/**
 * The requests in the order they arrived, without their queries, such as 'GET
 * /v1/delivery-orders/3'.
 */
const requested = () => backEnd.server.requests.map(({ method, path }) => `${method} ${path}`);

// Each row gives a load, its path, the order answered and the fields the load adds. They differ in
// the VAT rate: the delivery order takes 15 from the settings, while the multi-ride order has no
// such field in `added` and so must keep its own 10.
describe.each([
  {
    load: (register?: CancelRegistrar) => orderRepo.gitOrderById(3, register, followed),
    path: '/v1/delivery-orders/3',
    order: aDeliveryOrder({ id: 3, status: 'RECIEVED', appVatRateOnTransportationPrice: 10 }),
    added: {
      prevStatus: 'RECIEVED',
      gracePeriodInMin: 7,
      appVatRateOnTransportationPrice: 15,
      serverClockOffsetMs: expect.any(Number),
    },
  },
  {
    load: (register?: CancelRegistrar) => orderRepo.gitMultiRideOrder(4, register, followed),
    path: '/v1/multi-ride-orders/4',
    order: aMultiRideOrder({ id: 4, status: 'PENDING', appVatRateOnTransportationPrice: 10 }),
    added: { prevStatus: 'PENDING', gracePeriodInMin: 7, serverClockOffsetMs: expect.any(Number) },
  },
])('loading the followed order of $path', ({ load, path, order, added }) => {
  it('asks for the settings once the order has arrived, and adds their values', async () => {
    // The order's answer is held back until its request has been seen alone, so the settings
    // request can only follow it.
    const held = heldReply({ body: order });
    backEnd.server.on('GET', path, held.handler);
    backEnd.server.on('GET', '/v1/app-settings', { body: SETTINGS });

    const loading = load();
    await waitFor(() => expect(requested()).toEqual([`GET ${path}`]));
    held.release();

    expect(await loading).toEqual({ ...order, ...added });
    expect(requested()).toEqual([`GET ${path}`, 'GET /v1/app-settings']);
    expect(backEnd.server.requests[1].query).toEqual({ country: 'EG' });
  });

  const MINUTES = 60 * 1000;
  // Each row gives a name, the Date header to answer with and the offset expected in milliseconds:
  // 600000 for a clock ten minutes ahead, -180000 for one three minutes behind, and 0 when the
  // header can't be read as a date.
  it.each<[string, (now: number) => string, number]>([
    ['ten minutes ahead', now => new Date(now + 10 * MINUTES).toUTCString(), 10 * MINUTES],
    ['three minutes behind', now => new Date(now - 3 * MINUTES).toUTCString(), -3 * MINUTES],
    ['no time it can read', () => 'soon', 0],
  ])(
    'tells how far the server’s clock is from the phone’s by its answer’s date: %s',
    async (_case, dateAt, offset) => {
      backEnd.server.on('GET', path, () => ({
        body: order,
        headers: { date: dateAt(Date.now()) },
      }));
      backEnd.server.on('GET', '/v1/app-settings', { body: SETTINGS });
      const { serverClockOffsetMs } = await load();
      // The header tells whole seconds, and the answer takes its time to arrive.
      expect(serverClockOffsetMs).toBeGreaterThanOrEqual(offset - 2000);
      // For the clock ten minutes ahead, the accepted range is 598000 to 601000.
      expect(serverClockOffsetMs).toBeLessThanOrEqual(offset + 1000);
    },
  );

  it('hands its registrar to the settings request too', async () => {
    const settings = heldReply({ body: SETTINGS });
    backEnd.server.on('GET', path, { body: order });
    backEnd.server.on('GET', '/v1/app-settings', settings.handler);
    const aborts: Array<() => void> = [];

    const loading = load(abort => aborts.push(abort));
    await waitFor(() => expect(requested()).toHaveLength(2));
    // The registrar is called once per request, in order: aborts[0] belongs to the order request,
    // already answered, and aborts[1] to the settings request still being held.
    aborts[1]();
    settings.release();

    expect(await failureOf(loading)).toMatchObject({ type: ErrorType.CANCEL });
  });

  // Each row gives the order's reply, the settings' reply, and the error type and message
  // expected. A refusal is a server error and carries the server's message if there is one; an
  // answer that arrives but can't be used is a general error with an empty message.
  it.each<[string, Reply, Reply | undefined, string, string]>([
    [
      'the order is refused',
      { status: 404, body: { error: { errors: [{ message: 'Gone' }] } } },
      undefined,
      ErrorType.GENERAL_SERVER_ERROR,
      'Gone',
    ],
    [
      'the order answer is no record',
      { body: ['an', 'order'] },
      undefined,
      ErrorType.GENERAL_ERROR,
      '',
    ],
    [
      'the settings are refused',
      { body: order },
      { status: 500 },
      ErrorType.GENERAL_SERVER_ERROR,
      '',
    ],
    ['the country has no settings', { body: order }, { body: [] }, ErrorType.GENERAL_ERROR, ''],
    [
      'the settings answer is no list',
      { body: order },
      { body: { country: 'EG' } },
      ErrorType.GENERAL_ERROR,
      '',
    ],
  ])('fails when %s', async (_name, orderReply, settingsReply, type, message) => {
    backEnd.server.on('GET', path, orderReply);
    // Rows without a settings reply still get good settings, so their failure can only come from
    // the order.
    backEnd.server.on('GET', '/v1/app-settings', settingsReply ?? { body: SETTINGS });

    expect(await failureOf(load())).toMatchObject({ type, message });
    // A failed order must stop the load before the settings are asked for, so only one request is
    // seen; otherwise there are two.
    expect(requested()).toHaveLength(settingsReply ? 2 : 1);
  });
});

describe('the other order operations', () => {
  it('a bid order load whose answer is no record fails as a general error', async () => {
    backEnd.server.on('GET', '/v1/order-bids/17', { body: 'PENDING' });
    expect(await failureOf(orderBidRepo.gitBidOrderById(17))).toMatchObject({
      type: ErrorType.GENERAL_ERROR,
    });
    // The same load succeeds once the answer is a record, so the failure above came from the
    // answer's shape.
    backEnd.server.on('GET', '/v1/order-bids/17', { body: aBidOrder() });
    expect(await orderBidRepo.gitBidOrderById(17)).toEqual(aBidOrder());
  });

  // The bodies show the two formats: the delivery order's cancellation is a form, so its values
  // are texts, while the multi-ride one keeps the number 9. In the ratings `userType` must end up
  // as CLIENT, even where the caller passed PROVIDER.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'cancelOrder cancels as the client',
      () => orderRepo.cancelOrder(3, [{ id: 9 }]),
      'PATCH',
      '/v1/delivery-orders/3/status',
      { deliveryOrderId: '3', status: 'CANCELLED_BY_CLIENT', cancelReason: '9' },
    ],
    [
      'cancelMultiRideOrder cancels as the client',
      () => orderRepo.cancelMultiRideOrder(4, [{ id: 9 }]),
      'PATCH',
      '/v1/multi-ride-orders/4/status',
      { status: 'CANCELLED_BY_CLIENT', cancelReason: 9 },
    ],
    [
      'rateProvider rates as the client over the rating’s own user type',
      () => orderRepo.rateProvider(3, { rate: 4, userType: 'PROVIDER' }),
      'PATCH',
      '/v1/delivery-orders/3/rate',
      { rate: 4, userType: 'CLIENT' },
    ],
    [
      'rateProviderMultiRide rates as the client',
      () => orderRepo.rateProviderMultiRide(4, { rate: 5 }),
      'PATCH',
      '/v1/multi-ride-orders/4/rate',
      { rate: 5, userType: 'CLIENT' },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    backEnd.server.on(method, path, { body: { done: true } });
    expect(await call()).toEqual({ done: true });
    expect(backEnd.server.requests[0]).toMatchObject({ method, path, body });
  });
});

describe('live order records', () => {
  const session = setUpRealTimeSession(7);
  // Gives each followed order an id of its own, from 501 up, so tests don't meet each other's
  // records. Some tests read `lastId` straight after nextId(), which is right only until the next
  // call.
  let lastId = 500;
  const nextId = () => ++lastId;

  // Replaces the record's whole data, so a field left out of a write is gone from the record. The
  // promise settles when the server has acknowledged the write.
  const write = (name: string, data: JSONObject | string[]) =>
    session.writer.record.setDataWithAck(name, data);

  const loaded = recordLoaded;

  // The shape shared by both follow methods once the record decoder is filled in, so the same
  // tests can run on either.
  type Follow = (
    order: LiveOrderFields,
    onChange: (next: FollowedOrder) => void,
  ) => LiveSubscription;
  const delivery: Follow = (order, onChange) => orderRepo.onOrderChange(order, onChange, followed);
  const multiRide: Follow = (order, onChange) =>
    orderRepo.onOrderMultiRideChange(order, onChange, followed);

  // The record name prefixes are spelled out here, so a follower that subscribes to another name
  // gets no change and fails the test.
  it.each([
    ['a delivery order', delivery, 'cou-dsDeliveryOrders'],
    ['a multi-ride order', multiRide, 'cou-multiRideOrders'],
  ])(
    'of %s report each change with the status before it, never the value at subscription',
    async (_name, follow, prefix) => {
      const id = nextId();
      const name = `${prefix}/${id}`;
      await write(name, { status: 'ACCEPTED', additionalService: { price: 10 } });
      const order = { id, status: 'ACCEPTED', additionalService: { price: 10 }, notes: 'Ring' };
      const { callback, calls, until } = callRecorder<FollowedOrder>();

      const following = follow(order, callback);
      // Only writes made after the record has loaded count as changes; an earlier one could become
      // its first value, which is not reported.
      await loaded(name);
      expect(calls).toEqual([]);

      await write(name, { status: 'ACCEPTED', additionalService: { price: 15 } });
      await write(name, { status: 'RECIEVED' });
      // `notes` is not in the live record and comes from the order that was followed. The
      // additional cost is not carried over: the second write has none, so the result has none,
      // although the followed order had a price of 10.
      expect(await until(2)).toEqual([
        { ...order, prevStatus: 'ACCEPTED', status: 'ACCEPTED', additionalService: { price: 15 } },
        { ...order, prevStatus: 'ACCEPTED', status: 'RECIEVED', additionalService: undefined },
      ]);
      orderRepo.clearOrderChangeListening(following);
    },
  );

  it.each([
    ['a delivery order', delivery, 'cou-dsDeliveryOrders'],
    ['a multi-ride order', multiRide, 'cou-multiRideOrders'],
  ])(
    'of %s keep the status through a change without one, or with one of another type, and take its other fields',
    async (_name, follow, prefix) => {
      const id = nextId();
      const name = `${prefix}/${id}`;
      await write(name, { status: 'RECIEVED', additionalService: { price: 10 } });
      const order = { id, status: 'RECIEVED', additionalService: { price: 10 } };
      const { callback, until } = callRecorder<FollowedOrder>();
      const following = follow(order, callback);
      await loaded(name);

      // Three changes with unusable parts: a price that is no number is dropped while its
      // description stays, a status that is a record and a cost that is a text are both dropped,
      // and an empty status counts as none. Each change is still reported, with RECIEVED as both
      // status and previous status.
      await write(name, { additionalService: { price: 'twelve', description: 'Bags' } });
      await write(name, { status: { now: 'DELIVERED' }, additionalService: 'none' });
      await write(name, { status: '' });
      const unchanged = { id, status: 'RECIEVED', prevStatus: 'RECIEVED' };
      expect(await until(3)).toEqual([
        { ...unchanged, additionalService: { description: 'Bags' } },
        unchanged,
        unchanged,
      ]);
      orderRepo.clearOrderChangeListening(following);
    },
  );

  it('ignore a record value that is no record', async () => {
    const name = getOrderRecordName(nextId());
    await write(name, { status: 'ACCEPTED' });
    const { callback, until } = callRecorder<FollowedOrder>();
    const following = delivery({ id: lastId, status: 'ACCEPTED' }, callback);
    await loaded(name);

    await write(name, ['not', 'an', 'order']);
    await write(name, { status: 'DELIVERED' });
    // Had the list been reported, its call would stand first and the single expected entry would
    // not match.
    expect(await until(1)).toEqual([expect.objectContaining({ status: 'DELIVERED' })]);
    orderRepo.clearOrderChangeListening(following);
  });

  it('belong each to its follower: a delivery and a multi-ride screen open together both keep their changes', async () => {
    const deliveryName = getOrderRecordName(nextId());
    // `lastId` has to be read here, before the next nextId() moves it on to the multi-ride order.
    const deliveryOrder = { id: lastId, status: 'ACCEPTED' };
    const multiRideName = getMultiOrderRecordName(nextId());
    const multiRideOrder = { id: lastId, status: 'PENDING' };
    await write(deliveryName, deliveryOrder);
    await write(multiRideName, multiRideOrder);
    const deliveryScreen = callRecorder<FollowedOrder>();
    const multiRideScreen = callRecorder<FollowedOrder>();

    // The delivery screen follows as the order screens do: on every change it ends its
    // subscription and follows again with the order it was handed.
    let deliveryFollowing = delivery(deliveryOrder, function changed(next) {
      deliveryScreen.callback(next);
      // The old subscription ends before the new one starts; left open, it would report the later
      // changes a second time.
      orderRepo.clearOrderChangeListening(deliveryFollowing);
      // Following again with `next` makes its status the next `prevStatus`, which gives the chain
      // of pairs expected below. The variable is reassigned so that the last clean-up ends the
      // newest subscription.
      deliveryFollowing = delivery(next, changed);
    });
    const multiRideFollowing = multiRide(multiRideOrder, multiRideScreen.callback);
    await Promise.all([loaded(deliveryName), loaded(multiRideName)]);

    await write(deliveryName, { status: 'ARRIVED_TO_PICKUP' });
    await deliveryScreen.until(1);
    await write(multiRideName, { status: 'ACCEPTED' });
    // Two writes without a wait between them: following again in the middle must not lose the
    // second.
    await write(deliveryName, { status: 'RECIEVED' });
    await write(deliveryName, { status: 'ARRIVED_TO_DROPOFF' });
    expect((await multiRideScreen.until(1)).map(order => order.status)).toEqual(['ACCEPTED']);
    const statuses = (await deliveryScreen.until(3)).map(order => [order.prevStatus, order.status]);
    expect(statuses).toEqual([
      ['ACCEPTED', 'ARRIVED_TO_PICKUP'],
      ['ARRIVED_TO_PICKUP', 'RECIEVED'],
      ['RECIEVED', 'ARRIVED_TO_DROPOFF'],
    ]);

    orderRepo.clearOrderChangeListening(deliveryFollowing);
    // Ending a subscription that has already ended must do no harm, also to the other screen's.
    orderRepo.clearOrderChangeListening(deliveryFollowing);
    await write(deliveryName, { status: 'DELIVERED' });
    await write(multiRideName, { status: 'DELIVERED' });
    // The multi-ride write was made after the delivery one, so its arrival gives a late delivery
    // change time to show up before the count below.
    expect(await multiRideScreen.until(2)).toHaveLength(2);
    expect(deliveryScreen.calls).toHaveLength(3);
    orderRepo.clearOrderChangeListening(multiRideFollowing);
  });

  it('end harmlessly when nothing was followed', () => {
    expect(() => orderRepo.clearOrderChangeListening(undefined)).not.toThrow();
  });
});
