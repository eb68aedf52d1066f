import React, { useReducer, useRef } from 'react';
import type { FormikHelpers } from 'formik';
import { AppHeader } from '@components/headers/AppHeader';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { showError } from '@kit/notices/notices';
import { AppNavigation } from '@navigation/Navigation';
import type { BidOrderDraft } from '@navigation/screenRecords';
import { ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import { asyncAction } from '@store/appActions';
import { useCurrentUser } from '@store/hooks';
import {
  requestStateReducer,
  type RequestAction,
  type RequestState,
} from '@store/requestState/requestStateReducer';
import { useCreatedOrderScreen } from '@features/order-creation/components/createdOrder';
import {
  ConnectionDialog,
  useSendingFailure,
} from '@features/order-creation/components/requestFailure';
import { bidOrderPayload } from '@features/order-creation/data/bidOrderPayload';
import { orderBidRepo } from '@features/order-creation/data/repositories';
import { OrderReviewForm } from '@features/order-creation/screens/createBidOrderStepThree/OrderReviewForm';

type Sending = RequestState<unknown>;
const sendingReducer = (state: Sending, action: RequestAction<unknown>) =>
  requestStateReducer(state, action);
const NOT_SENT: Sending = {};

// The last step of a bid order: the review of the draft and "send-order", which posts it and
// makes the new bid order the only screen of the order stack. While it is sent, the review
// cannot be left, so that the same order is never sent twice.
export function CreateBidOrderStepThree({
  order,
}: ScreenComponentProps<'create-bid-order-step-three'>) {
  const phone = useCurrentUser()?.user?.phone;
  const [sending, dispatch] = useReducer(sendingReducer, NOT_SENT);
  const busy = useRef(false);

  const { connectionDialog, closeConnectionDialog } = useSendingFailure(sending.error);
  useCreatedOrderScreen(ScreenNames.orderBidDetails, sending.data, () =>
    showError(t<string>('ui-error-happened')),
  );

  const send = async (
    draft: BidOrderDraft,
    { setSubmitting }: Pick<FormikHelpers<BidOrderDraft>, 'setSubmitting'>,
  ) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    await asyncAction.excute(
      () => orderBidRepo.createBidOrder(bidOrderPayload(draft, phone)),
      dispatch,
    );
    busy.current = false;
    setSubmitting(false);
  };
  const back = () => (busy.current ? undefined : AppNavigation.pop());

  return (
    <AppView flex stretch backgroundColor="white">
      <AppHeader title={t<string[]>('create-order-steps')[2]} backHandler={back} />
      <OrderReviewForm order={order} onSubmit={send} />
      <ConnectionDialog visible={connectionDialog} onClose={closeConnectionDialog} />
    </AppView>
  );
}
