/*
 * Checks findFirstLink against a reference pattern kept in the test, which gives the same matches
 * at a higher cost. Hand-written messages fix the expected link for readable cases, and a long run
 * of generated texts then compares the two searches on odd mixtures of link pieces. Both sides are
 * reduced to the same start and end form, so they can be compared directly.
 */
import { HAVEURL } from '@services/appConstants';
import { findFirstLink } from '@services/findFirstLink';

// The link pattern as the message bubbles first had it: the same matches, but quadratic in the
// length of a run of word characters after "://".
const FIRST_PATTERN =
  /(ftp|http|https):\/\/(\w+:{0,1}\w*@)?(\S+)(:[0-9]+)?(\/|\/([\w#!:.?+=&%@!\-/]))?/i;

/**
 * The pattern has no global flag, so exec starts at the beginning of the text on every call and
 * keeps no position between calls.
 */
const spanOf = (text: string) => {
  const match = FIRST_PATTERN.exec(text);
  return match ? { start: match.index, end: match.index + match[0].length } : null;
};

describe('findFirstLink', () => {
  it.each<[string, string, string | null]>([
    ['no link', 'The courier is on his way', null],
    ['a scheme without a host', 'type http:// then the address', null],
    [
      'a link at the start',
      'https://tovra.example/track/12 is your link',
      'https://tovra.example/track/12',
    ],
    [
      'a link in the middle',
      'Open http://a.example/x?y=1&z=2 to pay',
      'http://a.example/x?y=1&z=2',
    ],
    ['a link at the end', 'Menu: ftp://files.example/menu.pdf', 'ftp://files.example/menu.pdf'],
    [
      'the first of several',
      'see http://one.example and https://two.example',
      'http://one.example',
    ],
    [
      'a link followed by punctuation',
      'Pay here: https://pay.example/1, thanks.',
      'https://pay.example/1,',
    ],
    [
      'a link with a user and a port',
      'go HTTPS://user:pw@host.example:8080/a#b now',
      'HTTPS://user:pw@host.example:8080/a#b',
    ],
    [
      'a link in an Arabic message',
      'رابط الطلب https://tovra.example/o/5\nشكرا',
      'https://tovra.example/o/5',
    ],
    ['a link glued to a word', 'linkhttp://x.example', 'http://x.example'],
  ])('finds %s', (_name, text, link) => {
    const span = findFirstLink(text);
    // Without a link the span is null and stays null here, which is what the rows without a link
    // expect.
    expect(span && text.slice(span.start, span.end)).toBe(link);
    expect(span).toEqual(spanOf(text));
  });

  it('gives the same answer on every search, whatever ran before', () => {
    const text = 'see http://one.example';
    // Running the shared pattern first would move its lastIndex if it is global; the answers below
    // must not depend on that. "see " takes 4 characters and the link 18, hence 4 to 22.
    HAVEURL.exec(text);
    expect([findFirstLink(text), findFirstLink(text)]).toEqual([
      { start: 4, end: 22 },
      { start: 4, end: 22 },
    ]);
  });

  it('matches the first pattern on many short texts made of link pieces', () => {
    const pieces = [
      'h',
      't',
      'p',
      's',
      'f',
      'H',
      ':',
      '/',
      '@',
      'a',
      '1',
      '.',
      '-',
      '#',
      ' ',
      '\n',
    ];
    // Whole schemes are added because single characters would seldom spell one; the no-break space
    // tests where \S stops.
    const extra = ['http://', 'https://', 'ftp://', 'HtTp:/', '\u00a0'];
    const alphabet = [...pieces, ...extra];
    let seed = 7;
    const next = () => {
      // A fixed seed gives the same texts on every run, so a failure can be repeated. The first
      // step turns 7 into 1282168116, about 0.597 of the modulus, which makes the first text 6
      // pieces long.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const differing: string[] = [];
    for (let i = 0; i < 20000; i++) {
      const length = 1 + Math.floor(next() * 10);
      const text = Array.from(
        { length },
        () => alphabet[Math.floor(next() * alphabet.length)],
      ).join('');
      // Comparing as JSON treats null and spans alike; both functions write start before end, so
      // equal spans give equal strings.
      if (JSON.stringify(findFirstLink(text)) !== JSON.stringify(spanOf(text))) {
        differing.push(text);
      }
    }
    expect(differing).toEqual([]);
  });
});
