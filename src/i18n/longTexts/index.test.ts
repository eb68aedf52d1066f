/*
 * Checks the wording and layout of the Arabic and English long texts, most tests running once per
 * language. The expected keys are worked out here from the section numbers 1 to 30 and compared
 * with those of the finished records. The other tests then read single entries by key and check
 * their form: headers, numbered paragraphs, help steps, line breaks and emoji. All but one read
 * the records directly; the lookup test first puts them into the shared i18n object.
 */
import { i18n, tAny } from '@i18n/i18n';
import { longTextsAr, longTextsEn } from '@i18n/longTexts';
import type { LongTexts } from '@i18n/longTexts/longTextForms';

/**
 * Spelled out here rather than taken from the key builders, so a change in their naming fails the
 * key test. Section 2 gives "second", section 3 gives "3".
 */
const sectionName = (n: number) => (n === 1 ? 'first' : n === 2 ? 'second' : String(n));
const sections = Array.from({ length: 30 }, (_, index) => index + 1);
const header = (n: number) => `terms-and-condition-${sectionName(n)}-item-header`;
const details = (n: number) => `terms-and-condition-${sectionName(n)}-item-details`;

/**
 * Sorted, as the key test sorts the record's own keys too, so the order in which the parts are
 * spread doesn't matter. The 30 sections give 60 keys, and the 12 others bring the total to 72.
 */
const expectedKeys = [
  'terms-and-condition-title',
  'terms-and-condition-introduction',
  ...sections.flatMap(n => [header(n), details(n)]),
  'app-explanation-header',
  'app-explanation-body',
  'aboutUs-description',
  'on_board_1',
  'on_board_2',
  'on_board_3',
  'on_board_1_Hint',
  'on_board_2_Hint',
  'on_board_3_Hint',
  'tovra_hint_desc',
].sort();
/**
 * The two keys whose value is a list of strings; every other key must hold a single string.
 */
const listKeys = ['app-explanation-header', 'app-explanation-body'];

/**
 * The language code comes first because it fills the %s of the test names and serves as the locale
 * in the lookup test.
 */
const languages: [string, LongTexts][] = [
  ['ar', longTextsAr],
  ['en', longTextsEn],
];
/**
 * The cast here and in the next helper checks nothing at run time: a missing key comes back as
 * undefined. The key test and the list test are what establish that the casts hold.
 */
const text = (texts: LongTexts, key: string) => texts[key] as string;
const list = (texts: LongTexts, key: string) => texts[key] as string[];

// A numbered text is "\n  (1) …\n  (2) …"; gives the paragraph numbers, or null for another form.
const paragraphNumbers = (value: string) => {
  // The captured number stays in the result of the split, so "\n  (1) a\n  (2) b" gives ['', '1',
  // 'a', '2', 'b'].
  const parts = value.split(/\n {2}\((\d+)\) /);
  // A numbered text starts with its first marker, so nothing may stand before it, and one
  // paragraph already makes three parts. Plain text comes back as one part and gives null.
  if (parts[0] !== '' || parts.length < 3) {
    return null;
  }
  // Odd positions hold the captured numbers, even ones after 0 the paragraphs between them.
  const numbers = parts.filter((_, index) => index % 2 === 1).map(Number);
  const paragraphs = parts.filter((_, index) => index > 0 && index % 2 === 0);
  // A blank paragraph or a stray line break also gives null. Such a text still contains a line
  // break, so the details test then rejects it as a single paragraph.
  return paragraphs.every(paragraph => paragraph.trim() !== '' && !paragraph.includes('\n'))
    ? numbers
    : null;
};
/**
 * Uses only the length of the list: [1, 3] gives [1, 2], so comparing the two shows a gap, a
 * repeat or a wrong start.
 */
const countingFromOne = (numbers: number[]) => numbers.map((_, index) => index + 1);

