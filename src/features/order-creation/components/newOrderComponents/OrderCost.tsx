/*
 * Shows a numeric input for the order's cost with a currency label beside it. The form owns the
 * value, so typing and leaving the field go straight to its handlers under the name
 * 'estimatedPrice'.
 */
import React from 'react';
import type { FormCard } from '@components/orderForms/orderPoints';
import { t } from '@i18n/i18n';
import { AppInput } from '@kit/components/AppInput';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

/**
 * The price is held as text although the input is numeric, and the currency label is not part of
 * it.
 */
export type OrderCostProps = FormCard<{ estimatedPrice: string }>;

// The goods' estimated cost as a number, in the order form's currency.
export function OrderCost({ values, errors, touched, handleChange, handleBlur }: OrderCostProps) {
  return (
    <AppView stretch marginVertical={2}>
      <AppText bold>{t('order_cost')}</AppText>
      <AppView row stretch>
        <AppView flex>
          <AppInput
            number
            placeholder={t<string>('order_cost_placeholder')}
            initialValue={values.estimatedPrice}
            onChange={handleChange('estimatedPrice')}
            onBlur={handleBlur('estimatedPrice')}
            error={errors.estimatedPrice}
            isTouched={!!touched.estimatedPrice}
          />
        </AppView>
        <AppText marginHorizontal={2}>{t('EGY')}</AppText>
      </AppView>
    </AppView>
  );
}
