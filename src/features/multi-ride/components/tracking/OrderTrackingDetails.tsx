/*
 * Assembles the tracking screen of one order from the smaller components. The order prop is turned
 * into steps and a map point here and handed down to the sections. The cancel bar is the
 * exception: it takes its order from the OrderPhoneContext, so it needs a surrounding provider to
 * show, and only isActionLoading and onCancel reach it from here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GracePeriodNotice } from '@components/orderCancel/GracePeriodNotice';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppView } from '@kit/components/AppView';
import { Status } from '@services/Status';
import type { MultiRideOrder } from '@features/multi-ride/types';
import { ClientDetails } from '@features/multi-ride/components/tracking/ClientDetails';
import { ClientLocationRow } from '@features/multi-ride/components/tracking/ClientLocationRow';
import { GracePeriodCancelBar } from '@features/multi-ride/components/tracking/GracePeriodCancelBar';
import { mapOrderStatusToOrderTrackingSteps } from '@features/multi-ride/components/tracking/mapOrderStatusToOrderTrackingSteps';
import { OrderMiniMap } from '@features/multi-ride/components/tracking/OrderMiniMap';
import { OrderMultiDetails } from '@features/multi-ride/components/tracking/OrderMultiDetails';
import { OrderStatusLabel } from '@features/multi-ride/components/tracking/OrderStatusLabel';
import { OrderStatusSteps } from '@features/multi-ride/components/tracking/OrderStatusSteps';
import { TotalDetails } from '@features/multi-ride/components/tracking/TotalDetails';

export type OrderTrackingDetailsProps = {
  /**
   * May be undefined, in which case nothing is drawn.
   */
  order?: MultiRideOrder;
  // The cancel bar shows as processing.
  isActionLoading?: boolean;
  onCancel?: () => void;
};

/**
 * Default for onCancel, so a caller that only displays the order can omit it.
 */
const ignore = () => undefined;

const styles = StyleSheet.create({ tracker: { marginTop: 25 } });

// The read-only view of a multi-ride order: its steps, who cancelled it, its courier, notes and
// photos, its place on a map with the directions to it, its bill, and while it is accepted the
// grace period with the cancel bar.
export function OrderTrackingDetails({
  order,
  isActionLoading = false,
  onCancel = ignore,
}: OrderTrackingDetailsProps) {
  // An undefined order gives undefined steps, so this may run before the check; testing both below
  // also narrows both types for the rest.
  const steps = mapOrderStatusToOrderTrackingSteps(order);
  if (!order || !steps) {
    return null;
  }
  const place = order.clientLocation;
  // The map gets a point only when both numbers are present, and null otherwise. Just the two
  // coordinates are copied, so other fields of the place do not reach the map.
  const pickupLocation =
    place && typeof place.latitude === 'number' && typeof place.longitude === 'number'
      ? { latitude: place.latitude, longitude: place.longitude }
      : null;
  // The tracker, the label and the cancel bar stand outside the scroll view, so they stay put
  // while the sections scroll. The grace period notice scrolls with the content and tests the
  // order prop, whereas the bar tests the order of the context.
  return (
    <AppView flex stretch backgroundColor="white">
      <AppView stretch style={styles.tracker}>
        <OrderStatusSteps order={order} orderStatusSteps={steps} />
      </AppView>
      <OrderStatusLabel status={order.status} />
      <AppScrollView flex stretch backgroundColor="bg">
        <ClientDetails order={order} />
        <OrderMultiDetails order={order} />
        <OrderMiniMap places={{ pickupLocation }} />
        <ClientLocationRow order={order} />
        <TotalDetails order={order} />
        {order.status === Status.ACCEPTED ? <GracePeriodNotice order={order} /> : null}
      </AppScrollView>
      <GracePeriodCancelBar isActionLoading={isActionLoading} onCancel={onCancel} />
    </AppView>
  );
}
