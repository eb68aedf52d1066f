/*
 * Checks the app's translation tables in two steps. The first group compares the keys, list
 * lengths and placeholders of each language with the fixtures, the kit's tables and the other
 * language, reading the tables directly. The second group installs the translations once and looks
 * texts up through i18n, covering filled-in values, blanks, lists and missing keys. Those lookups
 * share one current locale, so each test sets it before reading.
 */
import { i18n, t, tAny, type TranslationTable } from '@i18n/i18n';
import { installTranslations, mergedTables } from '@i18n/installTranslations';
import { longTextsAr, longTextsEn } from '@i18n/longTexts';
import { translationsAr } from '@i18n/translationsAr';
import { translationsEn } from '@i18n/translationsEn';
import { LocaleAr } from '@kit/locales/LocaleAr';
import { LocaleEn } from '@kit/locales/LocaleEn';
import {
  arabicOnlyKeys,
  englishOnlyKeys,
  keysByArea,
  listLengths,
  longTextKeys,
} from '@test/fixtures/translationKeys';
import type { LangCode } from '@store/types';

const appKeys = Object.values(keysByArea).flat();
/**
 * Typed as general tables so that the placeholder test can index them with any string key.
 */
const arabic: TranslationTable = translationsAr;
const english: TranslationTable = translationsEn;
/**
 * Copies before sorting, so the caller's list keeps its order, and takes a Set as well as an
 * array.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();

/**
 * The sizes belong together: 585 merged Arabic keys are 561 app keys plus 27 kit keys less 3 that
 * both hold, and 584 English ones are 562 plus 25 less 3. A key added to one language changes both
 * of its sizes. The otherOnly field lists the keys that this language must not have.
 */
const languages = [
  {
    lang: 'ar' as LangCode,
    table: translationsAr,
    long: longTextsAr,
    otherOnly: englishOnlyKeys,
    tableSize: 561,
    mergedSize: 585,
  },
  {
    lang: 'en' as LangCode,
    table: translationsEn,
    long: longTextsEn,
    otherOnly: arabicOnlyKeys,
    tableSize: 562,
    mergedSize: 584,
  },
];

// Long texts that have not been spread into the tables yet still count towards the totals.
const absentLongKeys = (long: TranslationTable) => longTextKeys.filter(key => !(key in long));

/**
 * Collects the placeholder names in either spelling, so "%{number} of {{x}}" gives ['number',
 * 'x']. Sorting lets the two languages use them in a different word order, but repeats are kept,
 * so a name used twice in one language and once in the other counts as a difference. For a list
 * the names of all its entries are pooled.
 */
