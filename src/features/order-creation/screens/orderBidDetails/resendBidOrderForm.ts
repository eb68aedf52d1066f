import { isRecord } from '@services/isRecord';
import { orderFormData, type OrderPart } from '@features/order-creation/data/orderParts';
import type { BidOrder } from '@features/order-creation/types';

type Point = { latitude: number; longitude: number };

const isPoint = (point: unknown): point is Point =>
  isRecord(point) && Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

const latLng = ({ latitude, longitude }: Point) => ({ lat: latitude, lng: longitude });

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const textPart = (name: string, value: unknown): OrderPart | false =>
  (isText(value) || typeof value === 'number') && { name, text: value };

// The pickup as the back end takes it: the store's id, or else the point.
function pickupPart({ pickupDetails }: BidOrder): OrderPart | null {
  const placeId = pickupDetails?.pickupPlace?.id;
  if (typeof placeId === 'number' || isText(placeId)) {
    return { name: 'pickupPlace', text: placeId };
  }
  const point = pickupDetails?.pickupLocation;
  return isPoint(point) ? { name: 'pickupLocation', json: latLng(point) } : null;
}

// An estimated price of 0 (as a number or a text) or an empty one is none.
const hasEstimatedPrice = (price: unknown) =>
  (typeof price === 'number' || isText(price)) && Number(price) !== 0;

// The body that sends a cancelled bid order again, as it was first sent, without its promo code;
// none when the order lacks its items, its drop-off or its pickup.
export function resendBidOrderForm(bidOrder: BidOrder): FormData | null {
  const pickup = pickupPart(bidOrder);
  const { items, notes, dropOffLocation, billNeeded, estimatedPrice } = bidOrder;
  if (!Array.isArray(items) || !isPoint(dropOffLocation) || !pickup) {
    return null;
  }
  const images = Array.isArray(bidOrder.orderBidImages) ? bidOrder.orderBidImages : [];
  return orderFormData([
    { name: 'showPhoneNumber', text: bidOrder.showPhoneNumber === true },
    { name: 'items', json: items },
    typeof notes === 'string' && notes.trim() !== '' && { name: 'notes', text: notes },
    ...images.filter(isText).map(file => ({ name: 'orderBidImages', file })),
    textPart('estimatedTimeToDeliver', bidOrder.estimatedTimeToDeliver),
    { name: 'dropOffLocation', json: latLng(dropOffLocation) },
    pickup,
    typeof billNeeded === 'boolean' && { name: 'billNeeded', text: billNeeded },
    billNeeded !== true && { name: 'canBeBroken', text: bidOrder.canBeBroken === true },
    hasEstimatedPrice(estimatedPrice) && textPart('estimatedPrice', estimatedPrice),
    textPart('receiverPhone', bidOrder.receiverPhone),
    textPart('pickupLocationDesc', bidOrder.pickupLocationDesc),
    textPart('dropOffLocationDesc', bidOrder.dropOffLocationDesc),
    textPart('dropOffLocationPlaceName', bidOrder.dropOffLocationDesc),
    textPart('pickupLocationPlaceName', bidOrder.pickupLocationDesc),
    textPart('estimatedPriceAsText', bidOrder.estimatedPriceAsText),
  ]);
}
