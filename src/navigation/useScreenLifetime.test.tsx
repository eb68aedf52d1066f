import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import { registerScreens } from '@app/registerScreens';
import { AppNavigation } from '@navigation/Navigation';
import type { NavigationLayout } from '@navigation/NavigationLayout';
import { ORDER_STACK } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { ErrorType } from '@services/errors/ErrorType';
import { failureTypeOf } from '@services/errors/failureType';
import { request } from '@services/request';
import { pressHardwareBack } from '@test/doubles/backHandler';
import { onPlatform, restorePlatform } from '@test/doubles/platform';
import { snackbarDouble } from '@test/doubles/snackbar';
import { heldReply } from '@test/http/heldReply';
import { setUpBackend } from '@test/http/setUpBackend';
import { renderApplication, settleNavigation, showingScreen } from '@test/render/renderApplication';
import { answersArrive } from '@test/render/signInRoad';
import { standInScreens } from '@test/render/standInScreens';

const backEnd = setUpBackend();

// What the asking screens saw of their requests: each answer and failure that reached them, and
// each failure of the request itself (an abort among them).
let outcomes: string[] = [];
let requestFailures: unknown[] = [];

// Asks the back end; once answered it opens the board and tells so, a failure is told too.
function AskButton({ label }: { label: string }) {
  const lifetime = useScreenLifetime();
  const ask = async () => {
    const asked = request(
      { method: 'get', url: 'slow', cancel: lifetime.cancel },
      {
        general: ErrorType.GENERAL_ERROR,
      },
    ).catch(failure => {
      // Noted on the request itself, before the lifetime comes between, so an abort is seen here
      // even when neither branch below runs. Thrown again, since `asked` would otherwise count as
      // answered.
      requestFailures.push(failureTypeOf(failure));
      throw failure;
    });
    try {
      // After the lifetime's end this wait neither returns nor throws: a left screen records
      // neither 'answered' nor 'failed', though its request has failed with CANCEL.
      await lifetime.whileStanding(asked);
      outcomes.push(`${label} answered`);
      await lifetime.push('board');
      lifetime.notice.success('answered');
    } catch {
      outcomes.push(`${label} failed`);
      lifetime.notice.error('failed');
    }
  };
  return <Text onPress={ask}>{`ask from ${label}`}</Text>;
}

// The same asking done by the screen itself, and by a part drawn inside it.
const AskingScreen = ({ componentId }: { componentId: string }) => (
  <AskButton label={componentId} />
);
/**
 * Shows its component id as text, which `showing` reads back; the tests rely on that id being the
 * screen's name.
 */
const Page = ({ componentId }: { componentId: string }) => <Text>{componentId}</Text>;

const launch = (root: NavigationLayout) =>
  renderApplication(
    () =>
      registerScreens(
        standInScreens({
          home: AskingScreen,
          search: AskingScreen,
          newOrder: AskingScreen,
          board: Page,
          settings: Page,
          aboutUs: Page,
        }),
      ),
    () => AppNavigation.init(AppNavigation.MAIN_STACK, root),
  );
const run = (command: () => Promise<unknown> | void) =>
  act(async () => {
    await command();
  });
const ask = (label: string) =>
  act(() => {
    fireEvent.press(showingScreen().getByText(`ask from ${label}`));
  });
// The names of the screens that show.
const showing = () =>
  showingScreen()
    .queryAllByText(/^(ask from )?\w+$/)
    .map(node => String(node.props.children).replace('ask from ', ''));

let held: ReturnType<typeof heldReply>;
beforeEach(() => {
  outcomes = [];
  requestFailures = [];
  snackbarDouble.clear();
  held = heldReply({ body: { ok: true } });
  backEnd.server.on('GET', '/v1/slow', held.handler);
});
afterEach(restorePlatform);

/**
 * The order matters: `between` runs with the request at the back end and its answer still held, so
 * whatever it does to the screen comes before the answer.
 */
async function askThenRelease(label: string, between: () => Promise<void>) {
  await ask(label);
  // Exactly one request: leaving before it arrives would test an unsent request, and a second ask
  // in one test would fail here.
  await waitFor(() => expect(backEnd.server.requests).toHaveLength(1));
  await between();
  held.release();
  await answersArrive();
  await settleNavigation();
}

