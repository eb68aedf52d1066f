import React, { type ReactNode } from 'react';
import { AppView } from '@kit/components/AppView';

// One white block of the additional-cost screen, under the one before it.
export function CostBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <AppView
      stretch
      backgroundColor="white"
      paddingHorizontal={6}
      paddingVertical={4}
      marginBottom={3}
      testID={testID}
    >
      {children}
    </AppView>
  );
}
