/*
 * Draws the cards of delivery and bid orders from one shared layout and opens the matching screen
 * on a tap. The exported cards differ only in the screen they pass and in the badge rule they ask
 * for. The shared card holds no state: its texts are worked out from the row again on each render.
 */
import React from 'react';
import { distanceText, OrderTrack } from '@components/orders/OrderTrack';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ORDER_STACK, ScreenNames } from '@navigation/screenNames';
import { orderCardStyles as styles } from '@features/order-following/components/orderCards/orderCardStyles';
import {
  badgeStatusOf,
  deliveryScreenOf,
  itemsTextOf,
} from '@features/order-following/components/orderCards/orderCardData';
import { OrderCardHeader } from '@features/order-following/components/orderCards/OrderCardHeader';
import { OrderStatusBadge } from '@features/order-following/components/orderCards/OrderStatusBadge';
import type { OrderListItem } from '@features/order-following/types';

export type OrderCardProps = { order: OrderListItem };

type Opened =
  typeof ScreenNames.order | typeof ScreenNames.cancelledOrder | typeof ScreenNames.orderBidDetails;

/**
 * bidOrder changes nothing but the badge. With status CANCELLED and 4 offers, a bid card shows the
 * cancelled status, while a delivery card would still show its offers.
 */
function PickupOrderCard({
  order,
  bidOrder,
  screen,
}: OrderCardProps & { bidOrder: boolean; screen: Opened }) {
  // Only the order's id is passed to the pushed screen, not the row.
  const open = () =>
    AppNavigation.push({ name: screen, passProps: { orderId: order.id }, stackName: ORDER_STACK });
  return (
    <AppView style={styles.card} onPress={open} testID="order-card">
      <OrderCardHeader order={order} items={itemsTextOf(order)} />
      <AppView row style={styles.badgeRow}>
        <OrderStatusBadge status={badgeStatusOf(order, bidOrder)} offerCount={order.offersCount} />
      </AppView>
      <OrderTrack distancePickToDropInKM={distanceText(order.distancePickToDropInKM)} />
    </AppView>
  );
}

// A delivery order: it opens the order's screen, or the cancelled-order screen once it was
// cancelled.
export function DeliveryOrderCard({ order }: OrderCardProps) {
  // Only the three CANCELLED_BY_ statuses lead to the cancelled-order screen; a row without a
  // status opens the order's screen.
  return <PickupOrderCard order={order} bidOrder={false} screen={deliveryScreenOf(order)} />;
}

// A bid order: it opens the bid order's screen with its offers.
export function BidOrderCard({ order }: OrderCardProps) {
  return <PickupOrderCard order={order} bidOrder screen={ScreenNames.orderBidDetails} />;
}
