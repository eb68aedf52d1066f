import React from 'react';
import { BottomBar } from '@components/smallViews/BottomBar';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { OrderRowType } from '@services/orders/currentOrders';
import type { CurrentUser } from '@store/types';

const MULTI_RIDE_TYPES: readonly string[] = [OrderRowType.multiRide, 'MULTI_RIDE_ORDER'];

// Whether the customer may send an order out again: a multi-ride one only a customer allowed
// multi-ride orders.
export const mayOrderAgain = ({ type }: { type?: unknown }, session: CurrentUser | null) =>
  !MULTI_RIDE_TYPES.includes(String(type)) || session?.canCreateMultiRide === true;

export type ResendBidOrderProps = {
  onResend: () => void;
  // The resend is under way (`useOrderAgain`), its wait included.
  busy: boolean;
};

// The bar that sends an ended order out again as a new one.
export function ResendBidOrder({ onResend, busy }: ResendBidOrderProps) {
  return (
    <BottomBar>
      <AppButton
        stretch
        title={t<string>('resend_bid_order')}
        processing={busy}
        onPress={onResend}
      />
    </BottomBar>
  );
}
