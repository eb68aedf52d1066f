import { isRecord } from '@services/isRecord';
import {
  calcAmountAfterDiscount,
  calcVatWithBig,
  exactProduct,
  exactSum,
} from '@services/money/costCalculation';
import { amountOf, type MultiRideFormValues, type RideSettings } from '@features/multi-ride/types';

// The answer of the accepted promo code check, or false.
export type PromoAnswer = MultiRideFormValues['promoCodeIsValid'];

export type RideTotals = {
  // The rides are priced by their groups: the customer has a price list.
  byGroups: boolean;
  // R, the groups' prices added up; 0 when the rides go by number.
  ridesTotal: number;
  // What the rides cost before VAT: R, or their number × the single ride's price.
  base: number;
  vat: number;
  total: number;
  // The total less the promo code's amount, never below 0.
  toPay: number;
  discount?: number;
};

type Rides = Pick<MultiRideFormValues, 'numberOfOrders' | 'numberOfTotalRides'>;

// The groups' prices added up, each group's price × its rides, whatever the first group costs.
const ridesTotalOf = ({ numberOfTotalRides: groups }: Rides) =>
  exactSum(groups.map(group => exactProduct(amountOf(group.rideCost), group.ridesCount)));

// The order's estimate in exact decimals: the provider's share is the base × its rate, the VAT
// that share × the VAT rate. A rate or price that is missing or no number counts as 0, and a promo
// answer without an amount takes nothing off.
export function rideTotals(rides: Rides, settings: RideSettings, promo: PromoAnswer): RideTotals {
  // Only the count mode, without any group, prices the rides by their number.
  const byGroups = rides.numberOfTotalRides.length > 0;
  const ridesTotal = byGroups ? ridesTotalOf(rides) : 0;
  const base = byGroups
    ? ridesTotal
    : exactProduct(rides.numberOfOrders, amountOf(settings.singleRideTransportationPrice));
  const providerShare = calcVatWithBig(base, amountOf(settings.appVateRateOnProvider));
  const vat = calcVatWithBig(providerShare, amountOf(settings.appVatRateOnTransportationPrice));
  const total = exactSum([base, vat]);
  if (!isRecord(promo)) {
    return { byGroups, ridesTotal, base, vat, total, toPay: total };
  }
  const discount = amountOf(promo.amount);
  return {
    byGroups,
    ridesTotal,
    base,
    vat,
    total,
    toPay: calcAmountAfterDiscount(total, discount),
    discount: exactSum([discount]),
  };
}
