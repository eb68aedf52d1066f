/*
 * Turns the loosely typed fields of a bid order draft into what the shared summary sections
 * accept, without changing the draft. Items that are not a string become an empty one, photos are
 * reduced to their addresses, and a price range is drawn only when it is complete.
 */
import React from 'react';
import {
  Imgs,
  Items,
  PromoCodeDiscount,
  SummarySection,
} from '@components/orderForms/SummarySections';
import { t } from '@i18n/i18n';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { isRecord } from '@services/isRecord';
import type { BidOrderDraft } from '@navigation/screenRecords';
import {
  RoodFromToPreview,
  ShowBreakable,
  ShowPhoneNumber,
} from '@features/order-creation/components/newOrderComponents';

// The price range chosen for the goods, in the currency of the ranges.
export function EstimatedCost({ range }: { range: BidOrderDraft['estimatedPriceAsText'] }) {
  // An untouched range is {} and has no price, so the section is left out. With from 100, to 500
  // and a price text, it reads "100 - 500" and the currency.
  if (!isRecord(range) || !range.price || !isRecord(range.value)) {
    return null;
  }
  return (
    <SummarySection title={t('orderCost')}>
      <AppText marginTop={2}>{`${range.value.from} - ${range.value.to} ${t('EGY')}`}</AppText>
    </SummarySection>
  );
}

/**
 * An entry that is no record, or has no uri, becomes an empty string, which the caller filters
 * out.
 */
const photosOf = (order: BidOrderDraft) =>
  (order.orderBidImages ?? []).map(photo => (isRecord(photo) ? String(photo.uri ?? '') : ''));

// The order as it will be sent, read-only.
export function OrderReviewSummary({ values }: { values: BidOrderDraft }) {
  return (
    <AppScrollView flex stretch backgroundColor="white">
      <RoodFromToPreview
        pickupLocationDesc={values.pickupLocationDesc}
        dropOffLocationDesc={values.dropOffLocationDesc}
      />
      <Items items={typeof values.items === 'string' ? values.items : ''} />
      <Imgs photos={photosOf(values).filter(Boolean)} />
      <EstimatedCost range={values.estimatedPriceAsText} />
      <AppView stretch paddingHorizontal={6}>
        <ShowPhoneNumber values={values} preview />
        <ShowBreakable values={values} preview />
      </AppView>
      <PromoCodeDiscount promoCode={values.promoCode} />
    </AppScrollView>
  );
}
