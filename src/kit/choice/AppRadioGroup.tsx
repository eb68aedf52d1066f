/*
 * Draws a set of radio buttons as one single choice and keeps the chosen value in the component's
 * own state. The buttons among the children are copied with the group's look, a shared press
 * handler and their selected flag. A press comes back through that handler, which updates the
 * state and then reports to the owner. The check box group builds on the same layout properties,
 * name list and spacing helper.
 */
import React, { useState, type ReactNode } from 'react';
import { RADIO_BUTTON_DISPLAY_NAME } from '@services/appConstants';
import { driveChildren } from '@kit/choice/choiceChildren';
import { GroupLayout } from '@kit/choice/GroupContainers';
import type { AppViewProps } from '@kit/components/AppView';
import { AppInputError } from '@kit/components/AppInputError';
import { omitProps } from '@kit/styles/propSubsets';
import type { ChoiceValue } from '@kit/choice/choiceTypes';

export type GroupLayoutProps = {
  editable?: boolean;
  horizontal?: boolean;
  scrollable?: boolean;
  childrenMargin?: number;
  size?: number;
  activeColor?: string;
  normalColor?: string;
  children?: ReactNode;
};

export type AppRadioGroupProps = Omit<AppViewProps, 'children'> &
  GroupLayoutProps & {
    /**
     * Read on mount only, so a later change does not move the choice. Left out it becomes −1,
     * while an explicit null stays null.
     */
    initialValue?: ChoiceValue | null;
    name?: string;
    onSelect?: (...report: (ChoiceValue | null | boolean)[]) => void;
    deselect?: boolean;
    error?: string;
    showError?: boolean;
  };

// Taken by both groups; the others go to their container.
export const GROUP_NAMES = [
  'initialValue',
  'name',
  'editable',
  'horizontal',
  'scrollable',
  'childrenMargin',
  'size',
  'activeColor',
  'normalColor',
  'children',
] as const;
/**
 * A property the group handles itself must be named here, or it is spread onto the container as
 * well.
 */
const RADIO_GROUP_NAMES = [...GROUP_NAMES, 'onSelect', 'deselect', 'error', 'showError'] as const;

// What a group hands each of its buttons besides the choice: the group's look, the button's
// position among the buttons, and its spacing.
export function groupChildProps(props: GroupLayoutProps, index: number) {
  const { horizontal, scrollable, childrenMargin = 2 } = props;
  // A plain row gets no margins, because its layout spreads the buttons. With `childrenMargin` 4,
  // a scrolling row gives 4 on the right and 0 above and below; a column gives 0 on the right and
  // 4 above and below.
  const across = horizontal ? 0 : childrenMargin;
  return {
    size: props.size,
    activeColor: props.activeColor,
    normalColor: props.normalColor,
    index,
    marginRight: horizontal && scrollable ? childrenMargin : 0,
    marginTop: across,
    marginBottom: across,
  };
}

// Single choice over its `AppRadioButton` children. Only an `editable` group takes presses; with
// `deselect` a press on the chosen button clears the choice.
export function AppRadioGroup(props: AppRadioGroupProps) {
  const {
    initialValue = -1,
    name,
    onSelect,
    editable,
    deselect = false,
    horizontal,
    scrollable,
    error,
    showError,
    children,
  } = props;
  const containerProps = omitProps(props, RADIO_GROUP_NAMES);
  const [selectedValue, setSelectedValue] = useState<ChoiceValue | null>(initialValue);

  const choose = (value: ChoiceValue) => {
    if (editable !== true || (value === selectedValue && !deselect)) {
      return;
    }
    // The guard above lets an equal value through only with `deselect`, so equality here means
    // clearing: with 3 held, a press on 3 gives null and one on 5 gives 5.
    const chosen = value === selectedValue ? null : value;
    setSelectedValue(chosen);
    if (name) {
      onSelect?.(name, chosen, true);
    } else {
      onSelect?.(chosen, true);
    }
  };
  const buttons = driveChildren(children, RADIO_BUTTON_DISPLAY_NAME, (child, index) => ({
    ...groupChildProps(props, index),
    onPress: choose,
    selected: child.props.value === selectedValue,
  }));

  const footer =
    error && showError ? (
      <AppInputError error={error} errorTextMarginHorizontal={5} size={5} />
    ) : null;
  return (
    <GroupLayout
      {...containerProps}
      horizontal={horizontal}
      scrollable={scrollable}
      footer={footer}
    >
      {buttons}
    </GroupLayout>
  );
}
