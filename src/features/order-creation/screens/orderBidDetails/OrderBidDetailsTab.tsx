import React from 'react';
import { CancellationBox } from '@components/orders/CancellationBox';
import { AppView } from '@kit/components/AppView';
import { Status } from '@services/Status';
import type { BidOrder } from '@services/orders/orderRecords';
import { BidOrderSummary } from '@features/order-creation/components/bidOrderSummary/BidOrderSummary';

// The second tab of the bid order screen: the cancellation of a cancelled order, then the order.
export function OrderBidDetailsTab({ bidOrder }: { bidOrder: BidOrder; tabLabel?: string }) {
  return (
    <AppView flex stretch backgroundColor="bg">
      {bidOrder.status === Status.CANCELLED ? <CancellationBox order={bidOrder} /> : null}
      <BidOrderSummary
        bidOrder={{ ...bidOrder, pickupLocation: bidOrder.pickupDetails?.pickupLocation }}
        bottomPadding={5}
      />
    </AppView>
  );
}
