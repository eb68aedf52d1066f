import { relativeTime } from '@i18n/formatTime';
import { ScreenNames } from '@navigation/screenNames';
import { Status } from '@services/Status';
import { calcAmountAfterDiscount, exactSum } from '@services/money/costCalculation';
import type { LangCode } from '@store/types';
import type { OrderListItem } from '@features/order-following/types';

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The badge of a delivery or bid row: its offers while it has some (HAS_OFFERS for 3 to 9 of them,
// HAS_OFFER for 1, 2, or 10 and more), else its status. A cancelled bid order shows its status.
export function badgeStatusOf(order: OrderListItem, bidOrder: boolean): string | undefined {
  const offers = count(order.offersCount);
  if (!order.status || offers <= 0 || (bidOrder && order.status === Status.CANCELLED)) {
    return order.status;
  }
  return offers >= 3 && offers <= 9 ? Status.HAS_OFFERS : Status.HAS_OFFER;
}

// The descriptions of the row's items, joined by "+".
export const itemsTextOf = ({ items }: OrderListItem): string =>
  (Array.isArray(items) ? items : [])
    .map(item => item?.description)
    .filter((description): description is string => typeof description === 'string')
    .join('+');

// The pickup's name: the store's, else the point's; none without pickup details.
export const pickupNameOf = ({ pickupDetails }: OrderListItem): string =>
  pickupDetails?.pickupPlace?.name ?? pickupDetails?.pickupLocationPlaceName ?? '';

// How long ago the order was made, in the language's words; nothing for a time that is unknown.
export const ageOf = ({ createdAt }: OrderListItem, lang: LangCode): string =>
  relativeTime(createdAt, lang);

// What a multi-ride order costs the customer: the total with VAT less the promo code's discount,
// never below 0; none without a total.
export function multiRideAmountOf(order: OrderListItem): number | undefined {
  const total = order.transportationPriceWithVat;
  const readable = typeof total === 'number' || (typeof total === 'string' && total.trim() !== '');
  return readable && Number.isFinite(Number(total))
    ? calcAmountAfterDiscount(total, order.actualPromoCodePrice)
    : undefined;
}

// The rides of a multi-ride order and the price line under them: ordered by count, the price of one
// ride; ordered from the price list, the rides of its groups and their total price.
export type MultiRideTrack = {
  rides: number;
  priceKey: 'rides_price' | 'total_rides_prices';
  price: OrderListItem['transportationPrice'];
};

export function multiRideTrackOf(order: OrderListItem): MultiRideTrack {
  if (count(order.numberOfRides) > 0) {
    const price = order.singleRideTransportationPrice;
    return { rides: count(order.numberOfRides), priceKey: 'rides_price', price };
  }
  const groups = Array.isArray(order.clientPrices) ? order.clientPrices : [];
  const rides = exactSum(groups.map(group => group?.ridesCount ?? 0));
  const price = order.transportationPrice;
  return { rides: Number.isFinite(rides) ? rides : 0, priceKey: 'total_rides_prices', price };
}

const CANCELLED_DELIVERY: readonly string[] = [
  Status.CANCELLED_BY_CLIENT,
  Status.CANCELLED_BY_PROVIDER,
  Status.CANCELLED_BY_ADMIN,
];

// The screen that a card opens on the order stack.
export const deliveryScreenOf = ({ status }: OrderListItem) =>
  status && CANCELLED_DELIVERY.includes(status) ? ScreenNames.cancelledOrder : ScreenNames.order;

export function multiRideScreenOf({ status }: OrderListItem) {
  if (status === Status.PENDING) {
    return ScreenNames.orderWithPhoneDetails;
  }
  return status === Status.CANCELLED_BY_CLIENT
    ? ScreenNames.cancelledMultiOrder
    : ScreenNames.multitOrderTabs;
}
