import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import { LoadStateScreen, LoadedScreen, loadStateOf } from '@components/smallViews/LoadStateScreen';
import { FailureDialog, useFailureReport } from '@components/dialogs/requestFailure';
import { t } from '@i18n/i18n';
import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { Status } from '@services/Status';
import type { AppSettings, BidOrder, Offer } from '@services/orders/orderRecords';
import { useAsync, useIsConnected } from '@store/hooks';
import { refreshList } from '@store/refreshList';
import { useSending } from '@store/requestState/useSending';
import type { AppDispatch } from '@store/types';
import { OFFERS_LIST } from '@features/order-creation/components/offers/OffersList';
import { offerRepo, settingsRepo } from '@features/order-creation/data/repositories';
import { NegotiationModal } from '@features/order-creation/screens/offer/NegotiationModal';
import type { NegotiationValues } from '@features/order-creation/screens/offer/NegotiationFields';
import { OfferActions } from '@features/order-creation/screens/offer/OfferActions';
import { OfferPriceDetails } from '@features/order-creation/screens/offer/OfferPriceDetails';
import { OfferProviderHeader } from '@features/order-creation/screens/offer/OfferProviderHeader';

const ignore = () => undefined;

// The settings of the customer's country; a country without settings fails like a refused load,
// so that the screen offers to try again.
async function loadSettings(register: CancelRegistrar): Promise<AppSettings> {
  const settings = await settingsRepo.getSettings(register);
  if (!settings) {
    throw new ServerError(ErrorType.GENERAL_ERROR);
  }
  return settings;
}

// The offer as the back end holds it, when it carries the customer's price already.
async function offerWithCustomerPrice(orderBid: BidOrder, offer: Offer, cancel: CancelRegistrar) {
  const held = await offerRepo.offerAsHeld(orderBid.id, offer.id, cancel);
  const price = held?.clientSuggestedValue;
  return price !== undefined && price !== null && price !== '' ? held : undefined;
}

// The price request, sent once: the dialog closes at once; a success reloads the offers list and
// goes back to it, while the offer shows. After a lost answer the offer is read again: when the
// back end holds the customer's price, it goes on as after a success.
function useNegotiation(orderBid: BidOrder, offer: Offer) {
  const [visible, setVisible] = useState(false);
  const lifetime = useScreenLifetime();
  const failure = useFailureReport();
  const storeDispatch = useDispatch<AppDispatch>();
  const sending = useSending<NegotiationValues>({
    send: (values, cancel) => offerRepo.negotiatePrice(orderBid.id, values, cancel),
    lookUp: (_values, cancel) => offerWithCustomerPrice(orderBid, offer, cancel),
    then: () => {
      storeDispatch(refreshList(OFFERS_LIST));
      return lifetime.pop().catch(ignore);
    },
    onFailure: failure.report,
  });

  const confirm = (values: NegotiationValues) => {
    setVisible(false);
    sending.run(values);
  };
  return { visible, setVisible, confirm, running: sending.busy, failure };
}

// One courier's offer for a bid order: the courier, the distances and the cost, and for a
// pending order its acceptance and the price request.
export function OfferDetails(props: ScreenComponentProps<typeof ScreenNames.offer>) {
  const offer = props.offer as Offer;
  const orderBid = props.orderBid as BidOrder;
  const isConnected = useIsConnected();
  const settings = useAsync(loadSettings);
  const negotiation = useNegotiation(orderBid, offer);

  const state = loadStateOf(isConnected, settings);
  if (state || !settings.data) {
    return (
      <LoadStateScreen
        title={t<string>('offer-details')}
        state={state ?? 'loading'}
        retry={settings.reload}
      />
    );
  }
  const negotiationData = {
    ...offer,
    minTransportationPrice: settings.data.minTransportationPrice,
    appRate: orderBid.appVatRateOnProvider,
    vateRate: orderBid.appVatRateOnTransportationPrice,
  };
  return (
    <LoadedScreen title={t<string>('offer-details')}>
      <OfferProviderHeader provider={offer.provider} />
      <OfferPriceDetails orderBid={orderBid} offer={offer} />
      {orderBid.status === Status.PENDING ? (
        <OfferActions
          offer={offer}
          orderBid={orderBid}
          onNegotiatePrice={() => negotiation.setVisible(true)}
          loading={negotiation.running}
        />
      ) : null}
      <NegotiationModal
        data={negotiationData}
        isVisible={negotiation.visible}
        onCancel={() => negotiation.setVisible(false)}
        onConfirm={negotiation.confirm}
        changeState={negotiation.setVisible}
      />
      <FailureDialog text={negotiation.failure.text} onClose={negotiation.failure.clear} />
    </LoadedScreen>
  );
}
