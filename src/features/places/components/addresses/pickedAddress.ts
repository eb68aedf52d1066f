import type { FormikHelpers } from 'formik';
import * as yup from 'yup';
import { t } from '@i18n/i18n';
import type { PickedAddress } from '@navigation/screenRecords';
import { useSending } from '@store/requestState/useSending';
import type { LatLng } from '@store/types';
import { addAddressRepo } from '@features/places/data/addressesRepo';
import { useAddressFailureDialog } from '@features/places/components/addresses/addressFailure';
import { writtenPoint } from '@features/places/components/addresses/addressPoint';

// The form of a point picked for an order: the address in words, whether to keep it in the
// address book, and then its alias.
export type PickFormValues = { homeAddress: string; description: string; addToAddresses: boolean };

export const pickStartValues: PickFormValues = {
  homeAddress: '',
  description: '',
  addToAddresses: false,
};

const required = () => t<string>('signup-field-required');

// A description of more than blanks, and an alias too when the address is kept.
export const buildValidationSchema = (_form?: unknown, _extra?: unknown) =>
  yup.object({
    description: yup.string().trim().required(required),
    homeAddress: yup
      .string()
      .trim()
      .when('addToAddresses', { is: true, then: rule => rule.required(required) }),
  });

export const addressOnTheFlySchema = { buildValidationSchema };

// The record of a picked point: its alias is the trimmed alias, or the description without one.
export function buildPickedAddress(
  point: LatLng,
  locationPlaceName: string,
  { homeAddress, description }: PickFormValues,
): PickedAddress {
  const trimmed = description.trim();
  return {
    location: writtenPoint(point),
    locationPlaceName,
    alias: homeAddress.trim() || trimmed,
    description: trimmed,
  };
}

type Handover = {
  onSelect: (address: PickedAddress) => void;
  // Where the form goes once the point is handed over (and kept, when asked); the form stays busy
  // until the promise it gives settles.
  leave: () => Promise<unknown>;
};

type Submission = {
  record: PickedAddress;
  values: PickFormValues;
  form: FormikHelpers<PickFormValues>;
};

// The submission of a picked point, once for a press (`useSending`): the order takes the record at
// once, before any save; then, when asked, the address book keeps it, and the form stays busy
// until it has been left. A taken alias shows under the alias field and every other failure in
// the error dialog; either way the form stays open and the order keeps the point. Once the
// customer has left the form, the answer of the keeping leads nowhere.
export function usePickedAddressSubmit({ onSelect, leave }: Handover) {
  const failure = useAddressFailureDialog();
  const handing = useSending<Submission>({
    send: async ({ record, values }) => {
      onSelect(record);
      if (values.addToAddresses) {
        await addAddressRepo(record);
      }
    },
    then: leave,
    onFailure: (error, { form }) => failure.tellForm(error, form),
  });
  const submit = async (
    record: PickedAddress,
    values: PickFormValues,
    form: FormikHelpers<PickFormValues>,
  ) => {
    await handing.run({ record, values, form });
  };
  return { submit, busy: handing.busy, dialog: failure.dialog };
}
