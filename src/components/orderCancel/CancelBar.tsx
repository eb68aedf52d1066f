/*
 * Shows a bottom bar with one cancel button. The order decides, through the grace-period hook,
 * whether the button is enabled; the owner carries out the cancel in `onCancel` and passes
 * `isActionLoading` to show the button as processing meanwhile.
 */
import React from 'react';
import { BottomBar } from '@components/smallViews/BottomBar';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { useWithinGracePeriod, type GracePeriodOrder } from '@components/orderCancel/gracePeriod';

export type CancelBarProps = { onCancel: () => void; isActionLoading: boolean };

// The cancel bar of an order, enabled only within its grace period (checked every second).
export function CancelBar({
  order,
  onCancel,
  isActionLoading,
}: CancelBarProps & { order: GracePeriodOrder }) {
  const cancellable = useWithinGracePeriod(order);
  return (
    <BottomBar>
      <AppButton
        stretch
        title={t<string>('cancel')}
        disabled={!cancellable}
        processing={isActionLoading}
        onPress={onCancel}
      />
    </BottomBar>
  );
}
