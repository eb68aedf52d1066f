import { isRecord } from '@services/isRecord';
import { orderFormData, type OrderPart } from '@services/orders/orderParts';
import type { BidOrderItem } from '@services/orders/orderRecords';

type Point = { latitude: number; longitude: number };

// What a re-order reads of an order it sends out again, a bid order or a delivery order alike.
export type ReorderSource = {
  showPhoneNumber?: boolean;
  items?: readonly BidOrderItem[] | unknown;
  notes?: string | null;
  orderBidImages?: readonly unknown[] | null;
  estimatedTimeToDeliver?: number | string | null;
  pickupDetails?: {
    pickupLocation?: Point | null;
    pickupLocationPlaceName?: string | null;
    pickupPlace?: { id?: unknown } | null;
  } | null;
  dropOffLocation?: Point | null;
  dropOffLocationPlaceName?: string | null;
  pickupLocationDesc?: string | null;
  dropOffLocationDesc?: string | null;
  billNeeded?: boolean | null;
  canBeBroken?: boolean | null;
  estimatedPrice?: number | string | null;
  receiverPhone?: string | null;
  estimatedPriceAsText?: string | null;
};

// The three ways an order goes out again as a new bid order:
// - `resend`: a delivery order that its courier cancelled, sent to the other couriers;
// - `reorder`: a delivered order ordered again, and a cancelled bid order sent again;
// - `reorderCancelled`: a cancelled delivery order ordered again.
export type ReorderKind = 'resend' | 'reorder' | 'reorderCancelled';

const isPoint = (point: unknown): point is Point =>
  isRecord(point) && Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

const latLng = ({ latitude, longitude }: Point) => ({ lat: latitude, lng: longitude });

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const textPart = (name: string, value: unknown): OrderPart | false =>
  (isText(value) || typeof value === 'number') && { name, text: value };

// A part sent only when its value is set: present, not empty and not zero ("0" included).
const whenSet = (name: string, value: unknown): OrderPart | false =>
  (typeof value === 'number' || isText(value)) && Number(value) !== 0 && { name, text: value };

// The pickup as the back end takes it: the store's id, or else the point.
function pickupPart({ pickupDetails }: ReorderSource): OrderPart | null {
  const placeId = pickupDetails?.pickupPlace?.id;
  if (typeof placeId === 'number' || isText(placeId)) {
    return { name: 'pickupPlace', text: placeId };
  }
  const point = pickupDetails?.pickupLocation;
  return isPoint(point) ? { name: 'pickupLocation', json: latLng(point) } : null;
}

const placeNames = (dropOff: unknown, pickup: unknown) => [
  textPart('dropOffLocationPlaceName', dropOff),
  textPart('pickupLocationPlaceName', pickup),
];

// The parts after the pickup, in the order each kind sends them.
function partsOf(order: ReorderSource, kind: ReorderKind) {
  const { billNeeded } = order;
  const bill = typeof billNeeded === 'boolean' && { name: 'billNeeded', text: billNeeded };
  const breakable = billNeeded !== true && {
    name: 'canBeBroken',
    text: order.canBeBroken === true,
  };
  const priceAndReceiver = [
    whenSet('estimatedPrice', order.estimatedPrice),
    whenSet('receiverPhone', order.receiverPhone),
  ];
  const descriptions = [
    textPart('pickupLocationDesc', order.pickupLocationDesc),
    textPart('dropOffLocationDesc', order.dropOffLocationDesc),
  ];
  const ownNames = placeNames(
    order.dropOffLocationPlaceName,
    order.pickupDetails?.pickupLocationPlaceName,
  );
  switch (kind) {
    case 'resend':
      return [bill, ...descriptions, ...ownNames];
    case 'reorder':
      return [
        bill,
        breakable,
        ...priceAndReceiver,
        ...descriptions,
        ...placeNames(order.dropOffLocationDesc, order.pickupLocationDesc),
        whenSet('estimatedPriceAsText', order.estimatedPriceAsText),
      ];
    case 'reorderCancelled':
      return [...priceAndReceiver, ...descriptions, ...ownNames, bill, breakable];
  }
}

// The body of a new bid order made from an order: its items, photos, points and the parts of its
// kind, never its promo code; none when the order lacks its items, its drop-off or its pickup.
export function reorderForm(order: ReorderSource, kind: ReorderKind): FormData | null {
  const pickup = pickupPart(order);
  const { items, notes, dropOffLocation } = order;
  if (!Array.isArray(items) || !isPoint(dropOffLocation) || !pickup) {
    return null;
  }
  const images = Array.isArray(order.orderBidImages) ? order.orderBidImages : [];
  return orderFormData([
    { name: 'showPhoneNumber', text: order.showPhoneNumber === true },
    { name: 'items', json: items },
    typeof notes === 'string' && notes.trim() !== '' && { name: 'notes', text: notes },
    ...images.filter(isText).map(file => ({ name: 'orderBidImages', file })),
    textPart('estimatedTimeToDeliver', order.estimatedTimeToDeliver),
    { name: 'dropOffLocation', json: latLng(dropOffLocation) },
    pickup,
    ...partsOf(order, kind),
  ]);
}
