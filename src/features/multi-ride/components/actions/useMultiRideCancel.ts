import { useEffect, useRef, useState } from 'react';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { useCancelReasonsOpening } from '@components/orderCancel/useCancelReasonsOpening';
import type { RecordId } from '@services/orders/orderRecords';
import { asyncAction } from '@store/appActions';
import type { RequestDispatch } from '@store/requestState/requestStateReducer';
import type { CancelReason } from '@store/types';
import { orderRepo } from '@features/order-creation/data/repositories';

// The customer's cancel of a multi-ride order with a reason: the reasons panel (their load first
// while the store holds none; a failed load goes to `onFailure`) and the request into the
// screen's request state. `onCancelled` follows a cancel that the server accepted, whatever it
// answered, while the screen stands.
export function useMultiRideCancel(
  orderId: RecordId,
  dispatch: RequestDispatch<unknown>,
  onFailure: (failure: unknown) => void,
  onCancelled?: () => void,
) {
  const [panelOpen, setPanelOpen] = useState(false);
  const reasons = useCancelReasonsOpening(() => setPanelOpen(true), onFailure);
  const lifetime = useScreenLifetime();
  const cancelled = useRef(onCancelled);
  useEffect(() => {
    cancelled.current = onCancelled;
  });

  const cancel = async (chosen: CancelReason[]) => {
    setPanelOpen(false);
    let accepted = false;
    await asyncAction.excute(async () => {
      const answer = await orderRepo.cancelMultiRideOrder(orderId, chosen);
      accepted = true;
      return answer;
    }, dispatch);
    if (accepted && lifetime.stands()) {
      cancelled.current?.();
    }
  };
  return {
    panelOpen,
    setPanelOpen,
    openPanel: reasons.openPanel,
    loadingReasons: reasons.loading,
    cancel,
  };
}
