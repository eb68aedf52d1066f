import React, { useReducer } from 'react';
import { BottomBar } from '@components/smallViews/BottomBar';
import { useCreatedOrderScreen } from '@components/orders/createdOrder';
import { FailureDialog, useRequestFailure } from '@components/dialogs/requestFailure';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import { ScreenNames } from '@navigation/screenNames';
import { createdIdOf } from '@services/orders/orderAnswers';
import type { BidOrder, Offer } from '@services/orders/orderRecords';
import { asyncAction } from '@store/appActions';
import { requestStateReducer } from '@store/requestState/requestStateReducer';
import { offerRepo } from '@features/order-creation/data/repositories';

export type OfferActionsProps = {
  offer: Offer;
  orderBid: BidOrder;
  onNegotiatePrice: () => void;
  // The price request runs.
  loading: boolean;
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

// Acceptance and the price request of a pending offer. Accepting makes the delivery order the
// only screen of the order stack; an answer without the order's id fails like a refusal. The
// price request is asked once per offer: an offer with the customer's price has it disabled.
export function OfferActions({ offer, orderBid, onNegotiatePrice, loading }: OfferActionsProps) {
  const [acceptance, dispatch] = useReducer(requestStateReducer<unknown>, {});
  const failure = useRequestFailure(acceptance.error);
  useCreatedOrderScreen(ScreenNames.order, acceptance.data, () =>
    failure.setText(t<string>('ui-error-happened')),
  );

  const accept = () =>
    asyncAction.excute(() => offerRepo.acceptOffer(orderBid.id, offer.id), dispatch);
  const busy = loading || !!acceptance.loading || createdIdOf(acceptance.data) !== undefined;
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
              onPress={accept}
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
