import React, { useEffect, useReducer, useRef, useState } from 'react';
import type { FormikHelpers } from 'formik';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import { AppHeader } from '@components/headers/AppHeader';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { showError } from '@kit/notices/notices';
import { ErrorType } from '@services/errors/ErrorType';
import { AppNavigation } from '@navigation/Navigation';
import type { BidOrderDraft } from '@navigation/screenRecords';
import { ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import { asyncAction } from '@store/appActions';
import { useCurrentUser, useIsConnected } from '@store/hooks';
import { isConnectionError } from '@store/requestState/failures';
import {
  requestStateReducer,
  type RequestAction,
  type RequestState,
} from '@store/requestState/requestStateReducer';
import { useCreatedOrderScreen } from '@features/order-creation/components/createdOrder';
import { bidOrderPayload } from '@features/order-creation/data/bidOrderPayload';
import { orderBidRepo } from '@features/order-creation/data/repositories';
import { OrderReviewForm } from '@features/order-creation/screens/createBidOrderStepThree/OrderReviewForm';

type Sending = RequestState<unknown>;
const sendingReducer = (state: Sending, action: RequestAction<unknown>) =>
  requestStateReducer(state, action);
const NOT_SENT: Sending = {};

const refusalOf = (failure: unknown) => {
  const { type, message } = (failure ?? {}) as { type?: unknown; message?: unknown };
  return type === ErrorType.GENERAL_SERVER_ERROR
    ? typeof message === 'string'
      ? message
      : ''
    : null;
};

// Tells a failed sending: no answer opens the connection dialog, a refusal shows the server's
// words (or the app's) in the red snackbar, anything else nothing.
function useFailureNotice(failure: unknown, openConnectionDialog: () => void) {
  const open = useRef(openConnectionDialog);
  open.current = openConnectionDialog;
  useEffect(() => {
    if (isConnectionError(failure)) {
      open.current();
      return;
    }
    const refusal = refusalOf(failure);
    if (refusal !== null) {
      showError(refusal || t<string>('ui-error-happened'));
    }
  }, [failure]);
}

// The last step of a bid order: the review of the draft and "send-order", which posts it and
// makes the new bid order the only screen of the order stack. While it is sent, the review
// cannot be left, so that the same order is never sent twice.
export function CreateBidOrderStepThree({
  order,
}: ScreenComponentProps<'create-bid-order-step-three'>) {
  const phone = useCurrentUser()?.user?.phone;
  const isConnected = useIsConnected();
  const [sending, dispatch] = useReducer(sendingReducer, NOT_SENT);
  const [connectionDialog, setConnectionDialog] = useState(false);
  const busy = useRef(false);

  useFailureNotice(sending.error, () => setConnectionDialog(true));
  useEffect(() => {
    if (isConnected) {
      setConnectionDialog(false);
    }
  }, [isConnected]);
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
      <AppErrorModal
        visible={connectionDialog}
        errorText={t<string>('ui-networkConnectionError')}
        skip
        changeState={() => setConnectionDialog(false)}
      />
    </AppView>
  );
}
