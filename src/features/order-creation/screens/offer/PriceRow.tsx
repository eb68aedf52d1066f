import React from 'react';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { numberText } from '@services/numberText';
import { withCurrency } from '@features/order-creation/money/currencyLabel';

export type PriceRowProps = {
  cost?: unknown;
  label: string;
  labelColor?: string;
  color?: string;
  bold?: boolean;
};

// A label and its amount with the customer's currency label; an amount that is no number shows
// nothing.
export function PriceRow({ cost, label, labelColor = 'grey', color, bold }: PriceRowProps) {
  return (
    <AppView row stretch spaceBetween centerY paddingVertical={3}>
      <AppText size={5.5} color={labelColor} bold={bold}>
        {label}
      </AppText>
      <AppText size={5.5} color={color} bold={bold}>
        {withCurrency(numberText(cost))}
      </AppText>
    </AppView>
  );
}

// The rows of the price request are the offer's rows.
export const NegotiationPriceRow = PriceRow;
