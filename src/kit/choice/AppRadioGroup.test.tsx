/*
 * Presses labels in a group of three radio buttons, then compares the calls to `onSelect` and the
 * marks on the screen. The choice is read from the glyphs drawn, not from the group's state, so a
 * report without a redraw would fail. The last group tests a button on its own, where the test
 * itself plays the owner.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { glyphOf, styleOf } from '@test/render/kitQueries';
import { AppRadioButton } from '@kit/choice/AppRadioButton';
import { AppRadioGroup, type AppRadioGroupProps } from '@kit/choice/AppRadioGroup';
import { responsiveFontSize } from '@kit/units/responsiveUnits';

const checked = glyphOf('material', 'radio-button-checked');
const unchecked = glyphOf('material', 'radio-button-unchecked');

/**
 * Matches texts that consist of exactly one of the two glyphs, which leaves the labels out. A
 * mark's children may be one string or a list, so both are flattened into a plain string.
 */
const marks = () =>
  screen
    .getAllByText(new RegExp(`^[${checked}${unchecked}]$`))
    .map(mark => [mark.props.children].flat().join(''));
/**
 * Pairs labels with marks by position, so this list must keep the order of the buttons in
 * `SortPanel`.
 */
const chosenLabels = () =>
  ['Price', 'Distance', 'Rating'].filter((_, position) => marks()[position] === checked);

function SortPanel(props: AppRadioGroupProps) {
  return (
    <AppRadioGroup {...props}>
      <AppRadioButton label="Price" value="price" />
      <Text>or by</Text>
      <AppRadioButton label="Distance" value="distance" />
      <AppRadioButton label="Rating" value="rating" size={20} />
    </AppRadioGroup>
  );
}

/**
 * Waits for each press before the next, because a repeated press means something only once the
 * group has taken in the first.
 */
const pressAll = async (labels: string[]) => {
  for (const label of labels) {
    await userEvent.press(screen.getByText(label));
  }
};

describe('AppRadioGroup', () => {
  // Each row holds a title, the group's properties, the labels pressed, the expected arguments of
  // each report and the labels chosen at the end. Distance, Distance, Rating gives two reports, as
  // the second press finds Distance already chosen; with `deselect`, the second press on Price
  // reports null instead.
  it.each<[string, Partial<AppRadioGroupProps>, string[], unknown[][], string[]]>([
    [
      'chooses another value, ignoring the chosen one',
      { editable: true },
      ['Distance', 'Distance', 'Rating'],
      [
        ['distance', true],
        ['rating', true],
      ],
      ['Rating'],
    ],
    [
      'clears the choice with deselect',
      { editable: true, deselect: true },
      ['Price', 'Price'],
      [
        ['price', true],
        [null, true],
      ],
      [],
    ],
    [
      'reports with its name',
      { editable: true, name: 'sort', initialValue: 'price' },
      ['Price', 'Distance'],
      [['sort', 'distance', true]],
      ['Distance'],
    ],
    ['takes no presses unless editable', {}, ['Price', 'Rating'], [], []],
  ])('%s', async (_, props, presses, reports, chosen) => {
    const onSelect = jest.fn();
    renderWithStore(<SortPanel {...props} onSelect={onSelect} />);
    await pressAll(presses);
    expect(onSelect.mock.calls).toEqual(reports);
    expect(chosenLabels()).toEqual(chosen);
  });

  it('starts with nothing chosen, keeps other children, and draws its buttons at its own size', () => {
    // Without an initial value no button is chosen, so the three marks are all the unchecked
    // glyph.
    renderWithStore(<SortPanel />);
    expect(marks()).toEqual([unchecked, unchecked, unchecked]);
    expect(screen.getByText('or by')).toBeOnTheScreen();
    // The third button asks for size 20, but the group (without a size) draws the theme's 10.
    expect(styleOf(screen.getAllByText(unchecked)[2]).fontSize).toBe(responsiveFontSize(10 * 1.05));
  });

  it('shows its error under the buttons when asked to', () => {
    renderWithStore(<SortPanel error="Choose one" showError />);
    expect(screen.getByText('Choose one')).toBeOnTheScreen();
  });
});

describe('AppRadioButton', () => {
  it('reports its value and index, and takes no presses when disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(
      <AppRadioButton label="Late" value={3} index={1} onPress={onPress} />,
    );
    await userEvent.press(screen.getByText('Late'));
    // The value arrives as the number 3, not as text, followed by the index.
    expect(onPress).toHaveBeenCalledWith(3, 1);

    rerender(<AppRadioButton label="Late" value={3} index={1} onPress={onPress} disabled />);
    await userEvent.press(screen.getByText('Late'));
    // The same mock is kept across the rerender, so a total still at one shows that the disabled
    // row reported nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(unchecked)).toHaveStyle({ color: '#505050' });
  });
});
