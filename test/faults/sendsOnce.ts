import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { VISIBLE_SCREEN_TEST_ID } from 'react-native-navigation/Mock';
import type { Account } from '@test/backEnd/backEndState';
import type { Method } from '@test/backEnd/routes';
import type { setUpMatrix } from '@test/faults/faultMatrix';
import type { TranslationKey } from '@i18n/translationKeys';
import { answersArrive, settle, words } from '@test/phone/customerView';

// The ways a customer presses a sending button twice: within one moment, once more after the
// screen has redrawn while the first is on its way, and once more as soon as the first has
// succeeded.
export const TWO_PRESSES = [
  'two presses in one moment',
  'two presses around a redraw',
  'a press after a quick success',
] as const;

// The longest wait a sending takes before its request (the resend bar's half second), and a
// margin for what follows a success.
const AFTER_PRESSES_MS = 900;

// One sending action of a screen.
export type SendingRow = {
  operation: [Method, string];
  // The customer on the screen, up to the moment of the press.
  reach: (customer: Account) => Promise<void>;
  // What the customer presses to send, found anew for each press; null once it is gone.
  button: () => ReactTestInstance | null;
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

// Every sending action under every way of pressing twice: one request, and the back end holds
// one of what it made.
export function sendsOnce(
  matrix: ReturnType<typeof setUpMatrix>,
  rows: Record<string, SendingRow>,
) {
  describe.each(Object.entries(rows))('%s', (_name, row) => {
    it.each(TWO_PRESSES)('%s', async presses => {
      const { backEnd } = matrix;
      const [method, path] = row.operation;
      const requests = () => backEnd.requestsTo(method, path);
      await row.reach(matrix.customer(true));
      if (presses === 'two presses in one moment') {
        await act(async () => {
          press(row);
          press(row);
        });
      } else if (presses === 'two presses around a redraw') {
        const release = backEnd.hold(method, path);
        await act(async () => press(row));
        await waitFor(() => expect(requests()).toHaveLength(1), { timeout: 3000 });
        await settle();
        await act(async () => press(row));
        release();
      } else {
        await act(async () => press(row));
        await waitFor(() => expect(requests()).toHaveLength(1), { timeout: 3000 });
        await answersArrive();
        await act(async () => press(row));
      }
      await act(() => new Promise(resolve => setTimeout(resolve, AFTER_PRESSES_MS)));
      await answersArrive();

      expect(requests()).toHaveLength(1);
      row.holds();
    });
  });
}
