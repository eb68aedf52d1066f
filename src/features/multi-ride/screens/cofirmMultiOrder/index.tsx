import React, { useReducer, useRef, useState } from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppView } from '@kit/components/AppView';
import { showError } from '@kit/notices/notices';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import { asyncAction } from '@store/appActions';
import {
  requestStateReducer,
  type RequestAction,
  type RequestState,
} from '@store/requestState/requestStateReducer';
import { BottomBar } from '@features/order-creation/components/BottomBar';
import { useCreatedOrderScreen } from '@features/order-creation/components/createdOrder';
import {
  ConnectionDialog,
  useSendingFailure,
} from '@features/order-creation/components/requestFailure';
import { orderBidRepo } from '@features/order-creation/data/repositories';
import {
  createMultiRideOrderRequest,
  multiRideOrderOfForm,
} from '@features/multi-ride/data/multiRideOrderRequest';
import { TotalOrder } from '@features/multi-ride/components/totals/TotalOrder';
import { ConfirmationSummary } from '@features/multi-ride/screens/cofirmMultiOrder/ConfirmationSummary';

type Sending = RequestState<unknown>;
const sendingReducer = (state: Sending, action: RequestAction<unknown>) =>
  requestStateReducer(state, action);
const NOT_SENT: Sending = {};

const somethingWentWrong = () => showError(t<string>('ui-error-happened'));

// The summary of a multi-ride order and its sending. Once the order is created, its waiting
// screen becomes the only screen of the order stack. While it is sent the summary cannot be
// left, so that the order is never sent twice.
export function CofirmMultiOrder({ values, settings }: ScreenComponentProps<'cofirmMultiOrder'>) {
  const [sending, dispatch] = useReducer(sendingReducer, NOT_SENT);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const { connectionDialog, closeConnectionDialog } = useSendingFailure(sending.error);
  useCreatedOrderScreen(ScreenNames.orderWithPhoneDetails, sending.data, somethingWentWrong);

  const send = async () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setBusy(true);
    asyncAction.reset(dispatch, NOT_SENT);
    const request = createMultiRideOrderRequest(multiRideOrderOfForm(values));
    await asyncAction.excute(() => orderBidRepo.createMultiRideOrder(request), dispatch);
    inFlight.current = false;
    setBusy(false);
  };
  const back = () => (inFlight.current ? undefined : AppNavigation.pop());

  return (
    <AppView flex stretch backgroundColor="bg">
      <AppHeader title={t<string>('confrim-order')} backHandler={back} />
      <AppScrollView flex stretch>
        <ConfirmationSummary values={values} settings={settings} />
      </AppScrollView>
      <TotalOrder values={values} settings={settings} promoCodeIsValid={values.promoCodeIsValid} />
      <BottomBar>
        <AppButton
          stretch
          title={t<string>('send_order_confirm')}
          processing={busy}
          onPress={send}
          testID="sendMultiRideOrder"
        />
      </BottomBar>
      <ConnectionDialog visible={connectionDialog} onClose={closeConnectionDialog} />
    </AppView>
  );
}
