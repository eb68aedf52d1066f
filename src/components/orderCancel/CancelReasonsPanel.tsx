import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Formik, type FormikProps } from 'formik';
import {
  cancelReasonsSchema,
  chosenReasons,
  initialCancelValues,
  isLastReason,
  type CancelReasonsValues,
} from '@components/orderCancel/cancelReasonsForm';
import { t } from '@i18n/i18n';
import { AppRadioButton } from '@kit/choice/AppRadioButton';
import { AppButton } from '@kit/components/AppButton';
import { AppInput } from '@kit/components/AppInput';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { SwipeablePanel } from '@kit/swipeablePanel';
import { responsiveHeight } from '@kit/units/responsiveUnits';
import { useAppSelector } from '@store/hooks';
import type { CancelReason } from '@store/types';

export type CancelReasonsPanelProps = {
  isOpen: boolean;
  // Called with false when the panel closes.
  setIsOpen: (open: boolean) => void;
  // The chosen reason's entries; the owner sends the cancel.
  onSubmit: (reasons: CancelReason[]) => void;
};

type Form = FormikProps<CancelReasonsValues>;

const styles = StyleSheet.create({
  panel: { height: responsiveHeight(70), zIndex: 10 },
  list: { height: responsiveHeight(61) },
  row: { borderTopWidth: StyleSheet.hairlineWidth },
});

export function CancelReasonsTitle() {
  return (
    <AppText bold size={6} marginVertical={4} marginHorizontal={6}>
      {t<string>('choose-cancel-reason')}
    </AppText>
  );
}

type ItemProps = { form: Form; index: number; name: string; length: number };

// One reason to choose. Leaving the last reason clears the details typed for it; under the last
// reason, while it is chosen, the details field.
export function CancelReasonItem({ form, index, name, length }: ItemProps) {
  const { values, errors, touched } = form;
  const choose = () => {
    if (isLastReason(values.reasons, values.reason)) {
      form.resetForm({ values: { ...values, reason: name, reasonDetails: '' } });
    } else {
      form.setFieldValue('reason', name);
    }
  };
  const last = index === length - 1;
  return (
    <AppView stretch borderColor="divider" style={index > 0 ? styles.row : undefined}>
      <AppRadioButton
        paddingHorizontal={6}
        paddingVertical={4}
        label={name}
        selected={values.reason === name}
        onPress={choose}
      />
      {last && values.reason === name ? (
        <AppInput
          marginLeft={15}
          marginTop={5}
          marginRight={6}
          label={t<string>('reason-details')}
          convertNumbersFlag={false}
          initialValue={values.reasonDetails}
          onChange={form.handleChange('reasonDetails')}
          onBlur={form.handleBlur('reasonDetails')}
          error={errors.reasonDetails}
          isTouched={touched.reasonDetails}
        />
      ) : null}
    </AppView>
  );
}

export function CancelReasonList({ form }: { form: Form }) {
  const { reasons } = form.values;
  return (
    <>
      {reasons.map((reason, index) => (
        <CancelReasonItem
          key={reason.id}
          form={form}
          index={index}
          name={reason.name}
          length={reasons.length}
        />
      ))}
    </>
  );
}

// Each opening of the panel, counted: a new opening starts a new form.
function useOpenings(isOpen: boolean) {
  const [openings, setOpenings] = useState({ count: 0, open: isOpen });
  if (openings.open !== isOpen) {
    setOpenings({ count: openings.count + (isOpen ? 1 : 0), open: isOpen });
  }
  return openings.count;
}

// The panel in which the customer picks why they cancel. It draws nothing while the store holds
// no reasons; each opening starts anew with the first reason chosen. Only the chosen reason
// reaches the owner: the details are asked for the last reason but never sent. The form stands
// outside the panel, whose content is laid out anew once it has risen.
export function CancelReasonsPanel({ isOpen, setIsOpen, onSubmit }: CancelReasonsPanelProps) {
  const reasons = useAppSelector(state => state.reasons.reasons);
  const opening = useOpenings(isOpen);
  if (reasons.length === 0) {
    return null;
  }
  return (
    <Formik
      key={opening}
      initialValues={initialCancelValues(reasons)}
      validationSchema={cancelReasonsSchema}
      onSubmit={values => onSubmit(chosenReasons(values))}
    >
      {form => (
        <SwipeablePanel
          isActive={isOpen}
          onClose={() => setIsOpen(false)}
          fullWidth
          openLarge
          noBar
          closeOnTouchOutside
          scrollViewProps={{ scrollEnabled: false }}
          style={styles.panel}
        >
          <AppView stretch>
            <AppScrollView stretch style={styles.list}>
              <CancelReasonsTitle />
              <CancelReasonList form={form} />
            </AppScrollView>
            <AppView stretch paddingHorizontal={6} paddingVertical={3}>
              <AppButton
                stretch
                title={t<string>('send')}
                processing={form.isSubmitting}
                onPress={() => form.handleSubmit()}
              />
            </AppView>
          </AppView>
        </SwipeablePanel>
      )}
    </Formik>
  );
}
