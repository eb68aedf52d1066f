/*
 * Drives useAsync through a small screen, partly with requests to a test server and partly with
 * promises settled by hand. The server cases cover loading, failures, the offline wait and the
 * abort on unmount; the hand-settled ones fix the order in which overlapping runs answer. One
 * server serves the whole file and is reset after each test, while the snackbar record is cleared
 * before each.
 */
import React from 'react';
import axios from 'axios';
import { snackbarDouble } from '@test/doubles/snackbar';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { answersArrive } from '@test/http/requestsInFlight';
import { startBackend, type TestServer } from '@test/http/testServer';
import { createAppStore } from '@store/createAppStore';
import { connectivityChanged } from '@store/network/networkReducer';
import { useAsync, type Fetcher } from '@store/hooks';
import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType, ServerError } from '@services/errors';
import { i18n } from '@i18n/i18n';
import { AppButton, AppText, AppView } from '@kit/index';

// The connection test compares the snackbar with this Arabic wording, not with the key.
i18n.store({ ar: { 'ui-networkConnectionError': 'خطأ في الإتصال', 'ui-close': 'إغلاق' } });

let server: TestServer;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.close());
afterEach(() => server.reset());

// A data layer as the screens have it: one REST call that hands its abort function to the
// registrar and turns a failure into a ServerError.
const getCities =
  (origin = server.origin): Fetcher<string[]> =>
  async (register: CancelRegistrar) => {
    // One controller for each call, so aborting one run leaves the request of another alone.
    const controller = new AbortController();
    // Registered before the request starts, so the hook holds the abort function for as long as
    // the answer is pending.
    register(() => controller.abort());
    try {
      const response = await axios.get(`${origin}/v1/cities`, { signal: controller.signal });
      return response.data.data;
    } catch (failure) {
      // An aborted request rejects too; giving it the type CANCEL keeps it apart from real
      // failures.
      if (axios.isCancel(failure)) {
        throw new ServerError(ErrorType.CANCEL);
      }
      // With a response the server was reached, so a 500 becomes GENERAL_SERVER_ERROR; without one
      // the failure becomes CONNECTION_ERROR.
      const answered = axios.isAxiosError(failure) && failure.response;
      throw new ServerError(answered ? ErrorType.GENERAL_SERVER_ERROR : ErrorType.CONNECTION_ERROR);
    }
  };

/**
 * Data and error are shown independently of each other, so a test can see a failure beside the
 * data loaded earlier.
 */
function Cities({ fetcher }: { fetcher: Fetcher<string[]> }) {
  const { loading, data, error, reload, setData } = useAsync(fetcher);
  return (
    <AppView>
      {loading ? <AppText>loading</AppText> : null}
      {data ? <AppText>{data.join(', ')}</AppText> : null}
      {error ? <AppText>{`failed: ${(error as ServerError).type}`}</AppText> : null}
      <AppButton title="Reload" onPress={reload} />
      <AppButton title="Pick" onPress={() => setData(['Giza'])} />
    </AppView>
  );
}

