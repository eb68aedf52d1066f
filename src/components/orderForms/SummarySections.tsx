import React, { useState, type ReactNode } from 'react';
import { ImageGalleryModal } from '@components/orderForms/ImageGalleryModal';
import { PhotoThumbnails } from '@components/orderForms/PhotoThumbnails';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

const ACCEPTED_GREEN = '#2AB572';

// A block of an order's read-only summary: a bold title over its content, a divider under it.
export function SummarySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <AppView
      stretch
      backgroundColor="white"
      padding={6}
      borderBottomWidth={1}
      borderBottomColor="divider"
    >
      <AppText bold>{title}</AppText>
      {children}
    </AppView>
  );
}

// What the order is for: its item lines, or its note.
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
