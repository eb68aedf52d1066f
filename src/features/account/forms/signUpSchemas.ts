import * as yup from 'yup';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { EMAIL_VALIDATION_REGEX, NAME_VALIDATION_REGEX } from '@services/appConstants';
import {
  asyncValidationSchema,
  type LiveFormHandle,
} from '@features/account/forms/asyncValidationSchema';
import { passwordRule } from '@features/account/forms/passwordRules';

const NAME_MAX_LENGTH = 30;
const NAME_MIN_LENGTH = 2;

type NameRule = { key: TranslationKey; passes: (trimmed: string) => boolean };

// The name's rules in the order their messages take precedence. They look at the trimmed name;
// an empty field meets only the rule that it is required, so a name of blanks is too short.
const nameRules: NameRule[] = [
  { key: 'userName-max-number', passes: name => name.length <= NAME_MAX_LENGTH },
  { key: 'userName-min-number', passes: name => name.length >= NAME_MIN_LENGTH },
  { key: 'userName-not-accept-symbol', passes: name => NAME_VALIDATION_REGEX.test(name) },
  { key: 'signup-name-invalid', passes: name => Number.isNaN(Number(name)) },
];

const nameRule = () =>
  yup
    .string()
    .required(t<string>('signup-field-required'))
    .test('name', '', (name, context) => {
      const broken = name ? nameRules.find(rule => !rule.passes(name.trim())) : undefined;
      return !broken || context.createError({ message: t<string>(broken.key) });
    });

const required = () => t('signup-field-required');

// The sign-up form's rules. The form has no e-mail field: its rule passes without asking the back
// end while the value is absent.
export function buildPersonalInformationValidationSchema(form: LiveFormHandle) {
  return yup.object({
    name: nameRule(),
    password: passwordRule(required()),
    yearOfBirth: yup.number().required(required()),
    city: yup
      .mixed()
      .nullable()
      .test('city', required(), city => city !== null && city !== undefined),
    email: asyncValidationSchema(
      'email',
      t('signup-email-exists-error'),
      yup.string().matches(EMAIL_VALIDATION_REGEX, t<string>('signup-email-invalid')),
      form,
    ),
  });
}

// The password of the shorter sign-up.
export const buildPassWordValidationSchema = () =>
  yup.object({ password: passwordRule(required()) });

// The documents of a courier's account.
export function buildCompleteDataValidationSchema() {
  const document = () => yup.mixed().required(t<string>('input-required-error'));
  return yup.object({
    idImgs: document(),
    vehicleImgs: document(),
    vehicleLicenceImages: document(),
    drivingLicence: document(),
  });
}
