/*
 * Pins the digit conversions and the ASCII check with tables of inputs and exact results, empty
 * and absent values included.
 */
import { convertNumbers, convertNumbers2English } from '@kit/text/convertNumbers';
import { isASCII } from '@kit/text/isASCII';

describe('digit conversion', () => {
  it.each<[unknown, unknown, unknown]>([
    [15, true, '١٥'],
    [0, true, '٠'],
    ['Order 2041, 3 items', 'on', 'Order ٢٠٤١, ٣ items'],
    ['', true, ''],
    [null, true, null],
    [undefined, true, undefined],
    [15, false, 15],
    ['15', undefined, '15'],
  ])('convertNumbers(%j, %j) gives %j', (value, on, expected) => {
    // toBe also compares the type: 15 stays a number with the switch off and becomes text with it
    // on. Any truthy switch counts, such as 'on'.
    expect(convertNumbers(value, on)).toBe(expected);
  });

  it.each([
    ['٠١٢٣', '0123'],
    ['۴۵', '45'],
    ['رقم ٧ and 8 أو ۹', 'رقم 7 and 8 أو 9'],
    ['no digits', 'no digits'],
  ])('convertNumbers2English(%j) gives %j', (text, expected) => {
    expect(convertNumbers2English(text)).toBe(expected);
  });

  it.each([
    ['Hello, world 1', true],
    ['', true],
    ['café', false],
    ['مرحبا', false],
  ])('isASCII(%j) is %s', (text, expected) => {
    expect(isASCII(text)).toBe(expected);
  });
});
