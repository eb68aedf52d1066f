/*
 * Counts the rides of an order that has no price list. OrderNumber draws the buttons and the
 * count; a press writes the next number into the form, and the form hands it back through
 * `values`, so no count is kept here.
 */
import React from 'react';
import type { FormikProps } from 'formik';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import type { MultiRideFormValues } from '@features/multi-ride/types';
import { OrderNumber } from '@features/multi-ride/components/rideCounts/OrderNumber';

export type NumberOfOrderWithoutPricesProps = Pick<
  FormikProps<MultiRideFormValues>,
  'values' | 'errors' | 'setFieldValue'
> & { maxRidesCount: number };

const HINT_GREY = '#989898';

// The rides counted one by one, from one to the most an order may hold; the hint turns red while
// the number is refused.
export function NumberOfOrderWithoutPrices({
  values,
  errors,
  setFieldValue,
  maxRidesCount,
}: NumberOfOrderWithoutPricesProps) {
  const count = values.numberOfOrders;
  // Only `numberOfOrders` is written; the ride groups and `totalRides` stay as they are.
  const change = (next: number) => setFieldValue('numberOfOrders', next);
  // A press at a bound writes nothing: with a maximum of 3 the count goes 1, 2, 3 and stays there.
  // A maximum of Infinity leaves the plus without a bound.
  return (
    <AppView stretch backgroundColor="white" borderRadius={6} padding={5} marginVertical={2}>
      <OrderNumber
        count={count}
        onMinus={() => (count > 1 ? change(count - 1) : undefined)}
        onPlus={() => (count < maxRidesCount ? change(count + 1) : undefined)}
      />
      <AppText color={errors.numberOfOrders ? 'error' : HINT_GREY} size={5} marginTop={2}>
        {t('number_of_order_validation')}
      </AppText>
    </AppView>
  );
}
