import React from 'react';
import { AppStarRating, AppText, AppView } from '@kit/index';

// A rating as a number; 0 for one that is missing or not a number.
export const rateOf = (rate: unknown): number =>
  typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;

// Read-only stars of a rating followed by the number in round brackets.
export function RatingStars({ rate, size }: { rate: unknown; size: number }) {
  const shown = rateOf(rate);
  return (
    <AppView row centerY marginVertical={1}>
      <AppStarRating rate={shown} size={size} />
      <AppText size={size} color="grey" marginHorizontal={2}>
        {`(${shown})`}
      </AppText>
    </AppView>
  );
}
