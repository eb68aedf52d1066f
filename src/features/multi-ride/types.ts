import type { Amount } from '@services/money/costCalculation';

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
  promoCode?: { amount?: Amount } | null;
  provider?: {
    user?: {
      name?: string | null;
      phone?: string | null;
      profileImg?: { original?: string } | null;
    };
  } | null;
  clientRate?: number | null;
  canBeBroken?: boolean | null;
  client?: { completedOrders?: number; user?: { name?: string } | null } | null;
  additionalService?: unknown;
};
