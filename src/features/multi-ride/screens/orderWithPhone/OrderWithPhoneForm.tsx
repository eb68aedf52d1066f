/*
 * Builds the multi-ride order form on Formik and hands its checked values to the confirmation
 * screen. `OrderWithPhoneForm` owns the starting values and the promo answer, and `FormContent`
 * draws the fields and keeps which panels are open. The promo answer lives beside the Formik
 * values: the promo card sets it, both totals read it, and it joins the values only on submit. A
 * change in whether a price list exists resets the ride fields alone, through `useRideMode`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Formik, type FormikProps } from 'formik';
import { AppHeader } from '@components/headers/AppHeader';
import { BottomBar } from '@components/smallViews/BottomBar';
import { OrderPhotoSheet } from '@components/orderForms/OrderPhotos';
import { SectionLabel } from '@components/orderForms/SectionLabel';
import { ShowBreakable } from '@components/orderForms/SwitchCards';
import { PointChoicePanel } from '@components/orderForms/addressPanel/PointChoicePanel';
import { PromoCodeCard, type PromoCodeAnswer } from '@components/orderForms/PromoCodeCard';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { maxRidesOf, type MultiRideFormValues } from '@features/multi-ride/types';
import { RideCounts } from '@features/multi-ride/components/rideCounts/RideCounts';
import { TotalOrder } from '@features/multi-ride/components/totals/TotalOrder';
import { TotalOrderSwipeablePanel } from '@features/multi-ride/components/totals/TotalOrderSwipeablePanel';
import { MultiRideNotesCard } from '@features/multi-ride/screens/orderWithPhone/MultiRideNotesCard';
import {
  CompleteAddressPhone,
  OrderLocation,
} from '@features/multi-ride/screens/orderWithPhone/OrderLocation';
import { multiRideFormSchema } from '@features/multi-ride/screens/orderWithPhone/multiRideFormSchema';
import {
  confirmedValues,
  firstRideCounts,
  initialMultiRideValues,
} from '@features/multi-ride/screens/orderWithPhone/multiRideFormValues';
import type { FormGround } from '@features/multi-ride/screens/orderWithPhone/useFormLoads';
import { promoCode } from '@features/order-creation/data/apis';
import { getAddreesesRepo } from '@features/places/data/addressesRepo';
import { OrderRowType } from '@services/orders/currentOrders';

/**
 * Swallows a rejected push, so a failed navigation causes no unhandled rejection. The promise
 * given to Formik then still resolves, and Formik ends its submitting state.
 */
const ignore = () => undefined;

/**
 * Fits the request to the two arguments the promo card passes, leaving the middle parameter unset.
 */
const checkPromoCode = (code: string, type?: string) =>
  promoCode.checkPromoCode(code, undefined, type);

type Photos = MultiRideFormValues['orderBidImages'];

type ContentProps = FormGround & { form: FormikProps<MultiRideFormValues> } & {
  setPromoCodeIsValid: (answer: PromoCodeAnswer) => void;
  promo: PromoCodeAnswer;
};

// The rides start anew when the price list comes or goes, as the form then counts them in
// another way; everything else the customer entered stays.
function useRideMode({ prices, form }: Pick<ContentProps, 'prices' | 'form'>) {
  // Only the presence of a list counts. One price list replaced by another stays "groups" and
  // keeps the counts already entered.
  const mode = prices ? 'groups' : 'count';
  // Starts at the first mode, so the effect's first run returns early and the initial values
  // stand.
  const shownMode = useRef(mode);
  // Refreshed on each render, so the effect can depend on the mode alone and still use the current
  // prices and setter.
  const latest = useRef({ prices, setFieldValue: form.setFieldValue });
  latest.current = { prices, setFieldValue: form.setFieldValue };
  useEffect(() => {
    if (shownMode.current === mode) {
      return;
    }
    // Recorded before the fields are written, so another run in the same mode does not wipe the
    // counts again.
    shownMode.current = mode;
    const { setFieldValue } = latest.current;
    // Writes just the fields that `firstRideCounts` returns. When the list goes away, for example,
    // the mode turns from "groups" to "count" and the fields are those for no prices.
    Object.entries(firstRideCounts(latest.current.prices)).forEach(([field, value]) =>
      setFieldValue(field, value),
    );
  }, [mode]);
}

