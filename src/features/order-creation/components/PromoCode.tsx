import React from 'react';
import { PromoCodeCard, type PromoCodeProps } from '@components/orderForms/PromoCodeCard';
import { promoCode } from '@features/order-creation/data/apis';

const checkPromoCode = (code: string, type?: string) =>
  promoCode.checkPromoCode(code, undefined, type);

// The promo code card of the order forms, checking the code with the order data layer.
export function PromoCode(props: PromoCodeProps) {
  return <PromoCodeCard {...props} check={checkPromoCode} />;
}
