/*
 * Checks that a lone checkbox reports presses without ticking itself, and that `CheckBoxGroup`
 * keeps the list of ticked values for the boxes inside it. Boxes are found by role and label,
 * because the pressable part is the box and not the text beside it.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { glyphOf } from '@test/render/kitQueries';
import { AppCheckbox, CheckBox } from '@kit/index';
import { CheckBoxGroup } from '@kit/choice/CheckBoxGroup';

const box = (label: string) => screen.getByRole('checkbox', { name: label });
const tick = glyphOf('entypo', 'check');

describe('AppCheckbox', () => {
  it('reports its value and index from the box, ticked or not, and never ticks itself', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(
      <AppCheckbox label="Fragile" value="fragile" index={2} onPress={onPress} />,
    );
    // The label is outside the button, so pressing it must not reach `onPress`.
    await userEvent.press(screen.getByText('Fragile'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(box('Fragile'));
    expect(onPress).toHaveBeenLastCalledWith('fragile', 2);
    // The press was reported, but `checked` is still unset, so no tick appears until the owner
    // renders the box with it.
    expect(screen.queryByText(tick)).toBeNull();

    rerender(<AppCheckbox label="Fragile" value="fragile" index={2} onPress={onPress} checked />);
    expect(screen.getByText(tick)).toBeOnTheScreen();
    fireEvent.press(box('Fragile'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws a ticked box with its own renderer, given the size and active colour', () => {
    const renderer = jest.fn(() => <Text>✓</Text>);
    renderWithStore(<CheckBox label="Cash" checked customActiveRenderer={renderer} />);
    // The caller passes neither size nor colour, so both arguments are values filled in before the
    // box is drawn.
    expect(renderer).toHaveBeenCalledWith(7.5, 'white');
    expect(screen.getByText('✓')).toBeOnTheScreen();
    expect(screen.queryByText(tick)).toBeNull();
  });
});

describe('CheckBoxGroup', () => {
  // The fragment just holds the list: the tests pass on its `children`, so the group receives the
  // boxes and the text directly and not wrapped in one element.
  const options = (
    <>
      <AppCheckbox label="Card" value="a" />
      <Text>or</Text>
      <AppCheckbox label="Cash" value="b" />
    </>
  );
  const pressAll = (labels: string[]) => labels.forEach(label => fireEvent.press(box(label)));

  // A first press adds the value at the end and a second takes it out: Cash, Card, Cash gives
  // ['b'], then ['b', 'a'], then ['a'].
  it.each([
    ['b, a, b', ['Cash', 'Card', 'Cash'], [['b'], ['b', 'a'], ['a']]],
    ['a, a', ['Card', 'Card'], [['a'], []]],
  ])('reports the ticked values in order of ticking for %s', (_, presses, reports) => {
    const onChange = jest.fn();
    renderWithStore(
      <CheckBoxGroup editable onChange={onChange}>
        {options.props.children}
      </CheckBoxGroup>,
    );
    pressAll(presses);
    // Without a name the list is the sole argument, so each expected list is wrapped once more to
    // match the arguments of a call.
    expect(onChange.mock.calls).toEqual(reports.map(list => [list]));
  });

  it('reports with its name and ticks what it holds', () => {
    const onChange = jest.fn();
    renderWithStore(
      <CheckBoxGroup editable name="payment" initialValue={['b']} onChange={onChange}>
        {options.props.children}
      </CheckBoxGroup>,
    );
    expect(box('Cash')).toBeChecked();
    expect(box('Card')).not.toBeChecked();
    pressAll(['Card']);
    // With a name, that comes first. 'b' was held from the start, so 'a' lands after it.
    expect(onChange).toHaveBeenCalledWith('payment', ['b', 'a']);
    expect(box('Card')).toBeChecked();
    expect(screen.getByText('or')).toBeOnTheScreen();
  });

  it.each([undefined, false])('ignores every press unless editable (editable %s)', editable => {
    const onChange = jest.fn();
    renderWithStore(
      <CheckBoxGroup editable={editable} onChange={onChange}>
        {options.props.children}
      </CheckBoxGroup>,
    );
    pressAll(['Card', 'Cash']);
    expect(onChange).not.toHaveBeenCalled();
    expect(box('Card')).not.toBeChecked();
  });
});
