/*
 * Checks the exact text shown for a message's time in English and Arabic, and that a missing or
 * unreadable time gives an empty string.
 */
import { messageTime } from '@features/order-following/components/messages/messageTime';

/**
 * Months count from 0, so 4 is May. The parts are local time, as are the expected hours, whatever
 * the machine's time zone.
 */
const at = (hours: number, minutes: number) => new Date(2024, 4, 1, hours, minutes).getTime();

describe('messageTime', () => {
  it.each<[string, unknown, 'ar' | 'en', string]>([
    ['minutes under ten in two digits', at(15, 5), 'en', '3.05 pm , 01 May 2024 '],
    ['a morning hour without a leading zero', at(9, 30), 'en', '9.30 am , 01 May 2024 '],
    [
      'a time as the back end writes it',
      new Date(at(12, 0)).toISOString(),
      'en',
      '12.00 pm , 01 May 2024 ',
    ],
    ['Arabic words and digits', at(15, 5), 'ar', '٣.٠٥ م ، ٠١ مايو ٢٠٢٤ '],
    ['no time', undefined, 'en', ''],
    ['a text that is no time', 'yesterday', 'en', ''],
  ])('shows %s', (_name, createdAt, lang, shown) => {
    expect(messageTime(createdAt, lang)).toBe(shown);
  });
});
