import { formatTime } from '@i18n/formatTime';
import type { LangCode } from '@store/types';

// "3.05 pm , 01 May 2024 ": the hour without a leading zero, two-digit minutes, the day and the
// month's full name, in the language's words. The back end writes times in ISO 8601; a time that
// cannot be read shows nothing.
const MESSAGE_TIME = 'h.mm a , DD MMMM YYYY ';

export const messageTime = (createdAt: unknown, lang: LangCode): string =>
  formatTime(createdAt, MESSAGE_TIME, lang);
