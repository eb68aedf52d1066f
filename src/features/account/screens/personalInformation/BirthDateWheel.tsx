import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { DatePicker } from '@quidone/react-native-wheel-picker';
import moment from 'moment';
import { getColor } from '@kit/theme/registries';

// The wheel opens on this day; no day after the latest can be chosen.
const FIRST_SHOWN = '2010-01-01';
const LATEST = '2018-03-25';
// Wheels of years need a first one: one early enough for anybody living.
const EARLIEST_ON_WHEELS = '1900-01-01';
export const FIRST_SHOWN_YEAR = 2010;

const PRIMARY = getColor('primary') as string;
const DAY_FORMAT = 'YYYY-MM-DD';

const styles = StyleSheet.create({
  wheel: { alignSelf: 'stretch' },
  dividers: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: PRIMARY },
});

type Props = { onYearChange: (year: number) => void };

// The birth-date wheel, shown in the form itself: on iOS the platform's date wheel, on Android,
// whose platform shows its date wheel only in a dialog, wheels of days, months and years. Every
// turn reports the year of the day turned to.
export function BirthDateWheel({ onYearChange }: Props) {
  const [day, setDay] = useState(FIRST_SHOWN);
  const turnTo = (turned: moment.Moment) => {
    setDay(turned.format(DAY_FORMAT));
    onYearChange(turned.year());
  };
  if (Platform.OS === 'android') {
    return (
      <DatePicker
        date={day}
        minDate={EARLIEST_ON_WHEELS}
        maxDate={LATEST}
        onDateChanged={({ date }) => turnTo(moment(date, DAY_FORMAT))}
        overlayItemStyle={styles.dividers}
        pickerStyle={styles.wheel}
        renderYear={() => <DatePicker.Year testID="birthYearWheel" />}
      />
    );
  }
  return (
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
  );
}
