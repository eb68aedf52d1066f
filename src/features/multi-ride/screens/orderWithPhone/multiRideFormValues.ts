import { isRecord } from '@services/isRecord';
import { firstGroups } from '@features/multi-ride/components/rideCounts/rideGroups';
import { numberOf, type MultiRideFormValues } from '@features/multi-ride/types';

type RideCounts = Pick<MultiRideFormValues, 'numberOfOrders' | 'numberOfTotalRides' | 'totalRides'>;

// The prices of the customer's list that are numbers; none when the list holds no such price,
// so that the rides are then counted one by one.
export function pricesOf(priceList: unknown): number[] | undefined {
  const listed = isRecord(priceList) && Array.isArray(priceList.prices) ? priceList.prices : [];
  const prices = listed.map(numberOf).filter((price): price is number => price !== undefined);
  return prices.length ? prices : undefined;
}

// A new order's rides: one ride at the list's first price, or one ride by number.
export const firstRideCounts = (prices?: readonly number[]): RideCounts => ({
  numberOfOrders: 1,
  numberOfTotalRides: prices ? firstGroups(prices[0]) : [],
  totalRides: 1,
});

export const initialMultiRideValues = (prices?: readonly number[]): MultiRideFormValues => ({
  orderBidImages: [],
  canBeBroken: false,
  notes: '',
  promoCode: '',
  dropOffLocation: '',
  dropOffLocationcurrentLocation: false,
  dropOffLocationPlaceName: '',
  ...firstRideCounts(prices),
});

// The values that "next" hands on: the device position takes the full address typed as its place
// name and description, and a promo code travels, trimmed, only once the back end accepted it.
export function confirmedValues(
  values: MultiRideFormValues,
  promo: MultiRideFormValues['promoCodeIsValid'],
): MultiRideFormValues {
  const typedPlace = values.dropOffLocationcurrentLocation && values.dropOffLocation;
  const accepted = isRecord(promo) ? promo : false;
  return {
    ...values,
    ...(typedPlace
      ? {
          dropOffLocation: { ...typedPlace, locationPlaceName: values.dropOffLocationPlaceName },
          dropOffLocationDesc: values.dropOffLocationPlaceName,
        }
      : {}),
    promoCodeIsValid: accepted,
    promoCode: accepted ? values.promoCode.trim() : '',
  };
}
