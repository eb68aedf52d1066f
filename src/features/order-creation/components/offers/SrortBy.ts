// The orders of the offers list, in the order of the labels of "sort-by".
export const SrortBy = {
  LOWESTPRICE: 'LOWESTPRICE',
  DISTANCE: 'DISTANCE',
  PROVIDER_RATE: 'PROVIDER_RATE',
} as const;

export type SortValue = (typeof SrortBy)[keyof typeof SrortBy];

export const SORT_VALUES: readonly SortValue[] = Object.values(SrortBy);
