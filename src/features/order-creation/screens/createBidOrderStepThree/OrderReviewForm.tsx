import React from 'react';
import { Formik, type FormikHelpers } from 'formik';
import { BottomBar } from '@components/smallViews/BottomBar';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import type { BidOrderDraft } from '@navigation/screenRecords';
import { OrderReviewSummary } from '@features/order-creation/screens/createBidOrderStepThree/OrderReviewSummary';

export type OrderReviewFormProps = {
  order: BidOrderDraft;
  onSubmit: (
    order: BidOrderDraft,
    helpers: Pick<FormikHelpers<BidOrderDraft>, 'setSubmitting'>,
  ) => void;
};

// The review: nothing on it changes, so "send-order" hands on the order itself; the button spins
// and takes no presses while the order is sent.
export function OrderReviewForm({ order, onSubmit }: OrderReviewFormProps) {
  return (
    <Formik initialValues={order} onSubmit={(_, helpers) => onSubmit(order, helpers)}>
      {form => (
        <>
          <OrderReviewSummary values={order} />
          <BottomBar>
            <AppButton
              stretch
              title={t<string>('send-order')}
              processing={form.isSubmitting}
              onPress={() => form.handleSubmit()}
              testID="sendOrder"
            />
          </BottomBar>
        </>
      )}
    </Formik>
  );
}
