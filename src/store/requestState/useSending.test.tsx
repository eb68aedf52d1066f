/*
 * Drives useSending through a small button component and a test server, as a user's presses would.
 * A press starts a POST, and the outcome is read in three places: the texts on the screen, the
 * requests the server recorded, and two lists, one of failures told and one of answers that were
 * followed up. Tests that care about timing hold or delay the reply, so they can look at the
 * action while it is still under way. The server's reply must be set before the press that needs
 * it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf } from '@services/errors/failureType';
import { request } from '@services/request';
import { useSending, type SendingAction } from '@store/requestState/useSending';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import type { Reply } from '@test/http/testServer';
import { renderWithStore } from '@test/render/renderWithStore';
import { answersArrive } from '@test/render/signInRoad';

const backEnd = setUpBackend();

type Created = { id: number };

// Creates an item; the test's own requests give up after a short wait, as the app's do after its
// time-out.
const createItem = (_: void, cancel: CancelRegistrar) =>
  request<Created>(
    { method: 'post', url: 'items', cancel, timeout: 1000 },
    { general: ErrorType.GENERAL_ERROR },
  );

let told: unknown[] = [];
let followed: unknown[] = [];

/**
 * The action's parts are spread last, so a test replaces just the ones it names. A test that
 * passes its own then no longer fills followed, since the default that pushes there is gone.
 */
function SendButton(action: Partial<SendingAction<void, Created>>) {
  const sending = useSending<void, Created>({
    send: createItem,
    then: answer => {
      followed.push(answer);
    },
    onFailure: failure => told.push(failureTypeOf(failure)),
    ...action,
  });
  return (
    <>
      <Text onPress={() => sending.run()}>send</Text>
      <Text>{sending.busy ? 'busy' : 'idle'}</Text>
      <Text>{`failure: ${failureTypeOf(sending.failure) ?? 'none'}`}</Text>
    </>
  );
}

const press = () =>
  act(() => {
    fireEvent.press(screen.getByText('send'));
  });
/**
 * Counts what reached the server, not what was pressed: a refused press shows as a length that
 * stays the same.
 */
const posts = () => backEnd.server.requests.filter(({ method }) => method === 'POST');
const answer = (reply: Reply | ReturnType<typeof heldReply>['handler']) =>
  backEnd.server.on('POST', '/v1/items', reply);
/**
 * getByText throws while the text is absent, which is what lets waitFor try this again until the
 * screen has caught up.
 */
const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();

beforeEach(() => {
  told = [];
  followed = [];
});

