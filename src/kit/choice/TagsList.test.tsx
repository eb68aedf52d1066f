/*
 * Runs the kit's tag list and the app's shared one through the same scenarios and records where
 * they agree and where they differ. A helper renders either list with mock handlers and lets a
 * test redraw it with new properties. The tests then press chips by text and compare the calls
 * each handler received with the chips shown in white.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { styleOf } from '@test/render/kitQueries';
import { OptionButton } from '@components/options/OptionButton';
import { TagsList as SharedTagsList } from '@components/options/TagsList';
import { TagsList } from '@kit/choice/TagsList';
import type { SharedTagsListProps } from '@kit/choice/TagsListBase';

// The category chips of a store search: "All" (0) and two categories.
const chips = [
  ['All', 0],
  ['Food', 7],
  ['Pharmacy', 9],
] as const;
/**
 * The chips without the all option, for the case where every option can be chosen at once.
 */
const categories = chips.slice(1);

type Lists = 'kit' | 'shared';
const listOf = { kit: TagsList, shared: SharedTagsList };

function renderList(
  list: Lists,
  props: SharedTagsListProps,
  options: readonly (readonly [string, number])[] = chips,
) {
  const List = listOf[list];
  const handlers = {
    onSelect: jest.fn(),
    selectedItems: jest.fn(),
    allItemSelected: jest.fn(),
    deselect: jest.fn(),
  };
  // The same mock handlers go into every redraw, so their calls add up over the whole test.
  const draw = (drawn: SharedTagsListProps) => (
    <List {...handlers} {...drawn}>
      {options.map(([text, value]) => (
        <OptionButton key={value} text={text} value={value} />
      ))}
    </List>
  );
  const view = renderWithStore(draw(props));
  return { ...handlers, rerender: (next: SharedTagsListProps) => view.rerender(draw(next)) };
}

const press = (texts: string[]) => texts.forEach(text => fireEvent.press(screen.getByText(text)));
/**
 * A list may be drawn without the "All" chip, so a text is looked up with `queryByText` first;
 * `getByText` alone would throw.
 */
const chosen = () =>
  chips
    .map(([text]) => text)
    .filter(text => screen.queryByText(text) && styleOf(screen.getByText(text)).color === 'white');

describe('TagsList, the kit’s and the shared one', () => {
  // The same initial value 9 starts the kit's list on "All" and the shared one on "Pharmacy"; a 0
  // leaves the shared list with nothing chosen.
  it.each<[Lists, SharedTagsListProps['initialValue'], string[]]>([
    ['kit', 9, ['All']],
    ['shared', 9, ['Pharmacy']],
    ['shared', 0, []],
  ])(
    'the %s list with a single choice and initialValue %s starts on %j',
    (list, initialValue, shown) => {
      renderList(list, { initialValue });
      expect(chosen()).toEqual(shown);
    },
  );

  it.each<Lists>(['kit', 'shared'])(
    'the %s list reports a single choice to both reports and ignores the chosen chip',
    list => {
      const { onSelect, selectedItems } = renderList(list, { initialValue: 7, name: 'category' });
      press(['Food', 'Food', 'Pharmacy']);
      // The kit's list starts on "All" despite the 7, so the first press on "Food" is a change and
      // is reported. The shared list already stands on 7 and ignores both. Neither passes the name
      // in a single choice.
      const reported =
        list === 'kit'
          ? [
              [7, 'Food'],
              [9, 'Pharmacy'],
            ]
          : [[9, 'Pharmacy']];
      expect(onSelect.mock.calls).toEqual(reported);
      expect(selectedItems.mock.calls).toEqual(reported.map(([value]) => [value]));
      expect(chosen()).toEqual(['Pharmacy']);
    },
  );

  // "All" and the categories exclude each other: [7, 9] becomes [0] on "All", and [7] on the next
  // "Food". The shared list reports that [0] to `onSelect` but not to `selectedItems`, so its
  // second column is one call shorter.
  it.each<[Lists, string[], unknown[][], unknown[][], string[]]>([
    [
      'kit',
      ['Food', 'Pharmacy', 'All', 'Food'],
      [[[7]], [[7, 9]], [[0]], [[7]]],
      [[[7]], [[7, 9]], [[0]], [[7]]],
      ['Food'],
    ],
    [
      'shared',
      ['Food', 'Pharmacy', 'All', 'Food'],
      [[[7]], [[7, 9]], [[0]], [[7]]],
      [[[7]], [[7, 9]], [[7]]],
      ['Food'],
    ],
    ['kit', ['All', 'All'], [[[0]], [[]]], [[[0]], [[]]], []],
    ['shared', ['Food', 'Food'], [[[7]], [[]]], [[[7]], [[]]], []],
  ])(
    'the %s list with a multiple choice, pressed %j, reports %j',
    (list, presses, onSelectCalls, selectedItemsCalls, shown) => {
      const { onSelect, selectedItems } = renderList(list, { multi: true });
      press(presses);
      expect(onSelect.mock.calls).toEqual(onSelectCalls);
      expect(selectedItems.mock.calls).toEqual(selectedItemsCalls);
      expect(chosen()).toEqual(shown);
    },
  );

  // Only the press on "All" carries the 3 as a third argument; the following "Food" replaces [0]
  // with [7] and reports just name and list.
  it('hands the all option’s reset back with its name in a multiple choice', () => {
    const { onSelect } = renderList('kit', { multi: true, name: 'categories', reset: 3 });
    press(['All', 'Food']);
    expect(onSelect.mock.calls).toEqual([
      ['categories', [0], 3],
      ['categories', [7]],
    ]);
  });

  it('tells the owner of the shared list when every option is chosen and when one is pressed again', () => {
    // Completion is found by comparing the length of the chosen list with the number of options.
    // Without the "All" chip there are two options, so [7, 9] completes the list.
    const { onSelect, allItemSelected, deselect } = renderList(
      'shared',
      { multi: true },
      categories,
    );
    press(['Food', 'Pharmacy']);
    expect(allItemSelected).toHaveBeenCalledTimes(1);
    expect(deselect).not.toHaveBeenCalled();
    press(['Pharmacy']);
    expect(deselect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenLastCalledWith([7]);
  });

  it.each<[Lists, boolean, unknown[][]]>([
    ['kit', true, [[[0, 7, 9]], [[]]]],
    ['shared', true, [[[0, 7, 9]], [[]]]],
    ['kit', false, [[[0, 7, 9]]]],
  ])(
    'the %s list’s select-all switch (selectCheckbox %s) reports only to selectedItems',
    (list, selectCheckbox, reports) => {
      const { onSelect, selectedItems, rerender } = renderList(list, { multi: true });
      // The list reacts to a change of the switch, not to its value on mount, so it is first drawn
      // without the switch and then redrawn with it on.
      rerender({ multi: true, selectAllCheckbox: true, selectCheckbox });
      expect(chosen()).toEqual(['All', 'Food', 'Pharmacy']);
      rerender({ multi: true, selectAllCheckbox: false, selectCheckbox });
      expect(selectedItems.mock.calls).toEqual(reports);
      expect(onSelect).not.toHaveBeenCalled();
      // Switching off clears the choice only with `selectCheckbox`; otherwise the list keeps [0,
      // 7, 9] and sends no second report.
      expect(chosen()).toEqual(selectCheckbox ? [] : ['All', 'Food', 'Pharmacy']);
    },
  );
});
