import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Navigation as NativeNavigation } from 'react-native-navigation';
import type { ReactTestInstance } from 'react-test-renderer';
import { VISIBLE_SCREEN_TEST_ID } from 'react-native-navigation/Mock';
import type { Account } from '@test/backEnd/backEndState';
import type { Method } from '@test/backEnd/routes';
import type { SmallBackEnd } from '@test/backEnd/smallBackEnd';
import type { setUpMatrix } from '@test/faults/faultMatrix';
import type { TranslationKey } from '@i18n/translationKeys';
import { answersArrive, settle, words } from '@test/phone/customerView';

// The ways a customer presses a sending button twice: within one moment, once more after the
// screen has redrawn while the first is on its way, and once more as soon as the first has
// succeeded, before the screen that follows has come.
export const TWO_PRESSES = [
  'two presses in one moment',
  'two presses around a redraw',
  'a press after a quick success',
] as const;

// One sending action of a screen.
export type SendingRow = {
  operation: [Method, string];
  // The screen is one of a visitor who has not signed in (the customer has an account all the same).
  guest?: boolean;
  // The customer on the screen, up to the moment of the press.
  reach: (customer: Account) => Promise<void>;
  // What the customer presses to send, found anew for each press; null once it is gone.
  button: () => ReactTestInstance | null;
  // The wait between a press and its request, on the app's clock (the resend bar's).
  waitsMs?: number;
  // What shows once the first press's success has been followed through (the new screen, the
  // dialog gone). A second request would have left before it: those of presses in one moment or
  // during the first before its answer was read, one of a press after the answer before what
  // follows it has shown.
  done: () => Promise<void>;
  // What the back end holds afterwards: one of what the action made.
  holds: () => void;
};

const escaped = (text: string) => text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// What the customer can press: the screen on top and its dialogs, not a screen under it.
const showing = () => within(screen.getByTestId(VISIBLE_SCREEN_TEST_ID));

// The button of the app's words for the key (a text of them alone, its direction mark aside), on
// the screen that shows or in its dialogs, while one shows.
export const buttonOf = (key: TranslationKey) => () =>
  showing().queryAllByText(new RegExp(`^m?${escaped(words(key))}$`))[0] ?? null;

// The button of that test id, while one shows.
export const buttonWithId = (testId: string) => () => showing().queryAllByTestId(testId)[0] ?? null;

const press = (row: SendingRow) => {
  const button = row.button();
  if (button) {
    fireEvent.press(button);
  }
};

const COMMANDS = [
  'push',
  'pop',
  'popTo',
  'setStackRoot',
  'setRoot',
  'showModal',
  'dismissModal',
  'dismissAllModals',
] as const;

type Command = (typeof COMMANDS)[number];
type Commands = Record<Command, (...args: unknown[]) => Promise<unknown>>;

// Gives the navigation back after a test that failed while holding it.
let stillHeld = () => undefined as void;

// Holds every navigation command the app gives from now on, as a phone still moving its screens:
// the commands are carried out once the returned function is called. The commands the test
// doubles already stand in for keep their doubles.
function holdNavigation() {
  const commands = NativeNavigation as unknown as Commands;
  let open = () => undefined as void;
  const gate = new Promise<void>(resolve => {
    open = resolve;
  });
  const held: Promise<unknown>[] = [];
  const given = COMMANDS.map(command => [command, commands[command]] as const);
  const giveBack = () =>
    given.forEach(([command, carryOut]) => {
      commands[command] = carryOut;
    });
  stillHeld = giveBack;
  given.forEach(([command, carryOut]) => {
    commands[command] = (...args) => {
      const carriedOut = gate.then(() => carryOut.apply(NativeNavigation, args));
      held.push(carriedOut.catch(() => undefined));
      return carriedOut;
    };
  });
  return () =>
    act(async () => {
      giveBack();
      stillHeld = () => undefined;
      open();
      await Promise.all(held);
    });
}

// The presses of each way, each followed by its wait on the app's clock, when it has one.
async function pressTwice(
  presses: (typeof TWO_PRESSES)[number],
  row: SendingRow,
  backEnd: SmallBackEnd,
) {
  const [method, path] = row.operation;
  const requests = () => backEnd.requestsTo(method, path);
  const pressed = async (times: number) => {
    await act(async () => {
      for (let time = 0; time < times; time += 1) {
        press(row);
      }
    });
    if (row.waitsMs !== undefined) {
      await act(async () => {
        jest.advanceTimersByTime(row.waitsMs ?? 0);
      });
    }
  };
  if (presses === 'two presses in one moment') {
    await pressed(2);
  } else if (presses === 'two presses around a redraw') {
    const release = backEnd.hold(method, path);
    await pressed(1);
    await waitFor(() => expect(requests()).toHaveLength(1), { timeout: 3000 });
    await settle();
    await pressed(1);
    release();
  } else {
    // The second press comes once the answer has been taken in, while the screen that follows it
    // is still on its way.
    const release = holdNavigation();
    await pressed(1);
    await waitFor(() => expect(requests()).toHaveLength(1), { timeout: 3000 });
    await answersArrive();
    await settle();
    await pressed(1);
    await release();
  }
}

// Every sending action under every way of pressing twice: one request, and the back end holds
// one of what it made. The table waits for what follows the first press's success, before which
// a second request would have left.
export function sendsOnce(
  matrix: ReturnType<typeof setUpMatrix>,
  rows: Record<string, SendingRow>,
) {
  afterEach(() => {
    stillHeld();
    jest.useRealTimers();
  });
  describe.each(Object.entries(rows))('%s', (_name, row) => {
    it.each(TWO_PRESSES)('%s', async presses => {
      const { backEnd } = matrix;
      const [method, path] = row.operation;
      await row.reach(matrix.customer(!row.guest));
      if (row.waitsMs !== undefined) {
        jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      }
      await pressTwice(presses, row, backEnd);
      // What follows a success comes after its answer, which a crowded machine delays.
      await answersArrive();
      await row.done();
      await answersArrive();

      expect(backEnd.requestsTo(method, path)).toHaveLength(1);
      row.holds();
    });
  });
}
