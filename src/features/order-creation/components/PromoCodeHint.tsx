import React from 'react';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import type { BidOrder, PromoCodeRecord } from '@services/orders/orderRecords';

// The line that tells a promo code's discount: on the delivery fees only, or on the order.
export const promoCodeText = ({ amount, appliedOnDeliveryFeesOnly }: PromoCodeRecord) =>
  t(appliedOnDeliveryFeesOnly === true ? 'promo_code_discount_delivery' : 'promo_code_discount', {
    promoDes: amount,
  });

// The notice of a bid order's promo code under its offers; nothing without a code.
export function PromoCodeHint({ bidOrder }: { bidOrder: Pick<BidOrder, 'promoCode'> }) {
  const { promoCode } = bidOrder;
  if (!promoCode) {
    return null;
  }
  return (
    <AppView
      row
      stretch
      backgroundColor="#FFF4E6"
      borderColor="primary"
      borderWidth={1}
      borderRadius={4}
      paddingVertical={4}
      paddingHorizontal={6}
      margin={4}
    >
      <AppIcon name="sack-percent" type="material-community" color="primary" size={8} />
      <AppView flex marginHorizontal={3}>
        <AppText size={5.5} color="primary">
          {promoCodeText(promoCode)}
        </AppText>
      </AppView>
    </AppView>
  );
}
