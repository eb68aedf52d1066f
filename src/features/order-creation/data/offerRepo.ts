import type { CancelRegistrar } from '@services/apiClient';
import type { LiveSubscription, OfferValues, RecordId } from '@services/orders/orderRecords';
import { decode, optionalId, recordOf } from '@services/records/decoders';
import { getClient } from '@services/realTime/realTimeConnection';
import { onEventSubscribe, onEventUnSubscribeCallback } from '@services/realTime/realTimeHelpers';
import { offerApi } from '@features/order-creation/data/apis';
import { NOT_LIVE } from '@features/order-creation/data/liveOrders';

// One event stream per customer tells of the new offers on all of their bid orders.
export const newOfferEventName = (userId: RecordId) => `newOffer/${userId}`;

// A new-offer event: its `bid` names the bid order, as a number or as its text.
const newOfferEvent = recordOf<{ bid?: RecordId }>({ bid: optionalId });

const isFor = (payload: unknown, bidOrderId: RecordId) => {
  const bid = decode(newOfferEvent, payload)?.bid;
  return bid !== undefined && String(bid) === String(bidOrderId);
};

export class OfferRepo {
  acceptOffer(orderBidId: RecordId, offerId: RecordId, cancel?: CancelRegistrar) {
    return offerApi.acceptOffer(orderBidId, offerId, cancel);
  }

  negotiatePrice(orderBidId: RecordId, offer: OfferValues, cancel?: CancelRegistrar) {
    return offerApi.updateOffer(orderBidId, offer, cancel);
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
