import React, { type ReactNode } from 'react';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';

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
