/*
 * Keeps the list of ticked values in the component's state and hands each check box among its
 * children its tick mark and a shared press handler. A press builds the next list, stores it and
 * reports that same list to the owner, so state and report agree.
 */
import React, { useState } from 'react';
import { CHECK_BOX_DISPLAY_NAME } from '@services/appConstants';
import { driveChildren, toggled } from '@kit/choice/choiceChildren';
import { GroupLayout } from '@kit/choice/GroupContainers';
import type { AppViewProps } from '@kit/components/AppView';
import { GROUP_NAMES, groupChildProps, type GroupLayoutProps } from '@kit/choice/AppRadioGroup';
import type { ChoiceValue } from '@kit/choice/choiceTypes';
import { omitProps } from '@kit/styles/propSubsets';

const CHECK_BOX_GROUP_NAMES = [...GROUP_NAMES, 'onChange'] as const;

export type CheckBoxGroupProps = Omit<AppViewProps, 'children'> &
  GroupLayoutProps & {
    /**
     * Read on mount only; when it is left out or null, nothing is ticked at first.
     */
    initialValue?: ChoiceValue[];
    name?: string;
    onChange?: (...report: (string | ChoiceValue[])[]) => void;
  };

// Multiple choice over its `AppCheckbox` children: the ticked values in the order of ticking.
export function CheckBoxGroup(props: CheckBoxGroupProps) {
  const { initialValue, name, onChange, editable, horizontal, scrollable, children } = props;
  const containerProps = omitProps(props, CHECK_BOX_GROUP_NAMES);
  const [checkedValues, setCheckedValues] = useState<ChoiceValue[]>(initialValue ?? []);

  const tick = (value: ChoiceValue) => {
    if (editable !== true) {
      return;
    }
    // This is a new array, so a list reported earlier stays unchanged: from [2], a press on 5
    // gives [2, 5], and then one on 2 gives [5].
    const list = toggled(checkedValues, value);
    setCheckedValues(list);
    if (name) {
      onChange?.(name, list);
    } else {
      onChange?.(list);
    }
  };
  const boxes = driveChildren(children, CHECK_BOX_DISPLAY_NAME, (child, index) => ({
    ...groupChildProps(props, index),
    onPress: tick,
    checked: checkedValues.includes(child.props.value as ChoiceValue),
  }));

  return (
    <GroupLayout {...containerProps} horizontal={horizontal} scrollable={scrollable}>
      {boxes}
    </GroupLayout>
  );
}
