import type { PromoCodeAnswer } from '@components/orderForms/PromoCodeCard';
import type { BidOrderDraft, LocationChoice } from '@navigation/screenRecords';
import type { OrderFormValues } from '@features/order-creation/screens/newOrder/orderFormValues';

type DraftContext = {
  // The pickup the form was opened with.
  prefilledPickup?: LocationChoice;
  // The record of an accepted promo code, false otherwise.
  promo: PromoCodeAnswer;
};

// The item lines as one text: each entry trimmed, blank entries left out, one line each.
export const itemsText = (items: readonly string[]) =>
  items
    .map(item => item.trim())
    .filter(Boolean)
    .join('\n');

// A point that is the device position takes the place name typed for it, as typed.
function named(point: LocationChoice, isCurrent: boolean, placeName: string, desc?: string) {
  return isCurrent
    ? { point: { ...point, locationPlaceName: placeName }, desc: placeName }
    : { point, desc: desc ?? '' };
}

// The draft that the review sends, built from valid values: both points with their descriptions,
// the items as lines, the promo code only once the back end has accepted it.
export function bidOrderDraft(values: OrderFormValues, context: DraftContext): BidOrderDraft {
  const pickup = named(
    values.pickupLocation as LocationChoice,
    values.pickupLocationcurrentLocation,
    values.pickupLocationPlaceName,
    values.pickupLocationDesc,
  );
  const dropOff = named(
    values.dropOffLocation as LocationChoice,
    values.dropOffLocationcurrentLocation,
    values.dropOffLocationPlaceName,
    values.dropOffLocationDesc,
  );
  const prefilled = context.prefilledPickup;
  const pickupDesc =
    prefilled && values.pickupLocation === prefilled
      ? String(prefilled.locationPlaceName ?? '')
      : pickup.desc;
  const { promo } = context;
  return {
    ...values,
    pickupLocation: pickup.point,
    pickupLocationDesc: pickupDesc,
    dropOffLocation: dropOff.point,
    dropOffLocationDesc: dropOff.desc,
    items: itemsText(values.items),
    promoCode: promo === false ? '' : values.promoCode,
    ...(promo === false ? {} : { promoCodeIsValid: promo }),
    notes: '',
    estimatedPrice: '',
    estimatedTimeToDeliver: 1,
  };
}
