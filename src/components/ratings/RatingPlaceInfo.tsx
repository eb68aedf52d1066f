/*
 * Draws the summary at the head of a courier's ratings from loosely typed values. Each value has a
 * fallback, so the head can be drawn before or without its data: the avatar, an empty name, and 0
 * for the stars and the count.
 */
import React from 'react';
import { AppImage, AppText, AppView } from '@kit/index';
import { t } from '@i18n/i18n';
import { RatingStars } from '@components/ratings/RatingStars';
import { profilePicture } from '@components/ratings/profilePicture';

export type RatingPlaceInfoProps = {
  name?: string;
  img?: string | null;
  rate?: unknown;
  completedOrders?: unknown;
};

/**
 * Numeric strings are not converted: 12 stays 12, while '12', NaN, null and undefined all give 0,
 * so that the translated text gets a finite number.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// The head of a courier's ratings: their picture, name, average stars and fulfilled orders.
export function RatingPlaceInfo({ name, img, rate, completedOrders }: RatingPlaceInfoProps) {
  return (
    <AppView row stretch paddingHorizontal={6} paddingVertical={4}>
      <AppImage source={profilePicture(img)} circleRadius={18} testID="ratedPicture" />
      <AppView flex stretch marginHorizontal={4}>
        <AppText bold size={6.5} numberOfLines={1}>
          {name ?? ''}
        </AppText>
        <AppView row stretch spaceBetween centerY>
          <RatingStars rate={rate} size={5.5} />
          <AppView
            backgroundColor="done"
            borderRadius={3}
            paddingHorizontal={3}
            paddingVertical={1}
          >
            <AppText size={5} color="white">
              {t<string>('fulfilled-orders', { ordersCount: countOf(completedOrders) })}
            </AppText>
          </AppView>
        </AppView>
      </AppView>
    </AppView>
  );
}
