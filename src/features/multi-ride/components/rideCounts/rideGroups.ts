import type { FormikProps } from 'formik';
import type { MultiRideFormValues, RideGroup } from '@features/multi-ride/types';

// The ride groups' changes. Every group keeps at least one ride, and no change takes the rides
// of the order above the most it may hold; a change that would is refused (none is given back).

export const totalRidesOf = (groups: readonly RideGroup[]) =>
  groups.reduce((total, group) => total + group.ridesCount, 0);

const replaced = (groups: readonly RideGroup[], index: number, group: RideGroup) =>
  groups.map((held, at) => (at === index ? group : held));

export const withPrice = (groups: readonly RideGroup[], index: number, rideCost: number) =>
  replaced(groups, index, { rideCost, ridesCount: groups[index].ridesCount });

export function withOneMore(groups: readonly RideGroup[], index: number, maxRides: number) {
  const { rideCost, ridesCount } = groups[index];
  if (totalRidesOf(groups) >= maxRides || ridesCount >= maxRides) {
    return undefined;
  }
  return replaced(groups, index, { rideCost, ridesCount: ridesCount + 1 });
}

export function withOneLess(groups: readonly RideGroup[], index: number) {
  const { rideCost, ridesCount } = groups[index];
  return ridesCount > 1
    ? replaced(groups, index, { rideCost, ridesCount: ridesCount - 1 })
    : undefined;
}

export const without = (groups: readonly RideGroup[], index: number) =>
  groups.filter((_, at) => at !== index);

// A new group of one ride at the list's first price, after the others.
export const withNewGroup = (groups: readonly RideGroup[], firstPrice: number, maxRides: number) =>
  totalRidesOf(groups) < maxRides
    ? [...groups, { rideCost: firstPrice, ridesCount: 1 }]
    : undefined;

// The first group of a new order.
export const firstGroups = (firstPrice: number): RideGroup[] => [
  { rideCost: firstPrice, ridesCount: 1 },
];

export type RidesForm = Pick<FormikProps<MultiRideFormValues>, 'setFieldValue'>;

// Writes the groups with their rides' total.
export function writeGroups({ setFieldValue }: RidesForm, groups: RideGroup[] | undefined) {
  if (groups) {
    setFieldValue('numberOfTotalRides', groups);
    setFieldValue('totalRides', totalRidesOf(groups));
  }
}
