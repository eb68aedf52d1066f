/*
 * Derives two independent actions from one order, opening the courier's ratings and calling them,
 * and draws the card around whichever are available. The courier may be missing: the name then
 * falls back to an empty text, and the picture and stars are given undefined.
 */
import React from 'react';
import { Linking } from 'react-native';
import { profilePicture } from '@components/ratings/profilePicture';
import { RatingStars } from '@components/ratings/RatingStars';
import { AppIcon } from '@kit/components/AppIcon';
import { AppImage } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { ratedCourier } from '@services/orders/orderRecords';
import { dialableNumber, phoneLink } from '@services/phoneLink';
import { courierCallable } from '@features/order-following/components/endedOrders';
import type { DeliveryOrder } from '@features/order-following/types';

/**
 * Linking.openURL returns a promise that rejects when the link cannot be opened. Swallowing it
 * avoids an unhandled rejection; the customer sees no message.
 */
const ignore = () => undefined;

// The courier of an order: their picture, name and rating, a press opening the ratings of a
// courier with a user id, and, while the order runs and the courier has a phone number, the icon
// that calls them.
export function OrderProviderCard({ order }: { order: DeliveryOrder }) {
  const { provider } = order;
  // The status is checked first: for a delivered order this is null even when the courier has a
  // number, and without a number the icon below is not drawn.
  const phone = courierCallable(order.status) ? dialableNumber(provider?.user?.phone) : null;
  const rated = ratedCourier(provider);
  // Stays undefined when ratedCourier gives nothing, so the card gets no press handler at all.
  const openRatings = rated
    ? () => AppNavigation.push({ name: ScreenNames.ratings, passProps: { provider: rated } })
    : undefined;
  return (
    <AppView
      row
      stretch
      centerY
      backgroundColor="white"
      paddingHorizontal={6}
      paddingVertical={3}
      onPress={openRatings}
      testID="orderProviderCard"
    >
      <AppImage
        source={profilePicture(provider?.user?.profileImg?.original)}
        circleRadius={12}
        testID="courierPicture"
      />
      <AppView flex stretch marginHorizontal={4}>
        <AppText bold numberOfLines={1}>
          {provider?.user?.name ?? ''}
        </AppText>
        <RatingStars rate={provider?.rate} size={5} />
      </AppView>
      {phone ? (
        <AppView
          touchableOpacity
          padding={2}
          onPress={() => Linking.openURL(phoneLink(phone)).catch(ignore)}
          testID="callCourier"
        >
          <AppIcon name="call" type="material" color="primary" size={14} />
        </AppView>
      ) : null}
    </AppView>
  );
}
