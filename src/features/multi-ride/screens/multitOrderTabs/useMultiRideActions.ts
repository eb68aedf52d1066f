import type { ProviderRating } from '@components/ratings/ProviderRatingModal';
import { ScreenNames } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import type { RecordId } from '@services/orders/orderRecords';
import { asyncAction } from '@store/appActions';
import { orderRepo } from '@features/order-creation/data/repositories';
import { useMultiRideCancel } from '@features/multi-ride/components/actions/useMultiRideCancel';
import { useReportedRequest } from '@features/multi-ride/components/actions/useReportedRequest';
import { useMultiRideResend } from '@features/multi-ride/components/actions/useMultiRideResend';
import { showMultiRideOrder } from '@features/multi-ride/state/multiRideScreens';
import type { MultiRideOrder } from '@features/multi-ride/types';

// The customer's three requests on a followed multi-ride order (cancel, rating, resend), sharing
// one request state, so that the cancel bar is busy while any of them runs. A cancel keeps the
// screen (the live record moves it on); a rating shows the same order afresh, through its
// waiting screen; a resend shows the new order's waiting screen.
export function useMultiRideActions(order: MultiRideOrder | undefined, orderId: RecordId) {
  const id = order?.id ?? orderId;
  const shared = useReportedRequest(true);
  const { dispatch, report } = shared;
  const cancel = useMultiRideCancel(id, dispatch, report);
  const resend = useMultiRideResend(dispatch, report);
  const lifetime = useScreenLifetime();

  const rate = async (values: ProviderRating) => {
    let rated = false;
    await asyncAction.excute(async () => {
      const answer = await orderRepo.rateProviderMultiRide(id, values);
      rated = true;
      return answer;
    }, dispatch);
    if (rated) {
      showMultiRideOrder(lifetime, ScreenNames.orderWithPhoneDetails, id);
    }
  };

  return {
    busy: shared.busy || cancel.loadingReasons,
    cancel,
    rate,
    resend: () => (order ? resend(order) : undefined),
    failures: shared.failures,
    clearFailure: shared.clear,
  };
}
