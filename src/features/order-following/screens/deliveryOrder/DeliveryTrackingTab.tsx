/*
 * Draws the tracking tab from the order held in the order context. The order and the connection go
 * through FollowedOrderTab, which hands its child function the order to draw; the steps are
 * derived from that order's status and bill flag. The additional-cost hook watches the context's
 * order and receives its reload, and its dialog sits beside FollowedOrderTab, so it does not
 * depend on what the tab is showing. Cancelling is left to the owner, through onCancel and
 * isActionLoading.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { FollowedOrderTab } from '@components/orders/FollowedOrderTab';
import { GracePeriodNotice } from '@components/orderCancel/GracePeriodNotice';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppView } from '@kit/components/AppView';
import { Status } from '@services/Status';
import { AdditionalCostModal } from '@features/order-following/components/additionalCost/AdditionalCostModal';
import { CancelOrderButton } from '@features/order-following/screens/deliveryOrder/CancelOrderButton';
import { mapOrderStatusToOrderTrackingSteps } from '@features/order-following/screens/deliveryOrder/tracking/mapOrderStatusToOrderTrackingSteps';
import { TrackingStepList } from '@features/order-following/screens/deliveryOrder/tracking/TrackingStepList';
import { useAdditionalCostWatch } from '@features/order-following/screens/deliveryOrder/tracking/useAdditionalCostWatch';
import { useOrderContext } from '@features/order-following/state/OrderContext';
import type { DeliveryOrder } from '@features/order-following/types';

export type DeliveryTrackingTabProps = {
  onCancel: () => void;
  isActionLoading: boolean;
  tabLabel?: string;
};

/**
 * flexGrow lets short content fill the height of the scroll view, so space-between can push the
 * grace-period notice to the bottom; longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 12 },
});

function TrackingContent({ order }: { order: DeliveryOrder }) {
  const { status, billNeeded } = order;
  // Depends on the two fields and not on the order object, so a reload that brings a new object
  // with the same status and bill flag keeps the same steps array.
  const steps = useMemo(
    () => mapOrderStatusToOrderTrackingSteps({ status, billNeeded }),
    [status, billNeeded],
  );
  return (
    <AppScrollView
      flex
      stretch
      backgroundColor="white"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <TrackingStepList orderStatusSteps={steps} />
      {status === Status.ACCEPTED ? <GracePeriodNotice order={order} /> : null}
    </AppScrollView>
  );
}

// The tracking tab of a delivery order: its steps, the grace-period notice and the cancel bar
// while it is accepted, and the prompt of an additional cost that the courier asks for.
function TrackingTab({ onCancel, isActionLoading }: DeliveryTrackingTabProps) {
  const { order, isConnected, reload } = useOrderContext();
  const additionalCost = useAdditionalCostWatch(order, reload);
  return (
    <AppView flex stretch backgroundColor="bg">
      <FollowedOrderTab isConnected={isConnected} order={order}>
        {shown => (
          <>
            <TrackingContent order={shown} />
            <CancelOrderButton onCancel={onCancel} isActionLoading={isActionLoading} />
          </>
        )}
      </FollowedOrderTab>
      <AdditionalCostModal
        visible={additionalCost.visible}
        changeState={additionalCost.close}
        onConfirm={additionalCost.openDetails}
      />
    </AppView>
  );
}

/**
 * Skips a redraw when the owner draws again with equal props, which requires onCancel to keep its
 * identity between renders. Changes in the order context still redraw the tab.
 */
export const DeliveryTrackingTab = memo(TrackingTab);
