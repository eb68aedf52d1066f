import React from 'react';
import { Formik, type FormikProps } from 'formik';
import { DialogBox } from '@components/dialogs/DialogBox';
import { DIALOG_ANIMATIONS } from '@components/dialogs/dialogAnimations';
import { NotNowOrRate } from '@components/ratings/NotNowOrRate';
import { t } from '@i18n/i18n';
import { AppInput } from '@kit/components/AppInput';
import { AppModal, type AppModalProps } from '@kit/components/AppModal';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppStarRating } from '@kit/components/AppStarRating';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

// The customer's rating of a courier: whole stars (0 while none is chosen) and a comment.
export type ProviderRating = { clientRate: number; clientComment: string };

export type ProviderRatingModalProps = Omit<AppModalProps, 'changeState'> & {
  onCancel: () => void;
  // The rating dialog stays busy until what this returns has settled.
  onConfirm: (values: ProviderRating) => unknown;
};

const INITIAL: ProviderRating = { clientComment: '', clientRate: 0 };

type FormProps = FormikProps<ProviderRating> & { onCancel: () => void };

// The stars, the comment and the buttons of the rating; a spinner stands in for the buttons
// while the rating is sent.
export function ProviderRatingForm({
  values,
  isSubmitting,
  setFieldValue,
  handleChange,
  handleBlur,
  handleSubmit,
  onCancel,
}: FormProps) {
  return (
    <AppView stretch testID="ratingForm">
      <AppView row centerY stretch center marginVertical={4}>
        <AppStarRating
          rate={values.clientRate}
          disabled={false}
          size={10}
          starPaddingHorizontal={2}
          selectedStar={rate => setFieldValue('clientRate', rate)}
        />
        <AppText size={6} color="grey" marginHorizontal={2}>
          {`(${values.clientRate})`}
        </AppText>
      </AppView>
      <AppInput
        label={t<string>('comment')}
        convertNumbersFlag={false}
        initialValue={values.clientComment}
        onChange={handleChange('clientComment')}
        onBlur={handleBlur('clientComment')}
        noValidation
      />
      <AppView row stretch center marginTop={5}>
        {isSubmitting ? (
          <AppSpinner size={12} />
        ) : (
          <NotNowOrRate
            onNotNow={onCancel}
            onRate={() => handleSubmit()}
            rateDisabled={values.clientRate === 0}
          />
        )}
      </AppView>
    </AppView>
  );
}

// Asks the customer to rate the courier. The back button acts as "not-now"; a tap outside the
// dialog does nothing.
export function ProviderRatingModal({
  onCancel,
  onConfirm,
  ...modalProps
}: ProviderRatingModalProps) {
  return (
    <AppModal {...DIALOG_ANIMATIONS} {...modalProps} changeState={onCancel}>
      <DialogBox>
        <AppText bold center size={7}>
          {t<string>('provider-rating')}
        </AppText>
        <Formik
          initialValues={INITIAL}
          onSubmit={async values => {
            await onConfirm(values);
          }}
        >
          {form => <ProviderRatingForm {...form} onCancel={onCancel} />}
        </Formik>
      </DialogBox>
    </AppModal>
  );
}
