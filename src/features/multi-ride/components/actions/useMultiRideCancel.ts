import { useState } from 'react';
import { useCancelReasonsOpening } from '@components/orderCancel/useCancelReasonsOpening';
import type { CancelRegistrar } from '@services/apiClient';
import type { RecordId } from '@services/orders/orderRecords';
import { Status } from '@services/Status';
import { useSending } from '@store/requestState/useSending';
import type { CancelReason } from '@store/types';
import { orderRepo } from '@features/order-creation/data/repositories';
import { multiRideOrderRecord } from '@features/multi-ride/types';

// The order as the back end holds it, when it is cancelled by the customer already.
async function cancelledOrder(orderId: RecordId, cancel: CancelRegistrar) {
  const order = await orderRepo.gitMultiRideOrder(orderId, cancel, multiRideOrderRecord);
  return order.status === Status.CANCELLED_BY_CLIENT ? order : undefined;
}

// The customer's cancel of a multi-ride order with a reason: the reasons panel (their load first
// while the store holds none; a failed load goes to `onFailure`) and the cancel, sent once
// (`useSending`). `onCancelled` follows a cancel that the server accepted, whatever it answered;
// after a lost answer the order is read again, and a cancel the back end holds goes on the same
// way.
export function useMultiRideCancel(
  orderId: RecordId,
  onFailure: (failure: unknown) => void,
  onCancelled: () => Promise<unknown> | void,
) {
  const [panelOpen, setPanelOpen] = useState(false);
  const reasons = useCancelReasonsOpening(() => setPanelOpen(true), onFailure);
  const cancelling = useSending<CancelReason[]>({
    send: (chosen, cancel) => orderRepo.cancelMultiRideOrder(orderId, chosen, cancel),
    lookUp: (_chosen, cancel) => cancelledOrder(orderId, cancel),
    then: () => onCancelled(),
    onFailure,
  });

  return {
    panelOpen,
    setPanelOpen,
    openPanel: reasons.openPanel,
    busy: cancelling.busy || reasons.loading,
    cancel: (chosen: CancelReason[]) => {
      setPanelOpen(false);
      cancelling.run(chosen);
    },
  };
}
