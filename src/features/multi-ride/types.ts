import type { Amount } from '@features/order-creation/money/costCalculation';

export type { MultiRideFormValues, RideGroup } from '@navigation/screenRecords';

// The country's settings as the multi-ride screens read them: whatever the back end sent.
export type RideSettings = Readonly<Record<string, unknown>>;

// A price or rate as the money functions take it; anything else counts as no number.
export const amountOf = (value: unknown): Amount =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const NUMBER_TEXT = /^\s*\d+(\.\d+)?\s*$/;

// A number from the back end, also as its text; none for anything else.
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && NUMBER_TEXT.test(value) ? Number(value) : undefined;
}

// The most rides one order may hold; without a maxRidesCount there is no bound.
export const maxRidesOf = (settings: RideSettings): number =>
  numberOf(settings.maxRidesCount) ?? Infinity;
