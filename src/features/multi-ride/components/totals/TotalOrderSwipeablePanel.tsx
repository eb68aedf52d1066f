import React from 'react';
import { SwipeablePanel } from '@kit/swipeablePanel';
import { responsiveHeight } from '@kit/units/responsiveUnits';
import type { MultiRideFormValues, RideSettings } from '@features/multi-ride/types';
import { TotalOrder } from '@features/multi-ride/components/totals/TotalOrder';
import type { PromoAnswer } from '@features/multi-ride/components/totals/rideTotals';

export type TotalOrderSwipeablePanelProps = {
  isOpen: boolean;
  onClose: () => void;
  values: Pick<MultiRideFormValues, 'numberOfOrders' | 'numberOfTotalRides'>;
  settings?: RideSettings;
  promoCodeIsValid: PromoAnswer;
};

// The order's price in detail, on a panel that a touch outside it or a swipe closes; a little
// higher with a promo code, for the discount's row.
export function TotalOrderSwipeablePanel({
  isOpen,
  onClose,
  settings,
  ...total
}: TotalOrderSwipeablePanelProps) {
  if (!settings) {
    return null;
  }
  const height = responsiveHeight(total.promoCodeIsValid ? 35 : 32.5);
  return (
    <SwipeablePanel
      fullWidth
      openLarge
      closeOnTouchOutside
      isActive={isOpen}
      onClose={onClose}
      style={{ height }}
    >
      <TotalOrder {...total} settings={settings} isModal />
    </SwipeablePanel>
  );
}
