/*
 * Checks the tracking tab at two depths. The first two suites render the tab alone under a
 * hand-made order context and read its steps, cancel button and grace period notice. The last
 * suite opens the order in the running app, with HTTP answers for the loaded order and writes to
 * its real-time record for live changes, and follows the additional cost prompt. Step looks change
 * on real timers, whereas the grace period suite runs on a fake clock, so the helper that waits
 * for looks belongs to the other two.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { JSONObject } from '@deepstream/client/dist/src/constants';
import { t, tAny } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { getClient } from '@services/realTime/realTimeConnection';
import { appStore } from '@store/appStore';
import { DeliveryTrackingTab } from '@features/order-following/screens/deliveryOrder/DeliveryTrackingTab';
import { OrderContext, type OrderContextValue } from '@features/order-following/state/OrderContext';
import type { DeliveryOrder } from '@features/order-following/types';
import { aFollowedOrder } from '@test/fixtures/orderFollowing';
import { aCustomer, anAppSettings } from '@test/fixtures/orders';
import { setUpBackend } from '@test/http/setUpBackend';
import { untilLetGo } from '@test/realTime/clientWaits';
import { recordLoaded } from '@test/realTime/liveRecords';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';
import { inEnglish } from '@test/render/appSettings';
import { openFollowedOrder } from '@test/render/followedOrder';
import { textOf } from '@test/render/kitQueries';
import { modalShowing, requestModalClose } from '@test/render/modalControls';
import { settleNavigation, showingScreen } from '@test/render/renderApplication';
import { renderWithStore } from '@test/render/renderWithStore';

inEnglish();

const onCancel = jest.fn();
afterEach(() => onCancel.mockClear());

// The tracking tab of an order that the screen's context holds.
function showTracking(order: DeliveryOrder, context: Partial<OrderContextValue> = {}) {
  // The overrides are spread last, so an explicit undefined order takes the order away while
  // orderId still comes from the argument.
  const value: OrderContextValue = {
    isConnected: true,
    orderId: order.id,
    initialPage: 0,
    order,
    setOrder: () => undefined,
    reload: () => undefined,
    loading: false,
    ...context,
  };
  return renderWithStore(
    <OrderContext.Provider value={value}>
      <DeliveryTrackingTab onCancel={onCancel} isActionLoading={false} />
    </OrderContext.Provider>,
    { store: appStore },
  );
}

const opacityOf = (row: ReturnType<typeof within>, look: string) =>
  StyleSheet.flatten(row.getByTestId(look).props.style).opacity;

// Each step as the customer sees it: its label, and whether it shows done, active or neither.
function stepsShown() {
  return screen.getAllByTestId(/^trackingStep-/).map(node => {
    const row = within(node);
    const status = node.props.testID.replace('trackingStep-', '');
    // The order of the checks matters during a swap: for half a second, a step that goes from
    // waiting straight to done has both looks at opacity 1, and counts as done. The result is none
    // when no look is at 1, as for a step that falls back from active once its inactive look has
    // gone.
    const look =
      (opacityOf(row, 'doneLook') === 1 && 'done') ||
      (opacityOf(row, 'activeLook') === 1 && 'active') ||
      (opacityOf(row, 'inactiveLook') === 1 && 'waiting') ||
      'none';
    return `${status} ${look}`;
  });
}
/**
 * 600 ms outlasts the 500 ms of SWAP_DELAY_MS, and act applies the state changes the timers make.
 * It needs real timers: under fake ones the promise would not resolve until the clock was
 * advanced.
 */
const waitForLooks = () => act(() => new Promise(resolve => setTimeout(resolve, 600)));
const cancelShows = () => screen.queryByText(t<string>('cancel')) !== null;
const noticeShows = () => screen.queryByTestId('gracePeriodNotice') !== null;

