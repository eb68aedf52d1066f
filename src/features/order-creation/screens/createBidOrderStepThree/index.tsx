import React from 'react';
import type { FormikHelpers } from 'formik';
import { ConnectionDialog } from '@components/dialogs/requestFailure';
import { AppHeader } from '@components/headers/AppHeader';
import { useOrderSending } from '@components/orders/orderSending';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import type { BidOrderDraft } from '@navigation/screenRecords';
import { ScreenNames, type ScreenComponentProps } from '@navigation/screenNames';
import { useCurrentUser } from '@store/hooks';
import { currentOrderMatching, newBidOrderOf } from '@services/orders/currentOrders';
import { bidOrderPayload, itemsOf } from '@features/order-creation/data/bidOrderPayload';
import { orderBidRepo } from '@features/order-creation/data/repositories';
import { OrderReviewForm } from '@features/order-creation/screens/createBidOrderStepThree/OrderReviewForm';

// The last step of a bid order: the review of the draft and "send-order", which posts it and
// makes the new bid order the only screen of the order stack. While it is sent, the review
// cannot be left, so that the same order is never sent twice.
export function CreateBidOrderStepThree({
  order,
}: ScreenComponentProps<'create-bid-order-step-three'>) {
  const phone = useCurrentUser()?.user?.phone;
  const sending = useOrderSending(ScreenNames.orderBidDetails);
  const send = async (
    draft: BidOrderDraft,
    { setSubmitting }: Pick<FormikHelpers<BidOrderDraft>, 'setSubmitting'>,
  ) => {
    const sent = await sending.send({
      post: cancel => orderBidRepo.createBidOrder(bidOrderPayload(draft, phone), cancel),
      lookUp: cancel => currentOrderMatching(newBidOrderOf(itemsOf(draft)), cancel),
    });
    if (sent) {
      setSubmitting(false);
    }
  };

  return (
    <AppView flex stretch backgroundColor="white">
      <AppHeader title={t<string[]>('create-order-steps')[2]} backHandler={sending.back} />
      <OrderReviewForm order={order} onSubmit={send} />
      <ConnectionDialog
        visible={sending.connectionDialog}
        onClose={sending.closeConnectionDialog}
      />
    </AppView>
  );
}
