/*
 * Checks the shared dialogs through what a customer sees and presses: their lines, icons and
 * buttons, and the values they hand to their callbacks. Every test renders a dialog with a store
 * and waits for its animation to finish before it reads or presses anything. Later renders of the
 * same view play the caller, which changes props while the dialog stands. The labels are looked up
 * in English, so the tests share one locale, set before the first of them.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import MaterialIcons from 'react-native-vector-icons/MaterialIcons';
import MaterialCommunityIcons from 'react-native-vector-icons/MaterialCommunityIcons';
import { renderWithStore } from '@test/render/renderWithStore';
import { pressHardwareBack } from '@test/doubles/backHandler';
import { finishModalAnimation, pressModalBackdrop } from '@test/render/modalControls';
import { installTranslations } from '@i18n/installTranslations';
import { i18n } from '@i18n/i18n';
import { AppErrorModal, InfoModal } from '@components/index';
import {
  ConfirmationModal,
  type ConfirmationModalProps,
} from '@components/dialogs/ConfirmationModal';

// The tests look for English titles such as "Continue", so the translations and the locale must be
// in place before anything renders. One setting serves the whole run, as no test changes the
// locale.
beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});
// Set before the render, so that a timer started by a mounting dialog is already a fake one and
// does not fire by itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The visible text of a kit text (without the paragraph mark that it may carry).
const textOf = (node: { props: { children?: unknown } }) =>
  [node.props.children]
    .flat()
    .filter(piece => typeof piece === 'string')
    .join('');

/**
 * An icon font draws its icon as a text character, so an icon can be found by text once its code
 * point is turned into that character. A map value of 65 would give "A". A name absent from the
 * map becomes NaN, on which `fromCodePoint` throws, so a misspelt icon name fails at once instead
 * of matching nothing.
 */
const glyphOf = (glyphMap: Record<string, string | number>, name: string) =>
  String.fromCodePoint(Number(glyphMap[name]));