describe.each(['android', 'ios'] as const)('a screen’s lifetime on %s', os => {
  beforeEach(() => onPlatform(os));

  // Each row gives its way of leaving and the names that show afterwards. In each of them `search`
  // has been pushed over `home` first, so the back button leads to `home`, a new root to itself.
  it.each<[string, () => Promise<void>, string[]]>([
    ['popped by the back button', () => act(async () => pressHardwareBack()), ['home']],
    [
      'whose stack is given a new root',
      () => run(() => AppNavigation.setStackRoot('settings')),
      ['settings'],
    ],
    [
      'when the app is given a new root',
      () => run(() => AppNavigation.init(AppNavigation.MAIN_STACK, 'aboutUs')),
      ['aboutUs'],
    ],
  ])('ends once it is %s: its request is aborted and nothing follows', async (_, leave, after) => {
    await launch('home');
    await run(() => AppNavigation.push('search'));
    await askThenRelease('search', async () => {
      await leave();
      await settleNavigation();
    });

    expect(showing()).toEqual(after);
    expect(outcomes).toEqual([]);
    expect(snackbarDouble.texts()).toEqual([]);
    expect(requestFailures).toEqual([ErrorType.CANCEL]);
  });

  it('ends as soon as its pop is given, while the phone still takes the screen away', async () => {
    await launch('home');
    await run(() => AppNavigation.push('search'));
    let popDone = () => undefined as void;
    const pop = NativeNavigation.pop.bind(NativeNavigation);
    // The first pop waits for `popDone`, so the answer is released and arrives while `search`
    // still shows. An end that came only with the screen's removal would let that answer through.
    jest.spyOn(NativeNavigation, 'pop').mockImplementationOnce(async componentId => {
      await new Promise<void>(resolve => {
        popDone = resolve;
      });
      return pop(componentId);
    });
    await askThenRelease('search', () => act(async () => pressHardwareBack()));
    expect(showing()).toEqual(['search']);
    await act(async () => popDone());
    await settleNavigation();

    expect(showing()).toEqual(['home']);
    expect(outcomes).toEqual([]);
    expect(snackbarDouble.texts()).toEqual([]);
  });

  it('stands on when the phone refuses its pop', async () => {
    await launch('home');
    await run(() => AppNavigation.push('search'));
    // The pop fails once, so the screen stays; its lifetime must then still take the answer and
    // open the board.
    jest.spyOn(NativeNavigation, 'pop').mockRejectedValueOnce(new Error('busy'));
    await askThenRelease('search', () => act(async () => pressHardwareBack()));

    expect(showing()).toEqual(['board']);
    expect(outcomes).toEqual(['search answered']);
  });

  it('ends with the order stack that its screen opened', async () => {
    await launch('home');
    await run(() => AppNavigation.push({ name: 'newOrder', stackName: ORDER_STACK }));
    expect(showing()).toEqual(['newOrder']);
    await askThenRelease('newOrder', () => act(async () => pressHardwareBack()));

    expect(showing()).toEqual(['home']);
    expect(outcomes).toEqual([]);
    expect(snackbarDouble.texts()).toEqual([]);
  });

  it('goes on while its screen shows, also on the order stack', async () => {
    await launch('home');
    await run(() => AppNavigation.push({ name: 'newOrder', stackName: ORDER_STACK }));
    // Nothing happens in between: this is the plain course, and it shows that the empty outcomes
    // elsewhere come from the leaving.
    await askThenRelease('newOrder', async () => undefined);

    expect(showing()).toEqual(['board']);
    expect(outcomes).toEqual(['newOrder answered']);
    expect(snackbarDouble.texts()).toEqual(['answered']);
  });

  it('under another screen takes the answer but navigates nowhere', async () => {
    await launch('home');
    // `home` is covered but not gone: its answer is noted and its notice appears, yet the push
    // opens no board.
    await askThenRelease('home', () => run(() => AppNavigation.push('settings')));

    expect(showing()).toEqual(['settings']);
    expect(outcomes).toEqual(['home answered']);
    expect(snackbarDouble.texts()).toEqual(['answered']);
  });

  it('is the new one’s own when a screen of the same name opens again', async () => {
    await launch('home');
    await run(() => AppNavigation.push('search'));
    // Both openings have the same component id, `search`, so the end of the first lifetime must
    // not be held against the second.
    await run(() => AppNavigation.pop());
    await run(() => AppNavigation.push('search'));
    await settleNavigation();
    await askThenRelease('search', async () => undefined);

    expect(showing()).toEqual(['board']);
    expect(outcomes).toEqual(['search answered']);
  });
});

describe('a part drawn outside the navigation', () => {
  it('stands while it is mounted', async () => {
    // Rendered with no screen around it, so the lifetime has mounting and unmounting alone to go
    // by.
    const view = render(<AskButton label="part" />);
    act(() => {
      fireEvent.press(view.getByText('ask from part'));
    });
    await waitFor(() => expect(backEnd.server.requests).toHaveLength(1));
    // Comes before the release, so the unmount has a waiting request to abort.
    view.unmount();
    held.release();
    await answersArrive();
    expect(outcomes).toEqual([]);
    expect(requestFailures).toEqual([ErrorType.CANCEL]);
  });
});
