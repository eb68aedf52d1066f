/*
 * Turns the form's values into an order, shows them for a last look and posts them when the button
 * is pressed. `useOrderSending` holds the state of the sending, and the header, button and
 * connection dialog all take their behaviour from it. The summary and the total read the form
 * values directly, while the request is built from the converted order.
 */
import React from 'react';
import { ConnectionDialog } from '@components/dialogs/requestFailure';
import { AppHeader } from '@components/headers/AppHeader';
import { BottomBar } from '@components/smallViews/BottomBar';
import { useOrderSending } from '@components/orders/orderSending';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppView } from '@kit/components/AppView';
import { ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import { currentOrderMatching, newMultiRideOrderOf } from '@services/orders/currentOrders';
import { orderBidRepo } from '@features/order-creation/data/repositories';
import {
  createMultiRideOrderRequest,
  multiRideOrderOfForm,
} from '@features/multi-ride/data/multiRideOrderRequest';
import { TotalOrder } from '@features/multi-ride/components/totals/TotalOrder';
import { ConfirmationSummary } from '@features/multi-ride/screens/cofirmMultiOrder/ConfirmationSummary';

// The summary of a multi-ride order and its sending. Once the order is created, its waiting
// screen becomes the only screen of the order stack. While it is sent the summary cannot be
// left, so that the order is never sent twice.
export function CofirmMultiOrder({ values, settings }: ScreenComponentProps<'cofirmMultiOrder'>) {
  const sending = useOrderSending(ScreenNames.orderWithPhoneDetails);
  // Both the request and the lookup below use this one order, so what is looked for among the
  // current orders has the content that was posted.
  const order = multiRideOrderOfForm(values);
  const send = () =>
    sending.send({
      // The multipart body is built inside the callback, so each call to `post` gets a new one.
      post: cancel => orderBidRepo.createMultiRideOrder(createMultiRideOrderRequest(order), cancel),
      lookUp: cancel => currentOrderMatching(newMultiRideOrderOf(order), cancel),
    });

  // The header's back button goes through `sending.back`, which is what keeps the screen from
  // being left during a sending; a plain back handler would let the customer return to the form
  // and send again.
  return (
    <AppView flex stretch backgroundColor="bg">
      <AppHeader title={t<string>('confrim-order')} backHandler={sending.back} />
      <AppScrollView flex stretch>
        <ConfirmationSummary values={values} settings={settings} />
      </AppScrollView>
      <TotalOrder values={values} settings={settings} promoCodeIsValid={values.promoCodeIsValid} />
      <BottomBar>
        <AppButton
          stretch
          title={t<string>('send_order_confirm')}
          processing={sending.busy}
          onPress={send}
          testID="sendMultiRideOrder"
        />
      </BottomBar>
      <ConnectionDialog
        visible={sending.connectionDialog}
        onClose={sending.closeConnectionDialog}
      />
    </AppView>
  );
}
