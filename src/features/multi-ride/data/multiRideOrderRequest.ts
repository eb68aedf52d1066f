import { exactSum } from '@services/money/costCalculation';
import { orderFormData } from '@services/orders/orderParts';
import type { LatLng } from '@store/types';
import { isRecord } from '@services/isRecord';
import {
  numberOf,
  type MultiRideFormValues,
  type MultiRideOrder,
  type RideGroup,
} from '@features/multi-ride/types';

// What a new multi-ride order asks for, whether the form put it together or it repeats an order
// placed before: the rides go by groups of the customer's price list when there are any, by their
// number otherwise.
export type MultiRideOrderContent = {
  details: string;
  clientAddress: string;
  clientLocation: Partial<LatLng>;
  clientLocationPlaceName: string;
  clientPrices: readonly RideGroup[];
  numberOfRides: number;
  // The photos' local addresses.
  attachments: readonly string[];
  canBeBroken: boolean;
  // Only for a code the back end accepted.
  promoCode?: string;
};

// The multipart body of POST multi-ride-orders.
export type CreateMultiRideOrderRequest = FormData;

export function createMultiRideOrderRequest(
  order: MultiRideOrderContent,
): CreateMultiRideOrderRequest {
  const byGroups = order.clientPrices.length > 0;
  const { latitude, longitude } = order.clientLocation;
  return orderFormData([
    { name: 'details', text: order.details },
    { name: 'clientAddress', text: order.clientAddress },
    { name: 'clientLocation', json: { lat: latitude, lng: longitude } },
    byGroups && {
      name: 'clientPrices',
      json: order.clientPrices.map(({ rideCost, ridesCount }) => ({ rideCost, ridesCount })),
    },
    !byGroups && { name: 'numberOfRides', text: order.numberOfRides },
    { name: 'clientLocationPlaceName', text: order.clientLocationPlaceName },
    ...order.attachments.map(uri => ({ name: 'attachments', file: uri })),
    order.canBeBroken && { name: 'canBeBroken', text: true },
    order.promoCode !== undefined && { name: 'promoCode', text: order.promoCode },
  ]);
}

// The order that the form's values describe; the place's description names it twice.
export function multiRideOrderOfForm(values: MultiRideFormValues): MultiRideOrderContent {
  const place = values.dropOffLocationDesc ?? '';
  return {
    details: values.notes,
    clientAddress: place,
    clientLocation: values.dropOffLocation ? values.dropOffLocation.location : {},
    clientLocationPlaceName: place,
    clientPrices: values.numberOfTotalRides,
    numberOfRides: values.numberOfOrders,
    attachments: values.orderBidImages.map(photo => photo.uri),
    canBeBroken: values.canBeBroken,
    promoCode: isRecord(values.promoCodeIsValid) ? values.promoCode.trim() : undefined,
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The order's ride groups that name a cost and a count.
export function rideGroupsOf({ clientPrices }: Pick<MultiRideOrder, 'clientPrices'>): RideGroup[] {
  const groups: unknown[] = Array.isArray(clientPrices) ? clientPrices : [];
  return groups.flatMap(group => {
    const rideCost = isRecord(group) ? numberOf(group.rideCost) : undefined;
    const ridesCount = isRecord(group) ? numberOf(group.ridesCount) : undefined;
    return rideCost === undefined || ridesCount === undefined ? [] : [{ rideCost, ridesCount }];
  });
}

// A placed order asked for again: every value of the old order, never its promo code.
export function multiRideOrderOfOrder(order: MultiRideOrder): MultiRideOrderContent {
  const attachments: unknown[] = Array.isArray(order.attachments) ? order.attachments : [];
  return {
    details: textOf(order.details),
    clientAddress: textOf(order.clientAddress),
    clientLocation: order.clientLocation ?? {},
    clientLocationPlaceName: textOf(order.clientLocationPlaceName),
    clientPrices: rideGroupsOf(order),
    numberOfRides: numberOf(order.numberOfRides) ?? 0,
    attachments: attachments.filter((uri): uri is string => typeof uri === 'string' && uri !== ''),
    canBeBroken: order.canBeBroken === true,
  };
}

const isRemote = (uri: string) => /^https?:\/\//i.test(uri);

// A placed order sent again as a new one: its photos go only by the web addresses the back end
// gave them, never by any other address the old order names (a path on a phone among them).
export function resentMultiRideOrder(order: MultiRideOrder): MultiRideOrderContent {
  const content = multiRideOrderOfOrder(order);
  return { ...content, attachments: content.attachments.filter(isRemote) };
}

const isWhole = (cost: number) => Number.isInteger(cost);

// The groups with one entry per price, their rides added up: whole-number prices first, rising,
// then the others in the order in which they first appear.
export function mergeRideGroups(groups: readonly RideGroup[]): RideGroup[] {
  const rides = new Map<number, number>();
  groups.forEach(({ rideCost, ridesCount }) =>
    rides.set(rideCost, exactSum([rides.get(rideCost) ?? 0, ridesCount])),
  );
  const merged = [...rides].map(([rideCost, ridesCount]) => ({ rideCost, ridesCount }));
  return [
    ...merged.filter(group => isWhole(group.rideCost)).sort((a, b) => a.rideCost - b.rideCost),
    ...merged.filter(group => !isWhole(group.rideCost)),
  ];
}
