import moment from 'moment';
import 'moment/locale/ar';
import type { LangCode } from '@store/types';

// A time of the back end (an ISO 8601 text or milliseconds) in the language's words, or null when
// it cannot be read.
function timeOf(value: unknown, lang: LangCode): moment.Moment | null {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return null;
  }
  const time = typeof value === 'number' ? moment(value) : moment(value, moment.ISO_8601);
  return time.isValid() ? time.locale(lang) : null;
}

// A time of the back end in the given format; a time that cannot be read gives nothing.
export const formatTime = (value: unknown, format: string, lang: LangCode): string =>
  timeOf(value, lang)?.format(format) ?? '';

// How long ago a time of the back end was ("3 hours ago"); a time that cannot be read gives
// nothing.
export const relativeTime = (value: unknown, lang: LangCode): string =>
  timeOf(value, lang)?.fromNow() ?? '';
