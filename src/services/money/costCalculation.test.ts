/*
 * Pins the money functions to exact results, then feeds each of them input that is no usable
 * amount. The first table covers typical prices, sums that binary floats get wrong and the
 * rounding of divisions; the second expects 0 in place of an exception or a not-a-number.
 */
import {
  calcAmountAfterDiscount,
  calcCostAfterDescountAppRate,
  calcTotalCost,
  calcVateRate,
  calcVatWithBig,
  exactDifference,
  exactProduct,
  exactSum,
} from '@services/money/costCalculation';

describe('money', () => {
  // The two rounding cases divide by 100: 5e-19 becomes 5e-21, half a unit of the 20th place, and
  // goes up to 1e-20, while 4.9e-19 becomes 4.9e-21 and goes down to 0.
  it.each<[string, () => number, number]>([
    ['the VAT of a price', () => calcVateRate(100, 14, 10), 1.4],
    ['the VAT of a typed price', () => calcVateRate('100', '14', '10'), 1.4],
    ['a VAT without rates', () => calcVateRate(40, undefined, undefined), 0],
    ['a total', () => calcTotalCost(100, 1.4), 101.4],
    ['a total of float traps', () => calcTotalCost(0.1, 0.2), 0.3],
    ['a cost after the app rate', () => calcCostAfterDescountAppRate(80, 12.5), 70],
    ['an exact VAT row', () => exactDifference(50, 43.3), 6.7],
    ['an additional cost VAT row', () => exactDifference(0.3, 0.1), 0.2],
    ['a share of rides', () => calcVatWithBig(130, 20), 26],
    ['the VAT of a share', () => calcVatWithBig(26, 14), 3.64],
    ['a rides total', () => exactSum([exactProduct(50, 2), exactProduct(30, 1)]), 130],
    ['a total with VAT', () => exactSum([130, 3.64]), 133.64],
    ['an amount after a discount', () => calcAmountAfterDiscount(100.5, 0.2), 100.3],
    ['a discount above the amount', () => calcAmountAfterDiscount(3.1, 33.3), 0],
    ['no discount', () => calcAmountAfterDiscount(100.5, undefined), 100.5],
    ['an amount of many digits', () => exactSum(['12345678901234.5', '0.25']), 12345678901234.75],
    [
      'a half at the 21st place, rounded up',
      () => calcVatWithBig(1, '0.0000000000000000005'),
      1e-20,
    ],
    ['less than a half there, rounded down', () => calcVatWithBig(1, '0.00000000000000000049'), 0],
  ])('%s', (_what, compute, expected) => {
    // toBe compares without tolerance, so 0.30000000000000004 in place of 0.3 fails, and so does
    // −0 in place of 0.
    expect(compute()).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['a text with two points', '1.2.'],
    ['a word', 'abc'],
    ['nothing', undefined],
    ['null', null],
    ['an exponent text', '1e5'],
    ['a number too large to show', '9'.repeat(400)],
    ['not-a-number', NaN],
  ])('gives 0 for %s, never an exception', (_what, value) => {
    const amount = value as string;
    // The discount function gets the value as its amount, since an unreadable discount would just
    // take nothing off. The 400 nines do parse as a decimal; they end as 0 because the result is
    // infinite as an ordinary number.
    [
      calcVateRate(amount, 14, 10),
      calcVateRate(100, amount, 10),
      calcTotalCost(amount, 1),
      calcCostAfterDescountAppRate(amount, 10),
      calcVatWithBig(100, amount),
      exactProduct(amount, 2),
      exactSum([1, amount]),
      exactDifference(amount, 1),
      calcAmountAfterDiscount(amount, 1),
    ].forEach(result => expect(result).toBe(0));
  });
});
