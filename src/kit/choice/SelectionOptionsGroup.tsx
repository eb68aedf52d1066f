/*
 * Holds the choice of a group of options in the component's state and draws copies of the options
 * that know whether they are chosen. A press runs through one shared handler, which stores the new
 * choice before reporting it. The state is a single value or a list depending on `multi`, and the
 * drawing reads it accordingly. The layout flags then select what surrounds the options.
 */
import React, { cloneElement, useState } from 'react';
import { bindToStore } from '@kit/binding/bindToStore';
import { asList, optionsOf, toggled } from '@kit/choice/choiceChildren';
import { OptionsRow, ScrollingRow, type OptionsRowProps } from '@kit/choice/GroupContainers';
import type { ChoiceValue } from '@kit/choice/choiceTypes';
import { omitProps } from '@kit/styles/propSubsets';

// Taken by the group; the others go to its container.
const OWN_NAMES = [
  'initialValue',
  'name',
  'onSelect',
  'multi',
  'horizontal',
  'scrollable',
  'paddingVertical',
  'children',
  'rtl',
] as const;

type Held = ChoiceValue | ChoiceValue[];

export type SelectionOptionsGroupProps = OptionsRowProps & {
  initialValue?: Held | null;
  name?: string;
  onSelect?: (...report: (string | Held | undefined)[]) => void;
  multi?: boolean;
  scrollable?: boolean;
};

// Nothing is chosen at first (−1) when the owner names no value, or names 0 or the empty text.
function startOf(initialValue: SelectionOptionsGroupProps['initialValue'], multi?: boolean): Held {
  // A multiple choice starts only from an array; a lone 'm' or null gives an empty list.
  if (multi) {
    return asList(initialValue);
  }
  return initialValue === undefined ||
    initialValue === null ||
    initialValue === 0 ||
    initialValue === ''
    ? -1
    : (initialValue as ChoiceValue);
}

// Single or multiple choice over any option children (typically `OptionButton`s): each option is
// told whether it is chosen and reports its presses to the group.
function OptionsGroup(props: SelectionOptionsGroupProps) {
  const { initialValue, name, onSelect, multi, horizontal, scrollable, paddingVertical, children } =
    props;
  const containerProps = omitProps(props, OWN_NAMES);
  const [selectedValue, setSelectedValue] = useState<Held>(() => startOf(initialValue, multi));

  // A multiple choice reports the whole list, after the name if there is one. A single choice
  // reports value and text without the name, and a press on the value already held does nothing.
  const choose = (value: ChoiceValue, text?: string) => {
    if (multi) {
      const list = toggled(asList(selectedValue), value);
      setSelectedValue(list);
      if (name) {
        onSelect?.(name, list);
      } else {
        onSelect?.(list);
      }
    } else if (value !== selectedValue) {
      setSelectedValue(value);
      onSelect?.(value, text);
    }
  };
  const options = optionsOf(children);
  // Every option gets the chosen option's text as its label. It is empty in a multiple choice and
  // while no option matches, as with a start of −1.
  const chosenText = multi
    ? ''
    : (options.find(option => option.props.value === selectedValue)?.props.text ?? '');
  const drawn = options.map(option =>
    cloneElement(option, {
      onPress: choose,
      selected: multi
        ? asList(selectedValue).includes(option.props.value as ChoiceValue)
        : option.props.value === selectedValue,
      label: chosenText,
    } as object),
  );

  if (horizontal && scrollable) {
    return <ScrollingRow {...containerProps}>{drawn}</ScrollingRow>;
  }
  // No container is drawn here, so the options are laid out directly by whatever holds the group.
  if (horizontal) {
    return <>{drawn}</>;
  }
  return (
    <OptionsRow {...containerProps} paddingVertical={paddingVertical || 5}>
      {drawn}
    </OptionsRow>
  );
}

export const SelectionOptionsGroup = bindToStore(OptionsGroup, ['rtl']);
