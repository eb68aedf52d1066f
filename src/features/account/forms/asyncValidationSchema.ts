import * as yup from 'yup';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { PHONE_VALIDATION_REGIX_EGYPT, PHONE_VALIDATION_REGIX_KSA } from '@services/appConstants';
import { handlPhoneNumberPattern } from '@services/appHelpers';
import { appStore } from '@store/appStore';
import { checkAliasExists } from '@features/account/data/addressAliasApi';
import { checkExisting, type CheckedField } from '@features/account/data/authApi';

// What a rule needs of its form, live (formik's `innerRef` is such a handle): the busy flags of
// the checked fields go into its status, and a field's error is cleared while its check runs.
export type LiveForm = {
  status?: unknown;
  setStatus: (status: Record<string, unknown>) => void;
  setFieldError: (field: string, message: string | undefined) => void;
};
export type LiveFormHandle = { readonly current: LiveForm | null };

// A failed test's message, or null for a value that passes.
type Outcome = string | null;

// The back end's answer for a value: whether it passes, or undefined when the answer says nothing.
type Ask = (value: string) => Promise<boolean | undefined>;

// The last tested value (none yet, or one whose check failed and is to be asked again) and the
// outcome of its test.
const NOT_TESTED = Symbol('not tested');
type Tested = { value: string | undefined | typeof NOT_TESTED; outcome: Promise<Outcome> };

// The rule's own messages, in the language of the moment.
const textOf = (key: TranslationKey): string => t(key);

// The busy flags of each form's checked fields, so that two checks running at once in one form
// keep each other's flag.
const busyFlags = new WeakMap<LiveFormHandle, Record<string, boolean>>();

function markBusy(form: LiveFormHandle, field: string, busy: boolean) {
  const flags = { ...busyFlags.get(form), [field]: busy };
  busyFlags.set(form, flags);
  const status = form.current?.status;
  const held = typeof status === 'object' && status !== null ? status : {};
  form.current?.setStatus({ ...held, ...flags });
}

async function baseFailure(base: yup.Schema, value: string | undefined): Promise<Outcome> {
  try {
    await base.validate(value);
    return null;
  } catch (failure) {
    return failure instanceof yup.ValidationError ? failure.message : textOf('ui-error-happened');
  }
}

type Check = {
  field: string;
  message: string;
  base: yup.Schema;
  form: LiveFormHandle;
  // A failure of the value known without asking the back end.
  localFailure?: (value: string) => Outcome;
  ask: Ask;
};

// A trimmed text rule with one asynchronous test, named after the field, that asks the back end
// about each new value once. It remembers the last tested value and its outcome: a run of the
// whole schema with this value unchanged repeats the outcome without a request, while a check that
// failed is asked again. A test whose value has changed while it ran answers as the latest test
// does, so an answer for an old value never sets or clears the field's error.
function uniquenessRule({ field, message, base, form, localFailure, ask }: Check) {
  let tested: Tested = { value: NOT_TESTED, outcome: Promise.resolve(null) };
  let runningCheck: Tested | null = null;

  async function askBackEnd(entry: Tested, value: string): Promise<Outcome> {
    runningCheck = entry;
    form.current?.setFieldError(field, undefined);
    markBusy(form, field, true);
    const passes = await ask(value).catch(() => undefined);
    if (runningCheck === entry) {
      markBusy(form, field, false);
    }
    if (passes === undefined) {
      entry.value = NOT_TESTED;
      return textOf('ui-networkConnectionError');
    }
    return passes ? null : message;
  }

  async function outcomeOf(entry: Tested, value: string | undefined): Promise<Outcome> {
    const failure = (await baseFailure(base, value)) ?? (value ? localFailure?.(value) : null);
    if (failure || !value) {
      return failure ?? null;
    }
    return askBackEnd(entry, value);
  }

  async function latestOutcome(): Promise<Outcome> {
    let current = tested;
    let outcome = await current.outcome;
    while (current !== tested) {
      current = tested;
      outcome = await current.outcome;
    }
    return outcome;
  }

  return yup
    .string()
    .trim()
    .test(field, message, async (raw, context) => {
      const value = raw === '' ? undefined : raw;
      if (value !== tested.value) {
        const entry: Tested = { value, outcome: Promise.resolve(null) };
        entry.outcome = outcomeOf(entry, value);
        tested = entry;
      }
      const outcome = await latestOutcome();
      return outcome === null || context.createError({ message: outcome });
    });
}

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

// The country whose numbers a user may not type: a Saudi account takes no Egyptian number and an
// Egyptian account no Saudi one.
const foreignNumber: Record<string, RegExp> = {
  SA: PHONE_VALIDATION_REGIX_EGYPT,
  EG: PHONE_VALIDATION_REGIX_KSA,
};

// The uniqueness check of an account's e-mail address or phone number. `currentValue` is the
// account's present value (none during sign-up), which passes when the back end knows it: it is
// the account's own, also when typed in another letter case or, for the phone, in its local form.
export function asyncValidationSchema(
  field: CheckedField,
  message: string,
  base: yup.Schema,
  form: LiveFormHandle,
  currentValue?: string | null,
) {
  const country = appStore.getState().auth.currentUser?.user.country;
  const foreign = country ? foreignNumber[country] : undefined;
  const isCurrent = (value: string) => {
    const typed = field === 'phone' ? (handlPhoneNumberPattern(value) ?? value) : value;
    return !!currentValue && sameText(typed, currentValue);
  };
  return uniquenessRule({
    field,
    message,
    base,
    form,
    localFailure: value => (foreign?.test(value) ? textOf('unSupported_country') : null),
    ask: async value => {
      const found = await checkExisting(field, value);
      return typeof found === 'boolean' ? found === isCurrent(value) : undefined;
    },
  });
}

// The like check of an address alias: the alias passes when it is the address's present one or
// the customer has no address of that alias.
export function asyncValidationSchemaAddressBook(
  field: string,
  message: string,
  base: yup.Schema,
  form: LiveFormHandle,
  currentValue?: string | null,
) {
  return uniquenessRule({
    field,
    message,
    base,
    form,
    ask: async alias => {
      if (alias === currentValue) {
        return true;
      }
      const found = await checkAliasExists(alias);
      return typeof found === 'boolean' ? !found : undefined;
    },
  });
}
