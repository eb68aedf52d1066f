import * as yup from 'yup';
import { hasUsablePoint } from '@components/orderForms/orderPoints';
import { t } from '@i18n/i18n';

const required = () => t('input-required-error');
const fieldRequired = () => t('signup-field-required');

// A point must be chosen, and with both of its coordinates, to be sent.
const point = () => yup.mixed().test('point', required, hasUsablePoint);

// The place name of a point that is the device position.
const placeNameWhile = (flag: string) =>
  yup.string().when(flag, {
    is: true,
    then: schema => schema.trim().required(fieldRequired),
  });

// The rules of the order form; the messages are looked up in the language of the moment.
export const orderFormSchema = yup.object({
  pickupLocation: point(),
  dropOffLocation: point(),
  pickupLocationPlaceName: placeNameWhile('pickupLocationcurrentLocation'),
  dropOffLocationPlaceName: placeNameWhile('dropOffLocationcurrentLocation'),
  items: yup
    .array()
    .of(yup.string())
    .test('items', required, items => !!items?.some(item => !!item?.trim())),
  estimatedPrice: yup
    .string()
    .max(5, () => t('input-required-number'))
    .matches(/^\d+(\.\d{0,2})?$/, { message: () => t('long-price'), excludeEmptyString: true }),
  pickupLocationcurrentLocation: yup.boolean(),
  dropOffLocationcurrentLocation: yup.boolean(),
});
