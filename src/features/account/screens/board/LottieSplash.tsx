import React from 'react';
import { AppView } from '@kit/components/AppView';
import { BoardSwiper } from '@features/account/screens/board/BoardSwiper';

// The onboarding board, the first screen of a launch without a session.
export function LottieSplash() {
  return (
    <AppView flex stretch backgroundColor="white">
      <BoardSwiper />
    </AppView>
  );
}
