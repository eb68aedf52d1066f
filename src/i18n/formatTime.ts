import moment from 'moment';
import 'moment/locale/ar';
import type { LangCode } from '@store/types';

// A time of the back end (an ISO 8601 text or milliseconds) in the given format, in the language's
// words; a time that cannot be read gives nothing.
export function formatTime(value: unknown, format: string, lang: LangCode): string {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return '';
  }
  const time = typeof value === 'number' ? moment(value) : moment(value, moment.ISO_8601);
  return time.isValid() ? time.locale(lang).format(format) : '';
}
