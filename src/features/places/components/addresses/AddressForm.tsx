import React, { useRef, useState } from 'react';
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppFormLocation, type ReportedPoint } from '@kit/components/AppFormLocation';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import { useScreenLifetime } from '@navigation/useScreenLifetime';
import { useSending } from '@store/requestState/useSending';
import type { LatLng } from '@store/types';
import {
  addAddressRepo,
  deleteAddressRepo,
  updateAddressRepo,
} from '@features/places/data/addressesRepo';
import { useAddressFailureDialog } from '@features/places/components/addresses/addressFailure';
import { buildValidationSchema } from '@features/places/components/addresses/addressFormSchema';
import { writtenPoint } from '@features/places/components/addresses/addressPoint';
import { isMapPoint } from '@features/places/components/map/mapCamera';
import { AddressInput, fieldGlyph } from '@features/places/components/addresses/AddressInput';
import { DeleteAddressModal } from '@features/places/components/addresses/DeleteAddressModal';
import type { AddressBody, ClientAddress } from '@features/places/types';

export type AddressFormProps = {
  // The address to change, in update mode.
  data?: ClientAddress;
  updateAddress?: boolean;
};

// The point held: the address's own, or after a pick on the map the whole pick with its name.
type HeldPoint = Partial<ReportedPoint>;

