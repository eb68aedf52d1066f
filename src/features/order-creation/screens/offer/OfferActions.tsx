import React from 'react';
import { BottomBar } from '@components/smallViews/BottomBar';
import { showCreatedOrder } from '@components/orders/createdOrder';
import { FailureDialog, useFailureReport } from '@components/dialogs/requestFailure';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import { ScreenNames } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { acceptedOrderOf, currentOrderMatching } from '@services/orders/currentOrders';
import type { BidOrder, Offer } from '@services/orders/orderRecords';
import { useSending } from '@store/requestState/useSending';
import { offerRepo } from '@features/order-creation/data/repositories';

export type OfferActionsProps = {
  offer: Offer;
  orderBid: BidOrder;
  onNegotiatePrice: () => void;
  // The price request runs.
  loading: boolean;
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

// Acceptance and the price request of a pending offer. An offer is accepted once: from the first
// press until the delivery order is the only screen of the order stack, another press does
// nothing. An answer without the order's id fails like a refusal. After a lost answer the
// delivery order the acceptance made is looked for among the customer's current orders, and
// opened when found. The price request is asked once
// per offer: an offer with the customer's price has it disabled.
export function OfferActions({ offer, orderBid, onNegotiatePrice, loading }: OfferActionsProps) {
  const lifetime = useScreenLifetime();
  const failure = useFailureReport();
  const acceptance = useSending({
    send: (_: void, cancel) => offerRepo.acceptOffer(orderBid.id, offer.id, cancel),
    lookUp: (_: void, cancel) => currentOrderMatching(acceptedOrderOf(orderBid.items), cancel),
    then: answer =>
      lifetime.navigate(async () => {
        if (!(await showCreatedOrder(ScreenNames.order, answer))) {
          failure.setText(t<string>('ui-error-happened'));
        }
      }),
    onFailure: failure.report,
  });

  const busy = loading || acceptance.busy;
  return (
    <BottomBar>
      <AppView row stretch center>
        {busy ? (
          <AppSpinner size={12} />
        ) : (
          <>
            <AppButton
              flex
              title={t<string>('accept-offer')}
              onPress={() => acceptance.run()}
              marginHorizontal={2}
            />
            <AppButton
              flex
              transparent
              title={t<string>('negotiation')}
              disabled={isSet(offer.clientSuggestedValue)}
              onPress={onNegotiatePrice}
              marginHorizontal={2}
            />
          </>
        )}
      </AppView>
      <FailureDialog text={failure.text} onClose={failure.clear} />
    </BottomBar>
  );
}
