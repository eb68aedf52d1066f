import * as yup from 'yup';
import { t } from '@i18n/i18n';
import { numberText } from '@services/numberText';
import { currencyLabel } from '@features/order-creation/money/currencyLabel';

// One or more digits, and at most two after a point.
const PRICE = /^\d+(\.\d{1,2})?$/;

export type NegotiationLimits = { minTransportationPrice?: unknown; transportationPrice?: unknown };

// The rules of a suggested price, the first failing one giving the message under the field: it
// is there, it is a price, it is at least the country's minimum (a rule skipped when the settings
// give no minimum) and it is below the courier's own price. Messages are looked up when the form
// validates, in the language then in force.
export function negotiationSchema({
  minTransportationPrice,
  transportationPrice,
}: NegotiationLimits) {
  const minimum = numberText(minTransportationPrice);
  let price = yup
    .string()
    .required(() => t('input-required-error'))
    .matches(PRICE, () => t('input-required-number'));
  if (minimum !== undefined) {
    price = price.test(
      'min-price',
      () => t('min-transportation-price', { x: minimum, y: currencyLabel() }),
      value => Number(value) >= Number(minimum),
    );
  }
  price = price.test(
    'max-price',
    () => t('transportation-price-value'),
    value => Number(value) < Number(transportationPrice),
  );
  return yup.object({ clientSuggestedValue: price });
}
