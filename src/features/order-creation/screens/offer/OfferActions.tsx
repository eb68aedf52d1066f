import React, { useEffect, useState } from 'react';
import { BottomBar } from '@components/smallViews/BottomBar';
import { showCreatedOrder } from '@components/orders/createdOrder';
import { FailureDialog, useFailureReport } from '@components/dialogs/requestFailure';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import { ScreenNames } from '@navigation/screenNames';
import { useAppearances } from '@navigation/useDidAppear';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { acceptedOrderOf, currentOrderMatching } from '@services/orders/currentOrders';
import { createdIdOf } from '@services/orders/orderAnswers';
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
// press on, another press does nothing, and once the back end has answered with the delivery
// order the bar is gone for good (its bid order waits for offers no more), while that order
// becomes the only screen of the order stack: at once when the offer shows, else as soon as it
// shows again. An answer without the order's id fails like a refusal. After a lost answer the
// delivery order the acceptance made is looked for among the customer's current orders, and
// opened when found. The price request is asked once per offer: an offer with the customer's
// price has it disabled.
export function OfferActions({ offer, orderBid, onNegotiatePrice, loading }: OfferActionsProps) {
  const lifetime = useScreenLifetime();
  const appearances = useAppearances();
  const failure = useFailureReport();
  const [accepted, setAccepted] = useState<{ answer: unknown }>();
  const acceptance = useSending({
    send: (_: void, cancel) => offerRepo.acceptOffer(orderBid.id, offer.id, cancel),
    lookUp: (_: void, cancel) => currentOrderMatching(acceptedOrderOf(orderBid.items), cancel),
    then: answer => {
      if (createdIdOf(answer) !== undefined) {
        setAccepted({ answer });
      }
      return lifetime.navigate(async () => {
        if (!(await showCreatedOrder(ScreenNames.order, answer))) {
          failure.setText(t<string>('ui-error-happened'));
        }
      });
    },
    onFailure: failure.report,
  });
  // An acceptance answered while another screen was over the offer opens the order once the offer
  // shows again.
  useEffect(() => {
    if (accepted) {
      lifetime.navigate(() => showCreatedOrder(ScreenNames.order, accepted.answer));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- at each appearance after the answer
  }, [appearances]);

  if (accepted && !acceptance.busy) {
    return <FailureDialog text={failure.text} onClose={failure.clear} />;
  }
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
