/*
 * Drives the code input through its text field and checks both the digits its cells show and the
 * calls it makes to its owner. Two shared mocks record those calls and are cleared before each
 * test, so the exact call lists compared below start empty. A new code or a reset reaches the
 * mounted input through the helper's `rerender`.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppOtpInput, type AppOtpInputProps } from '@kit/components/AppOtpInput';
import { englishStore } from '@test/render/kitQueries';
import { renderWithStore } from '@test/render/renderWithStore';

const onCodeFilled = jest.fn();
const setAllowSubmit = jest.fn();

/**
 * Props given to `rerender` are laid over the first ones, so a test names only what changes.
 */
function renderInput(props: Partial<AppOtpInputProps> = {}) {
  const element = (more: Partial<AppOtpInputProps>) => (
    <AppOtpInput
      testID="code"
      onCodeFilled={onCodeFilled}
      setAllowSubmit={setAllowSubmit}
      {...props}
      {...more}
    />
  );
  const view = renderWithStore(element({}), { store: englishStore() });
  return { rerender: (more: Partial<AppOtpInputProps>) => view.rerender(element(more)) };
}

/**
 * Replaces the field's whole text rather than adding to it.
 */
const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('code'), text));
// The digits the cells show, in order.
const cells = () =>
  screen
    .queryAllByText(/^[0-9]$/)
    .map(cell => [cell.props.children].flat().join(''))
    .join('');

beforeEach(() => {
  onCodeFilled.mockClear();
  setAllowSubmit.mockClear();
});

describe('AppOtpInput', () => {
  it('reports a code once its last cell is filled, and whether the cells hold a whole code', () => {
    renderInput();
    type('12');
    expect(cells()).toBe('12');
    expect(onCodeFilled).not.toHaveBeenCalled();

    type('1234');
    expect(onCodeFilled.mock.calls).toEqual([['1234']]);
    // Nothing was reported for '12': the input starts without a whole code, and only a change of
    // that state is reported.
    expect(setAllowSubmit.mock.calls).toEqual([[true]]);

    type('123');
    type('1235');
    expect(onCodeFilled.mock.calls).toEqual([['1234'], ['1235']]);
    expect(setAllowSubmit.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('takes digits only, Arabic-Indic ones as Latin digits, and no more than its cells', () => {
    renderInput({ pinCount: 4 });
    // Becomes 12345 once the letter and the dash are dropped, then is cut to the four cells.
    type('١a2-٣45');
    expect(cells()).toBe('1234');
    expect(onCodeFilled.mock.calls).toEqual([['1234']]);
  });

  it('shows a code handed in without reporting it back, and clears its cells on a reset', () => {
    const { rerender } = renderInput({ reset: false });
    rerender({ code: '9876', reset: false });
    expect(cells()).toBe('9876');
    expect(onCodeFilled).not.toHaveBeenCalled();
    expect(setAllowSubmit.mock.calls).toEqual([[true]]);

    rerender({ code: '9876', reset: true });
    rerender({ code: '9876', reset: false });
    // The unchanged code does not fill the cells again after a reset; a different one, such as
    // 5555 below, does.
    expect(cells()).toBe('');
    expect(setAllowSubmit.mock.calls).toEqual([[true], [false]]);

    rerender({ code: '5555', reset: false });
    expect(cells()).toBe('5555');
  });

  it('takes the focus when it shows only when asked to', () => {
    const { rerender } = renderInput({ autoFocusOnLoad: true });
    expect(screen.UNSAFE_getByType(TextInput).props.autoFocus).toBe(true);
    rerender({ autoFocusOnLoad: false });
    expect(screen.UNSAFE_getByType(TextInput).props.autoFocus).toBe(false);
  });
});
