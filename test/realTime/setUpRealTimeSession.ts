import type { DeepstreamClient } from '@deepstream/client';
import { authLogin, close } from '@services/realTime/realTimeConnection';
import { startRealTimeServer, type RealTimeServer } from '@test/realTime/deepstreamServer';

// A real-time server for a test file, its writer, and the app's client logged in as the customer.
export function setUpRealTimeSession(userId: number, accessToken = `token-of-customer-${userId}`) {
  const session = {} as { server: RealTimeServer; writer: DeepstreamClient };
  beforeAll(async () => {
    session.server = await startRealTimeServer();
    session.writer = await session.server.writer();
    await authLogin(accessToken, 'client', userId);
  }, 20000);
  afterAll(async () => {
    close();
    await session.server.stop();
  });
  return session;
}
