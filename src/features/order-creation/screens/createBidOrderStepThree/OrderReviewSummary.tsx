import React, { useState } from 'react';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { isRecord } from '@services/isRecord';
import type { BidOrderDraft } from '@navigation/screenRecords';
import {
  ImageGalleryModal,
  RoodFromToPreview,
  ShowBreakable,
  ShowPhoneNumber,
} from '@features/order-creation/components/newOrderComponents';
import { SummarySection } from '@features/order-creation/components/newOrderComponents/SummarySection';
import { PhotoThumbnails } from '@features/order-creation/components/newOrderComponents/PhotoThumbnails';

const ACCEPTED_GREEN = '#2AB572';

// The item lines, one a line.
export function Items({ items }: { items: string }) {
  if (!items) {
    return null;
  }
  return (
    <SummarySection title={t('items-menu')}>
      <AppText marginTop={2}>{items}</AppText>
    </SummarySection>
  );
}

// The photos; a tap opens them in the gallery, without deleting.
export function Imgs({ photos }: { photos: readonly string[] }) {
  const [shown, setShown] = useState<number | null>(null);
  if (photos.length === 0) {
    return null;
  }
  return (
    <SummarySection title={t('atteched-img')}>
      <PhotoThumbnails photos={photos} onPress={setShown} />
      <ImageGalleryModal
        isVisible={shown !== null}
        images={photos}
        currentImageIndex={shown ?? 0}
        changeState={visible => setShown(last => (visible ? last : null))}
      />
    </SummarySection>
  );
}

// The price range chosen for the goods, in the currency of the ranges.
export function EstimatedCost({ range }: { range: BidOrderDraft['estimatedPriceAsText'] }) {
  if (!isRecord(range) || !range.price || !isRecord(range.value)) {
    return null;
  }
  return (
    <SummarySection title={t('orderCost')}>
      <AppText marginTop={2}>{`${range.value.from} - ${range.value.to} ${t('EGY')}`}</AppText>
    </SummarySection>
  );
}

// The accepted promo code.
export function PromoCodeDiscount({ promoCode }: { promoCode?: string }) {
  if (!promoCode) {
    return null;
  }
  return (
    <SummarySection title={t('promo_code')}>
      <AppView row marginTop={2}>
        <AppText numberOfLines={1}>{promoCode}</AppText>
        <AppIcon
          type="ant"
          name="checkcircle"
          color={ACCEPTED_GREEN}
          size={8}
          marginHorizontal={3}
        />
      </AppView>
    </SummarySection>
  );
}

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
