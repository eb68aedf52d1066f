import * as yup from 'yup';
import { t } from '@i18n/i18n';
import { isMapPoint } from '@features/places/components/map/mapCamera';

const required = () => t<string>('signup-field-required');

// The rules of the address book's form: an alias and a description that are more than blanks,
// and a point with both coordinates once a point is held (add mode starts with an empty one).
export const buildValidationSchema = (_form?: unknown, _extra?: unknown) =>
  yup.object({
    homeAddress: yup.string().trim().required(required),
    description: yup.string().trim().required(required),
    location: yup
      .mixed()
      .test(
        'picked',
        required,
        value => value === undefined || value === null || isMapPoint(value),
      ),
  });

export const addressFormSchema = { buildValidationSchema };
