import React from 'react';
import { AppText } from '@kit/components/AppText';

// The label over a part of an order form: what must be given, what may.
export function SectionLabel({ text }: { text: string }) {
  return (
    <AppText bold color="grey" marginTop={4} marginBottom={2}>
      {text}
    </AppText>
  );
}
