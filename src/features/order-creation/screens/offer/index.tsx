import React, { useEffect, useReducer, useState } from 'react';
import { useDispatch } from 'react-redux';
import { LoadStateScreen, LoadedScreen, loadStateOf } from '@components/smallViews/LoadStateScreen';
import { FailureDialog, useRequestFailure } from '@components/dialogs/requestFailure';
import { t } from '@i18n/i18n';
import type { CancelRegistrar } from '@services/apiClient';
import { ErrorType } from '@services/errors/ErrorType';
import { ServerError } from '@services/errors/ServerError';
import type { ScreenComponentProps, ScreenNames } from '@navigation/screenNames';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { Status } from '@services/Status';
import type { AppSettings, BidOrder, Offer } from '@services/orders/orderRecords';
import { asyncAction } from '@store/appActions';
import { useAsync, useIsConnected } from '@store/hooks';
import { refreshList } from '@store/refreshList';
import { requestStateReducer } from '@store/requestState/requestStateReducer';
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

// The price request: the dialog closes at once; a success reloads the offers list and goes back
// to it, while the offer shows.
function useNegotiation(orderBid: BidOrder) {
  const lifetime = useScreenLifetime();
  const [visible, setVisible] = useState(false);
  const [request, dispatch] = useReducer(requestStateReducer<unknown>, {});
  const failure = useRequestFailure(request.error);
  const storeDispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (request.data !== undefined) {
      storeDispatch(refreshList(OFFERS_LIST));
      lifetime.pop().catch(ignore);
    }
  }, [request.data, storeDispatch, lifetime]);

  const confirm = (values: NegotiationValues) => {
    setVisible(false);
    asyncAction.excute(() => offerRepo.negotiatePrice(orderBid.id, values), dispatch);
  };
  const running = !!request.loading || request.data !== undefined;
  return { visible, setVisible, confirm, running, failure };
}

// One courier's offer for a bid order: the courier, the distances and the cost, and for a
// pending order its acceptance and the price request.
export function OfferDetails(props: ScreenComponentProps<typeof ScreenNames.offer>) {
  const offer = props.offer as Offer;
  const orderBid = props.orderBid as BidOrder;
  const isConnected = useIsConnected();
  const settings = useAsync(loadSettings);
  const negotiation = useNegotiation(orderBid);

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
