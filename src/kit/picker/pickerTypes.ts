import type { ComponentType, ReactElement, ReactNode } from 'react';

// An option of the list picker: any record; the caller names the fields that matter.
export type PickerOption = Record<string, unknown>;

// The names of the option fields: the row's first line and the value handed back (`keyOfLabel`),
// the second line and the shown value (`keyOfValue`), the identity (`keyOfId`) and the text that
// the search matches (`keyOfSearch`).
export type PickerKeys = {
  keyOfLabel?: string;
  keyOfValue?: string;
  keyOfId?: string;
  keyOfSearch?: string;
};

// What marks the chosen row.
export type PickerSelection = { selectedValue?: unknown; selectedId?: unknown };

// A choice: the option's `keyOfLabel` field (nothing without `keyOfLabel`), the option and, from a
// row, its position.
export type OnPickerSelect = (value: unknown, option: PickerOption, index?: number) => void;

// What a custom row drawer receives, beside every further property of the list.
export type PickerItemInfo = {
  item: PickerOption;
  index: number;
  selected: boolean;
  onSelect: OnPickerSelect;
  keyOfLabel?: string;
  keyOfValue?: string;
  [property: string]: unknown;
};
export type RenderPickerItem = (info: PickerItemInfo) => ReactElement | null;

// A slot above or below the rows, or in place of the list: a component or an element.
export type PickerSlot = ComponentType | ReactElement;

// What the picker content takes, in both its forms.
export type PickerContentProps = PickerKeys &
  PickerSelection & {
    data?: readonly PickerOption[];
    title?: string;
    hideSearch?: boolean;
    searchPlaceholder?: string;
    renderItem?: RenderPickerItem;
    NoResult?: PickerSlot;
    ListHeader?: PickerSlot;
    Footer?: PickerSlot;
    fullScreenDialog?: boolean;
    backdropDismiss?: boolean;
    forceLtrStart?: boolean;
    currentLocationHeaderTitle?: string;
    onSelect?: OnPickerSelect;
    children?: ReactNode;
  };
