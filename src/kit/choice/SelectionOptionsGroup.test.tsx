/*
 * Checks which option is shown as chosen and what the owner is told after a series of presses, for
 * single and multiple choice. One table drives the test: every row renders the same three sizes,
 * presses some of them by text and compares all reports and the final look.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { styleOf } from '@test/render/kitQueries';
import { OptionButton } from '@components/options/OptionButton';
import {
  SelectionOptionsGroup,
  type SelectionOptionsGroupProps,
} from '@kit/choice/SelectionOptionsGroup';

const sizes = [
  ['Small', 's'],
  ['Medium', 'm'],
  ['Large', 'l'],
];
/**
 * A chosen option is recognised by its white text, and the result follows the order of `sizes`,
 * not that of the presses.
 */
const chosen = () => sizes.filter(([text]) => styleOf(screen.getByText(text)).color === 'white');

describe('SelectionOptionsGroup', () => {
  it.each<[string, Partial<SelectionOptionsGroupProps>, string[], unknown[][], string[]]>([
    [
      'a single choice that starts empty for 0 ignores the chosen option',
      { initialValue: 0 },
      ['Medium', 'Medium', 'Large'],
      [
        ['m', 'Medium'],
        ['l', 'Large'],
      ],
      ['Large'],
    ],
    [
      'a single choice starts on its value and leaves the name out',
      { initialValue: 's', name: 'size' },
      ['Small', 'Large'],
      [['l', 'Large']],
      ['Large'],
    ],
    [
      'a multiple choice adds and removes',
      { multi: true },
      ['Large', 'Small', 'Large'],
      [[['l']], [['l', 's']], [['s']]],
      ['Small'],
    ],
    [
      'a multiple choice reports with its name',
      { multi: true, name: 'sizes', initialValue: ['m'] },
      ['Small'],
      [['sizes', ['m', 's']]],
      ['Small', 'Medium'],
    ],
  ])('%s', (_, props, presses, reports, shown) => {
    const onSelect = jest.fn();
    renderWithStore(
      <SelectionOptionsGroup {...props} onSelect={onSelect}>
        {sizes.map(([text, value]) => (
          <OptionButton key={value} text={text} value={value} />
        ))}
      </SelectionOptionsGroup>,
    );
    // Each press works on the choice the one before it left: Large, Small, Large in a multiple
    // choice gives [l], [l, s] and [s].
    presses.forEach(text => fireEvent.press(screen.getByText(text)));
    expect(onSelect.mock.calls).toEqual(reports);
    expect(chosen().map(([text]) => text)).toEqual(shown);
  });
});