describe('the tracking steps', () => {
  const RECEIVED = ['ACCEPTED done', 'ARRIVED_TO_PICKUP done'];
  // The last column tells whether the cancel button and the notice show. An accepted order's first
  // step is active and not done by the mapping, yet reads done because layersOf gives index 0 the
  // done look. For CANCELLED_BY_PROVIDER the first step is done since the status differs from
  // ACCEPTED, and the other four match nothing and stay waiting.
  it.each<[string, Partial<DeliveryOrder>, string[], boolean]>([
    [
      'an accepted order',
      { status: 'ACCEPTED' },
      [
        'ACCEPTED done',
        'ARRIVED_TO_PICKUP waiting',
        'RECIEVED waiting',
        'ARRIVED_TO_DROPOFF waiting',
        'DELIVERED waiting',
      ],
      true,
    ],
    [
      'an order at the pickup',
      { status: 'ARRIVED_TO_PICKUP' },
      [
        'ACCEPTED done',
        'ARRIVED_TO_PICKUP active',
        'RECIEVED waiting',
        'ARRIVED_TO_DROPOFF waiting',
        'DELIVERED waiting',
      ],
      false,
    ],
    [
      'a received order that needs a bill',
      { status: 'RECIEVED', billNeeded: true },
      [...RECEIVED, 'RECIEVED_WITH_BILL active', 'ARRIVED_TO_DROPOFF waiting', 'DELIVERED waiting'],
      false,
    ],
    [
      'an order at the drop-off',
      { status: 'ARRIVED_TO_DROPOFF' },
      [...RECEIVED, 'RECIEVED done', 'ARRIVED_TO_DROPOFF active', 'DELIVERED waiting'],
      false,
    ],
    [
      'a delivered order',
      { status: 'DELIVERED' },
      [...RECEIVED, 'RECIEVED done', 'ARRIVED_TO_DROPOFF done', 'DELIVERED done'],
      false,
    ],
    [
      'an order the courier cancelled',
      { status: 'CANCELLED_BY_PROVIDER' },
      [
        'ACCEPTED done',
        'ARRIVED_TO_PICKUP waiting',
        'RECIEVED waiting',
        'ARRIVED_TO_DROPOFF waiting',
        'DELIVERED waiting',
      ],
      false,
    ],
  ])('of %s', async (_case, order, steps, accepted) => {
    showTracking(aFollowedOrder(order));
    await waitForLooks();
    expect(stepsShown()).toEqual(steps);
    expect(screen.getAllByTestId('stepLabel').map(textOf)).toEqual(
      steps.map(step => tAny(step.split(' ')[0])),
    );
    expect([cancelShows(), noticeShows()]).toEqual([accepted, accepted]);
  });

  // The rows are keyed by status and keep their state through the rerender, so the delay applies;
  // a fresh mount would show the active look at once. At 200 ms the inactive look is still at 1
  // and the active one at 0; after 600 ms more both timers have fired.
  it('take the new look of a step half a second after it changes', async () => {
    const view = showTracking(aFollowedOrder({ status: 'ACCEPTED' }));
    const context = (order: DeliveryOrder): OrderContextValue => ({
      isConnected: true,
      orderId: 3,
      initialPage: 0,
      order,
      setOrder: () => undefined,
      reload: () => undefined,
      loading: false,
    });
    view.rerender(
      <OrderContext.Provider value={context(aFollowedOrder({ status: 'ARRIVED_TO_PICKUP' }))}>
        <DeliveryTrackingTab onCancel={onCancel} isActionLoading={false} />
      </OrderContext.Provider>,
    );
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(stepsShown()[1]).toBe('ARRIVED_TO_PICKUP waiting');
    await waitForLooks();
    expect(stepsShown()[1]).toBe('ARRIVED_TO_PICKUP active');
  });

  it('show the no-connection view offline and a spinner until the order has loaded', () => {
    showTracking(aFollowedOrder(), { isConnected: false });
    expect(screen.getByTestId('noInternetAnimation')).toBeTruthy();
    showTracking(aFollowedOrder(), { order: undefined, loading: true });
    expect(screen.queryAllByTestId(/^trackingStep-/)).toHaveLength(0);
  });

  it('stay while the order loads again', () => {
    showTracking(aFollowedOrder(), { loading: true });
    expect(screen.queryAllByTestId(/^trackingStep-/).length).toBeGreaterThan(0);
  });
});

