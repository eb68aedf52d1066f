/*
 * Renders the date field with an English store and a stopped clock, opens it by pressing the text
 * it shows, and checks the props that reach the platform picker. The helpers from pickerControls
 * turn that picker to a date and press its buttons, after which the tests look at the field's text
 * and the onSelect calls. The last test re-renders the same field to follow its border colour
 * through a series of property changes.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import { installTranslations } from '@i18n/installTranslations';
import { i18n } from '@i18n/i18n';
import { AppDatePicker, type AppDatePickerProps } from '@kit/components/AppDatePicker';
import { hostAncestors } from '@test/render/hostTree';
import { englishStore } from '@test/render/kitQueries';
import {
  pressDatePickerButton,
  shownDatePicker,
  turnDatePickerTo,
} from '@test/render/pickerControls';
import { renderWithStore } from '@test/render/renderWithStore';

// The field looks up the picker's button labels while rendering, so the translations and the
// language have to be in place before the first test.
beforeAll(() => {
  installTranslations();
  i18n.locale = 'en';
});
beforeEach(() => {
  // Months count from 0, so this is 5 March 2024; "today" in the tests below relies on it.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 30) });
});
afterEach(() => jest.useRealTimers());

/**
 * Month 4 is May, which gives 1990-05-17.
 */
const birthDay = new Date(1990, 4, 17);
/**
 * Compares by local calendar day, so the time of day a picker date carries doesn't matter.
 */
const dayOf = (millis: number) => moment(millis).format('YYYY-MM-DD');

const renderField = (props: Partial<AppDatePickerProps>) =>
  renderWithStore(<AppDatePicker placeholder="Date of birth" {...props} />, {
    store: englishStore(),
  });
/**
 * Takes the text the field shows at that moment, so a test must pass the new text once a date is
 * confirmed. The timers are faked, so the half second has to be advanced by hand, inside act, for
 * pending updates to be applied.
 */
const openPicker = (shown: string) => {
  fireEvent.press(screen.getByText(shown));
  act(() => jest.advanceTimersByTime(500));
  return shownDatePicker()?.props as { date: number; minimumDate?: number; maximumDate?: number };
};

describe('AppDatePicker', () => {
  // The rows cover year-first and day-first input. The last one shows that text left unformatted
  // on screen is still parsed for the picker's starting day.
  it.each([
    [
      'an ISO date, formatted',
      { initialValue: '1990-05-17', momentFormat: 'DD-MM-YYYY' },
      '17-05-1990',
    ],
    [
      'a day, formatted',
      { initialValue: '17-05-1990', momentFormat: 'D MMMM YYYY' },
      '17 May 1990',
    ],
    ['a date without a format, as given', { initialValue: '1990-05-17' }, '1990-05-17'],
  ])('shows %s and opens at that day', (_, props, shown) => {
    renderField(props);
    expect(dayOf(openPicker(shown).date)).toBe('1990-05-17');
  });

  it('opens at today, never at a placeholder that reads like a date, and shows the date confirmed', () => {
    const onSelect = jest.fn();
    // This placeholder would parse as a date, so opening in 2000 would mean the field had mistaken
    // it for a value.
    renderField({ placeholder: '01-01-2000', onSelect });
    expect(dayOf(openPicker('01-01-2000').date)).toBe('2024-03-05');

    turnDatePickerTo(birthDay);
    pressDatePickerButton('Confirm');
    expect(onSelect).toHaveBeenCalledWith(birthDay);
    // Without momentFormat the confirmed Date is shown as its plain string, and that string is
    // also what the next press has to look for.
    expect(screen.getByText(String(birthDay))).toBeOnTheScreen();
    expect(dayOf(openPicker(String(birthDay)).date)).toBe('1990-05-17');
  });

  it('reports the name with the date and shows it in its format; a cancel changes nothing', () => {
    const onSelect = jest.fn();
    renderField({ name: 'dateOfBirth', momentFormat: 'DD/MM/YYYY', onSelect });
    openPicker('Date of birth');
    turnDatePickerTo(birthDay);
    pressDatePickerButton('Cancel');
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Date of birth')).toBeOnTheScreen();

    // Finding the placeholder again shows that the cancelled turn left no trace in the field.
    openPicker('Date of birth');
    turnDatePickerTo(birthDay);
    pressDatePickerButton('Confirm');
    expect(onSelect).toHaveBeenCalledWith('dateOfBirth', birthDay);
    expect(screen.getByText('17/05/1990')).toBeOnTheScreen();
  });

  // A latest date that can't be read or lies before the earliest is dropped, while the earliest
  // stays in force.
  it.each([
    ['both given', { minDate: '01-01-1950', maxDate: '2005-12-31' }, ['1950-01-01', '2005-12-31']],
    [
      'a latest date that is no date',
      { minDate: '1950-01-01', maxDate: 'soon' },
      ['1950-01-01', null],
    ],
    [
      'a latest date before the earliest',
      { minDate: '2005-12-31', maxDate: '1950-01-01' },
      ['2005-12-31', null],
    ],
  ])('offers the earliest and latest dates: %s', (_, range, [earliest, latest]) => {
    renderField(range);
    const picker = openPicker('Date of birth');
    expect(picker.minimumDate && dayOf(picker.minimumDate)).toBe(earliest);
    expect(picker.maximumDate ? dayOf(picker.maximumDate) : null).toBe(latest);
  });

  it('draws its border grey until its properties change with an error, then red, then green', () => {
    // The border belongs to a box around the text, so this climbs the ancestors to the first one
    // with a top border width.
    const borderOf = () =>
      hostAncestors(screen.getByText('Date of birth'))
        .map(node => StyleSheet.flatten(node.props.style) as ViewStyle)
        .find(style => style?.borderTopWidth)?.borderTopColor;
    const field = (props: Partial<AppDatePickerProps>) => (
      <AppDatePicker placeholder="Date of birth" {...props} />
    );
    // An error present at the first render doesn't colour the border; the changed error in the
    // next render does. The field then counts as touched, so removing the error gives green rather
    // than grey, and noValidation brings grey back.
    const { rerender } = renderField({ error: 'Required' });
    expect(borderOf()).toBe('#8A8A8A');
    rerender(field({ error: 'Choose your date of birth' }));
    expect(borderOf()).toBe('#FF0050');
    rerender(field({}));
    expect(borderOf()).toBe('green');
    rerender(field({ noValidation: true }));
    expect(borderOf()).toBe('#8A8A8A');
  });
});
