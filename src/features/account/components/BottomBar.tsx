import React, { type ReactNode } from 'react';
import { AppView } from '@kit/components/AppView';
import { MARGIN_HEROZINTAL } from '@features/account/components/signInLayout';

// The bar at the foot of a sign-in screen, parted from the form by a thin line.
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <AppView
      stretch
      borderTopWidth={1}
      borderTopColor="inputLine"
      paddingHorizontal={MARGIN_HEROZINTAL}
      paddingVertical={5}
      backgroundColor="white"
    >
      {children}
    </AppView>
  );
}
