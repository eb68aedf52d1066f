/*
 * Puts a section's title in bold on a full-width row with space above it.
 */
import React from 'react';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

export const SectionTilte = ({ title }: { title: string }) => (
  <AppView row stretch marginTop={3}>
    <AppText bold size={6.5}>
      {title}
    </AppText>
  </AppView>
);
