/*
 * Collects an order on one scrolling page and passes it on as a draft. Formik owns the field
 * values and their checks; the component's own state holds what is not a field, namely which
 * overlay is open, which point the address panel is editing and the answer to the promo code. The
 * cards receive the whole Formik bag, while the photo sheet and the address panel write through
 * its setFieldValue. On a valid "next" the values and the promo answer are merged into the draft
 * and the review screen is pushed.
 */
import React, { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { AppHeader } from '@components/headers/AppHeader';
import type { PromoCodeAnswer } from '@components/orderForms/PromoCodeCard';
import { BottomBar } from '@components/smallViews/BottomBar';
import { OrderPhotoSheet } from '@components/orderForms/OrderPhotos';
import { SectionLabel } from '@components/orderForms/SectionLabel';
import { CompleteAddress, CompleteOrderAddress } from '@components/orderForms/PlaceNameInput';
import { DeliveryAddress, OrderAddress } from '@components/orderForms/LocationCard';
import { ShowBreakable, ShowPhoneNumber } from '@components/orderForms/SwitchCards';
import type { TypeAddress } from '@components/orderForms/orderPoints';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import type { LocationChoice, PhotoRecord } from '@navigation/screenRecords';
import { ScreenNames } from '@navigation/screenNames';
import { PromoCode } from '@features/order-creation/components/PromoCode';
import { DelivryAddressSwipeablePanel } from '@features/order-creation/components/addressPanel/DelivryAddressSwipeablePanel';
import { EstimatedPriceTags } from '@features/order-creation/components/EstimatedPriceTags';
import { OrderDetails } from '@features/order-creation/components/newOrderComponents/OrderDetails';
import { bidOrderDraft } from '@features/order-creation/screens/newOrder/bidOrderDraft';
import { orderFormSchema } from '@features/order-creation/screens/newOrder/orderFormSchema';
import {
  initialOrderValues,
  type OrderFormValues,
} from '@features/order-creation/screens/newOrder/orderFormValues';

export type OrderFormProps = { order?: { pickupLocation?: LocationChoice } };

const ignore = () => undefined;

// The one-page order form: pickup, drop-off, items and photos, then the optional promo code, price
// range, phone and breakable switches. "next" checks the form and opens the review with a draft;
// nothing is sent from here but the promo code check and the address book's reading.
export function OrderForm({ order }: OrderFormProps) {
  // The draft builder compares the form's pickup with this object by identity to tell whether the
  // prefilled point was left in place, so it is passed on as it came, not as a copy.
  const prefilledPickup = order?.pickupLocation;
  // The initializer runs on the first render only, so opening a sheet or the panel, which renders
  // again, does not build new starting values.
  const [initialValues] = useState(() => initialOrderValues(prefilledPickup));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // Names the point the address panel writes to; it is undefined while the panel is closed.
  const [typeAddress, setTypeAddress] = useState<TypeAddress>();
  // Stays false until a code is accepted and then holds the back end's record. It lives outside
  // the form values, so a code typed but never applied can be told apart: with false here,
  // "SAVE10" in the field becomes an empty code in the draft.
  const [promo, setPromoCodeIsValid] = useState<PromoCodeAnswer>(false);
  // Shared by the scroll view, which fills it, and the order details, which can then move the
  // page.
  const scrollRef = useRef<ScrollView>(null);

  // Formik calls this only when the schema has passed, which is why the draft builder can treat
  // both points as present.
  const submit = (values: OrderFormValues, { setSubmitting }: FormikHelpers<OrderFormValues>) => {
    const draft = bidOrderDraft(values, { prefilledPickup, promo });
    // Nothing is returned to Formik as a promise, so it does not end the submission by itself;
    // without this call the "next" button would still show as processing when the user comes back
    // from the review.
    setSubmitting(false);
    AppNavigation.push({
      name: ScreenNames.createBidOrderStepThree,
      passProps: { order: draft },
    }).catch(ignore);
  };
  // Both cards open the same panel, so the point is set along with the open flag; otherwise the
  // panel would not know which address it fills.
  const openPanel = (point: TypeAddress) => {
    setTypeAddress(point);
    setPanelOpen(true);
  };
  const closePanel = () => {
    setPanelOpen(false);
    setTypeAddress(undefined);
  };

  // Formik calls this as a plain function with its current bag. It reads the sheet and panel state
  // from the enclosing component, and since it is not used as a component type, being created anew
  // on each render does not remount the inputs.
  const renderForm = (form: FormikProps<OrderFormValues>) => {
    // Replaces the whole photo list. The details card and the photo sheet share it, so both change
    // the same form field.
    const setPhotos = (photos: PhotoRecord[]) => form.setFieldValue('orderBidImages', photos);
    return (
      <AppView flex stretch backgroundColor="bg">
        <AppHeader title={t<string>('order_delivery')} />
        <AppScrollView
          ref={scrollRef}
          flex
          stretch
          paddingHorizontal={6}
          keyboardShouldPersistTaps="handled"
        >
          <SectionLabel text={t('mandatory_data')} />
          <DeliveryAddress {...form} onPress={() => openPanel('pickupLocation')} />
          <CompleteAddress {...form} />
          <OrderAddress {...form} onPress={() => openPanel('dropOffLocation')} />
          <CompleteOrderAddress {...form} />
          <OrderDetails
            {...form}
            onOpen={() => setSheetOpen(true)}
            photoUri={form.values.orderBidImages}
            setPhotoUri={setPhotos}
            scrollRef={scrollRef}
          />
          <SectionLabel text={t('optional_data')} />
          <PromoCode {...form} setPromoCodeIsValid={setPromoCodeIsValid} />
          <EstimatedPriceTags {...form} />
          <ShowPhoneNumber {...form} />
          <ShowBreakable {...form} />
        </AppScrollView>
        <BottomBar>
          <AppButton
            stretch
            title={t<string>('next')}
            processing={form.isSubmitting}
            onPress={() => form.handleSubmit()}
          />
        </BottomBar>
        <OrderPhotoSheet
          isOpen={sheetOpen}
          onClose={() => setSheetOpen(false)}
          photos={form.values.orderBidImages}
          setPhotos={setPhotos}
        />
        <DelivryAddressSwipeablePanel
          isOpen={panelOpen}
          onClose={closePanel}
          values={form.values}
          setFieldValue={form.setFieldValue}
          typeAddress={typeAddress}
        />
      </AppView>
    );
  };

  return (
    <Formik initialValues={initialValues} validationSchema={orderFormSchema} onSubmit={submit}>
      {renderForm}
    </Formik>
  );
}
