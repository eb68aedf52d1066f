import React, { type ReactNode } from 'react';
import { AppInputError } from '@kit/components/AppInputError';
import { AppView, type AppViewProps } from '@kit/components/AppView';
import { keyedItems, type SideItems } from '@kit/forms/sideItems';
import { FIELD_ROW_NAMES, OUTER_BOX_NAMES, pickProps } from '@kit/styles/propSubsets';

// What the date and wheel fields share: their bordered row, the items beside the pressable area
// and the error line.
export type PickerFieldProps = Omit<AppViewProps, 'onPress' | 'children'> & {
  name?: string;
  placeholder?: string;
  size?: number;
  color?: string;
  showDropArrow?: boolean;
  leftItems?: SideItems;
  rightItems?: SideItems;
  error?: string;
  noValidation?: boolean;
};

export const AREA_PADDING_NAMES = [
  'padding',
  'paddingVertical',
  'paddingHorizontal',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'p',
  'pv',
  'ph',
  'pt',
  'pb',
  'pl',
  'pr',
] as const;

// The field around a pressable area, its border in `borderColor` unless a side has its own.
export function PickerFieldFrame({
  field,
  borderColor,
  children,
}: {
  field: PickerFieldProps;
  borderColor: string;
  children: ReactNode;
}) {
  return (
    <AppView stretch width={field.width} {...pickProps(field, OUTER_BOX_NAMES)}>
      <AppView row {...pickProps(field, FIELD_ROW_NAMES)} bc={borderColor}>
        {keyedItems(field.leftItems, 'left')}
        {children}
        {keyedItems(field.rightItems, 'right')}
      </AppView>
      {field.noValidation ? null : <AppInputError error={field.error} size={field.size} />}
    </AppView>
  );
}