describe('AppErrorModal', () => {
  it('keeps showing the text it opened with while its caller clears it, and a new one next time', async () => {
    const view = renderWithStore(<AppErrorModal visible skip errorText="Network unreachable" />);
    await finishModalAnimation();

    // The caller hides the dialog and empties its text in the same render, as `FailureDialog` does
    // when its text is cleared. The old text has to stay readable until the leaving animation
    // ends, or the customer would see an empty box bounce out.
    view.rerender(<AppErrorModal visible={false} skip errorText="" />);
    expect(screen.getByText('Network unreachable')).toBeOnTheScreen();
    await finishModalAnimation();
    expect(screen.queryByText('Network unreachable')).toBeNull();

    // Opening again with another text shows that the kept text belongs to one opening only.
    view.rerender(<AppErrorModal visible skip errorText="Card refused" />);
    await finishModalAnimation();
    expect(screen.getByText('Card refused')).toBeOnTheScreen();
    expect(screen.queryByText('Network unreachable')).toBeNull();
  });

  it('shows the lines of errorMessage first, then errorText', async () => {
    renderWithStore(<AppErrorModal visible errorMessage={['First', 'Second']} errorText="Third" />);
    await finishModalAnimation();
    // The matches come in the order they are drawn, so one comparison checks the order of the
    // lines and that none is missing or doubled.
    expect(screen.getAllByText(/First|Second|Third/).map(textOf)).toEqual([
      'First',
      'Second',
      'Third',
    ]);
  });

  // The prop is typed as a list of strings, but other shapes can arrive at run time, hence
  // `unknown` and the cast. A bare string must count as one line and not be split into letters. A
  // record or a number adds no line, even when the record has a `message`.
  it.each<[string, unknown, string[]]>([
    ['a text', 'Wrong password', ['Wrong password', 'Try later']],
    ['a record', { message: 'Wrong password' }, ['Try later']],
    ['a number', 401, ['Try later']],
  ])('takes an errorMessage that is %s as one line or none', async (_, errorMessage, lines) => {
    renderWithStore(
      <AppErrorModal visible errorMessage={errorMessage as string[]} errorText="Try later" />,
    );
    await finishModalAnimation();
    // The lines, without the button's title and the icon's glyph.
    const button = i18n.t('try-it-again');
    // The pattern asks for at least one character outside U+E000 to U+F8FF, a private range that
    // icon fonts use, so a text made only of such a glyph is skipped. The button's title still
    // matches and is filtered out below.
    const texts = screen.getAllByText(/[^\uE000-\uF8FF]/).map(textOf);
    expect(texts.filter(text => text !== button)).toEqual(lines);
  });

  // The rows go from the strongest rule to the weakest: a label wins even beside `skip`, `skip`
  // alone gives "Continue", and with neither the title is "Check data".
  it.each([
    [{ label: 'Sign in', skip: true }, 'Sign in'],
    [{ skip: true }, 'Continue'],
    [{}, 'Check data'],
  ])('with %j titles its button "%s"', async (props, title) => {
    renderWithStore(<AppErrorModal visible {...props} />);
    await finishModalAnimation();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it.each([
    ['without onConfirm the button closes through changeState', false],
    ['with onConfirm the button calls only onConfirm', true],
  ])('%s', async (_, withConfirm) => {
    const changeState = jest.fn();
    const onConfirm = jest.fn();
    renderWithStore(
      <AppErrorModal
        visible
        skip
        changeState={changeState}
        onConfirm={withConfirm ? onConfirm : undefined}
      />,
    );
    await finishModalAnimation();
    fireEvent.press(screen.getByText('Continue'));
    expect(onConfirm).toHaveBeenCalledTimes(withConfirm ? 1 : 0);
    // `[[false]]` means exactly one call, with `false` as its only argument. With `onConfirm` the
    // list must be empty, so a caller that passes it has to hide the dialog itself;
    // `FailureDialog` therefore gives its `onClose` to both props.
    expect(changeState.mock.calls).toEqual(withConfirm ? [] : [[false]]);
  });

  it('is not locked: the back button asks to close it', async () => {
    const changeState = jest.fn();
    renderWithStore(<AppErrorModal visible changeState={changeState} />);
    await finishModalAnimation();
    pressHardwareBack();
    expect(changeState).toHaveBeenCalledWith(false);
  });
});

describe('InfoModal', () => {
  // The warning comes from another icon set than the other two, so each row takes its glyph from
  // the map of its own font.
  it.each([
    ['success', glyphOf(MaterialCommunityIcons.getRawGlyphMap(), 'checkbox-marked-circle-outline')],
    ['error', glyphOf(MaterialCommunityIcons.getRawGlyphMap(), 'close')],
    ['warn', glyphOf(MaterialIcons.getRawGlyphMap(), 'warning')],
  ])('draws the "%s" icon over the message', async (type, glyph) => {
    renderWithStore(<InfoModal isVisible type={type} message="Saved" />);
    await finishModalAnimation();
    expect(screen.getByText(glyph)).toBeOnTheScreen();
  });

  it('with a type outside its table draws no glyph, and the message and button as usual', async () => {
    const onConfirm = jest.fn();
    renderWithStore(<InfoModal isVisible type="other" message="Saved" onConfirm={onConfirm} />);
    await finishModalAnimation();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // The success glyph is the one looked for, so falling back to the success icon for an unknown
    // type would fail here.
    const successGlyph = glyphOf(
      MaterialCommunityIcons.getRawGlyphMap(),
      'checkbox-marked-circle-outline',
    );
    expect(screen.queryByText(successGlyph)).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('in its headline form shows the second line and the caller’s button text', async () => {
    const onConfirm = jest.fn();
    renderWithStore(
      <InfoModal
        isVisible
        confirmInfo
        message="Code sent"
        secondMessage="+201000000000"
        buttonText="Got it"
        onConfirm={onConfirm}
      />,
    );
    await finishModalAnimation();
    expect(screen.getByText('Code sent')).toHaveStyle({ fontWeight: 'bold', color: 'black' });
    expect(screen.getByText('+201000000000')).toHaveStyle({ color: '#888888' });
    fireEvent.press(screen.getByText('Got it'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The value given to `changeState` is the visibility asked for: a locked dialog answers the back
  // button with `true` and stays open in a caller that stores the value, while `lock: false` gives
  // `false`.
  it.each([
    [{}, [true]],
    [{ lock: false }, [false]],
  ])('is locked unless the caller says otherwise (%j): back gives %j', async (props, calls) => {
    const changeState = jest.fn();
    renderWithStore(<InfoModal isVisible changeState={changeState} {...props} />);
    await finishModalAnimation();
    pressHardwareBack();
    expect(changeState.mock.calls).toEqual([calls]);
  });
});

describe('ConfirmationModal', () => {
  // `props` is spread last, so a test can override any default. `backdropDismiss` is on, which
  // gives the tap beside the dialog something to do in the spinner test.
  const question = (props: Partial<ConfirmationModalProps>) => (
    <ConfirmationModal
      isVisible
      backdropDismiss
      title="Log out"
      desc="Do you want to log out?"
      {...props}
    />
  );
  const answers = { yesLabel: 'Ok', noLabel: 'No' };

  // Both labels are present in every row, so a button missing from the result is due to its
  // missing handler. The expected lists follow the drawing order: plain, refusing, confirming.
  it.each<[string, Partial<ConfirmationModalProps>, string[]]>([
    ['both answers', { ...answers, onConfirm: jest.fn(), onCancel: jest.fn() }, ['No', 'Ok']],
    ['no confirming button without onConfirm', { ...answers, onCancel: jest.fn() }, ['No']],
    ['no refusing button without onCancel', { ...answers, onConfirm: jest.fn() }, ['Ok']],
    [
      'a third, plain button with onCancelLabel',
      { ...answers, onCancelLabel: 'Later', onConfirm: jest.fn(), onCancel: jest.fn() },
      ['Later', 'No', 'Ok'],
    ],
  ])('shows %s', async (_, props, buttons) => {
    renderWithStore(question(props));
    await finishModalAnimation();
    expect(screen.queryAllByText(/^(Ok|No|Later)$/).map(textOf)).toEqual(buttons);
  });

  it('calls onCancel from both the refusing and the plain button, and onConfirm from the confirming one', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithStore(question({ ...answers, onCancelLabel: 'Later', onConfirm, onCancel }));
    await finishModalAnimation();
    fireEvent.press(screen.getByText('Later'));
    fireEvent.press(screen.getByText('No'));
    // Two calls on one mock, one from each button; a caller cannot tell from `onCancel` alone
    // which of them was pressed.
    expect(onCancel).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the buttons while the confirmed action runs, and cannot be dismissed meanwhile', async () => {
    const changeState = jest.fn();
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn(), changeState };
    const view = renderWithStore(
      question({ ...answers, ...handlers, isAsyncConfirmProgress: true }),
    );
    await finishModalAnimation();
    // The spinner has no text to search for, so it is found by its component type.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('Ok')).toBeNull();
    expect(screen.queryByText('No')).toBeNull();
    // Both ways out are tried while the action runs, and neither may reach `changeState`.
    pressHardwareBack();
    pressModalBackdrop();
    expect(changeState).not.toHaveBeenCalled();

    // The same handlers are kept and only the progress flag changes, so the two calls below show
    // that the earlier silence came from the running action. Each press reports `true`, as the
    // locked `InfoModal` does.
    view.rerender(question({ ...answers, ...handlers, isAsyncConfirmProgress: false }));
    pressModalBackdrop();
    pressHardwareBack();
    expect(changeState.mock.calls).toEqual([[true], [true]]);
  });
});