describe('a sending action', () => {
  it('takes one request for two presses in one moment, and for one more after the redraw', async () => {
    const held = heldReply({ body: { id: 1 } });
    answer(held.handler);
    renderWithStore(<SendButton />);
    // Both presses share one act, so the second comes before any redraw. The busy state on the
    // screen is still the old one then, and only the hook's ref can turn the press away.
    await act(() => {
      fireEvent.press(screen.getByText('send'));
      fireEvent.press(screen.getByText('send'));
    });
    shows('busy');
    // This press comes after the redraw while the reply is still held; it is refused too, which
    // leaves the count at one.
    await press();
    await waitFor(() => expect(posts()).toHaveLength(1));

    held.release();
    await waitFor(() => shows('idle'));
    expect(followed).toEqual([{ id: 1 }]);
    // Once idle, the button sends again, so the count goes from 1 to 2.
    await press();
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  it('stays busy after a success until what follows it has happened', async () => {
    answer({ body: { id: 2 } });
    let followUpDone = () => undefined as void;
    // followUpDone becomes the real resolver only when the hook calls then, so it must not be
    // called before the answer has arrived.
    const then = () =>
      new Promise<void>(resolve => {
        followUpDone = resolve;
      });
    renderWithStore(<SendButton then={then} />);
    await press();
    await answersArrive();
    // The answer is in, but the promise given by then is pending, and the hook waits for it before
    // clearing busy.
    shows('busy');
    await press();
    await answersArrive();
    expect(posts()).toHaveLength(1);

    await act(async () => followUpDone());
    shows('idle');
  });

  // The delayed reply takes 1500 ms where createItem waits 1000, so the request has already failed
  // as a connection error when the server answers.
  it.each<[string, Reply, string[]]>([
    ['a refusal', { status: 409, body: {} }, [ErrorType.GENERAL_ERROR]],
    ['no answer', { drop: true }, [ErrorType.CONNECTION_ERROR]],
    [
      'an answer after the time-out',
      { body: { id: 3 }, delayMs: 1500 },
      [ErrorType.CONNECTION_ERROR],
    ],
  ])('tells %s once and may be sent again', async (_, reply, failures) => {
    answer(reply);
    renderWithStore(<SendButton />);
    await press();
    await waitFor(() => shows('idle'));
    expect(told).toEqual(failures);
    shows(`failure: ${failures[0]}`);
    expect(followed).toEqual([]);

    // From here the same route succeeds. The second run clears the failure as it starts, while
    // told keeps the single entry of the first run.
    answer({ body: { id: 4 } });
    await press();
    await waitFor(() => expect(followed).toEqual([{ id: 4 }]));
    expect(told).toEqual(failures);
    shows('failure: none');
  });

  it('tells nothing of a request it aborted', async () => {
    answer(heldReply({ body: { id: 5 } }).handler);
    let abort = () => undefined as void;
    renderWithStore(
      <SendButton
        send={(_, cancel) =>
          createItem(undefined, stop => {
            // Keeps the abort function for the test and still hands it on, so the hook's own
            // lifetime can cancel the request as usual.
            abort = stop;
            cancel(stop);
          })
        }
      />,
    );
    await press();
    await waitFor(() => expect(posts()).toHaveLength(1));
    await act(async () => abort());
    await waitFor(() => shows('idle'));
    // A cancelled run still ends and goes idle, but it skips both the failure state and onFailure.
    expect(told).toEqual([]);
  });
});

describe('a sending action whose answer was lost', () => {
  it.each<[string, Reply]>([
    ['no answer', { drop: true }],
    ['an answer after the time-out', { body: { id: 6 }, delayMs: 1500 }],
  ])('after %s goes on as after a success when the look-up finds it done', async (_, reply) => {
    answer(reply);
    // Gives the answer the lost request would have given; it reaches followed through then, just
    // as a direct answer does.
    const lookUp = jest.fn(async () => ({ id: 6 }));
    renderWithStore(<SendButton lookUp={lookUp} />);
    await press();
    await waitFor(() => expect(followed).toEqual([{ id: 6 }]));
    expect(told).toEqual([]);
    expect(lookUp).toHaveBeenCalledTimes(1);
    // The look-up replaces a second send: one POST in all, so nothing is created twice.
    expect(posts()).toHaveLength(1);
  });

  // The hook turns a rejected look-up into undefined, so both rows take the same path and the
  // first failure is thrown again.
  it.each<[string, () => Promise<Created | undefined>]>([
    ['finds nothing', async () => undefined],
    ['fails itself', async () => Promise.reject(new Error('no network'))],
  ])('tells the lost answer when the look-up %s', async (_, lookUp) => {
    answer({ drop: true });
    renderWithStore(<SendButton lookUp={lookUp} />);
    await press();
    await waitFor(() => shows('idle'));
    // The failure told is the request's own, not the look-up's 'no network' error.
    expect(told).toEqual([ErrorType.CONNECTION_ERROR]);
    expect(followed).toEqual([]);
  });

  // A 409 is an answer, not a lost one, so the hook passes the failure on without asking whether
  // the item was created.
  it('looks nothing up after a refusal', async () => {
    answer({ status: 409, body: {} });
    const lookUp = jest.fn(async () => ({ id: 7 }));
    renderWithStore(<SendButton lookUp={lookUp} />);
    await press();
    await waitFor(() => shows('idle'));
    expect(lookUp).not.toHaveBeenCalled();
    expect(told).toEqual([ErrorType.GENERAL_ERROR]);
  });
});

describe('a sending action of a component that is gone', () => {
  it('aborts its request; nothing follows and nothing is told', async () => {
    const held = heldReply({ body: { id: 8 } });
    answer(held.handler);
    const view = renderWithStore(<SendButton />);
    await press();
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The component goes before the reply is released, so whatever arrives afterwards finds nobody
    // to follow it up or tell.
    view.unmount();
    held.release();
    await answersArrive();
    expect(followed).toEqual([]);
    expect(told).toEqual([]);
  });
});
