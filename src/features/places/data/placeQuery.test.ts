/*
 * Pins down how numbers, texts and coordinates are written into a query, without any server.
 */
import { placeQuery, plainDecimal, positionParts } from '@features/places/data/placeQuery';

describe('placeQuery', () => {
  // For 1.5e21 the digits "15" are padded to 22 places; for -1.25e-8 the digits "125" follow seven
  // zeros after the point.
  it.each<[number, string]>([
    [30.1, '30.1'],
    [-0.5, '-0.5'],
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
    [1.5e21, '1500000000000000000000'],
    [32, '32'],
  ])('writes %s as plain decimal digits', (value, written) => {
    expect(plainDecimal(value)).toBe(written);
    // Reading the text back must give the same number, so no precision is lost.
    expect(Number(written)).toBe(value);
  });

  it('percent-encodes texts, keeps the order given and leaves out undefined values', () => {
    expect(placeQuery('places', { name: 'مطعم & كافيه#1', lat: undefined, category: 'a/b' })).toBe(
      'places?name=%D9%85%D8%B7%D8%B9%D9%85%20%26%20%D9%83%D8%A7%D9%81%D9%8A%D9%87%231&category=a%2Fb',
    );
    expect(placeQuery('places', {})).toBe('places');
    expect(placeQuery('places', { name: '' })).toBe('places?name=');
  });

  it('sends a lone surrogate half as the replacement character instead of failing', () => {
    // encodeURIComponent throws on the lone half, so the text is encoded again with U+FFFD, whose
    // UTF-8 bytes are EF BF BD.
    expect(placeQuery('places', { name: 'a\uD83D' })).toBe('places?name=a%EF%BF%BD');
  });

  // One coordinate that does not count drops both.
  it.each<[string, unknown, unknown, object]>([
    ['both set', 30.1, 31.2, { lat: 30.1, lng: 31.2 }],
    ['latitude 0', 0, 31.2, {}],
    ['longitude 0', 30.1, 0, {}],
    ['longitude missing', 30.1, undefined, {}],
    ['a latitude that is no number', '30.1', 31.2, {}],
    ['a longitude that is not finite', 30.1, NaN, {}],
  ])('gives the position parts with %s', (_case, latitude, longitude, parts) => {
    expect(positionParts(latitude, longitude)).toEqual(parts);
  });
});
