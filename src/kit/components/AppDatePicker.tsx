/*
 * Keeps three pieces of local state: the value on show, whether it is a real value or the
 * placeholder, and whether the picker is open. A press on the row opens the picker, cancelling
 * just closes it, and confirming stores the date before the caller hears of it. The displayed text
 * and the picker's starting date are derived from the stored value on each render. The surrounding
 * frame gets the full props, with a border colour that depends on validation.
 */
import React, { useState } from 'react';
import DateTimePickerModal, {
  type ReactNativeModalDateTimePickerProps,
} from 'react-native-modal-datetime-picker';
import { bindToStore } from '@kit/binding/bindToStore';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { dateRangeOf, parseDate } from '@kit/forms/dates';
import {
  AREA_PADDING_NAMES,
  PickerFieldFrame,
  type PickerFieldProps,
} from '@kit/forms/PickerFieldFrame';
import { useTouchedByError } from '@kit/forms/useTouchedByError';
import { platformProps } from '@kit/styles/basePropTypes';
import { pickProps } from '@kit/styles/propSubsets';
import { getColor, getTheme } from '@kit/theme/registries';
import { t } from '@i18n/i18n';

/**
 * The four names left out are controlled by the field itself, so a caller can't pass them.
 */
type PassedToPicker = Partial<
  Omit<ReactNativeModalDateTimePickerProps, 'isVisible' | 'date' | 'onConfirm' | 'onCancel'>
>;

export type AppDatePickerProps = PickerFieldProps &
  PassedToPicker & {
    /**
     * Read at the first render alone; a later change of this prop doesn't move the field's value.
     */
    initialValue?: string | Date;
    momentFormat?: string;
    minDate?: string | Date;
    maxDate?: string | Date;
    /**
     * The name comes first when there is one, so a handler has to expect the date as its second or
     * its first argument accordingly.
     */
    onSelect?: (...nameAndDate: [string, Date] | [Date]) => void;
  };

/**
 * Properties that belong to the field rather than the platform picker, handed to platformProps
 * when the picker's props are built. minDate and maxDate are listed because they reach the picker
 * through dateRangeOf instead.
 */
const OWN_NAMES = new Set([
  'name',
  'placeholder',
  'showDropArrow',
  'leftItems',
  'rightItems',
  'error',
  'noValidation',
  'initialValue',
  'momentFormat',
  'minDate',
  'maxDate',
  'onSelect',
  'placeholderColor',
]);

/**
 * Resolved once at module load, not on each render.
 */
const UNTOUCHED_GREY = getColor('grey') as string;
const ERROR_RED = getColor('inputAlert') as string;
const VALID_GREEN = 'green';

const borderColorOf = (touched: boolean, props: AppDatePickerProps) => {
  // Checked before the error, so an untouched field or one with noValidation stays grey even while
  // an error is set.
  if (!touched || props.noValidation) {
    return UNTOUCHED_GREY;
  }
  return props.error ? ERROR_RED : VALID_GREEN;
};

// What the field shows: a value in `momentFormat` where the value is a date, else the value's
// plain text (the placeholder while there is no value).
function shownText(value: string | Date, hasValue: boolean, momentFormat?: string) {
  // '17-05-1990' with 'D MMMM YYYY' becomes '17 May 1990'. Without a format, or when the value
  // can't be parsed, the text appears as it was given.
  const date = hasValue && momentFormat ? parseDate(value) : null;
  return date ? date.format(momentFormat) : String(value);
}

// The kit's date field: a bordered row with the date (or the placeholder) that opens the
// platform's date picker at the date it holds, or at today; a confirmed date is shown and
// reported to `onSelect` as (name, date), or (date) without a name.
function DateField(props: AppDatePickerProps) {
  const { name, momentFormat, showDropArrow, size, color } = props;
  const [value, setValue] = useState<string | Date>(props.initialValue ?? props.placeholder ?? '');
  // The placeholder shares the value state, so this flag is what keeps a placeholder such as
  // '01-01-2000' from being read as a date.
  const [hasValue, setHasValue] = useState(!!props.initialValue);
  const [open, setOpen] = useState(false);
  const touched = useTouchedByError(props);

  const confirm = (date: Date) => {
    setValue(date);
    setHasValue(true);
    setOpen(false);
    // An empty name counts as none, and the date is then the sole argument.
    if (name) {
      props.onSelect?.(name, date);
    } else {
      props.onSelect?.(date);
    }
  };
  // Falls back to the current time when there is no value or the value doesn't parse, so the
  // picker has a valid date in either case.
  const startDate = (hasValue && parseDate(value)?.toDate()) || new Date();

  return (
    <PickerFieldFrame field={props} borderColor={borderColorOf(touched, props)}>
      <AppView
        flex
        stretch
        row
        spaceBetween={showDropArrow}
        {...pickProps(props, AREA_PADDING_NAMES)}
        onPress={() => setOpen(true)}
      >
        <AppText color={color} size={size} marginHorizontal={3}>
          {shownText(value, hasValue, momentFormat)}
        </AppText>
        {showDropArrow ? (
          <AppIcon name="arrow-dropdown" size={(size as number) * 1.3} color={color} />
        ) : null}
      </AppView>
      <DateTimePickerModal
        confirmTextIOS={t<string>('ui-confirm')}
        cancelTextIOS={t<string>('cancel')}
        {...platformProps(props, OWN_NAMES)}
        isVisible={open}
        date={startDate}
        {...dateRangeOf(props.minDate, props.maxDate)}
        is24Hour={false}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
      />
    </PickerFieldFrame>
  );
}

/**
 * DateField has no fallback of its own for size or color; the theme's datePicker values are
 * supplied here.
 */
export const AppDatePicker = bindToStore(
  DateField,
  ['rtl'],
  getTheme().datePicker as Partial<AppDatePickerProps>,
);
