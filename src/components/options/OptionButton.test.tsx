/*
 * Checks the option button's three shapes. The pill and the check-box row are rendered alone and
 * given their chosen state directly; the radio rows stand in a `TagsList`, which supplies that
 * state and receives their presses.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { glyphOf, styleOf } from '@test/render/kitQueries';
import { OptionButton, TagsList } from '@components/index';

const check = glyphOf('entypo', 'check');

describe('OptionButton', () => {
  it.each([
    ['a fade with touchableOpacity', true, 1],
    ['the kit’s own feedback without it', false, 0],
  ])('draws a pill that presses with %s', (_, touchableOpacity, fades) => {
    const onPress = jest.fn();
    renderWithStore(
      <OptionButton
        text="Pharmacy"
        value={9}
        reset="r"
        onPress={onPress}
        touchableOpacity={touchableOpacity}
      />,
    );
    // The pill's outer box is not given `touchableOpacity`, so just the inner view can fade: one
    // `TouchableOpacity` with the flag and none without.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(fades);
    fireEvent.press(screen.getByText('Pharmacy'));
    // The pill adds `reset` as a third argument; the check-box row below reports two.
    expect(onPress).toHaveBeenCalledWith(9, 'Pharmacy', 'r');
    expect(screen.getByText('Pharmacy')).toHaveStyle({ color: '#8B8B8B' });
  });

  it.each([
    ['a square mark', {}],
    ['a round mark for the choice of language', { changeLang: true }],
  ])('draws a check-box row with %s that ticks when chosen', (_, look) => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(
      <OptionButton checkbox text="Cash" value="cash" onPress={onPress} {...look} />,
    );
    expect(screen.queryByText(check)).toBeNull();
    fireEvent.press(screen.getByText('Cash'));
    expect(onPress).toHaveBeenCalledWith('cash', 'Cash');
    // A press does not tick the row by itself. The tick appears only once the owner passes
    // `selected`, as this re-render does.
    rerender(<OptionButton checkbox text="Cash" value="cash" selected {...look} />);
    expect(screen.getByText(check)).toBeOnTheScreen();
    // The tick must be drawn without being mirrored or rotated.
    expect(styleOf(screen.getByText(check)).transform).toBeUndefined();
  });
});

describe('the choice of language', () => {
  const languages = [
    ['العربية', 'ar'],
    ['English', 'en'],
  ];
  // The rings of the radio rows, in the order of the rows: "primary" when chosen.
  const rings = () =>
    screen.root
      .findAll(node => typeof node.type === 'string' && styleOf(node).borderTopWidth === 2)
      .map(ring => styleOf(ring).borderTopColor);

  it('marks the current language and reports the other one when its title is pressed', () => {
    const onSelect = jest.fn();
    renderWithStore(
      <TagsList wrabContent initialValue="ar" onSelect={onSelect} selectedItems={jest.fn()}>
        {languages.map(([text, value]) => (
          <OptionButton key={value} radioButton text={text} value={value} />
        ))}
      </TagsList>,
    );
    // The rows are given no `selected` or `onPress` here. The list's initial value "ar" colours
    // the first ring, and pressing English swaps the two colours.
    expect(rings()).toEqual(['#FF981F', '#6F6F6F']);
    fireEvent.press(screen.getByText('English'));
    expect(onSelect).toHaveBeenCalledWith('en', 'English');
    expect(rings()).toEqual(['#6F6F6F', '#FF981F']);
  });
});
