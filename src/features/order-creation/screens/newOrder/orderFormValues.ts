/*
 * Types the values that the order form holds and builds the set a new form starts from. A pickup
 * handed in by the opener is placed straight into the form; without one both points start as the
 * empty string, and the two optional descriptions start undefined.
 */
import type { PointField } from '@components/orderForms/orderPoints';
import type { LocationChoice, PhotoRecord } from '@navigation/screenRecords';
import type { PriceRange } from '@features/order-creation/components/EstimatedPriceTags';

// The values of the order form.
export type OrderFormValues = {
  pickupLocation: PointField;
  /**
   * Left out of the initial values, so a reader meets undefined until a description is set.
   */
  pickupLocationDesc?: string;
  pickupLocationcurrentLocation: boolean;
  pickupLocationPlaceName: string;
  dropOffLocation: PointField;
  dropOffLocationDesc?: string;
  dropOffLocationcurrentLocation: boolean;
  dropOffLocationPlaceName: string;
  items: string[];
  orderBidImages: PhotoRecord[];
  promoCode: string;
  /**
   * Starts as the empty object, so check for a real range before reading one from it.
   */
  estimatedPriceAsText: PriceRange | '' | Record<string, never>;
  showPhoneNumber: boolean;
  canBeBroken: boolean;
  notes: string;
  estimatedPrice: string;
  estimatedTimeToDeliver: number;
};

// A new form, with the pickup that its opener chose (a store) when there is one.
export const initialOrderValues = (pickup?: LocationChoice): OrderFormValues => ({
  pickupLocation: pickup ?? '',
  pickupLocationcurrentLocation: false,
  pickupLocationPlaceName: '',
  dropOffLocation: '',
  dropOffLocationcurrentLocation: false,
  dropOffLocationPlaceName: '',
  items: [],
  orderBidImages: [],
  promoCode: '',
  estimatedPriceAsText: {},
  showPhoneNumber: false,
  canBeBroken: false,
  notes: '',
  estimatedPrice: '',
  estimatedTimeToDeliver: 1,
});
