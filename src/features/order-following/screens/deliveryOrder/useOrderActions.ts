import { useEffect, useReducer, useState } from 'react';
import { useCreatedOrderScreen } from '@components/orders/createdOrder';
import { useFailureReport } from '@components/dialogs/requestFailure';
import { useCancelReasonsOpening } from '@components/orderCancel/useCancelReasonsOpening';
import type { ProviderRating } from '@components/ratings/ProviderRatingModal';
import { ScreenNames } from '@navigation/screenNames';
import type { RecordId } from '@services/orders/orderRecords';
import { asyncAction } from '@store/appActions';
import { requestStateReducer } from '@store/requestState/requestStateReducer';
import type { CancelReason } from '@store/types';
import { orderBidRepo, orderRepo } from '@features/order-creation/data/repositories';
import { reorderForm } from '@features/order-creation/data/reorderForm';
import type { DeliveryOrder } from '@features/order-following/types';

// A re-order that could not be built, or whose answer names no new order.
const NOT_ORDERED = new Error('the order was not ordered again');

// The customer's three requests on a delivery order (cancel, rating, re-order), sharing one
// request state, so that the cancel button is busy while any of them runs. Their failures are
// told as the order screens tell them (any failure of another kind as "ui-error-happened");
// `failures.reported` ends the re-order bar's busy state at each one. A re-order that the server
// accepts makes the new bid order the only screen of the order stack.
export function useOrderActions(order: DeliveryOrder | undefined, orderId: RecordId) {
  const [shared, dispatch] = useReducer(requestStateReducer<unknown>, {});
  const failures = useFailureReport(true);
  const { report } = failures;
  const [panelOpen, setPanelOpen] = useState(false);
  const [created, setCreated] = useState<unknown>();
  const reasons = useCancelReasonsOpening(() => setPanelOpen(true), report);

  useEffect(() => report(shared.error), [shared.error, report]);
  useCreatedOrderScreen(ScreenNames.orderBidDetails, created, () => report(NOT_ORDERED));

  const cancel = (chosen: CancelReason[]) => {
    setPanelOpen(false);
    asyncAction.excute(() => orderRepo.cancelOrder(order?.id ?? orderId, chosen), dispatch);
  };
  const rate = (values: ProviderRating) =>
    asyncAction.excute(() => orderRepo.rateProvider(order?.id ?? orderId, values), dispatch);
  const reorder = async () => {
    const form = order && reorderForm(order, 'reorder');
    if (!form) {
      report(NOT_ORDERED);
      return;
    }
    let answer: unknown;
    await asyncAction.excute(
      async () => (answer = await orderBidRepo.createBidOrder(form)),
      dispatch,
    );
    if (answer !== undefined) {
      setCreated(answer);
    }
  };

  return {
    busy: !!shared.loading || reasons.loading,
    panelOpen,
    setPanelOpen,
    openCancelPanel: reasons.openPanel,
    cancel,
    rate,
    reorder,
    failures,
    clearFailure: () => {
      failures.clear();
      asyncAction.reset(dispatch, {});
    },
  };
}
