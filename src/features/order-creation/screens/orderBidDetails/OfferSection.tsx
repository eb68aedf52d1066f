/*
 * Draws one row, a translated count of offers beside an outlined button, and holds no state: each
 * press on the button goes straight to the caller.
 */
import React from 'react';
import { t } from '@i18n/i18n';
import { AppButton } from '@kit/components/AppButton';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

// The count of offers and the button that opens the sort sheet.
export function OfferSection({
  offerCount,
  onPress,
}: {
  /**
   * May be missing, as an order can come without a count; the row then reads 0 until a number is
   * handed in.
   */
  offerCount?: number;
  onPress: () => void;
}) {
  return (
    <AppView
      row
      stretch
      spaceBetween
      centerY
      backgroundColor="white"
      paddingHorizontal={6}
      paddingVertical={2}
    >
      <AppText bold size={5.5}>
        {t('offers-number', { x: offerCount ?? 0 })}
      </AppText>
      <AppButton
        transparent
        color="primary"
        borderColor="primary"
        borderWidth={1}
        size={5}
        height={5}
        paddingVertical={0}
        leftIcon={<AppIcon name="sort-amount-desc" type="font-awesome" flip />}
        title={t<string>('filter')}
        onPress={onPress}
      />
    </AppView>
  );
}
