import moment, { type Moment } from 'moment';

// The form in which the app writes a day: "17-05-1990".
export const DAY_FORMAT = 'DD-MM-YYYY';

// A date that a field holds or is given: a date, or a text written as a day ("17-05-1990") or in
// ISO 8601 ("1990-05-17", "1990-05-17T08:30:00Z"); anything else is no date.
export function parseDate(value: unknown): Moment | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : moment(value);
  }
  if (typeof value !== 'string' || !value.trim()) {
    return null;
  }
  const parsed = moment(value.trim(), [DAY_FORMAT, moment.ISO_8601], true);
  return parsed.isValid() ? parsed : null;
}

// The earliest and latest dates that a picker may offer: those that are dates, and the latest only
// when it does not come before the earliest.
export function dateRangeOf(minDate: unknown, maxDate: unknown) {
  const minimumDate = parseDate(minDate)?.toDate();
  const maximumDate = parseDate(maxDate)?.toDate();
  const ordered = !minimumDate || !maximumDate || minimumDate <= maximumDate;
  return { minimumDate, maximumDate: ordered ? maximumDate : undefined };
}
