import { apiConfig } from '@services/apiClient';
import { appStore } from '@store/appStore';
import type { CurrentUser } from '@store/types';
import { startBackend, type TestServer } from '@test/http/testServer';

// The back end's test server for a test file, with the app's request interceptor installed and,
// when given, the customer signed in for each test. Handlers and requests are cleared after each.
export function setUpBackend(customer?: () => CurrentUser) {
  let server: TestServer;
  beforeAll(async () => {
    server = await startBackend();
    apiConfig();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    if (customer) {
      appStore.dispatch({ type: 'LOGIN_SUCCESS', payload: customer() });
    }
  });
  afterEach(() => {
    appStore.dispatch({ type: 'LOGOUT' });
    server.reset();
  });
  return {
    get server() {
      return server;
    },
    // Runs the steps while nothing answers on the back end's address.
    async unreachable(steps: () => Promise<void>) {
      await server.close();
      try {
        await steps();
      } finally {
        server = await startBackend();
      }
    },
  };
}
