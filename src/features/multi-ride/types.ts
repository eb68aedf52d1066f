import type { Amount } from '@services/money/costCalculation';
import {
  courierRecord,
  pointRecord,
  promoCodeRecord,
  type Courier,
  type PromoCodeRecord,
} from '@services/orders/orderRecords';
import {
  amount,
  asItCame,
  flag,
  leniently,
  list,
  needs,
  number,
  optionalId,
  orNull,
  record,
  recordOf,
  text,
  textOrNumber,
} from '@services/records/decoders';

import type { RideGroup } from '@navigation/screenRecords';

export type { MultiRideFormValues, RideGroup } from '@navigation/screenRecords';

// The country's settings as the multi-ride screens read them: whatever the back end sent.
export type RideSettings = Readonly<Record<string, unknown>>;

// A price or rate as the money functions take it; anything else counts as no number.
export const amountOf = (value: unknown): Amount =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const NUMBER_TEXT = /^\s*\d+(\.\d+)?\s*$/;

// A number from the back end, also as its text; none for anything else.
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  return typeof value === 'string' && NUMBER_TEXT.test(value) ? Number(value) : undefined;
}

// The most rides one order may hold; without a maxRidesCount there is no bound.
export const maxRidesOf = (settings: RideSettings): number =>
  numberOf(settings.maxRidesCount) ?? Infinity;

type Point = { latitude?: number; longitude?: number };

// A placed multi-ride order as its screens follow it: the back end's record with the status
// before the latest live change and the country's grace period. Everything but the id may be
// missing; the screens leave out what depends on a missing field.
export type MultiRideOrder = {
  id: number | string;
  type?: string;
  status?: string;
  prevStatus?: string;
  createdAt?: string | number | null;
  gracePeriodInMin?: number;
  // How far the server's clock was ahead of the phone's when the order came, in milliseconds.
  serverClockOffsetMs?: number;
  conversationId?: number | string | null;
  details?: string | null;
  attachments?: string[] | null;
  notes?: string | null;
  orderBidImages?: string[] | null;
  clientLocation?: Point | null;
  clientLocationPlaceName?: string | null;
  clientAddress?: string | null;
  numberOfRides?: number | null;
  clientPrices?: RideGroup[] | null;
  singleRideTransportationPrice?: Amount;
  transportationPrice?: Amount;
  appEarningsOnTransportationPrice?: Amount;
  appVatRateOnTransportationPrice?: Amount;
  transportationPriceWithVat?: Amount;
  actualPromoCodePrice?: Amount;
  promoCode?: PromoCodeRecord | null;
  provider?: Courier | null;
  clientRate?: number | null;
  canBeBroken?: boolean | null;
  client?: { completedOrders?: number; user?: { name?: string } | null } | null;
  additionalService?: unknown;
};

const point = leniently(pointRecord);

export const multiRideOrderRecord = recordOf<MultiRideOrder>({
  id: needs.id,
  type: text,
  status: text,
  prevStatus: text,
  createdAt: orNull(textOrNumber),
  gracePeriodInMin: number,
  serverClockOffsetMs: number,
  conversationId: orNull(optionalId),
  details: orNull(text),
  attachments: orNull(list(needs.text)),
  notes: orNull(text),
  orderBidImages: orNull(list(needs.text)),
  clientLocation: orNull(point),
  clientLocationPlaceName: orNull(text),
  clientAddress: orNull(text),
  numberOfRides: orNull(number),
  clientPrices: orNull(list(recordOf({ rideCost: needs.numeric, ridesCount: needs.numeric }))),
  singleRideTransportationPrice: amount,
  transportationPrice: amount,
  appEarningsOnTransportationPrice: amount,
  appVatRateOnTransportationPrice: amount,
  transportationPriceWithVat: amount,
  actualPromoCodePrice: amount,
  promoCode: orNull(leniently(promoCodeRecord)),
  provider: orNull(leniently(courierRecord)),
  clientRate: orNull(number),
  canBeBroken: orNull(flag),
  client: orNull(record({ completedOrders: number, user: orNull(record({ name: text })) })),
  additionalService: asItCame,
});
