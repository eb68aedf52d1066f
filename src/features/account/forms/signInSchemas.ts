import * as yup from 'yup';
import { t } from '@i18n/i18n';
import {
  PHONE_VALIDATION_REGIX_EGYPT_WITHOUT_CODE,
  PHONE_VALIDATION_REGIX_KSA_WITHOUT_CODE,
} from '@services/appConstants';
import { passwordRule } from '@features/account/forms/passwordRules';

// The index of Egypt in the phone check's country list.
export const EGYPT_INDEX = 0;

// The phone typed on the phone check: required, then a mobile number of the chosen country without
// its country code. Messages are taken in the language in force when the schema is built.
export function buildPhoneCheckValidationSchema(countryIndex: number) {
  const pattern =
    countryIndex === EGYPT_INDEX
      ? PHONE_VALIDATION_REGIX_EGYPT_WITHOUT_CODE
      : PHONE_VALIDATION_REGIX_KSA_WITHOUT_CODE;
  return yup.object({
    phone: yup
      .string()
      .required(t<string>('signup-field-required'))
      .matches(pattern, { message: t('signup-invalid-phone-error'), excludeEmptyString: true }),
  });
}

// The password of the password sign-in.
export const buildPassWordValidationSchema = () =>
  yup.object({ password: passwordRule(` ${t<string>('input-required-error')}`) });
