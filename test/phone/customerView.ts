import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import AnimatedModal from 'react-native-modal';
import type { ReactTestInstance } from 'react-test-renderer';
import { VISIBLE_SCREEN_TEST_ID } from 'react-native-navigation/Mock';
import { t, tAny } from '@i18n/i18n';
import { getColor } from '@kit/theme/registries';
import type { TranslationKey } from '@i18n/translationKeys';
import { pressHardwareBack } from '@test/doubles/backHandler';
import { Snackbar } from '@test/doubles/snackbar';
import { answersArrive } from '@test/http/requestsInFlight';
import { meanwhile } from '@test/render/meanwhile';
import { textsBelow } from '@test/render/kitQueries';
import { alignmentShown, insetShown, rowEdgeShown, type Edge } from '@test/render/shownSides';

// What a customer sees and does on the phone, for one run of the app (a phone requires this
// module afresh for each run). Texts are the app's own, in the language it runs in; a kit text
// may carry an invisible direction mark, so texts are found by what they contain.

export type Words = string | RegExp;

// The navigation and the screens take a turn.
export const settle = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

export { answersArrive, meanwhile };

// Something that happens to the phone outside the app (a double reports it), as the app takes it in.
export const happens = (event: () => unknown) =>
  act(async () => {
    await event();
  });

// The app's words for a key, in the language the app runs in now.
export const words = (key: TranslationKey, options?: Record<string, unknown>) =>
  t<string>(key, options);
export const wordsOf = (key: string) => tAny<string>(key);

const showing = () => within(screen.getByTestId(VISIBLE_SCREEN_TEST_ID));
const escaped = (text: string) => text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Those words and no others, where a longer text holds them too.
export const exactly = (text: string) => new RegExp(`^${escaped(text)}$`);

const matching = (text: Words) => (typeof text === 'string' ? new RegExp(escaped(text)) : text);

// Everything the customer can read now: the screen on top, its dialogs, and the snackbars shown
// since the run began.
export const everythingShown = (): string[] => [...textsBelow(screen.root), ...snackbarTexts()];

export const shows = (text: Words) => showing().queryAllByText(matching(text)).length > 0;

export const showsAnywhere = (text: Words) => screen.queryAllByText(matching(text)).length > 0;

// Waits until the screen on top shows the words.
export const sees = (text: Words, timeout = 5000) =>
  waitFor(() => expect(showing().getAllByText(matching(text)).length).toBeGreaterThan(0), {
    timeout,
  });

// Waits until what the customer sees passes the check.
export const seesThat = (check: () => void, timeout = 5000) => waitFor(check, { timeout });

export const seesTestId = (testId: string) =>
  waitFor(() => expect(screen.getByTestId(testId)).toBeTruthy());

export const seesAnywhere = (text: Words, timeout = 5000) =>
  waitFor(() => expect(screen.getAllByText(matching(text)).length).toBeGreaterThan(0), {
    timeout,
  });

// Whether the text is in a dialog asked to hide: the customer sees it go from that moment, while
// its exit animation may keep it mounted a while longer on a crowded machine.
const inHiddenDialog = (node: ReactTestInstance) => {
  for (let up: ReactTestInstance | null = node; up; up = up.parent) {
    if (
      (up.type === AnimatedModal && !up.props.isVisible) ||
      (up.type === Modal && up.props.visible === false)
    ) {
      return true;
    }
  }
  return false;
};

export const seesNoMore = (text: Words) =>
  waitFor(() =>
    expect(
      screen.queryAllByText(matching(text)).filter(node => !inHiddenDialog(node)),
    ).toHaveLength(0),
  );

// What shows those words, on the screen on top before a dialog, and a text of those words alone
// before one that holds them among others.
const firstShown = (text: Words): ReactTestInstance => {
  const tries = typeof text === 'string' ? [exactly(text), matching(text)] : [text];
  for (const candidate of tries) {
    const shown = showing().queryAllByText(candidate)[0] ?? screen.queryAllByText(candidate)[0];
    if (shown) {
      return shown;
    }
  }
  return screen.getByText(matching(text));
};

// A tap on what shows those words (on the screen on top, else in a dialog).
export const press = async (text: Words) => {
  await act(async () => {
    fireEvent.press(firstShown(text));
  });
  await settle();
};

// A tap on the nth of what shows those words inside the element of that test id (a star of five).
export const pressWithin = async (testId: string, text: Words, index = 0) => {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(testId)).getAllByText(matching(text))[index]);
  });
  await settle();
};

// A press on the phone's back button, and the steps back that the navigation takes.
export const pressBack = async () => {
  await act(async () => {
    pressHardwareBack();
  });
  await settle();
};

export const pressTestId = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
  await settle();
};

// Whether the button with those words looks ready for presses: a disabled one is filled with the
// kit's disabled colour.
export function enabled(text: Words): boolean {
  let node: ReactTestInstance | null = firstShown(text);
  let fill: unknown;
  while (node && fill === undefined) {
    fill =
      typeof node.type === 'string'
        ? StyleSheet.flatten(node.props.style)?.backgroundColor
        : undefined;
    node = node.parent;
  }
  return fill !== getColor('disabled');
}

