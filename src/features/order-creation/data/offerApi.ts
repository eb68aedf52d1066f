/*
 * Sends the requests on a bid order's offers: accepting one, reading a page of them and changing
 * one's prices. Each method builds its path with restPath, passes the caller's cancel registrar
 * along and hands orderFailure to the request for its failures.
 */
import type { CancelRegistrar } from '@services/apiClient';
import type { OfferValues, RecordId } from '@services/orders/orderRecords';
import { doneWithBody, orderFailure } from '@services/orders/orderRequests';
import { request } from '@services/request';
import { restPath } from '@services/restPath';
import type { CreatedOrder } from '@features/order-creation/data/orderBidApi';

export class OfferApi {
  // Answers with the delivery order made from the offer.
  acceptOffer(orderBidId: RecordId, offerId: RecordId, cancel?: CancelRegistrar) {
    const url = restPath`order-bids/${orderBidId}/offers/${offerId}/accept`;
    const data = { offerId, orderBidId };
    return request<CreatedOrder>({ method: 'post', url, data, cancel }, orderFailure);
  }

  // One page of a bid order's offers, in the back end's own order.
  getOffers(orderBidId: RecordId, limit: number, cancel?: CancelRegistrar) {
    const url = restPath`order-bids/${orderBidId}/offers`;
    // The page is fixed at 1, so `limit` caps how many offers a caller can see.
    return request<unknown>({ url, params: { page: 1, limit }, cancel }, orderFailure);
  }

  async updateOffer(orderBidId: RecordId, offer: OfferValues, cancel?: CancelRegistrar) {
    const { id: offerId, transportationPrice, clientSuggestedValue } = offer;
    const url = restPath`order-bids/${orderBidId}/offers/${offerId}`;
    const params = { orderBidId, offerId };
    // Only the two price fields go in the body; the offer's id travels in the path and the query
    // instead.
    const data = { transportationPrice, clientSuggestedValue };
    const body = await request<unknown>(
      { method: 'patch', url, params, data, cancel },
      orderFailure,
    );
    return doneWithBody(body);
  }
}
