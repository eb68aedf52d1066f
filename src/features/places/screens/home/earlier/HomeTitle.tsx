/*
 * Shows the translated home title as bold text in the header.
 */
import React from 'react';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';

export const HomeTitle = () => (
  <AppText bold size={7}>
    {t('home-title')}
  </AppText>
);
