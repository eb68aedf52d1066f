/*
 * Puts a title bar above a white strip of order steps. A truthy billNeeded picks the
 * 'order-anything' title; any other order, or none at all, gets 'delivery-purposes'.
 */
import React from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { commonStyles } from '@kit/styles/commonStyles';
import type { OrderEntry } from '@navigation/screenRecords';
import { OrderStepsIndicator } from '@features/order-creation/components/createOrderSteps/OrderStepsIndicator';

export type CreateOrderHeaderProps = {
  order?: OrderEntry;
  /**
   * Counted from 1 and passed on unchanged: with 2, the first step shows as done and the second as
   * active.
   */
  currentStep: number;
  flat?: boolean;
};

// The header of the step-by-step order road: the kind of order it was opened for, and its steps.
export function CreateOrderHeader({ order, currentStep, flat = true }: CreateOrderHeaderProps) {
  return (
    <>
      <AppHeader
        flat={flat}
        title={t<string>(order?.billNeeded ? 'order-anything' : 'delivery-purposes')}
      />
      <AppView stretch backgroundColor="white" style={commonStyles.barShadow}>
        <OrderStepsIndicator arrayOfstepsKey="create-order-steps" currentStep={currentStep} />
      </AppView>
    </>
  );
}
