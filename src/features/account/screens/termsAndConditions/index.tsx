/*
 * Draws a fixed list of translated texts in one scroll view, with no state and no request: the
 * section numbers are turned into translation keys, which are looked up at each render.
 */
import React from 'react';
import { t } from '@i18n/i18n';
import { termsDetailsKey, termsHeaderKey } from '@i18n/longTexts/longTextForms';
import { AppScrollView } from '@kit/components/AppScrollView';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppHeader } from '@components/headers/AppHeader';

/**
 * Counts from one: index 0 gives 1 and index 29 gives 30. The same number builds the heading's key
 * and the text's key, so the two stay paired.
 */
const SECTIONS = Array.from({ length: 30 }, (_, index) => index + 1);

// The terms and conditions: the introduction and the thirty sections in their order, each heading
// above its text. They need no connection.
export function TermsAndConditions() {
  return (
    <AppView flex stretch backgroundColor="white">
      <AppHeader title={t<string>('terms-and-condition-title')} />
      <AppScrollView flex stretch paddingHorizontal={7} paddingVertical={5}>
        <AppText marginBottom={5}>{t('terms-and-condition-introduction')}</AppText>
        {SECTIONS.map(section => (
          <AppView key={section} stretch marginBottom={5}>
            <AppText bold marginBottom={2}>
              {t(termsHeaderKey(section))}
            </AppText>
            <AppText>{t(termsDetailsKey(section))}</AppText>
          </AppView>
        ))}
      </AppScrollView>
    </AppView>
  );
}
