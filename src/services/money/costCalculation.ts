import Decimal from 'decimal.js';

// Money in exact decimals. Sums and products keep every digit of any amount (the precision is
// decimal.js's largest); only divisions round, to 20 places, half up. Results reach the screens as
// ordinary numbers, without further rounding.
const Exact = Decimal.clone({ precision: 1e9, rounding: Decimal.ROUND_HALF_UP });
const DIVISION_PLACES = 20;
const HUNDRED = new Exact(100);
const DIVISION_SCALE = new Exact(10).pow(DIVISION_PLACES + 1);

// An amount or a rate as the back end or a field gives it: a number or a decimal text.
export type Amount = number | string | null | undefined;

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

// Anything that is no number, nor a plain decimal text, is not-a-number.
function exact(value: Amount): Decimal {
  if (typeof value === 'number') {
    return new Exact(value);
  }
  const text = typeof value === 'string' ? value.trim() : '';
  return new Exact(DECIMAL_TEXT.test(text) ? text : NaN);
}

// The quotient is cut after one place more than kept, then rounded once.
const divide = (dividend: Decimal, divisor: Decimal) =>
  dividend
    .times(DIVISION_SCALE)
    .dividedToIntegerBy(divisor)
    .dividedBy(DIVISION_SCALE)
    .toDecimalPlaces(DIVISION_PLACES, Decimal.ROUND_HALF_UP);

// 0 for a result that is no finite number, and for −0.
function toAmount(result: Decimal): number {
  const value = result.toNumber();
  return Number.isFinite(value) && value !== 0 ? value : 0;
}

// value × appRate % × vateRate %: the value-added cost of a price.
export const calcVateRate = (value: Amount, vateRate: Amount, appRate: Amount): number =>
  toAmount(
    divide(exact(appRate), HUNDRED)
      .times(exact(value))
      .times(divide(exact(vateRate), HUNDRED)),
  );

export const calcTotalCost = (value: Amount, vat: Amount): number =>
  toAmount(exact(value).plus(exact(vat)));

export function calcCostAfterDescountAppRate(cost: Amount, percent: Amount): number {
  const amount = exact(cost);
  return toAmount(amount.minus(divide(amount.times(exact(percent)), HUNDRED)));
}

// value × rate %.
export const calcVatWithBig = (value: Amount, rate: Amount): number =>
  toAmount(exact(value).times(divide(exact(rate), HUNDRED)));

export const exactProduct = (factor: Amount, otherFactor: Amount): number =>
  toAmount(exact(factor).times(exact(otherFactor)));

export const exactSum = (amounts: readonly Amount[]): number =>
  toAmount(amounts.reduce<Decimal>((sum, amount) => sum.plus(exact(amount)), new Exact(0)));

// What a price row shows as the part between two amounts, such as the VAT within a total.
export const exactDifference = (amount: Amount, part: Amount): number =>
  toAmount(exact(amount).minus(exact(part)));

// What is left to pay after a discount, never below 0; a discount that is absent or no number
// takes nothing off.
export function calcAmountAfterDiscount(amount: Amount, discount: Amount): number {
  const taken = exact(discount);
  const left = exact(amount).minus(taken.isNaN() ? 0 : taken);
  return left.isNegative() ? 0 : toAmount(left);
}