export const typeInto = async (label: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(showing().getByLabelText(label), text);
  });
};

export const typeIntoPlaceholder = async (placeholder: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(showing().getByPlaceholderText(placeholder), text);
  });
};

export const typeIntoTestId = async (testId: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testId), text);
  });
};

// What the field of that label (or placeholder, or test id) holds now.
export const fieldValue = (labelOrTestId: string): string => {
  const field =
    showing().queryByLabelText(labelOrTestId) ??
    showing().queryByPlaceholderText(labelOrTestId) ??
    screen.getByTestId(labelOrTestId);
  return field.props.value;
};

export const snackbarTexts = (): string[] =>
  Snackbar.show.mock.calls.map(([options]) => options.text);

// The texts of the tab bar and every text of the screen on top, as the customer reads them.
export const screenTexts = () => textsBelow(screen.getByTestId(VISIBLE_SCREEN_TEST_ID));

// The sides to which the texts of the screen on top align, apart from centred ones: the right
// in a right-to-left layout, the left in a left-to-right one.
export function textSides(): string[] {
  const texts = screen
    .getByTestId(VISIBLE_SCREEN_TEST_ID)
    .findAll(node => (node.type as unknown) === 'Text' && textsBelow(node).join('').trim() !== '');
  const sides = texts.map(text => StyleSheet.flatten(text.props.style)?.textAlign);
  return [...new Set(sides.filter(side => side === 'left' || side === 'right'))].sort();
}

// The unseen count that the bell of the tab bar shows, or null while it shows none.
export function bellCount(): string | null {
  const badge = showing().queryByTestId('unseen-badge');
  return badge ? textsBelow(badge).join('') : null;
}

export const bellShows = (count: string | null) => waitFor(() => expect(bellCount()).toBe(count));

// The colour of the first text drawn inside the element of that test id.
export function firstTextColour(testId: string): unknown {
  const [first] = screen
    .getByTestId(testId)
    .findAll(node => (node.type as unknown) === 'Text' && textsBelow(node).join('').trim() !== '');
  return StyleSheet.flatten(first?.props.style)?.color;
}

// The colour of the text of those words.
export const colourOf = (text: Words): unknown =>
  StyleSheet.flatten(firstShown(text).props.style)?.color;

const TRACKING_STEPS = [
  'ACCEPTED',
  'ARRIVED_TO_PICKUP',
  'RECIEVED',
  'ARRIVED_TO_DROPOFF',
  'DELIVERED',
];

// The steps of a delivery order's tracking that show as the one it is at now: their labels are
// drawn in the primary colour.
export const activeTrackingSteps = () =>
  TRACKING_STEPS.filter(status => colourOf(wordsOf(status)) === getColor('primary'));

// How often the screen on top shows those words.
export const timesShown = (text: Words) => showing().queryAllByText(matching(text)).length;

// The addresses of the pictures that the screen on top shows.
export const picturesShown = (): string[] =>
  screen
    .getByTestId(VISIBLE_SCREEN_TEST_ID)
    .findAll(node => typeof node.type === 'string' && typeof node.props.source?.uri === 'string')
    .map(node => node.props.source.uri);

// The customer pulls the list of the screen on top down to load it again.
export async function pullToRefresh() {
  const [list] = screen
    .getByTestId(VISIBLE_SCREEN_TEST_ID)
    .findAll(node => typeof node.props.onRefresh === 'function');
  await act(async () => {
    list.props.onRefresh();
  });
  await settle();
}

// Where things stand on the screen, as the platform lays the kit's resolved styles out: found by
// their words, by their test id ({ testId }) or by their field's placeholder ({ placeholder }).
export type Target = Words | { testId: string } | { placeholder: string };

function targetOf(target: Target): ReactTestInstance {
  if (typeof target === 'object' && 'testId' in target) {
    return screen.getByTestId(target.testId);
  }
  if (typeof target === 'object' && 'placeholder' in target) {
    return showing().getByPlaceholderText(target.placeholder);
  }
  return firstShown(target);
}

// The edge to which that text, or that field's text, aligns.
export const alignmentOf = (target: Target): Edge | 'center' => alignmentShown(targetOf(target));

// The edge of the screen from which that absolutely placed piece keeps its distance, and the distance.
export const insetOf = (target: Target) => insetShown(targetOf(target));

// The edge of its row at which that piece stands.
export const rowEdgeOf = (target: Target): Edge => rowEdgeShown(targetOf(target));

// The edge of its bubble's row at which the author's picture of the message with those words stands.
export function avatarEdgeOf(text: Words): Edge {
  const isAvatar = (node: ReactTestInstance) => node.props.testID === 'message-avatar';
  let bubble: ReactTestInstance | null = firstShown(text);
  while (bubble && bubble.findAll(isAvatar).length === 0) {
    bubble = bubble.parent;
  }
  if (!bubble) {
    throw new Error('The message shows no picture of its author');
  }
  return rowEdgeShown(bubble.findAll(isAvatar)[0]);
}
