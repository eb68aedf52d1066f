import type { DeepstreamClient } from '@deepstream/client';
import { waitFor } from '@testing-library/react-native';
import { AppNavigation } from '@navigation/Navigation';
import { authLogin, close } from '@services/realTime/realTimeConnection';
import { createAppStore } from '@store/createAppStore';
import { initUnseenNotificationCount } from '@features/support/unseenCount/unseenCountActions';
import { startBackend, type TestServer } from '@test/http/testServer';
import { startRealTimeServer, type RealTimeServer } from '@test/realTime/deepstreamServer';
import { soundDouble } from '@test/doubles/sound';

const rings = () => soundDouble.played.length;

const RECORD = 'cou-dsNotificationsCount/clients/7';

let realTime: RealTimeServer;
let backend: TestServer;
let writer: DeepstreamClient;

beforeAll(async () => {
  [realTime, backend] = await Promise.all([startRealTimeServer(), startBackend()]);
  writer = await realTime.writer();
}, 20000);

afterAll(async () => {
  close();
  await Promise.all([realTime.stop(), backend.close()]);
});

describe('the unseen-notification count', () => {
  it('mirrors the live record, rings (the first bell of the run too) only when a later change raises it, and resets while the notifications show', async () => {
    backend.on('PATCH', '/v1/clients/7/notifications-count/reset', { body: {} });
    await writer.record.setDataWithAck(RECORD, { count: 2 });
    await authLogin('token-7', 'client', 7);
    const store = createAppStore();
    const write = (count: number) => writer.record.setDataWithAck(RECORD, { count });
    const shown = () => store.getState().notifications.unseenCount;

    store.dispatch(initUnseenNotificationCount(7));
    await waitFor(() => expect(shown()).toBe(2));
    const refreshed = () => store.getState().list.orderBidOffer;

    await write(5);
    await waitFor(() => expect(shown()).toBe(5));
    expect(rings()).toBe(0);
    const afterFirstChange = refreshed();

    await write(8);
    await waitFor(() => expect(shown()).toBe(8));
    expect(rings()).toBe(1);
    expect(refreshed()).toBe(!afterFirstChange);

    await write(3);
    await waitFor(() => expect(shown()).toBe(3));
    expect(rings()).toBe(1);

    AppNavigation.currentComponentId = 'notifications';
    await write(4);
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await waitFor(() => expect(shown()).toBe(0));
  });
});

it('the bell rings once it has loaded when it is rung while its file loads', async () => {
  let ringBell = () => undefined as void;
  jest.isolateModules(() => {
    ({ ringBell } = require('@features/support/unseenCount/notificationBell'));
  });
  const before = rings();
  ringBell();
  expect(rings()).toBe(before);
  await waitFor(() => expect(rings()).toBe(before + 1));
});
