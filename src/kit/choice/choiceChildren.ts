import {
  Children,
  cloneElement,
  isValidElement,
  type FunctionComponent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { bindToStore } from '@kit/binding/bindToStore';
import type { ChoiceValue } from '@kit/choice/choiceTypes';

type Named = { displayName?: string; WrappedComponent?: { displayName?: string } };

// A child counts as a radio button (or check box) when the display name stands on its component
// itself or on the component that its store connection wraps.
export function carriesDisplayName(child: ReactElement, name: string) {
  if (typeof child.type === 'string') {
    return false;
  }
  const type = child.type as Named;
  return type.displayName === name || type.WrappedComponent?.displayName === name;
}

// A choice control bound to the store (without store values) under the display name by which
// its group recognises it, on the component and on its binding alike.
export function bindChoiceControl<P extends object>(
  Component: FunctionComponent<P>,
  displayName: string,
  defaults: Partial<P>,
) {
  Component.displayName = displayName;
  const Bound = bindToStore(Component, [], defaults);
  Bound.displayName = displayName;
  return Bound;
}

// What a radio button and a check box take alike; the other properties go to their row.
export const CHOICE_CONTROL_NAMES = [
  'onPress',
  'value',
  'index',
  'label',
  'labelSize',
  'labelColor',
  'labelBold',
  'size',
  'activeColor',
  'normalColor',
] as const;

export type OptionProps = { value?: ChoiceValue; text?: string };
export type OptionElement = ReactElement<OptionProps>;

// The options of a group, a single one counting as a list of one.
export const optionsOf = (children: ReactNode) =>
  Children.toArray(children).filter(isValidElement) as OptionElement[];

// Draws the children that carry `displayName` as copies with what `drive` gives each (with its
// position among them); every other child is drawn unchanged.
export function driveChildren(
  children: ReactNode,
  displayName: string,
  drive: (child: OptionElement, index: number) => object,
) {
  let index = 0;
  return Children.toArray(children).map(child => {
    if (!isValidElement(child) || !carriesDisplayName(child, displayName)) {
      return child;
    }
    const driven = drive(child as OptionElement, index);
    index += 1;
    return cloneElement(child, driven);
  });
}

// A tick in a list of several: a value not in the list joins at its end, one in it leaves.
export const toggled = (list: readonly ChoiceValue[], value: ChoiceValue) =>
  list.includes(value) ? list.filter(held => held !== value) : [...list, value];

export const asList = (value: unknown): ChoiceValue[] =>
  Array.isArray(value) ? (value as ChoiceValue[]) : [];
