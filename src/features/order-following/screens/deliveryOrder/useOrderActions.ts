import { useState } from 'react';
import { useFailureReport } from '@components/dialogs/requestFailure';
import { NOT_ORDERED, useOrderAgain } from '@components/orders/orderAgain';
import { useCancelReasonsOpening } from '@components/orderCancel/useCancelReasonsOpening';
import type { ProviderRating } from '@components/ratings/ProviderRatingModal';
import { isRated } from '@components/ratings/useRatePrompts';
import { ScreenNames } from '@navigation/screenNames';
import type { CancelRegistrar } from '@services/apiClient';
import { currentOrderMatching, newBidOrderOf } from '@services/orders/currentOrders';
import type { RecordId } from '@services/orders/orderRecords';
import { Status } from '@services/Status';
import { useSending } from '@store/requestState/useSending';
import type { CancelReason } from '@store/types';
import { orderBidRepo, orderRepo } from '@features/order-creation/data/repositories';
import { reorderForm } from '@features/order-creation/data/reorderForm';
import { deliveryOrderRecord, type DeliveryOrder } from '@features/order-following/types';

type OrderCheck = (order: DeliveryOrder) => boolean;

// The order as the back end holds it, when it holds the change a request asked for.
async function orderHolding(id: RecordId, holds: OrderCheck, cancel: CancelRegistrar) {
  const order = await orderRepo.gitOrderById(id, cancel, deliveryOrderRecord);
  return holds(order) ? order : undefined;
}

const cancelledByCustomer: OrderCheck = order => order.status === Status.CANCELLED_BY_CLIENT;
const ratedByCustomer: OrderCheck = ({ clientRate }) => isRated(clientRate);

export type OrderActionsOptions = {
  order: DeliveryOrder | undefined;
  orderId: RecordId;
  // Holds the order as the screen shows it.
  setOrder: (order: DeliveryOrder) => void;
  // The courier rating has ended, sent or not: its dialog closes, and the promise settles once it
  // has gone.
  onRated: () => Promise<void> | void;
};

// The customer's three requests on a delivery order (cancel, rating, re-order), each sent once
// (`useSending`); the cancel button is busy while any of them runs. Their failures are told as
// the order screens tell them (any failure of another kind as "ui-error-happened"). A cancel the
// back end took shows the order as cancelled by the customer, which moves the order stack to the
// cancelled order; a re-order that the server accepts makes the new bid order the only screen of
// the order stack. After a lost answer a cancel or a rating reads the order again and goes on as
// after the answer when the back end holds it, and a re-order looks for its new bid order among
// the customer's current orders.
export function useOrderActions({ order, orderId, setOrder, onRated }: OrderActionsOptions) {
  const id = order?.id ?? orderId;
  const failures = useFailureReport(true);
  const { report } = failures;
  const [panelOpen, setPanelOpen] = useState(false);
  const reasons = useCancelReasonsOpening(() => setPanelOpen(true), report);

  const cancelling = useSending<CancelReason[]>({
    send: chosen => orderRepo.cancelOrder(id, chosen),
    lookUp: (_chosen, cancel) => orderHolding(id, cancelledByCustomer, cancel),
    then: () => {
      if (order) {
        setOrder({ ...order, status: Status.CANCELLED_BY_CLIENT });
      }
    },
    onFailure: report,
  });
  const rating = useSending<ProviderRating>({
    send: (values, cancel) => orderRepo.rateProvider(id, values, cancel),
    lookUp: (_values, cancel) => orderHolding(id, ratedByCustomer, cancel),
    then: () => onRated(),
    onFailure: failure => {
      report(failure);
      onRated();
    },
  });
  const reordering = useOrderAgain({
    screen: ScreenNames.orderBidDetails,
    send: (_: void, cancel) => {
      const form = order && reorderForm(order, 'reorder');
      return form ? orderBidRepo.createBidOrder(form, cancel) : Promise.reject(NOT_ORDERED);
    },
    lookUp: (_: void, cancel) => currentOrderMatching(newBidOrderOf(order?.items), cancel),
    onFailure: report,
  });

  return {
    busy: cancelling.busy || rating.busy || reordering.busy || reasons.loading,
    panelOpen,
    setPanelOpen,
    openCancelPanel: reasons.openPanel,
    cancel: (chosen: CancelReason[]) => {
      setPanelOpen(false);
      cancelling.run(chosen);
    },
    rate: (values: ProviderRating) => rating.run(values),
    reorder: () => reordering.run(),
    reordering: reordering.busy,
    failures,
    clearFailure: failures.clear,
  };
}
