import type { DeepstreamClient } from '@deepstream/client';
import { authLogin, close, getClient } from '@services/realTime/realTimeConnection';
import { tickOnRealClock } from '@test/realTime/clientTicks';
import { startRealTimeServer, type RealTimeServer } from '@test/realTime/deepstreamServer';

// A real-time server for a test file, its writer, and the app's client logged in as the customer.
export function setUpRealTimeSession(userId: number, accessToken = `token-of-customer-${userId}`) {
  const session = {} as { server: RealTimeServer; writer: DeepstreamClient };
  beforeAll(async () => {
    session.server = await startRealTimeServer();
    session.writer = await session.server.writer();
    await authLogin(accessToken, 'client', userId);
  }, 20000);
  // A test that held the clock gives it back, and the clients it leaves for the next test tick on
  // the real clock again.
  afterEach(() => {
    jest.useRealTimers();
    [getClient(), session.writer].forEach(tickOnRealClock);
  });
  afterAll(async () => {
    close();
    await session.server.stop();
  });
  return session;
}
