import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { DatePicker } from '@quidone/react-native-wheel-picker';
import moment from 'moment';
import { AppInputError } from '@kit/components/AppInputError';
import { AppView } from '@kit/components/AppView';
import { getColor } from '@kit/theme/registries';

export type BirthDateWheelProps = {
  // The year the wheel starts at; 2010 without one.
  year?: number | string | null;
  onYearChange: (year: number) => void;
  // Shown under the wheel.
  error?: string;
};

export const FIRST_SHOWN_YEAR = 2010;
// No customer is born after this day.
const LATEST = '2018-03-25';
// Wheels of years need a first one: one early enough for anybody living.
const EARLIEST_ON_WHEELS = '1900-01-01';
// The wheels' days are written in Latin digits, whatever the language of the dates shown.
const DAY_FORMAT = 'YYYY-MM-DD';
const PRIMARY = getColor('primary') as string;

const styles = StyleSheet.create({
  wheel: { alignSelf: 'stretch' },
  dividers: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: PRIMARY },
});

// The first of January of the year given, when it is one.
function firstDayOf(year: BirthDateWheelProps['year']): string {
  const given = Number(year);
  const shown = Number.isInteger(given) && given >= 1900 ? given : FIRST_SHOWN_YEAR;
  return `${shown}-01-01`;
}

// The birth-date wheel of the account forms, shown in the form itself: on iOS the platform's date
// wheel, on Android, whose platform shows its date wheel only in a dialog, wheels of days, months
// and years. Only the year is kept: every turn reports the year of the day turned to.
export function BirthDateWheel({ year, onYearChange, error }: BirthDateWheelProps) {
  const [day, setDay] = useState(() => firstDayOf(year));
  const turnTo = (turned: moment.Moment) => {
    setDay(turned.clone().locale('en').format(DAY_FORMAT));
    onYearChange(turned.year());
  };
  return (
    <AppView stretch marginVertical={3}>
      {Platform.OS === 'android' ? (
        <DatePicker
          date={day}
          minDate={EARLIEST_ON_WHEELS}
          maxDate={LATEST}
          onDateChanged={({ date }) => turnTo(moment(date, DAY_FORMAT))}
          overlayItemStyle={styles.dividers}
          pickerStyle={styles.wheel}
          renderYear={() => <DatePicker.Year testID="birthYearWheel" />}
        />
      ) : (
        <DateTimePicker
          testID="birthDateWheel"
          value={moment(day, DAY_FORMAT).toDate()}
          maximumDate={moment(LATEST, DAY_FORMAT).toDate()}
          mode="date"
          display="spinner"
          themeVariant="light"
          accentColor={PRIMARY}
          onValueChange={(_event, date) => turnTo(moment(date))}
          style={styles.wheel}
        />
      )}
      <AppInputError error={error} size={5} />
    </AppView>
  );
}
