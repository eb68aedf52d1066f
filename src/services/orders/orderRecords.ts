import type { StatusValue } from '@services/Status';

// An id of an order, an offer or a country as the back end handed it out, or its text.
export type RecordId = number | string;

type Point = { latitude: number; longitude: number };
type Amount = number | string;

// One country's business values, the first entry of GET app-settings. Rates are percentages.
export type AppSettings = {
  gracePeriodInMin?: number;
  appVatRateOnTransportationPrice?: number;
  appVateRateOnProvider?: number;
  minTransportationPrice?: number;
  singleRideTransportationPrice?: number;
  maxRidesCount?: number;
};

// The customer's personal price list: prices per ride, never empty once handed out.
export type ClientPriceList = { prices: number[] };

// What a valid promo code check answers; the order forms only test that it is there.
export type PromoCodeRecord = {
  amount?: number;
  activated?: boolean;
  appliedOnDeliveryFeesOnly?: boolean;
};

export type BidOrderItem = { description?: string } | string;

// The customer's request for offers, as GET order-bids/{id} answers it.
export type BidOrder = {
  id: number;
  type?: string;
  status: StatusValue | string;
  offersCount?: number;
  items?: BidOrderItem[];
  notes?: string;
  estimatedTimeToDeliver?: number | string;
  orderBidImages?: string[];
  pickupDetails?: {
    pickupLocation?: Point;
    pickupPlace?: { id: number } & Record<string, unknown>;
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

// The courier of an offer, as the offers list and the offer screen read it.
export type OfferProvider = {
  user: { id: number; name?: string; profileImg?: { original?: string } | null };
  rate?: number | null;
  vehicleType?: string | null;
  completedOrders?: number;
};

// A courier's priced answer to a bid order: `offerPrice` is the total, `transportationPrice` the
// delivery alone; `clientSuggestedValue` is set once the customer asked for a lower price.
export type Offer = {
  id: number;
  offerPrice?: Amount | null;
  transportationPrice?: Amount | null;
  clientSuggestedValue?: Amount | null;
  createdAt?: string;
  distanceFromPickupInKm?: number | string | null;
  provider?: OfferProvider | null;
};

// The values of the price request: the offer's id and delivery price, and the customer's price.
export type OfferValues = {
  id: number;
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
