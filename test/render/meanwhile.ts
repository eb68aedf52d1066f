import { act, waitFor } from '@testing-library/react-native';

const AT_MOST_MS = 15000;

// Waits for what happens outside the app (a second client's write, a restart of a server) while
// the app goes on as on a phone: React renders in its own time, as the testing library lets it
// while it waits for something (`waitFor`), and what is still under way is taken in before the
// test goes on. The outside step runs once; a failure of it fails the wait.
export async function meanwhile<T>(outside: () => Promise<T>): Promise<T> {
  const running = outside();
  const result = await waitFor(() => running, { timeout: AT_MOST_MS });
  await act(async () => undefined);
  return result;
}
