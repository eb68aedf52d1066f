import type { CancelRegistrar } from '@services/apiClient';
import {
  offerRecord,
  type LiveSubscription,
  type OfferValues,
  type RecordId,
} from '@services/orders/orderRecords';
import { asItCame, decode, decodeList, optionalId, recordOf } from '@services/records/decoders';
import { getClient } from '@services/realTime/realTimeConnection';
import { onEventSubscribe, onEventUnSubscribeCallback } from '@services/realTime/realTimeHelpers';
import { offerApi } from '@features/order-creation/data/apis';
import { NOT_LIVE } from '@features/order-creation/data/liveOrders';

// One event stream per customer tells of the new offers on all of their bid orders.
export const newOfferEventName = (userId: RecordId) => `newOffer/${userId}`;

// Offers a look-up reads of a bid order: more than a bid order ever gets.
const OFFERS_LOOKED_AT = 100;

// A new-offer event: its `bid` names the bid order, as a number or as its text.
const newOfferEvent = recordOf<{ bid?: RecordId }>({ bid: optionalId });

const isFor = (payload: unknown, bidOrderId: RecordId) => {
  const bid = decode(newOfferEvent, payload)?.bid;
  return bid !== undefined && String(bid) === String(bidOrderId);
};

// A page of offers: its `data` lists them.
const offersPage = recordOf<{ data?: unknown }>({ data: asItCame });

export class OfferRepo {
  acceptOffer(orderBidId: RecordId, offerId: RecordId, cancel?: CancelRegistrar) {
    return offerApi.acceptOffer(orderBidId, offerId, cancel);
  }

  negotiatePrice(orderBidId: RecordId, offer: OfferValues, cancel?: CancelRegistrar) {
    return offerApi.updateOffer(orderBidId, offer, cancel);
  }

  // The offer as the back end holds it now, among the bid order's offers; undefined when it is
  // not among them.
  async offerAsHeld(orderBidId: RecordId, offerId: RecordId, cancel?: CancelRegistrar) {
    const body = await offerApi.getOffers(orderBidId, OFFERS_LOOKED_AT, cancel);
    const offers = decodeList(offerRecord, decode(offersPage, body)?.data);
    return offers.find(offer => String(offer.id) === String(offerId));
  }

  // Calls onNewOffer for each new offer on the bid order, until the caller ends its listening.
  listenToNewOffer(
    userId: RecordId,
    bidOrderId: RecordId,
    onNewOffer: () => void,
  ): LiveSubscription {
    const client = getClient();
    if (!client) {
      return NOT_LIVE;
    }
    const eventName = newOfferEventName(userId);
    const callback = (payload: unknown) => {
      if (isFor(payload, bidOrderId)) {
        onNewOffer();
      }
    };
    onEventSubscribe(client, eventName, callback);
    return { end: () => onEventUnSubscribeCallback(client, eventName, callback) };
  }

  clearListenerToOffers(listening?: LiveSubscription | null): void {
    listening?.end();
  }
}
