import React from 'react';
import { AppText } from '@kit/components/AppText';
import { AppView, type AppViewProps } from '@kit/components/AppView';
import { t } from '@i18n/i18n';

// What the list picker shows without options: "no results" in the middle of the free space.
export function NoResults(props: AppViewProps) {
  return (
    <AppView flex stretch center {...props}>
      <AppText bold>{t('ui-noResultsFound')}</AppText>
    </AppView>
  );
}
