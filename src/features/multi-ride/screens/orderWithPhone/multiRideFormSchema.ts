import * as yup from 'yup';
import { hasUsablePoint } from '@components/orderForms/orderPoints';
import { t } from '@i18n/i18n';

const fieldRequired = () => t('signup-field-required');

// The rules of the multi-ride form; the messages are looked up in the language of the moment. A
// note of blanks passes; the place must be chosen, with both of its coordinates, and the full
// address of the device position must hold more than blanks.
export const multiRideFormSchema = yup.object({
  notes: yup.string().required(fieldRequired),
  dropOffLocation: yup.mixed().test('place', fieldRequired, hasUsablePoint),
  dropOffLocationPlaceName: yup.string().when('dropOffLocationcurrentLocation', {
    is: true,
    then: schema => schema.trim().required(fieldRequired),
  }),
  numberOfOrders: yup.number().moreThan(0, () => t('number_of_order_validation')),
});
