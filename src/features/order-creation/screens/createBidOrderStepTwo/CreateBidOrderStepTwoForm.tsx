/*
 * Adds the two points and the phone choices to what the first step handed on, and pushes the
 * review with everything merged into one draft. Formik holds the values; the pickers and switches
 * read them and write back through setFieldValue. draftOf is the gate and is asked twice: on
 * rendering, to enable "next", and on submitting, to build the draft. Formik runs the schema
 * before review, so a wrong receiver phone stops the step even while the button is enabled.
 */
import React, { useState } from 'react';
import { Formik } from 'formik';
import * as yup from 'yup';
import { BottomBar } from '@components/smallViews/BottomBar';
import { ShowPhoneNumber } from '@components/orderForms/SwitchCards';
import { isChosenPoint, type PointField } from '@components/orderForms/orderPoints';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { PHONE_VALIDATION_REGIX_EGYPT } from '@services/appConstants';
import { AppNavigation } from '@navigation/Navigation';
import type { BidOrderDraft, StepOneDraft } from '@navigation/screenRecords';
import { ScreenNames } from '@navigation/screenNames';
import { CreateOrderHeader } from '@features/order-creation/components/createOrderSteps/CreateOrderHeader';
import {
  DropOffLocationPicker,
  PickupLocationPicker,
} from '@features/order-creation/screens/createBidOrderStepTwo/LocationPickers';
import { ShowReceiverPhone } from '@features/order-creation/screens/createBidOrderStepTwo/ShowReceiverPhone';

/**
 * A point starts as an empty string and counts as set only once isChosenPoint accepts it.
 */
type StepTwoValues = Partial<StepOneDraft> & {
  estimatedTimeToDeliver: number;
  pickupLocation: PointField;
  dropOffLocation: PointField;
  pickupLocationDesc: string;
  dropOffLocationDesc: string;
  showPhoneNumber: boolean;
  receiverPhone: string;
};

/**
 * Takes the rejection of a failed push, which would otherwise go unhandled; the customer just
 * stays on this step.
 */
const ignore = () => undefined;

// A receiver phone is none, or an Egyptian mobile number.
const stepTwoSchema = yup.object({
  receiverPhone: yup
    .string()
    .trim()
    .matches(PHONE_VALIDATION_REGIX_EGYPT, {
      // As a function, the message is translated when the check fails, not when the module loads,
      // so it follows the current language.
      message: () => t('signup-invalid-phone-error'),
      excludeEmptyString: true,
    }),
});

// The draft for the review, once the delivery time and both points are set.
function draftOf(values: StepTwoValues): BidOrderDraft | undefined {
  const { pickupLocation, dropOffLocation } = values;
  // A delivery time of 0 counts as not set, like a missing point.
  if (
    !values.estimatedTimeToDeliver ||
    !isChosenPoint(pickupLocation) ||
    !isChosenPoint(dropOffLocation)
  ) {
    return undefined;
  }
  // The points are listed again after the spread because only these two constants were narrowed to
  // chosen points; the fields in values keep their wider type.
  return { ...values, items: values.items ?? '', pickupLocation, dropOffLocation };
}

// The second step of the step-by-step road: the two points through the location picker, the
// receiver's phone (for the package entry) and the phone switch; "next" opens the review once
// both points are set.
export function CreateBidOrderStepTwoForm({ order }: { order?: StepOneDraft }) {
  // Built once on mounting, so a later change of the order prop does not reset what was entered.
  // The order is spread last and wins over the defaults, even with a field that is explicitly
  // undefined.
  const [initialValues] = useState<StepTwoValues>(() => ({
    estimatedTimeToDeliver: 1,
    pickupLocation: '',
    dropOffLocation: '',
    showPhoneNumber: true,
    pickupLocationDesc: '',
    dropOffLocationDesc: '',
    receiverPhone: '',
    ...order,
  }));
  // The values arrive as typed: the schema's trim serves the check only, so blanks around a
  // receiver phone are still there.
  const review = (values: StepTwoValues) => {
    const draft = draftOf(values);
    if (draft) {
      AppNavigation.push({
        name: ScreenNames.createBidOrderStepThree,
        passProps: { order: draft },
      }).catch(ignore);
    }
  };
  return (
    <Formik initialValues={initialValues} validationSchema={stepTwoSchema} onSubmit={review}>
      {form => (
        <AppView flex stretch backgroundColor="bg">
          <CreateOrderHeader order={form.values} currentStep={2} />
          <AppScrollView flex stretch paddingHorizontal={6} keyboardShouldPersistTaps="handled">
            <AppText bold marginTop={4} marginBottom={2}>
              {t('places')}
            </AppText>
            <PickupLocationPicker values={form.values} setFieldValue={form.setFieldValue} />
            <DropOffLocationPicker values={form.values} setFieldValue={form.setFieldValue} />
            {order?.showReceiverPhone ? <ShowReceiverPhone {...form} /> : null}
            <ShowPhoneNumber values={form.values} setFieldValue={form.setFieldValue} />
          </AppScrollView>
          <BottomBar>
            <AppButton
              stretch
              title={t<string>('next')}
              disabled={!draftOf(form.values)}
              onPress={() => form.handleSubmit()}
            />
          </BottomBar>
        </AppView>
      )}
    </Formik>
  );
}
