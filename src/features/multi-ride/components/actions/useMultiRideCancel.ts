import { useEffect, useRef, useState } from 'react';
import { useCancelReasonsOpening } from '@components/orderCancel/useCancelReasonsOpening';
import type { RecordId } from '@services/orders/orderRecords';
import { asyncAction } from '@store/appActions';
import type { RequestDispatch } from '@store/requestState/requestStateReducer';
import type { CancelReason } from '@store/types';
import { orderRepo } from '@features/order-creation/data/repositories';

// The customer's cancel of a multi-ride order with a reason: the reasons panel (their load first
// while the store holds none; a failed load goes to `onFailure`) and the request into the
// screen's request state. `onCancelled` follows a cancel that the server accepted, whatever it
// answered, while the screen shows.
export function useMultiRideCancel(
  orderId: RecordId,
  dispatch: RequestDispatch<unknown>,
  onFailure: (failure: unknown) => void,
  onCancelled?: () => void,
) {
  const [panelOpen, setPanelOpen] = useState(false);
  const reasons = useCancelReasonsOpening(() => setPanelOpen(true), onFailure);
  const cancelled = useRef(onCancelled);
  const shown = useRef(true);
  useEffect(() => {
    cancelled.current = onCancelled;
  });
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const cancel = async (chosen: CancelReason[]) => {
    setPanelOpen(false);
    let accepted = false;
    await asyncAction.excute(async () => {
      const answer = await orderRepo.cancelMultiRideOrder(orderId, chosen);
      accepted = true;
      return answer;
    }, dispatch);
    if (accepted && shown.current) {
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
