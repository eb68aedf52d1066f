import {
  amount,
  either,
  flag,
  leniently,
  list,
  needs,
  number,
  listOf,
  optionalId,
  orNull,
  record,
  recordOf,
  text,
  textOrNumber,
} from '@services/records/decoders';
import type { StatusValue } from '@services/Status';

// An id of an order, an offer or a country as the back end handed it out, or its text.
export type RecordId = number | string;

type Point = { latitude: number; longitude: number };
type Amount = number | string;

export const pointRecord = recordOf<Point>({ latitude: needs.number, longitude: needs.number });

// One country's business values, the first entry of GET app-settings. Rates are percentages.
export type AppSettings = {
  gracePeriodInMin?: number;
  appVatRateOnTransportationPrice?: number;
  appVateRateOnProvider?: number;
  minTransportationPrice?: number;
  singleRideTransportationPrice?: number;
  maxRidesCount?: number;
};

export const appSettingsRecord = recordOf<AppSettings>({
  gracePeriodInMin: number,
  appVatRateOnTransportationPrice: number,
  appVateRateOnProvider: number,
  minTransportationPrice: number,
  singleRideTransportationPrice: number,
  maxRidesCount: number,
});

// The customer's personal price list: prices per ride, never empty once handed out.
export type ClientPriceList = { prices: number[] };

export const clientPriceListRecord = recordOf<ClientPriceList>({
  prices: listOf(needs.number).check(({ value, issues }) => {
    if (value.length === 0) {
      issues.push({ code: 'custom', message: 'no price', input: value });
    }
  }),
});

// What a valid promo code check answers: the discount, as a number also when the back end writes
// it as text. A record without an amount is no discount.
export type PromoCodeRecord = {
  amount: number;
  activated?: boolean;
  appliedOnDeliveryFeesOnly?: boolean;
};

export const promoCodeRecord = recordOf<PromoCodeRecord>({
  amount: needs.numeric,
  activated: flag,
  appliedOnDeliveryFeesOnly: flag,
});

export type BidOrderItem = { description?: string } | string;

const bidOrderItem = either(needs.text, recordOf<{ description?: string }>({ description: text }));

// The customer's request for offers, as GET order-bids/{id} answers it.
export type BidOrder = {
  id: RecordId;
  type?: string;
  status?: StatusValue | string;
  offersCount?: number;
  items?: BidOrderItem[];
  notes?: string;
  estimatedTimeToDeliver?: number | string;
  orderBidImages?: string[];
  pickupDetails?: {
    pickupLocation?: Point;
    pickupPlace?: { id: RecordId };
  };
  dropOffLocation?: Point;
  pickupLocationDesc?: string;
  dropOffLocationDesc?: string;
  billNeeded?: boolean | null;
  canBeBroken?: boolean;
  showPhoneNumber?: boolean;
  receiverPhone?: string;
  estimatedPrice?: Amount | null;
  estimatedPriceAsText?: string;
  promoCode?: PromoCodeRecord | null;
  distancePickToDropInKM?: number;
  appVatRateOnProvider?: number;
  appVatRateOnTransportationPrice?: number;
};

export const bidOrderRecord = recordOf<BidOrder>({
  id: needs.id,
  type: text,
  status: text,
  offersCount: number,
  items: list(bidOrderItem),
  notes: text,
  estimatedTimeToDeliver: textOrNumber,
  orderBidImages: list(needs.text),
  pickupDetails: record({
    pickupLocation: leniently(pointRecord),
    pickupPlace: record({ id: needs.id }),
  }),
  dropOffLocation: leniently(pointRecord),
  pickupLocationDesc: text,
  dropOffLocationDesc: text,
  billNeeded: orNull(flag),
  canBeBroken: flag,
  showPhoneNumber: flag,
  receiverPhone: text,
  estimatedPrice: orNull(textOrNumber),
  estimatedPriceAsText: text,
  promoCode: orNull(leniently(promoCodeRecord)),
  distancePickToDropInKM: number,
  appVatRateOnProvider: number,
  appVatRateOnTransportationPrice: number,
});

// The courier of orders and offers: who they are, their average rating and their fulfilled
// orders. A courier without a user id has no ratings to show.
export type Courier = {
  user?: {
    id?: RecordId;
    name?: string;
    phone?: string | null;
    profileImg?: { original?: string; thumbnail?: string } | null;
  };
  rate?: number | null;
  vehicleType?: string | null;
  completedOrders?: number | null;
};

export const courierRecord = recordOf<Courier>({
  user: record({
    id: optionalId,
    name: text,
    phone: orNull(text),
    profileImg: orNull(record({ original: text, thumbnail: text })),
  }),
  rate: orNull(number),
  vehicleType: orNull(text),
  completedOrders: orNull(number),
});

// The courier whose ratings the ratings screen shows: one with a user id, or none.
export function ratedCourier(courier?: Courier | null) {
  const user = courier?.user;
  return user?.id === undefined ? null : { ...courier, user: { ...user, id: user.id } };
}

// The courier of an offer, as the offers list and the offer screen read it.
export type OfferProvider = Courier;

// A courier's priced answer to a bid order: `offerPrice` is the total, `transportationPrice` the
// delivery alone; `clientSuggestedValue` is set once the customer asked for a lower price.
export type Offer = {
  id: RecordId;
  offerPrice?: Amount | null;
  transportationPrice?: Amount | null;
  clientSuggestedValue?: Amount | null;
  createdAt?: string;
  distanceFromPickupInKm?: number | string | null;
  provider?: OfferProvider | null;
};

export const offerRecord = recordOf<Offer>({
  id: needs.id,
  offerPrice: orNull(amount),
  transportationPrice: orNull(amount),
  clientSuggestedValue: orNull(amount),
  createdAt: text,
  distanceFromPickupInKm: orNull(amount),
  provider: orNull(leniently(courierRecord)),
});

// The values of the price request: the offer's id and delivery price, and the customer's price.
export type OfferValues = {
  id: RecordId;
  transportationPrice: Amount;
  clientSuggestedValue: string;
};

// A cancel reason as the cancel panels hand it over; only its id travels.
export type ChosenReason = { id: number | string };

// A courier rating as its form holds it; the repository marks it as the client's.
export type Rating = Record<string, unknown>;

// What the server keeps of a followed order and what a live change brings.
export type LiveOrderFields = {
  id: RecordId;
  status?: StatusValue | string;
  additionalService?: unknown;
};

// A followed order as the order repository hands it out: the server's record, the status before
// the latest change, the country's settings values it needs and how far the server's clock was
// ahead of the phone's when the order came (in milliseconds).
export type FollowedOrder<T extends LiveOrderFields = LiveOrderFields> = T & {
  prevStatus?: T['status'];
  gracePeriodInMin?: number;
  serverClockOffsetMs?: number;
};

export type FollowedDeliveryOrder<T extends LiveOrderFields = LiveOrderFields> =
  FollowedOrder<T> & { appVatRateOnTransportationPrice?: number };

// A caller's own live subscription to an order record or to the new-offer event: ending it ends
// that subscription only.
export type LiveSubscription = { readonly end: () => void };
