/*
 * Draws the card of a multi-ride order and opens the screen that fits its status. The amount, the
 * rides line and the target screen are all derived from the row by the order card data helpers, so
 * the card itself only lays them out. Unlike the delivery cards, it shows the row's status as it
 * stands, without regard to offers.
 */
import React from 'react';
import { AppPrice } from '@kit/components/AppPrice';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ORDER_STACK } from '@navigation/screenNames';
import { t } from '@i18n/i18n';
import { orderCardStyles as styles } from '@features/order-following/components/orderCards/orderCardStyles';
import {
  multiRideAmountOf,
  multiRideScreenOf,
  multiRideTrackOf,
} from '@features/order-following/components/orderCards/orderCardData';
import { MultiRideInfo } from '@features/order-following/components/orderCards/MultiRideInfo';
import { MultiOrderTrack } from '@features/order-following/components/orderCards/MultiOrderTrack';
import { OrderStatusBadge } from '@features/order-following/components/orderCards/OrderStatusBadge';
import type { OrderCardProps } from '@features/order-following/components/orderCards/DeliveryOrderCards';

const ORANGE = '#FF981F';
/**
 * Shared by the number and its currency unit so that both look the same.
 */
const AMOUNT = { bold: true, color: ORANGE };

// A multi-ride order: its place and details, its status, what it costs the customer and its rides;
// it opens the waiting screen while pending, the cancelled screen once the customer cancelled it,
// and its tabs otherwise.
export function MultiOrderCard({ order }: OrderCardProps) {
  // undefined means that the row has no readable total, and the price is then left out. An amount
  // of 0 is a real price and is still shown, so the check below must not become a truthiness test.
  const amount = multiRideAmountOf(order);
  // priceKey and price belong together: a ride count above 0 gives the price of one ride,
  // otherwise the price is the total for all groups. A missing price becomes an empty text, which
  // keeps "undefined" or "null" out of the line.
  const { rides, priceKey, price } = multiRideTrackOf(order);
  const open = () =>
    AppNavigation.push({
      name: multiRideScreenOf(order),
      passProps: { orderId: order.id },
      stackName: ORDER_STACK,
    });
  return (
    <AppView style={styles.card} onPress={open} testID="order-card">
      <MultiRideInfo order={order} />
      <AppView row spaceBetween style={styles.badgeRow}>
        <OrderStatusBadge status={order.status} />
        <AppText size={5} color="grey">
          {t('multi_ride_total')}
        </AppText>
        {amount === undefined ? null : (
          <AppPrice amount={amount} unit="egy_currency" amountStyle={AMOUNT} unitStyle={AMOUNT} />
        )}
      </AppView>
      <MultiOrderTrack rides={rides} ridePrice={t(priceKey, { price: String(price ?? '') })} />
    </AppView>
  );
}