const placeholders = (value: string | string[]) =>
  sorted(
    [value].flat().flatMap(text => [...text.matchAll(/(?:\{\{|%\{)(\w+)\}\}?/g)].map(m => m[1])),
  );

describe('translation tables', () => {
  it('the kit has 25 English keys and the same in Arabic plus "ui-alert" and "date"', () => {
    expect(Object.keys(LocaleEn)).toHaveLength(25);
    // With the 25 English keys and these two, the Arabic kit table comes to 27.
    expect(sorted(Object.keys(LocaleAr))).toEqual(
      sorted([...Object.keys(LocaleEn), 'ui-alert', 'date']),
    );
  });

  it.each(languages)(
    'the $lang table holds exactly the keys of its language and the long texts',
    ({ table, long, otherOnly, tableSize }) => {
      const own = appKeys.filter(key => !otherOnly.includes(key));
      // Compares lists rather than sets: a key filed under two areas, or both there and among the
      // long texts, would appear twice in the expected list and fail.
      expect(sorted(Object.keys(table))).toEqual(sorted([...own, ...Object.keys(long)]));
      // Each long text in use must be a listed one, as the count of absent keys below relies on
      // that list.
      expect(longTextKeys).toEqual(expect.arrayContaining(Object.keys(long)));
      expect(Object.keys(table).length + absentLongKeys(long).length).toBe(tableSize);
    },
  );

  it.each(languages)(
    'the merged $lang table has the kit keys and the app keys, $mergedSize in all',
    ({ lang, table, long, mergedSize }) => {
      const kit = lang === 'ar' ? LocaleAr : LocaleEn;
      const merged = mergedTables[lang];
      // The set is needed because the kit and the app table share some keys, which the merged
      // table holds just once.
      expect(sorted(Object.keys(merged))).toEqual(
        sorted(new Set([...Object.keys(kit), ...Object.keys(table)])),
      );
      expect(Object.keys(merged).length + absentLongKeys(long).length).toBe(mergedSize);
    },
  );

  it.each(languages)('every $lang value is a non-empty text or list of texts', ({ table }) => {
    // Gathers the offending entries instead of a yes or no, so a failure prints their keys and
    // values. A list is checked entry by entry.
    const bad = Object.entries(table).filter(([, value]) =>
      [value].flat().some(text => typeof text !== 'string' || text.length === 0),
    );
    expect(bad).toEqual([]);
  });

  it.each(languages)('the $lang lists are exactly the list keys, at their lengths', ({ table }) => {
    const lists = Object.entries(table).filter(([, value]) => Array.isArray(value));
    // A list key that this language's table lacks is left out, so the fixture can serve both
    // languages.
    const expected = Object.entries(listLengths).filter(([key]) => key in table);
    // This shows only that every expected list is there at its length; the equal count below then
    // rules out any further list.
    expect(lists.map(([key, value]) => [key, value.length])).toEqual(
      expect.arrayContaining(expected),
    );
    expect(lists).toHaveLength(expected.length);
  });

  it('a key takes the same placeholders in both languages', () => {
    const differing = Object.keys(translationsEn)
      .filter(key => key in translationsAr)
      .filter(key => placeholders(english[key]).join() !== placeholders(arabic[key]).join());
    expect(differing).toEqual([]);
  });
});

describe('lookup', () => {
  // Needed by the lookups in this group only; the tests above read the tables without i18n.
  beforeAll(installTranslations);

  // The locale belongs to the shared i18n object and stays set for later tests, so each test calls
  // this before its lookup.
  const inLang = (lang: LangCode) => {
    i18n.locale = lang;
  };

  // Mixes plain words with kit-style keys and with "date", which the kit holds in Arabic only. The
  // comparison is exact, so the lower-case English "yes" counts as well.
  it.each([
    ['en', 'no', 'No'],
    ['ar', 'no', 'لا'],
    ['en', 'cancel', 'Cancel'],
    ['ar', 'cancel', 'إلغاء'],
    ['en', 'yes', 'yes'],
    ['ar', 'yes', 'نعم'],
    ['en', 'ui-retry', 'Retry'],
    ['ar', 'date', 'التاريخ'],
    ['ar', 'RECIEVED_WITH_BILL', 'المندوب قام باستلام الطلب وإصدار الفاتورة'],
  ] as const)('%s "%s" reads "%s"', (lang, key, text) => {
    inLang(lang);
    expect(tAny(key)).toBe(text);
  });

  // Covers numbers and strings as values, two values in one text, a value that the text doesn't
  // use and an empty set of values. With x as 15 and y as "L.E", the text ends in "15 L.E".
  it.each([
    ['ar', 'HAS_OFFERS', { number: 4 }, 'تلقيت 4 عروض'],
    ['ar', 'HAS_OFFER', { number: 1 }, 'تلقيت 1 عرض'],
    ['en', 'HAS_OFFERS', { number: 4 }, '4 Received Offers'],
    ['en', 'min-transportation-price', { x: 15, y: 'L.E' }, 'The lowest value is 15 L.E'],
    ['en', 'ratings-number', { number: 2, unused: 'x' }, '2 ratings'],
    ['en', 'order', {}, 'order #'],
  ] as const)('%s "%s" with %j reads "%s"', (lang, key, values, text) => {
    inLang(lang);
    expect(t(key, values)).toBe(text);
  });

  // The comparison is exact, so a lookup that trimmed the leading blank or the final line break
  // would fail here.
  it.each([
    ['en', 'roadFrom', ' From : '],
    ['ar', 'code-is-not arrived', 'يمكنك إعادة إرسال رمز التحقق خلال '],
    ['en', 'Additional-details', 'Additional details :- \n'],
  ] as const)('%s "%s" keeps its blanks and line breaks', (lang, key, text) => {
    inLang(lang);
    expect(t(key)).toBe(text);
  });

  it('gives list keys as lists, with placeholders filled in each entry', () => {
    inLang('en');
    expect(t<string[]>('sort-by')).toEqual([
      'The least expensive',
      'The least distance from the store',
      'The most rated',
    ]);
    inLang('ar');
    // Passing values must still give a list; the unused one leaves the five entries as they are.
    expect(t<string[]>('esitmated-hours', { unused: 1 })).toEqual([
      '١ ساعة',
      '٢ ساعة',
      '٣ ساعة',
      '٤ ساعة',
      '٥ ساعة',
    ]);
  });

  // A missing key isn't borrowed from the other language: the Arabic kit table has "ui-alert", yet
  // the English lookup gives back the key.
  it.each([
    ['en', 'ui-alert'],
    ['en', 'location_permission_title'],
    ['ar', 'order_setting'],
    ['ar', 'no-issues'],
    ['ar', 'not-a-key'],
  ] as const)('%s "%s", missing in that language, shows the key itself', (lang, key) => {
    inLang(lang);
    expect(tAny(key)).toBe(key);
  });
});
