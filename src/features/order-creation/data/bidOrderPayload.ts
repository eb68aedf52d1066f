import { isRecord } from '@services/isRecord';
import type { BidOrderDraft, LocationChoice } from '@navigation/screenRecords';
import { orderFormData, type OrderPart } from '@services/orders/orderParts';

const latLng = ({ location }: LocationChoice) => ({
  lat: location?.latitude,
  lng: location?.longitude,
});

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The pickup as the back end takes it: a store by its id, any other point by its coordinates.
const pickupPart = (pickup: LocationChoice): OrderPart =>
  isGiven(pickup.placeId)
    ? { name: 'pickupPlace', text: String(pickup.placeId) }
    : { name: 'pickupLocation', json: latLng(pickup) };

const photoParts = (photos: BidOrderDraft['orderBidImages']): OrderPart[] =>
  (photos ?? [])
    .map(photo => (isRecord(photo) ? textOf(photo.uri) : ''))
    .filter(Boolean)
    .map(file => ({ name: 'orderBidImages', file }));

// The chosen range's text; none when no range is chosen.
function rangeText(range: BidOrderDraft['estimatedPriceAsText']) {
  return isRecord(range) ? textOf(range.price) : '';
}

// The items as the bid order lists them: one record whose description holds the item lines.
export const itemsOf = (order: BidOrderDraft) => [{ description: textOf(order.items) }];

// The customer's own number as the courier dials it: an Egyptian number loses its first "+2";
// none when the customer has no number.
const receiverPhoneOf = (phone: unknown) => textOf(phone).replace('+2', '');

// The multipart body of a new bid order, its parts in the order the back end reads them; the
// receiver phone is the customer's own number, sent only when the customer lets the courier see
// it.
export function bidOrderPayload(order: BidOrderDraft, customerPhone?: string): FormData {
  const notes = textOf(order.notes);
  const receiverPhone = order.showPhoneNumber ? receiverPhoneOf(customerPhone) : '';
  const promoCode = order.promoCodeIsValid ? textOf(order.promoCode).trim() : '';
  const range = rangeText(order.estimatedPriceAsText);
  return orderFormData([
    { name: 'showPhoneNumber', text: order.showPhoneNumber === true },
    { name: 'items', json: itemsOf(order) },
    notes.trim() !== '' && { name: 'notes', text: notes },
    ...photoParts(order.orderBidImages),
    { name: 'estimatedTimeToDeliver', text: order.estimatedTimeToDeliver ?? 1 },
    { name: 'dropOffLocation', json: latLng(order.dropOffLocation) },
    pickupPart(order.pickupLocation),
    receiverPhone !== '' && { name: 'receiverPhone', text: receiverPhone },
    isGiven(order.estimatedPrice) && { name: 'estimatedPrice', text: String(order.estimatedPrice) },
    order.canBeBroken === true && { name: 'canBeBroken', text: true },
    promoCode !== '' && { name: 'promoCode', text: promoCode },
    { name: 'pickupLocationDesc', text: textOf(order.pickupLocationDesc) },
    { name: 'dropOffLocationDesc', text: textOf(order.dropOffLocationDesc) },
    { name: 'dropOffLocationPlaceName', text: textOf(order.dropOffLocation.locationPlaceName) },
    { name: 'pickupLocationPlaceName', text: textOf(order.pickupLocation.locationPlaceName) },
    range !== '' && { name: 'estimatedPriceAsText', text: range },
  ]);
}
