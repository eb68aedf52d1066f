import type { WorkingPeriod } from '@features/places/types';

// The week as the back end names its days, Saturday first: English names in any letter case and
// the Arabic names as it spells them.
const DAY_RANK: Readonly<Record<string, number>> = {
  saturday: 0,
  sunday: 1,
  monday: 2,
  tuesday: 3,
  wednesday: 4,
  thursday: 5,
  friday: 6,
  السبت: 0,
  الاحد: 1,
  الاثنين: 2,
  الثلاثاء: 3,
  الاربعاء: 4,
  الخميس: 5,
  الجمعه: 6,
};
const DAYS_IN_WEEK = 7;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const dayOf = (period: WorkingPeriod): Record<string, unknown> =>
  isRecord(period.weekDay) ? period.weekDay : {};

export const dayNameOf = (period: WorkingPeriod): string => {
  const { name } = dayOf(period);
  return typeof name === 'string' ? name : '';
};

// A day's place in the week: by its name, else by its number (0 for Saturday up to 6 for Friday);
// a day known by neither comes after the week.
function rankOf(period: WorkingPeriod): number {
  const byName = DAY_RANK[dayNameOf(period).toLowerCase()];
  if (byName !== undefined) {
    return byName;
  }
  const { id } = dayOf(period);
  return Number.isInteger(id) && (id as number) >= 0 && (id as number) < DAYS_IN_WEEK
    ? (id as number)
    : DAYS_IN_WEEK;
}

// The periods in week order, those of one day in the order they came; the store's own list is
// left as it is.
export const inWeekOrder = (periods: readonly WorkingPeriod[]): WorkingPeriod[] =>
  periods
    .filter(isRecord)
    .map((period, index) => ({ period, index, rank: rankOf(period) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ period }) => period);