/**
 * Passes the whole form to the cards and adds the settings and the promo answer where needed.
 * "next" calls `handleSubmit` without the press event, and Formik opens the confirmation only if
 * the schema finds no errors.
 */
function FormContent({ settings, prices, form, promo, setPromoCodeIsValid }: ContentProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [totalOpen, setTotalOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  useRideMode({ prices, form });
  // Shared by the notes card and the photo sheet, so adding and deleting work on the same Formik
  // field.
  const setPhotos = (photos: Photos) => form.setFieldValue('orderBidImages', photos);

  return (
    <AppView flex stretch backgroundColor="bg">
      <AppHeader title={t<string>('send_order')} />
      <AppScrollView flex stretch paddingHorizontal={6} keyboardShouldPersistTaps="handled">
        <SectionLabel text={t('mandatory_data')} />
        <OrderLocation {...form} onPress={() => setPanelOpen(true)} />
        <CompleteAddressPhone {...form} />
        <RideCounts {...form} prices={prices} maxRidesCount={maxRidesOf(settings)} />
        <MultiRideNotesCard
          {...form}
          onOpen={() => setSheetOpen(true)}
          photoUri={form.values.orderBidImages}
          setPhotoUri={setPhotos}
        />
        <SectionLabel text={t('optional_data')} />
        <PromoCodeCard
          {...form}
          setPromoCodeIsValid={setPromoCodeIsValid}
          type={OrderRowType.multiRide}
          check={checkPromoCode}
        />
        <ShowBreakable {...form} />
      </AppScrollView>
      <TotalOrder
        values={form.values}
        settings={settings}
        promoCodeIsValid={promo}
        setTotalOrderSwiple={() => setTotalOpen(true)}
      />
      <BottomBar>
        <AppButton stretch title={t<string>('next')} onPress={() => form.handleSubmit()} />
      </BottomBar>
      <OrderPhotoSheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        photos={form.values.orderBidImages}
        setPhotos={setPhotos}
      />
      <PointChoicePanel
        isOpen={panelOpen}
        onClose={() => setPanelOpen(false)}
        values={form.values}
        setFieldValue={form.setFieldValue}
        typeAddress="dropOffLocation"
        readAddresses={getAddreesesRepo}
      />
      <TotalOrderSwipeablePanel
        isOpen={totalOpen}
        onClose={() => setTotalOpen(false)}
        values={form.values}
        settings={settings}
        promoCodeIsValid={promo}
      />
    </AppView>
  );
}

// The multi-ride order form: the place the rides go to, their number (by the customer's price
// list, or one by one), a note with photos, a promo code and whether the goods can break, over a
// running total. "next" checks it and opens the confirmation with the values and the settings.
export function OrderWithPhoneForm(ground: FormGround) {
  // Computed once, from the prices at the first render. Prices that come or go later are handled
  // by `useRideMode`, so a rerender does not build new starting values under what the customer
  // typed.
  const [initialValues] = useState(() => initialMultiRideValues(ground.prices));
  // False until the promo card reports an answer, so an order without a code reaches the totals
  // and the confirmation with false.
  const [promo, setPromoCodeIsValid] = useState<PromoCodeAnswer>(false);
  const submit = (values: MultiRideFormValues) =>
    AppNavigation.push({
      name: ScreenNames.cofirmMultiOrder,
      passProps: { values: confirmedValues(values, promo), settings: ground.settings },
    }).catch(ignore);

  return (
    <Formik initialValues={initialValues} validationSchema={multiRideFormSchema} onSubmit={submit}>
      {form => (
        <FormContent
          {...ground}
          form={form}
          promo={promo}
          setPromoCodeIsValid={setPromoCodeIsValid}
        />
      )}
    </Formik>
  );
}
