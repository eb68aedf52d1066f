/*
 * Builds the yup schema that Formik runs over the profile values. The messages are translated
 * while it is built, so a schema keeps the language of that moment. The e-mail and phone rules are
 * wrapped by `asyncValidationSchema`, which gets the live form and the account's present value.
 */
import * as yup from 'yup';
import { t } from '@i18n/i18n';
import {
  EMAIL_VALIDATION_REGEX,
  NAME_VALIDATION_REGEX,
  PHONE_VALIDATION_REGIX,
} from '@services/appConstants';
import {
  asyncValidationSchema,
  type LiveFormHandle,
} from '@features/account/forms/asyncValidationSchema';

// The rules of the profile form. A new e-mail address or phone number is asked about at the back
// end; the account's own ones pass.
export function buildValidationSchemaEGY(
  form: LiveFormHandle,
  currentPhone: string | undefined,
  currentEmail?: string | null,
) {
  // The name's length is measured after trimming: " M " counts as one character and fails the
  // minimum of 2. The e-mail may be left empty, as its pattern skips an empty text and nothing
  // requires it; the phone and the year are required.
  return yup.object({
    name: yup
      .string()
      .trim()
      .max(30, t<string>('userName-max-number'))
      .min(2, t<string>('userName-min-number'))
      .required(t<string>('signup-field-required'))
      .matches(NAME_VALIDATION_REGEX, t<string>('userName-not-accept-symbol')),
    yearOfBirth: yup.string().trim().required(t<string>('signup-field-required')),
    email: asyncValidationSchema(
      'email',
      t<string>('signup-email-exists-error'),
      yup.string().matches(EMAIL_VALIDATION_REGEX, {
        message: t<string>('signup-email-invalid'),
        excludeEmptyString: true,
      }),
      form,
      currentEmail,
    ),
    phone: asyncValidationSchema(
      'phone',
      t<string>('signup-phone-exists-error'),
      yup
        .string()
        .required(t<string>('signup-field-required'))
        .matches(PHONE_VALIDATION_REGIX, t<string>('signup-invalid-phone-error')),
      form,
      currentPhone,
    ),
  });
}
