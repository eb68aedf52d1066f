import React from 'react';
import type { FormikProps } from 'formik';
import type { MultiRideFormValues } from '@features/multi-ride/types';
import { AddMulti } from '@features/multi-ride/components/rideCounts/AddMulti';
import { NumberOfOrder } from '@features/multi-ride/components/rideCounts/NumberOfOrder';
import { NumberOfOrderWithoutPrices } from '@features/multi-ride/components/rideCounts/NumberOfOrderWithoutPrices';

export type RideCountsProps = Pick<
  FormikProps<MultiRideFormValues>,
  'values' | 'errors' | 'setFieldValue'
> & {
  // The customer's price list; without one the rides are counted one by one.
  prices?: readonly number[];
  maxRidesCount: number;
};

// How many rides the order holds: one card per group of the price list with the link that adds
// a group, or one counter.
export function RideCounts({ prices, maxRidesCount, ...form }: RideCountsProps) {
  const groups = form.values.numberOfTotalRides;
  if (!prices?.length) {
    return <NumberOfOrderWithoutPrices {...form} maxRidesCount={maxRidesCount} />;
  }
  return (
    <>
      {groups.map((_, index) => (
        <NumberOfOrder
          key={index}
          id={index}
          prices={prices}
          numberOfTotalRides={groups}
          maxRidesCount={maxRidesCount}
          setFieldValue={form.setFieldValue}
        />
      ))}
      {groups.length ? (
        <AddMulti
          numberOfTotalRides={groups}
          firstPrice={prices[0]}
          maxRidesCount={maxRidesCount}
          setFieldValue={form.setFieldValue}
        />
      ) : null}
    </>
  );
}