type Values = {
  homeAddress: string;
  description: string;
  location: HeldPoint;
  locationPlaceName?: string;
  currentPlaceName?: string;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// An address whose point is missing or not made of numbers starts without one: it is not sent
// again until a new point is picked.
function startValues(data: ClientAddress | undefined, update: boolean): Values {
  if (!update || !data) {
    return { homeAddress: '', description: '', location: {} };
  }
  const { location } = data;
  return {
    homeAddress: textOf(data.alias),
    description: textOf(data.description),
    location: isMapPoint(location)
      ? { latitude: location.latitude, longitude: location.longitude }
      : {},
    locationPlaceName: textOf(data.locationPlaceName),
    currentPlaceName: textOf(data.locationPlaceName),
  };
}

// A text to send: trimmed, and in update mode only when it differs from the stored one.
const changed = (typed: string, stored: unknown, update: boolean) => {
  const trimmed = typed.trim();
  return update && trimmed === textOf(stored).trim() ? undefined : trimmed;
};

// The point always goes; its name only after a pick in this form; the alias and the description
// in add mode always, in update mode only when changed.
function bodyOf(values: Values, data: ClientAddress | undefined, update: boolean): AddressBody {
  // The rules let only a point through.
  const { location } = values;
  const body: AddressBody = { location: writtenPoint(location as LatLng) };
  if (typeof location.currentPlaceName === 'string') {
    body.locationPlaceName = location.currentPlaceName;
  }
  const alias = changed(values.homeAddress, data?.alias, update);
  const description = changed(values.description, data?.description, update);
  if (alias !== undefined) {
    body.alias = alias;
  }
  if (description !== undefined) {
    body.description = description;
  }
  return body;
}

const ignore = () => undefined;

type Submission = { values: Values; form: FormikHelpers<Values> };

type FieldsProps = { form: FormikProps<Values> };

function AddressFields({ form }: FieldsProps) {
  const { values, errors, touched } = form;
  const locationError = typeof errors.location === 'string' ? errors.location : undefined;
  const shownName = textOf(values.location.currentPlaceName ?? values.currentPlaceName);
  const pick = (point: ReportedPoint) => {
    form.setFieldValue('location', point);
    form.setFieldValue('locationPlaceName', point.currentPlaceName);
  };
  return (
    <>
      <AppFormLocation
        initialValue={values.location}
        alias={shownName}
        placeholder={t<string>('signup-location')}
        rightItems={fieldGlyph('pin')}
        error={locationError}
        noValidation={!touched.location}
        onChange={pick}
      />
      <AddressInput
        form={form}
        name="description"
        label="address_writing"
        placeholder="address_writing_hint"
        glyph="home"
      />
      <AddressInput
        form={form}
        name="homeAddress"
        label="address-name"
        placeholder="address-name-hint"
        glyph="home"
      />
    </>
  );
}

type ButtonsProps = FieldsProps & { saving: boolean; update: boolean; onDelete: () => void };

function FormButtons({ form, saving, update, onDelete }: ButtonsProps) {
  const submit = () => form.handleSubmit();
  const busy = saving || form.isSubmitting;
  if (!update) {
    return <AppButton width={90} title={t<string>('save')} processing={busy} onPress={submit} />;
  }
  if (busy) {
    return <AppSpinner size={12} />;
  }
  return (
    <AppView row stretch spaceBetween>
      <AppButton width={47} title={t<string>('save_updates')} onPress={submit} />
      <AppButton
        width={47}
        title={t<string>('delete-address')}
        backgroundColor="white"
        color="primary"
        borderColor="primary"
        borderWidth={1}
        onPress={onDelete}
      />
    </AppView>
  );
}

// The address book's form, in add mode or (with `data` and `updateAddress`) in update mode: the
// point picked on the map, the address in words and its alias. Success closes the screen; a taken
// alias shows under the alias field and every other failure in the error dialog. What was typed is
// kept while the device is offline. An answer that comes once the customer has left closes nothing.
export function AddressForm({ data, updateAddress = false }: AddressFormProps) {
  const lifetime = useScreenLifetime();
  const leave = () => lifetime.pop().catch(ignore);
  const failure = useAddressFailureDialog();
  const [deleteOpen, setDeleteOpen] = useState(false);
  const deleteFailure = useRef<{ error: unknown } | null>(null);
  const [initialValues] = useState(() => startValues(data, updateAddress));
  const [schema] = useState(() => buildValidationSchema());

  // The address is saved once for a press (`useSending`) and the form stays busy until the
  // screen has closed.
  const saving = useSending<Submission>({
    send: ({ values }) => {
      const body = bodyOf(values, data, updateAddress);
      return updateAddress && data ? updateAddressRepo(data.id, body) : addAddressRepo(body);
    },
    then: leave,
    onFailure: (error, { form }) => failure.tellForm(error, form),
  });
  const onSubmit = async (values: Values, form: FormikHelpers<Values>) => {
    await saving.run({ values, form });
  };

  // One delete for the question's "confirm", however often it is pressed; the question stays
  // busy until the screen has closed.
  const deleting = useSending<ClientAddress>({
    send: ({ id }) => deleteAddressRepo(id),
    then: () => {
      setDeleteOpen(false);
      return leave();
    },
    onFailure: error => {
      deleteFailure.current = { error };
      setDeleteOpen(false);
    },
  });
  const confirmDelete = () => {
    if (data) {
      deleting.run(data);
    }
  };

  // A failed delete is told once its question has gone: iOS shows no second dialog while the
  // first is still on the screen.
  const tellDeleteFailure = () => {
    const pending = deleteFailure.current;
    deleteFailure.current = null;
    if (pending) {
      failure.tell(pending.error);
    }
  };

  return (
    <Formik<Values> initialValues={initialValues} validationSchema={schema} onSubmit={onSubmit}>
      {form => (
        <OfflineCover>
          <AppView flex stretch centerX backgroundColor="white">
            <AppScrollView flex width={90} paddingVertical={8}>
              <AddressFields form={form} />
            </AppScrollView>
            <AppView width={90} center paddingVertical={5}>
              <FormButtons
                form={form}
                saving={saving.busy}
                update={updateAddress}
                onDelete={() => setDeleteOpen(true)}
              />
            </AppView>
            <DeleteAddressModal
              isVisible={deleteOpen}
              loading={deleting.busy}
              changeState={setDeleteOpen}
              onConfirm={confirmDelete}
              onModalHide={tellDeleteFailure}
            />
            {failure.dialog}
          </AppView>
        </OfflineCover>
      )}
    </Formik>
  );
}
