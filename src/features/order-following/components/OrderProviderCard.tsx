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
import { courierCallable } from '@features/order-following/components/endedOrders';
import type { DeliveryOrder } from '@features/order-following/types';

const ignore = () => undefined;

const phoneOf = (order: DeliveryOrder) => {
  const phone = order.provider?.user?.phone;
  return typeof phone === 'string' && phone.trim() !== '' ? phone.trim() : null;
};

// The courier of an order: their picture, name and rating, a press opening their ratings, and,
// while the order runs and the courier has a phone, the icon that calls them.
export function OrderProviderCard({ order }: { order: DeliveryOrder }) {
  const { provider } = order;
  const phone = courierCallable(order.status) ? phoneOf(order) : null;
  const openRatings = provider
    ? () => AppNavigation.push({ name: ScreenNames.ratings, passProps: { provider } })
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
          onPress={() => Linking.openURL(`tel:${phone}`).catch(ignore)}
          testID="callCourier"
        >
          <AppIcon name="call" type="material" color="primary" size={14} />
        </AppView>
      ) : null}
    </AppView>
  );
}
