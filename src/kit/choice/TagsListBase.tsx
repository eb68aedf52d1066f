import React, { cloneElement, useEffect, useRef, useState } from 'react';
import { asList, optionsOf } from '@kit/choice/choiceChildren';
import { OptionsRow, type OptionsRowProps } from '@kit/choice/GroupContainers';
import type { ChoiceValue } from '@kit/choice/choiceTypes';
import { omitProps } from '@kit/styles/propSubsets';

type Held = ChoiceValue | ChoiceValue[];

// The value of the all option: in a multiple choice it excludes every other value.
export const ALL_OPTION = 0;

export type TagsListProps = Omit<OptionsRowProps, 'horizontal'> & {
  multi?: boolean;
  initialValue?: Held | null;
  onSelect?: (...report: unknown[]) => void;
  name?: string;
  selectedItems?: (chosen: Held) => void;
  selectAllCheckbox?: boolean;
  selectCheckbox?: boolean;
  reset?: unknown;
  horizontal?: boolean;
  scrollable?: boolean;
};

export type SharedTagsListProps = TagsListProps & {
  allItemSelected?: () => void;
  deselect?: () => void;
};

// Where the kit's tag list and the app's shared one part ways.
export type TagsListVariant = {
  // The single choice a list starts with.
  singleStart(initialValue: TagsListProps['initialValue']): Held;
  // Whether pressing the all option of a multiple choice is also reported to `selectedItems`.
  reportsAllToSelectedItems: boolean;
  // Whether a multiple choice reports every option chosen and a chosen one pressed again.
  reportsCompletion: boolean;
  // The scroll view's vertical padding when the owner gives none.
  defaultPaddingVertical?: number;
};

// Taken by the list (or taken and dropped); the others go to its scroll view.
const OWN_NAMES = [
  'variant',
  'children',
  'multi',
  'initialValue',
  'onSelect',
  'name',
  'selectedItems',
  'allItemSelected',
  'deselect',
  'selectAllCheckbox',
  'selectCheckbox',
  'reset',
  'paddingVertical',
  'horizontal',
  'scrollable',
  'paddingHorizontal',
  'rtl',
] as const;

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

// A row of selectable options (tags) that holds the choice, single or multiple, and reports it.
export function TagsListBase(props: SharedTagsListProps & { variant: TagsListVariant }) {
  const {
    variant,
    children,
    multi,
    initialValue,
    onSelect,
    name,
    selectedItems,
    allItemSelected,
    deselect,
    selectAllCheckbox,
    selectCheckbox,
    reset,
    paddingVertical,
  } = props;
  const [held, setHeld] = useState<Held>(() =>
    multi ? (isEmpty(initialValue) ? [] : asList(initialValue)) : variant.singleStart(initialValue),
  );
  const options = optionsOf(children);
  const values = options.map(option => option.props.value as ChoiceValue);

  const report = (list: ChoiceValue[], ...withName: unknown[]) => {
    if (name) {
      onSelect?.(name, list, ...withName);
    } else {
      onSelect?.(list);
    }
  };
  const chooseAll = (third: unknown) => {
    const chosen = asList(held);
    const list = chosen.includes(ALL_OPTION)
      ? chosen.filter(value => value !== ALL_OPTION)
      : [ALL_OPTION];
    setHeld(list);
    report(list, third);
    if (variant.reportsAllToSelectedItems) {
      selectedItems?.(list);
    }
  };
  const chooseOne = (value: ChoiceValue) => {
    const chosen = asList(held);
    let list: ChoiceValue[];
    if (chosen.includes(value)) {
      if (variant.reportsCompletion) {
        deselect?.();
      }
      list = chosen.filter(other => other !== value);
    } else {
      list = [...chosen.filter(other => other !== ALL_OPTION), value];
      if (variant.reportsCompletion && list.length === options.length) {
        allItemSelected?.();
      }
    }
    setHeld(list);
    selectedItems?.(list);
    report(list);
  };
  const choose = (value: ChoiceValue, text?: string, third?: unknown) => {
    if (!multi) {
      if (value !== held) {
        setHeld(value);
        selectedItems?.(value);
        onSelect?.(value, text);
      }
    } else if (value === ALL_OPTION) {
      chooseAll(third);
    } else {
      chooseOne(value);
    }
  };

  const switchedOn = useRef(!!selectAllCheckbox);
  useEffect(() => {
    if (switchedOn.current === !!selectAllCheckbox) {
      return;
    }
    switchedOn.current = !!selectAllCheckbox;
    if (selectAllCheckbox) {
      setHeld(values);
      selectedItems?.(values);
    } else if (selectCheckbox) {
      setHeld([]);
      selectedItems?.([]);
    }
  }, [selectAllCheckbox, selectCheckbox, values, selectedItems]);

  const isChosen = (value: ChoiceValue) => {
    if (selectAllCheckbox) {
      return multi || held !== ALL_OPTION;
    }
    return multi ? asList(held).includes(value) : held === value;
  };
  return (
    <OptionsRow
      {...omitProps(props, OWN_NAMES)}
      paddingVertical={paddingVertical || variant.defaultPaddingVertical}
    >
      {options.map((option, position) =>
        cloneElement(option, {
          key: position,
          onPress: choose,
          reset,
          selected: isChosen(option.props.value as ChoiceValue),
        } as object),
      )}
    </OptionsRow>
  );
}
