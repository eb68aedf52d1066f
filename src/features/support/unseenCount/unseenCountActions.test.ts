/*
 * Runs the unseen-count actions against a real-time session and a test back end, checking what the
 * user would notice: the count in the store, the bell's rings, the reset requests and the failure
 * notice. A case writes the live record, waits for the change to come through the subscription,
 * then reads the store and the doubles. Each case builds its own store, but the actions keep their
 * first-change flag and their tally of counts in module variables, which outlast a store. The last
 * case loads the bell on its own to catch it before its file has loaded.
 */
import { act, waitFor } from '@testing-library/react-native';
import { installTranslations } from '@i18n/installTranslations';
import { t } from '@i18n/i18n';
import { AppNavigation } from '@navigation/Navigation';
import { createAppStore } from '@store/createAppStore';
import {
  initUnseenNotificationCount,
  resetUnseenNotification,
  unsubscribeToNotification,
} from '@features/support/unseenCount/unseenCountActions';
import { deliveredNotificationsDouble } from '@test/doubles/deliveredNotifications';
import { snackbarDouble } from '@test/doubles/snackbar';
import { soundDouble } from '@test/doubles/sound';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import { setUpRealTimeSession } from '@test/realTime/setUpRealTimeSession';

// The rings that reached the sound player's native side.
const rings = () => soundDouble.played.length;

const RECORD = 'cou-dsNotificationsCount/clients/7';
const RESET = '/v1/clients/7/notifications-count/reset';

const backend = setUpBackend();
// Without the tables `t` gives back the key, so the notice below would be compared as a key and
// not as its text.
beforeAll(installTranslations);
const realTime = setUpRealTimeSession(7);
const write = (data: object) => realTime.writer.record.setDataWithAck(RECORD, data as never);
const pause = (ms: number) => act(() => new Promise(resolve => setTimeout(resolve, ms)));

let store: ReturnType<typeof createAppStore>;
const shown = () => store.getState().notifications.unseenCount;
/**
 * Each refresh of the offers list raises this number by one, which makes it a sign that a change
 * was handled.
 */
const refreshFlag = () => store.getState().list.orderBidOffer;
const resets = () => backend.server.requests.filter(request => request.path === RESET);

// The count followed from a record that holds 2, on a screen other than the notifications.
async function following() {
  AppNavigation.currentComponentId = 'home';
  await write({ count: 2 });
  store = createAppStore();
  store.dispatch(initUnseenNotificationCount(7));
  await waitFor(() => expect(shown()).toBe(2));
}

// Writes the record and waits until it has reached the app: a record with a count refreshes the
// offers, one without changes nothing.
async function change(data: Record<string, unknown>) {
  // Read before the write, since the wait below looks for exactly one refresh more; an unset flag
  // counts as 0, so the first refresh gives 1.
  const flag = refreshFlag();
  await write(data);
  if (typeof data.count === 'number') {
    await waitFor(() => expect(refreshFlag()).toBe((flag ?? 0) + 1));
  } else {
    // An ignored record leaves no trace to wait for, so a fixed pause gives it time to arrive.
    await pause(150);
    expect(refreshFlag()).toBe(flag);
  }
}

describe('the unseen-notification count', () => {
  it('rings (the first bell of the run too) only for a later change that raises it, refreshes the offers at each change, and ignores a record without a count', async () => {
    await following();
    // The order of the rows matters, as each count is compared with the one before. The step from
    // 2 to 5 is the first change of the run and stays silent; 5 to 8 rings, 8 to 3 does not, and 0
    // to 1 rings again. The text '9' is no number, so 1 stays.
    const steps: [Record<string, unknown>, number, number][] = [
      // the record's data, the count shown, the rings so far
      [{ count: 5 }, 5, 0],
      [{ count: 8 }, 8, 1],
      [{ count: 8, seenAt: 'now' }, 8, 1],
      [{ count: 3 }, 3, 1],
      [{ count: 0 }, 0, 1],
      [{ count: 1 }, 1, 2],
      [{ count: '9' }, 1, 2],
      [{}, 1, 2],
      [{ count: null }, 1, 2],
    ];
    for (const [data, count, rung] of steps) {
      await change(data);
      expect([shown(), rings()]).toEqual([count, rung]);
    }
  });

  it('asks for a reset at every change while the notifications show, and says so when it fails', async () => {
    backend.server.on('PATCH', RESET, { body: {} });
    await following();
    // The subscription compares this id with the notifications screen at each change, so from here
    // every count asks for a reset by itself.
    AppNavigation.currentComponentId = 'notifications';
    await write({ count: 4 });
    await waitFor(() => expect(resets()).toHaveLength(1));
    await waitFor(() => expect(shown()).toBe(0));

    backend.server.on('PATCH', RESET, { status: 500, body: {} });
    snackbarDouble.clear();
    await write({ count: 6 });
    await waitFor(() => expect(snackbarDouble.texts()).toEqual([t('ui-networkConnectionError')]));
    // The failed request reached the back end too, hence two; the 6 stays because the store is
    // cleared only after a successful answer.
    expect(resets()).toHaveLength(2);
    expect(shown()).toBe(6);
  });

  it('keeps a count that came after the reset was asked for', async () => {
    // Holding the answer opens the gap in which a newer count can arrive: the reset notes the
    // tally when asked, the 3 raises it, and the late answer then finds a different tally and
    // leaves the 3.
    const held = heldReply({ body: {} });
    backend.server.on('PATCH', RESET, held.handler);
    await following();
    const reset = store.dispatch(resetUnseenNotification(7));
    await waitFor(() => expect(resets()).toHaveLength(1));
    await change({ count: 3 });
    expect(shown()).toBe(3);
    held.release();
    await act(() => reset);
    expect(shown()).toBe(3);

    // With no count in between, the tally is unchanged and the same call clears the store.
    backend.server.on('PATCH', RESET, { body: {} });
    await act(() => store.dispatch(resetUnseenNotification(7)));
    expect(shown()).toBe(0);
  });

  it('stops at logout and clears the notifications the system shows', async () => {
    backend.server.on('DELETE', /^\/v1\/push-tokens\/.+$/, { body: {} });
    await following();
    deliveredNotificationsDouble.deliver('offer-12');
    store.dispatch(unsubscribeToNotification());
    store.dispatch({ type: 'LOGOUT' });
    // Written after logout: a subscription still feeding the store would show 7 here.
    await write({ count: 7 });
    await pause(300);
    expect(shown()).toBe(0);
    expect(deliveredNotificationsDouble.delivered.size).toBe(0);
  });
});

it('the bell rings once it has loaded when it is rung while its file loads', async () => {
  let ringBell = () => undefined as void;
  // A separate module registry gives a bell that has not begun loading, whatever the cases above
  // have already loaded.
  jest.isolateModules(() => {
    ({ ringBell } = require('@features/support/unseenCount/notificationBell'));
  });
  const before = rings();
  ringBell();
  // Nothing may play yet: the ring is only remembered, and the load callback plays it once.
  expect(rings()).toBe(before);
  await waitFor(() => expect(rings()).toBe(before + 1));
});