/**
 * A promise settled from outside. The executor runs at once, so resolve is already set when the
 * object is returned.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return { promise, resolve };
};

const snackbarTexts = () => snackbarDouble.texts();

beforeEach(() => snackbarDouble.clear());

describe('useAsync', () => {
  it('loads when the screen shows, then shows the data', async () => {
    server.on('GET', '/v1/cities', { body: { data: ['Cairo', 'Alexandria'] } });
    renderWithStore(<Cities fetcher={getCities()} />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(await screen.findByText('Cairo, Alexandria')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
    expect(server.requests).toHaveLength(1);
  });

  it('keeps a failure in error and the earlier data beside it', async () => {
    server.on('GET', '/v1/cities', { body: { data: ['Cairo'] } });
    renderWithStore(<Cities fetcher={getCities()} />);
    await screen.findByText('Cairo');
    // From here the same route answers 500, so the reload fails after a first load that succeeded.
    server.on('GET', '/v1/cities', { status: 500, body: {} });
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('failed: GENERAL_SERVER_ERROR')).toBeOnTheScreen();
    expect(screen.getByText('Cairo')).toBeOnTheScreen();
    // A server that answered, even with 500, is no connection failure and raises no snackbar.
    expect(snackbarTexts()).toEqual([]);
  });

  it('shows the connection snackbar and keeps the failure when the back end cannot be reached', async () => {
    // The live-record endpoint of the test environment turned into an http address; the request to
    // it gets no response.
    const nobody = process.env.DEEPSTREAM_ENDPOINT!.replace('ws:', 'http:');
    renderWithStore(<Cities fetcher={getCities(nobody)} />);
    expect(await screen.findByText('failed: CONNECTION_ERROR')).toBeOnTheScreen();
    expect(snackbarTexts()).toEqual(['خطأ في الإتصال']);
  });

  it('waits offline without a request and loads when the connection comes back', async () => {
    server.on('GET', '/v1/cities', { body: { data: ['Luxor'] } });
    const store = createAppStore();
    // Offline before the first render, so the hook's effect starts no run on mount.
    store.dispatch(connectivityChanged(false, 'none'));
    renderWithStore(<Cities fetcher={getCities()} />, { store });
    await answersArrive();
    // This is the hook's initial loading value, not a sign of a run under way.
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
    act(() => {
      store.dispatch(connectivityChanged(true, 'wifi'));
    });
    expect(await screen.findByText('Luxor')).toBeOnTheScreen();
  });

  it('aborts the pending request when the screen goes away, and reports nothing', async () => {
    const reply = deferred<void>();
    server.on('GET', '/v1/cities', async () => {
      await reply.promise;
      return { body: { data: ['late'] } };
    });
    const abort = jest.fn();
    const fetcher = getCities();
    // Wraps the registrar so that the abort function the hook receives both counts the call and
    // stops the real request.
    const watched: Fetcher<string[]> = register =>
      fetcher(stop =>
        register(() => {
          abort();
          stop();
        }),
      );
    const { unmount } = renderWithStore(<Cities fetcher={watched} />);
    // Waits until the server has the request; unmounting sooner might abort before anything was
    // sent.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    unmount();
    expect(abort).toHaveBeenCalledTimes(1);
    // The held answer is let go only after the unmount, so a late report would have its chance to
    // show.
    reply.resolve();
    await answersArrive();
    expect(snackbarTexts()).toEqual([]);
  });

  it('lets the newest run decide: an older answer arriving later changes nothing', async () => {
    // Index 0 belongs to the run started on mount, index 1 to the one the button starts.
    const answers = [deferred<string[]>(), deferred<string[]>()];
    let call = 0;
    const fetcher = () => answers[call++].promise;
    renderWithStore(<Cities fetcher={fetcher} />);
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => answers[1].resolve(['Aswan']));
    expect(screen.getByText('Aswan')).toBeOnTheScreen();
    // The mount was run 1 and the reload run 2, so this answer finds the newest run at 2 and is
    // dropped.
    await act(async () => answers[0].resolve(['stale']));
    expect(screen.queryByText('stale')).toBeNull();
    expect(screen.getByText('Aswan')).toBeOnTheScreen();
  });

  it('stays loading while the newest run is pending, and aborts the run it supersedes', async () => {
    const answers = [deferred<string[]>(), deferred<string[]>()];
    const aborted = jest.fn();
    let call = 0;
    // Its abort function only records the index and leaves the promise pending, so a superseded
    // run can still answer and the hook itself has to ignore it.
    const fetcher = (register: CancelRegistrar) => {
      const index = call++;
      register(() => aborted(index));
      return answers[index].promise;
    };
    renderWithStore(<Cities fetcher={fetcher} />);
    fireEvent.press(screen.getByText('Reload'));
    // A reload aborts the earlier runs before it calls the fetcher, so index 0 is aborted while
    // its promise is still open.
    expect(aborted).toHaveBeenCalledWith(0);
    await act(async () => answers[0].resolve(['first']));
    // The superseded answer must change neither the data nor the loading flag, which belongs to
    // the newest run.
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => answers[1].resolve(['second']));
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('replaces the data with setData without a request', async () => {
    server.on('GET', '/v1/cities', { body: { data: ['Cairo'] } });
    renderWithStore(<Cities fetcher={getCities()} />);
    await screen.findByText('Cairo');
    fireEvent.press(screen.getByText('Pick'));
    expect(screen.getByText('Giza')).toBeOnTheScreen();
    // The one request is the load on mount; setData only replaced the state.
    expect(server.requests).toHaveLength(1);
  });
});
