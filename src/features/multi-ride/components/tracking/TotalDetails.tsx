/*
 * Lays out the order's bill as labelled rows. Amounts arrive loosely typed, so they pass through
 * amountOf or numberOf before being shown or added. The VAT row and the total read the same fields
 * as the sum, so changing a source field here means changing it in both places.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppPrice } from '@kit/components/AppPrice';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { isRecord } from '@services/isRecord';
import { calcAmountAfterDiscount, exactSum } from '@services/money/costCalculation';
import { mergeRideGroups, rideGroupsOf } from '@features/multi-ride/data/multiRideOrderRequest';
import { amountOf, numberOf, type MultiRideOrder } from '@features/multi-ride/types';

/**
 * For the total before the discount, shown beside the reduced amount.
 */
const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });

/**
 * A string label is wrapped in AppText because React Native does not allow bare text inside a
 * view; a label that is already an element is placed as it is.
 */
function Item({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <AppView row stretch spaceBetween centerY marginTop={3} testID="billRow">
      {typeof label === 'string' ? <AppText>{label}</AppText> : label}
      {children}
    </AppView>
  );
}

/**
 * An amount that cannot be read becomes an empty string, so the row never prints null or
 * undefined.
 */
const Price = ({ amount }: { amount: unknown }) => (
  <AppPrice amount={String(amountOf(amount) ?? '')} unit="egy_currency" />
);

/**
 * Adds the price of the rides and the VAT, then takes off the promo. With 121.49 and 12.15 the
 * total is 133.64, and a promo of 10 leaves 123.64 to pay.
 */
function Total({ order }: { order: MultiRideOrder }) {
  const total = exactSum([
    amountOf(order.transportationPrice),
    amountOf(order.appEarningsOnTransportationPrice),
  ]);
  // Anything but an object counts as no promo, which leaves the total unstruck and payable in
  // full.
  const promo = isRecord(order.promoCode) ? order.promoCode : null;
  // When the promo covers the whole total, toPay is not above zero: the struck total stays and no
  // payable amount appears beside it.
  const toPay = promo ? calcAmountAfterDiscount(total, amountOf(promo.amount)) : total;
  return (
    <Item label={t<string>('total')}>
      <AppView row centerY>
        {promo ? (
          <AppText size={5} color="grey" style={styles.struck} testID="totalBeforeDiscount">
            {`${total}${t<string>('egy_currency')}`}
          </AppText>
        ) : null}
        {toPay > 0 ? (
          <AppPrice
            amount={String(toPay)}
            unit="egy_currency"
            marginHorizontal={2}
            amountStyle={{ bold: true, color: 'primary' }}
            unitStyle={{ bold: true, color: 'primary' }}
            testID="amountToPay"
          />
        ) : null}
      </AppView>
    </Item>
  );
}

// The order's bill: its ride groups or its number of rides and their price, the rides' total,
// the VAT on them, and what is to pay after the promo code.
export function TotalDetails({ order }: { order: MultiRideOrder }) {
  // A missing or zero count gives 0, which hides both the count row and the price per ride.
  const rides = numberOf(order.numberOfRides) ?? 0;
  // The groups are merged before being drawn because their cost serves as the React key, which
  // must be unique. Groups of 2 and 1 rides at 10 become a single row reading 3 x 10. The group
  // rows and the count rows are decided separately, by their own fields.
  return (
    <AppView stretch backgroundColor="white" padding={6} marginBottom={2} testID="bill">
      <AppView row centerY>
        <AppIcon name="invoice" type="custom" size={8} color="primary" />
        <AppText bold marginHorizontal={3}>
          {t<string>('bill_data')}
        </AppText>
      </AppView>
      {mergeRideGroups(rideGroupsOf(order)).map(group => (
        <Item key={group.rideCost} label={t<string>('client_prices')}>
          <AppView row centerY>
            <AppText bold color="primary">
              {String(group.ridesCount)}
            </AppText>
            <AppText>{' x '}</AppText>
            <Price amount={group.rideCost} />
          </AppView>
        </Item>
      ))}
      {rides > 0 ? (
        <>
          <Item label={t<string>('number_of_rides')}>
            <AppText>{`${rides} ${t<string>('rides')}`}</AppText>
          </Item>
          <Item label={t<string>('orders_price')}>
            <Price amount={order.singleRideTransportationPrice} />
          </Item>
        </>
      ) : null}
      <Item label={t<string>('orders_total')}>
        <Price amount={order.transportationPrice} />
      </Item>
      <Item
        label={
          <AppView row>
            <AppText bold color="primary">
              {'+ '}
            </AppText>
            <AppText>
              {t<string>('orders_vat', {
                vat_rate: amountOf(order.appVatRateOnTransportationPrice) ?? '',
              })}
            </AppText>
          </AppView>
        }
      >
        <Price amount={order.appEarningsOnTransportationPrice} />
      </Item>
      <Total order={order} />
    </AppView>
  );
}