describe('cancelling within the grace period', () => {
  const CREATED = new Date('2024-05-01T10:00:00.000Z');
  beforeEach(() => {
    jest.useFakeTimers({ now: CREATED });
  });
  // The next suite waits on real timeouts, which a fake clock would stall.
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  const pressCancel = () => fireEvent.press(screen.getByText(t<string>('cancel')));

  it('is possible until the deadline, and no longer within a second after it', async () => {
    showTracking(aFollowedOrder({ createdAt: CREATED.toISOString(), gracePeriodInMin: 5 }));
    const deadline = new Date(CREATED.getTime() + 5 * 60 * 1000);
    // The expected text uses the device's local time, so it does not depend on the zone the test
    // runs in. The hour arithmetic turns 0 and 12 into 12, and 13 into 1; in UTC the deadline
    // reads 10:05 am.
    const time = `${String(deadline.getHours() % 12 || 12).padStart(2, '0')}:${String(
      deadline.getMinutes(),
    ).padStart(2, '0')} ${deadline.getHours() < 12 ? 'am' : 'pm'}`;
    expect(screen.getByText(t<string>('grace-period-in-min', { x: 5 }))).toBeTruthy();
    expect(screen.getByText(t<string>('grace-period-expired-at', { x: time }))).toBeTruthy();

    // At 4:59 the press gets through; at 5:01 it does not. The label must be there for both
    // presses, since getByText throws without it, so the count of 1 shows that the later press was
    // ignored.
    await advance(5 * 60 * 1000 - 1000);
    pressCancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    await advance(2000);
    pressCancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  const MINUTE = 60 * 1000;
  // The numbers are the phone's minutes since creation and the minutes the server is ahead. Their
  // sum is the age held against the 5 minutes: 1 + 0 = 1 and 8 - 6 = 2 are in time, 1 + 10 = 11 is
  // too late. In the last two cases the phone's own clock would give the opposite answer.
  it.each<[string, number, number, boolean]>([
    ['a phone whose clock agrees with the server', 1, 0, true],
    ['a phone 10 minutes slow, after the deadline', 1, 10, false],
    ['a phone 6 minutes fast, before the deadline', 8, -6, true],
  ])(
    'is judged in the server’s time on %s',
    (_case, phoneMinutes, serverAheadMinutes, cancellable) => {
      jest.setSystemTime(CREATED.getTime() + phoneMinutes * MINUTE);
      showTracking(
        aFollowedOrder({
          createdAt: CREATED.toISOString(),
          gracePeriodInMin: 5,
          serverClockOffsetMs: serverAheadMinutes * MINUTE,
        }),
      );
      pressCancel();
      expect(onCancel).toHaveBeenCalledTimes(cancellable ? 1 : 0);
    },
  );

  it.each<[string, Partial<DeliveryOrder>]>([
    ['an order without its creation time', { createdAt: undefined }],
    ['an order with an unreadable creation time', { createdAt: 'yesterday' }],
    ['an order without a grace period', { gracePeriodInMin: undefined }],
  ])('is not possible for %s, whose notice tells no time', (_case, order) => {
    showTracking(aFollowedOrder({ gracePeriodInMin: 5, ...order }));
    pressCancel();
    expect(onCancel).not.toHaveBeenCalled();
    const notice = within(screen.getByTestId('gracePeriodNotice'));
    expect(notice.queryByText(/Invalid date/)).toBeNull();
    expect(notice.queryByText(/before/)).toBeNull();
  });
});

describe('the additional cost of an order', () => {
  const backend = setUpBackend(() => aCustomer());
  const session = setUpRealTimeSession(7);
  // Raised before each test, so the first one uses 701 and every test writes to a record of its
  // own.
  let orderId = 700;
  const record = () => `cou-dsDeliveryOrders/${orderId}`;
  // Resolves once the server has acknowledged the write. It replaces the whole record, so a key
  // left out, such as status, is gone afterwards.
  const write = (data: unknown) =>
    session.writer.record.setDataWithAck(record(), data as JSONObject);
  const cost = (price: number) => ({
    description: 'Parking',
    price,
    additionalCostWithoutVat: 100,
  });
  const promptShows = () => modalShowing(t<string>('add_additional_cost'));
  const answerOrder = (order: Partial<DeliveryOrder>) =>
    backend.server.on('GET', `/v1/delivery-orders/${orderId}`, {
      body: aFollowedOrder({ id: orderId, ...order }),
    });

  beforeEach(async () => {
    orderId += 1;
    backend.server.on('GET', '/v1/app-settings', { body: [anAppSettings()] });
    backend.server.on('GET', /\/chat-messages$/, { body: [] });
    answerOrder({});
    await write({ status: 'ACCEPTED' });
  });
  afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 60))));

  async function openOrder() {
    await openFollowedOrder('order', { orderId }, { app: ['order', 'additionalCostDetails'] });
    // The last step's label is drawn whatever the order's status, so its presence means the steps
    // are on screen.
    await waitFor(() => expect(screen.getByText(t<string>('DELIVERED'))).toBeTruthy());
  }

  it('opens the live cost merged over the order’s, and prompts again for a new one after a refusal', async () => {
    answerOrder({
      additionalService: { description: 'Old', additionalCostImage: 'https://cdn.example/r.png' },
    });
    // The HTTP answer has an image and the description Old; the record has Parking and 115 but no
    // image. The details must show Parking, 115 and the image: live fields win and the one they
    // lack is kept.
    await write({ status: 'ACCEPTED', additionalService: cost(115) });
    await openOrder();
    await waitFor(() => expect(promptShows()).toBe(true));
    await recordLoaded(record());
    await act(async () => undefined);

    fireEvent.press(screen.getByText(t<string>('details')));
    await settleNavigation();
    await waitFor(() => expect(showingScreen().getByText('Parking')).toBeTruthy());
    expect(showingScreen().getByText('115')).toBeTruthy();
    expect(showingScreen().getByTestId('additionalCostImage').props.source).toMatchObject({
      uri: 'https://cdn.example/r.png',
    });
    expect(promptShows()).toBe(false);

    backend.server.on('PUT', `/v1/delivery-orders/${orderId}/additional-cost/deny`, { body: '' });
    fireEvent.press(showingScreen().getByText(t<string>('refuse')));
    await waitFor(() =>
      expect(showingScreen().getByText(t<string>('order-tracking'))).toBeTruthy(),
    );
    // The record still holds the refused cost of 115, which must not prompt again; the 120 written
    // next is a different cost and does.
    expect(promptShows()).toBe(false);

    await write({ status: 'ACCEPTED', additionalService: cost(120) });
    await waitFor(() => expect(promptShows()).toBe(true));
  });

  it('prompts for a cost that arrives live, and once the prompt is closed no more in this visit', async () => {
    await openOrder();
    await recordLoaded(record());
    expect(promptShows()).toBe(false);
    await write({ status: 'ACCEPTED', additionalService: cost(115) });
    await waitFor(() => expect(promptShows()).toBe(true));
    requestModalClose();
    await waitFor(() => expect(promptShows()).toBe(false));
    await recordLoaded(record());
    await write({ status: 'ACCEPTED', additionalService: cost(130) });
    // waitFor would pass at once on a prompt that has not come yet, so a fixed 300 ms gives the
    // change time to arrive.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(promptShows()).toBe(false);
  });

  it('hides the prompt once the order is delivered', async () => {
    answerOrder({ additionalService: cost(115) });
    await openOrder();
    await waitFor(() => expect(promptShows()).toBe(true));
    await recordLoaded(record());
    await write({ status: 'DELIVERED', additionalService: cost(115) });
    await waitFor(() => expect(promptShows()).toBe(false));
  });

  it('keeps its step and its cancel through a live change without a status, whose cost still prompts', async () => {
    await openOrder();
    await recordLoaded(record());
    await waitForLooks();
    const steps = stepsShown();
    // This write drops the status from the record; the looks are compared after the swap delay,
    // when a lost step would show.
    await write({ additionalService: cost(115) });
    await waitFor(() => expect(promptShows()).toBe(true));
    await waitForLooks();
    expect(stepsShown()).toEqual(steps);
    expect(cancelShows()).toBe(true);
    requestModalClose();
    await waitFor(() => expect(promptShows()).toBe(false));
    // A status that is not a string comes first; the valid one after it must still reach the
    // steps.
    await write({ status: { now: 'DELIVERED' } });
    await write({ status: 'ARRIVED_TO_PICKUP' });
    await waitFor(() => expect(stepsShown()).toContain('ARRIVED_TO_PICKUP active'));
  });

  // Letting go takes five seconds by itself, as long as Jest's default limit for a whole test,
  // hence the longer timeout.
  it('leaves no subscription to the order’s record once the screen has gone, after several changes', async () => {
    await openOrder();
    await recordLoaded(record());
    // Waiting for each status to show before the next write makes the screen render every change
    // separately before it is left.
    for (const status of ['ARRIVED_TO_PICKUP', 'RECIEVED', 'ARRIVED_TO_DROPOFF']) {
      await write({ status });
      await waitFor(() => expect(stepsShown()).toContain(`${status} active`));
    }
    await act(() => AppNavigation.pop());
    await settleNavigation();
    // The client lets a record go five seconds after its last handle is released.
    await untilLetGo(getClient()!, record());
  }, 20000);
});
