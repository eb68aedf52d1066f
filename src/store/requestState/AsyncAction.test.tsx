/*
 * Runs the shared asyncAction from a small screen that keeps its request state in a local reducer,
 * with promises the tests settle by hand to choose the order of answers. It covers success,
 * failure, cancelling, overlapping runs and two screens at once. The last group calls the reducer
 * directly, with a state and an action, and compares the result.
 */
import React, { useReducer } from 'react';
import { snackbarDouble } from '@test/doubles/snackbar';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { asyncAction } from '@store/appActions';
import { requestStateReducer, type RequestState } from '@store/requestState/requestStateReducer';
import { ErrorType, ServerError } from '@services/errors';
import { AppButton, AppText, AppView } from '@kit/index';

type Task = () => Promise<string[]>;

// A screen that runs its requests through the shared asyncAction into a state of its own.
function Addresses({ tasks }: { tasks: Task[] }) {
  // The state lives in each mounted screen, not in the store, so two screens share only the
  // asyncAction object.
  const [state, dispatch] = useReducer(requestStateReducer<string[]>, { data: [] });
  // Takes the next task off the array it was given, so a test must supply at least one task for
  // each press of Load.
  const next = () => tasks.shift() as Task;
  return (
    <AppView>
      <AppText>{state.loading ? 'loading' : 'idle'}</AppText>
      <AppText>{`data: ${(state.data ?? []).join(', ')}`}</AppText>
      {state.error ? <AppText>{`failed: ${(state.error as ServerError).type}`}</AppText> : null}
      <AppButton title="Load" onPress={() => asyncAction.excute(next(), dispatch)} />
      <AppButton title="Clear" onPress={() => asyncAction.reset(dispatch, {})} />
    </AppView>
  );
}

/**
 * Exposes both outcomes of a promise. The task returns that same promise however often it is
 * called, and nothing settles until the test says so.
 */
const deferred = () => {
  let resolve!: (value: string[]) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<string[]>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { task: () => promise, resolve, reject };
};

/**
 * The title must match exactly one element, as getByText throws on several; the test with two
 * screens therefore looks its buttons up itself.
 */
const press = (title: string) => fireEvent.press(screen.getByText(title));

describe('asyncAction.excute', () => {
  it('goes through loading to the data', async () => {
    const request = deferred();
    renderWithStore(<Addresses tasks={[request.task]} />);
    press('Load');
    // Checked right after the press with nothing awaited, so loading has to be set before the task
    // settles.
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => request.resolve(['Home', 'Work']));
    expect(screen.getByText('idle')).toBeOnTheScreen();
    expect(screen.getByText('data: Home, Work')).toBeOnTheScreen();
  });

  it('keeps the earlier data beside a failure, and reset clears the whole state', async () => {
    const first = deferred();
    const second = deferred();
    renderWithStore(<Addresses tasks={[first.task, second.task]} />);
    press('Load');
    await act(async () => first.resolve(['Home']));
    press('Load');
    await act(async () => second.reject(new ServerError(ErrorType.GENERAL_SERVER_ERROR)));
    expect(screen.getByText('failed: GENERAL_SERVER_ERROR')).toBeOnTheScreen();
    // The failed run had no data of its own; Home is what the first run left.
    expect(screen.getByText('data: Home')).toBeOnTheScreen();
    expect(screen.getByText('idle')).toBeOnTheScreen();
    press('Clear');
    expect(screen.queryByText(/failed/)).toBeNull();
    // The reset payload is an empty object, so data is undefined and the screen falls back to an
    // empty list.
    expect(screen.getByText('data: ')).toBeOnTheScreen();
  });

  it('reports nothing for a cancelled request and shows no notice of its own', async () => {
    const request = deferred();
    renderWithStore(<Addresses tasks={[request.task]} />);
    snackbarDouble.clear();
    press('Load');
    await act(async () => request.reject(new ServerError(ErrorType.CANCEL)));
    expect(screen.queryByText(/failed/)).toBeNull();
    // A cancelled run dispatches no outcome, so the state stays as the start of the run set it.
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(snackbarDouble.shown).toEqual([]);
  });

  it('lets the newest run decide when runs overlap', async () => {
    const older = deferred();
    const newer = deferred();
    renderWithStore(<Addresses tasks={[older.task, newer.task]} />);
    press('Load');
    press('Load');
    // The older run succeeds while the newer one is pending; its data must not show and must not
    // end the loading.
    await act(async () => older.resolve(['stale']));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(screen.getByText('data: ')).toBeOnTheScreen();
    // The newest run decides even when it fails and the older one had succeeded.
    await act(async () => newer.reject(new ServerError(ErrorType.CONNECTION_ERROR)));
    expect(screen.getByText('failed: CONNECTION_ERROR')).toBeOnTheScreen();
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  // Both screens go through the one asyncAction. Mine starts first and Theirs second, so if the
  // newest run were counted across screens, the answer for Mine would be dropped as stale.
  it('keeps the runs of two screens apart', async () => {
    const mine = deferred();
    const theirs = deferred();
    renderWithStore(
      <>
        <Addresses tasks={[mine.task]} />
        <Addresses tasks={[theirs.task]} />
      </>,
    );
    // Matches come in the order of the tree, so the first button belongs to the screen holding the
    // task for Mine.
    const [first, second] = screen.getAllByText('Load');
    fireEvent.press(first);
    fireEvent.press(second);
    await act(async () => mine.resolve(['Mine']));
    await act(async () => theirs.resolve(['Theirs']));
    expect(screen.getByText('data: Mine')).toBeOnTheScreen();
    expect(screen.getByText('data: Theirs')).toBeOnTheScreen();
  });
});

describe('requestStateReducer', () => {
  const failure = new ServerError(ErrorType.GENERAL_ERROR);
  // Each row holds the test's name, the state before, the action and the state expected after it.
  it.each<[string, RequestState<string[]>, Parameters<typeof requestStateReducer>[1], object]>([
    [
      'LOADING keeps the data',
      { data: ['a'], error: failure },
      { type: 'LOADING' },
      { data: ['a'], loading: true, error: null },
    ],
    [
      'ERROR keeps the data',
      { data: ['a'], loading: true },
      { type: 'ERROR', payload: failure },
      { data: ['a'], loading: false, error: failure },
    ],
    [
      'SUCCESS clears the error',
      { error: failure, loading: true },
      { type: 'SUCCESS', payload: ['b'] },
      { data: ['b'], loading: false, error: null },
    ],
    [
      'RESET replaces the state',
      { data: ['a'], loading: true },
      { type: 'RESET', payload: {} },
      {},
    ],
  ])('%s', (_, state, action, expected) => {
    // Compares by content, so the RESET row passes only if no earlier data or loading value is
    // left.
    expect(requestStateReducer(state, action)).toEqual(expected);
  });

  it('leaves the state as it is for any other action', () => {
    const state = { data: ['a'] };
    // Asks for the very same object, not an equal copy, so an unrelated action causes no new
    // render. The cast lets an action outside the reducer's own type through.
    expect(requestStateReducer(state, { type: 'LOGOUT' } as never)).toBe(state);
  });
});