describe('long texts', () => {
  it.each(languages)('%s holds exactly the long-text keys', (_, texts) => {
    expect(Object.keys(texts).sort()).toEqual(expectedKeys);
  });

  it.each(languages)('%s has lists only under the help keys, and no empty text', (_, texts) => {
    Object.entries(texts).forEach(([key, value]) => {
      expect(Array.isArray(value)).toBe(listKeys.includes(key));
      // Wrapping and flattening lets a single string and a list go through the same check.
      [value].flat().forEach(entry => expect(entry.trim()).not.toBe(''));
    });
  });

  it('gives one help body per title, as many in Arabic as in English', () => {
    // Gives four lengths, titles and bodies in each language. The set equals {14} only when all
    // four are 14, so adding a topic means adding it in both languages and changing this number.
    const lengths = languages.flatMap(([, texts]) => listKeys.map(key => list(texts, key).length));
    expect(new Set(lengths)).toEqual(new Set([14]));
  });

  it.each(languages)('%s texts come out of the lookup exactly as written', (locale, texts) => {
    // The locale goes along with each lookup, so the test doesn't depend on the current
    // i18n.locale.
    i18n.store({ [locale]: texts });
    // Compares with toEqual because the two help keys give lists rather than strings.
    expectedKeys.forEach(key => expect(tAny(key, { locale })).toEqual(texts[key]));
  });

  describe('terms headers', () => {
    it('reads "Section N: Title" in English', () => {
      sections.forEach(n =>
        expect(text(longTextsEn, header(n))).toMatch(new RegExp(`^Section ${n}: \\S`)),
      );
    });

    it('reads the Arabic ordinal in words, a colon and the title', () => {
      const ordinals = sections.map(n => {
        // A header without ": " leaves the title undefined, and the trim below then throws and
        // fails the test.
        const [ordinal, title] = text(longTextsAr, header(n)).split(': ');
        // One or two words made of Arabic letters and vowel marks. Digits, Arabic ones included,
        // lie outside this range.
        expect(ordinal).toMatch(/^[\u0621-\u0652]+( [\u0621-\u0652]+)?$/);
        expect(title.trim()).not.toBe('');
        return ordinal;
      });
      // Thirty different ordinals, so a word form repeated for two sections is caught even where
      // no row below names it.
      expect(new Set(ordinals).size).toBe(30);
    });

    // Samples the places where the word form changes: the first units, the tens, and the compounds
    // after 10 and 20.
    it.each([
      [1, 'أولًا'],
      [2, 'ثانيًا'],
      [10, 'عاشرًا'],
      [11, 'حادي عشر'],
      [20, 'عشرون'],
      [21, 'حادي وعشرون'],
      [30, 'ثلاثون'],
    ])('numbers Arabic section %i as %s', (n, ordinal) => {
      // The colon is part of the prefix, so a longer ordinal that merely begins with the same word
      // doesn't pass.
      expect(text(longTextsAr, header(n)).startsWith(`${ordinal}: `)).toBe(true);
    });

    it('titles section 3 as the legal scope of the services', () => {
      expect(text(longTextsEn, header(3))).toBe('Section 3: Legal Scope of Our Services');
      expect(text(longTextsAr, header(3))).toBe('ثالثًا: النطاق القانوني لخدماتنا');
    });
  });

  it.each(languages)(
    '%s terms details are one paragraph or paragraphs numbered from (1)',
    (_, texts) => {
      sections.forEach(n => {
        const value = text(texts, details(n));
        const numbers = paragraphNumbers(value);
        if (numbers) {
          expect(numbers).toEqual(countingFromOne(numbers));
        } else {
          // Null from the helper means one plain paragraph, or a badly formed list, which fails
          // here on its line breaks.
          expect(value).not.toMatch(/\n/);
        }
      });
    },
  );

  it.each([
    ['ar', longTextsAr, 'توفيرا', ['مصر', 'السعودية']],
    ['en', longTextsEn, 'Tovra', ['Egypt', 'Saudi Arabia']],
  ])('%s terms name the product and the law of both countries', (_, texts, product, countries) => {
    const terms = Object.keys(texts)
      .filter(key => key.startsWith('terms-and-condition-'))
      .map(key => text(texts, key))
      .join('\n');
    expect(text(texts, 'terms-and-condition-introduction')).toContain(product);
    // Section 29 holds the governing law, so moving that section to another position breaks this
    // check.
    countries.forEach(country => expect(text(texts, details(29))).toContain(country));
    expect(terms).toContain(product);
  });

  it.each(languages)('%s help bodies are steps numbered 1., 2. … one to a line', (_, texts) => {
    list(texts, 'app-explanation-body').forEach(body => {
      // A line that doesn't start with a number, a dot, a blank and some text gives
      // Number(undefined), which is NaN and never equals its position. A blank line between steps
      // therefore fails too.
      const numbers = body.split('\n').map(line => Number(/^(\d+)\. \S/.exec(line)?.[1]));
      expect(numbers).toEqual(countingFromOne(numbers));
    });
  });

  it('writes the about text as paragraphs, the Arabic one after a line break', () => {
    expect(text(longTextsAr, 'aboutUs-description')).toMatch(/^\n\S/);
    languages.forEach(([, texts]) => {
      // The trim drops the line break at the start of the Arabic text, which would otherwise count
      // as an empty first paragraph.
      const paragraphs = text(texts, 'aboutUs-description').trim().split(/\n+/);
      expect(paragraphs.length).toBeGreaterThan(1);
    });
  });

  it.each(languages)(
    '%s onboarding pages have a one-line title and a two-line hint',
    (_, texts) => {
      [1, 2, 3].forEach(page => {
        expect(text(texts, `on_board_${page}`)).not.toMatch(/\n/);
        const lines = text(texts, `on_board_${page}_Hint`).split('\n');
        // Two lines mean exactly one line break in the hint, and the next check makes sure there
        // is text on both sides of it.
        expect(lines).toHaveLength(2);
        lines.forEach(line => expect(line.trim()).not.toBe(''));
      });
    },
  );

  it.each(languages)('%s tagline is two lines ending in three vehicle emoji', (_, texts) => {
    const lines = text(texts, 'tovra_hint_desc').split('\n');
    expect(lines).toHaveLength(2);
    // The variation selector after the motorcycle isn't itself a pictograph, so that emoji counts
    // once. With no match at all the empty list makes the length check fail instead of throwing on
    // null.
    const vehicles = lines[1].match(/\p{Extended_Pictographic}/gu) ?? [];
    expect(vehicles).toHaveLength(3);
    // Ties the three emoji to the end of the line, right after a letter, full stop or comma, each
    // with an optional variation selector and blanks.
    expect(lines[1]).toMatch(/[\p{L}.,]\s*(\p{Extended_Pictographic}\uFE0F?\s*){3}$/u);
  });
});
