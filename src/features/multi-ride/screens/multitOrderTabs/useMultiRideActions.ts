import { useFailureReport } from '@components/dialogs/requestFailure';
import type { ProviderRating } from '@components/ratings/ProviderRatingModal';
import { isRated } from '@components/ratings/useRatePrompts';
import { ScreenNames } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import type { CancelRegistrar } from '@services/apiClient';
import type { RecordId } from '@services/orders/orderRecords';
import { Status } from '@services/Status';
import { useSending } from '@store/requestState/useSending';
import { orderRepo } from '@features/order-creation/data/repositories';
import { useMultiRideCancel } from '@features/multi-ride/components/actions/useMultiRideCancel';
import { useMultiRideResend } from '@features/multi-ride/components/actions/useMultiRideResend';
import { showMultiRideOrder } from '@features/multi-ride/state/multiRideScreens';
import { multiRideOrderRecord, type MultiRideOrder } from '@features/multi-ride/types';

// The order as the back end holds it, when the customer has rated it already.
async function ratedOrder(orderId: RecordId, cancel: CancelRegistrar) {
  const order = await orderRepo.gitMultiRideOrder(orderId, cancel, multiRideOrderRecord);
  return isRated(order.clientRate) ? order : undefined;
}

export type MultiRideActionsOptions = {
  order: MultiRideOrder | undefined;
  orderId: RecordId;
  // Holds the order as the screen shows it.
  setOrder: (order: MultiRideOrder) => void;
  // The courier rating has ended, sent or not (see useRatePrompts).
  onRated: () => Promise<void> | void;
};

// The customer's three requests on a followed multi-ride order (cancel, rating, resend), each
// sent once (`useSending`); the cancel bar is busy while any of them runs. A cancel the back end
// took shows the order at once as cancelled by the customer (its label and its resend bar, no
// cancel bar), before its live record tells it; a rating shows the same order afresh, through its
// waiting screen; a resend shows the new order's waiting screen. After a lost answer a cancel or a
// rating reads the order again and goes on as after the answer when the back end holds it, and a
// resend looks for its new order among the customer's current orders.
export function useMultiRideActions({
  order,
  orderId,
  setOrder,
  onRated,
}: MultiRideActionsOptions) {
  const id = order?.id ?? orderId;
  const lifetime = useScreenLifetime();
  const failures = useFailureReport(true);
  const { report } = failures;
  const cancel = useMultiRideCancel(id, report, () => {
    if (order) {
      setOrder({ ...order, status: Status.CANCELLED_BY_CLIENT });
    }
  });
  const resend = useMultiRideResend(report);
  const rating = useSending<ProviderRating>({
    send: (values, cancelRequest) => orderRepo.rateProviderMultiRide(id, values, cancelRequest),
    lookUp: (_values, cancelRequest) => ratedOrder(id, cancelRequest),
    then: () => {
      showMultiRideOrder(lifetime, ScreenNames.orderWithPhoneDetails, id);
      return onRated();
    },
    onFailure: failure => {
      report(failure);
      onRated();
    },
  });

  return {
    busy: cancel.busy || rating.busy || resend.busy,
    cancel,
    rate: (values: ProviderRating) => rating.run(values),
    resend: () => (order ? resend.run(order) : undefined),
    resending: resend.busy,
    failures,
    clearFailure: failures.clear,
  };
}
