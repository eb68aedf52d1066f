import React from 'react';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { Status } from '@services/Status';
import { BottomBar } from '@features/order-creation/components/BottomBar';
import {
  useWithinGracePeriod,
  type GracePeriodOrder,
} from '@features/order-following/components/cancel/gracePeriod';
import { useOrderContext } from '@features/order-following/state/OrderContext';

export type CancelOrderButtonProps = { onCancel: () => void; isActionLoading: boolean };

// The cancel bar of an order, enabled only within its grace period (checked every second).
export function CancelBar({
  order,
  onCancel,
  isActionLoading,
}: CancelOrderButtonProps & { order: GracePeriodOrder }) {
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

// The bar that cancels an accepted order, enabled only within the grace period (checked every
// second); drawn only while the order is accepted.
export function CancelOrderButton(props: CancelOrderButtonProps) {
  const { order } = useOrderContext();
  return order?.status === Status.ACCEPTED ? <CancelBar order={order} {...props} /> : null;
}
