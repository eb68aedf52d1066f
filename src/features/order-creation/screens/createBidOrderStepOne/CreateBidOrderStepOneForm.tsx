/*
 * Collects the first part of a bid order in one Formik form and passes it on by navigation. The
 * entry the screen was opened with is laid over empty defaults to give the starting values; the
 * inputs then read `values` and write back through Formik's setters. Pressing the button runs the
 * schema first, and `next` runs only if the price passes. `next` then either opens the error
 * dialog, when there are no items, or pushes the second step with a reshaped copy of the values.
 */
import React, { useState } from 'react';
import { Formik, type FormikProps } from 'formik';
import * as yup from 'yup';
import { AppErrorModal } from '@components/dialogs/AppErrorModal';
import { BottomBar } from '@components/smallViews/BottomBar';
import { SwitchCard } from '@components/orderForms/SwitchCards';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppInput } from '@kit/components/AppInput';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import type { OrderEntry } from '@navigation/screenRecords';
import { ScreenNames } from '@navigation/screenNames';
import { CreateOrderHeader } from '@features/order-creation/components/createOrderSteps/CreateOrderHeader';
import { OrderItemsInput } from '@features/order-creation/components/newOrderComponents/OrderItemsInput';
import { itemsText } from '@features/order-creation/screens/newOrder/bidOrderDraft';
import { OrderImagesSection } from '@features/order-creation/screens/createBidOrderStepOne/OrderImagesSection';

/**
 * The form keeps items and photos as plain strings while they are edited; `next` turns them into
 * the shapes the second step receives.
 */
type StepOneValues = OrderEntry & {
  items: string[];
  orderBidImages: string[];
  canBeBroken: boolean;
  notes: string;
  estimatedPrice: string;
};

/**
 * Swallows a failed push, so that it does not surface as an unhandled rejection.
 */
const ignore = () => undefined;

// An estimated price is none, or at most five characters: digits with one or two after a point.
const stepOneSchema = yup.object({
  estimatedPrice: yup
    .string()
    .max(5, () => t('input-required-number'))
    .matches(/^\d+(\.\d{1,2})?$/, {
      // The message is a function, so the text is looked up when validation fails, in the language
      // of that moment. With `excludeEmptyString` an empty price skips the pattern. "12.50"
      // passes; "123.45" fits the pattern but has six characters, and "12." lacks a digit after
      // its point.
      message: () => t('input-required-number'),
      excludeEmptyString: true,
    }),
});

// Whether the package can break.
const BreakableRow = (form: Pick<FormikProps<StepOneValues>, 'values' | 'setFieldValue'>) => (
  <SwitchCard
    field="canBeBroken"
    title={t<string>('breakable')}
    icon={<AppIcon type="font-awesome5" name="wine-glass" size={9} color="grey" />}
    {...form}
  >
    <AppText color="grey" size={5}>
      {t('breakable_hint')}
    </AppText>
  </SwitchCard>
);

// The first step of the step-by-step road: items, an estimated price, whether the order breaks
// (for the package entry) and photos; "next" hands them to the second step.
export function CreateBidOrderStepOneForm({ order }: { order?: OrderEntry }) {
  // Built once, on the first render, so a later change of `order` does not reset what was typed.
  // `order` is spread last: a field it carries wins over the default above it.
  const [initialValues] = useState<StepOneValues>(() => ({
    items: [],
    orderBidImages: [],
    canBeBroken: false,
    notes: '',
    estimatedPrice: '',
    ...order,
  }));
  const [noItems, setNoItems] = useState(false);
  // The item check sits here and not in the schema, so missing items show as a dialog after the
  // price has passed, not as a field error.
  const next = (values: StepOneValues) => {
    const items = itemsText(values.items);
    if (!items) {
      setNoItems(true);
      return;
    }
    // The reshaped fields must follow `...values` to replace the form's own: a photo "a.jpg"
    // becomes `{ uri: 'a.jpg' }`. The form's values stay unchanged, so it can still be edited and
    // submitted again.
    AppNavigation.push({
      name: ScreenNames.createBidOrderStepTwo,
      passProps: {
        order: {
          ...values,
          items,
          notes: values.notes.trim(),
          orderBidImages: values.orderBidImages.map(uri => ({ uri })),
        },
      },
    }).catch(ignore);
  };
  // The breakable row appears only for an entry marked `breakable`; without it `canBeBroken` keeps
  // its starting value and is still passed on.
  return (
    <Formik initialValues={initialValues} validationSchema={stepOneSchema} onSubmit={next}>
      {form => (
        <AppView flex stretch backgroundColor="bg">
          <CreateOrderHeader order={order} currentStep={1} />
          <AppScrollView flex stretch paddingHorizontal={6} keyboardShouldPersistTaps="handled">
            <AppText bold marginTop={4}>
              {t('items-menu')}
            </AppText>
            <AppView
              stretch
              backgroundColor="white"
              borderRadius={6}
              paddingHorizontal={4}
              marginTop={2}
            >
              <OrderItemsInput values={form.values} setFieldValue={form.setFieldValue} />
            </AppView>
            <AppInput
              number
              label={t<string>('orderCost')}
              leftItems={<AppIcon type="custom" name="wallet" size={8} color="grey" />}
              initialValue={form.values.estimatedPrice}
              onChange={form.handleChange('estimatedPrice')}
              onBlur={form.handleBlur('estimatedPrice')}
              error={form.errors.estimatedPrice}
              isTouched={!!form.touched.estimatedPrice}
              marginTop={4}
            />
            {order?.breakable ? <BreakableRow {...form} /> : null}
            <OrderImagesSection values={form.values} setFieldValue={form.setFieldValue} />
          </AppScrollView>
          <BottomBar>
            <AppButton stretch title={t<string>('next')} onPress={() => form.handleSubmit()} />
          </BottomBar>
          <AppErrorModal
            visible={noItems}
            errorText={t<string>('add_items_in_order_menu')}
            skip
            changeState={() => setNoItems(false)}
          />
        </AppView>
      )}
    </Formik>
  );
}
