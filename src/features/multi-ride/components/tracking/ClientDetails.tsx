/*
 * Draws a card from order.provider, the record of whoever took the order. The phone is normalised
 * once by dialableNumber, and that single result decides whether the number and the call button
 * appear, and is also what phoneLink turns into the address to open. The number on screen and the
 * number dialled therefore cannot differ.
 */
import React from 'react';
import { Linking } from 'react-native';
import { profilePicture } from '@components/ratings/profilePicture';
import { AppIcon } from '@kit/components/AppIcon';
import { AppImage } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { dialableNumber, phoneLink } from '@services/phoneLink';
import type { MultiRideOrder } from '@features/multi-ride/types';

/**
 * Swallows a rejected openURL, so a device that refuses the call link leaves no unhandled promise
 * rejection.
 */
const ignore = () => undefined;

// The courier who took the order: their picture, name and phone, and the button that calls them
// when they have a phone. Nothing for an order without a courier.
export function ClientDetails({ order }: { order: MultiRideOrder }) {
  const user = order.provider?.user;
  // A provider without a user still gets a card, with an empty name and no call button.
  if (!order.provider) {
    return null;
  }
  // A phone made of spaces only counts as no phone.
  const phone = dialableNumber(user?.phone);
  return (
    <AppView
      row
      stretch
      centerY
      backgroundColor="white"
      paddingHorizontal={6}
      paddingVertical={3}
      marginBottom={2}
      testID="courierCard"
    >
      <AppImage source={profilePicture(user?.profileImg?.original)} circleRadius={12} />
      <AppView flex stretch marginHorizontal={4}>
        <AppText bold numberOfLines={1}>
          {user?.name ?? ''}
        </AppText>
        {phone ? <AppText bold>{phone}</AppText> : null}
      </AppView>
      {phone ? (
        <AppView
          circleRadius={12}
          center
          backgroundColor="primary"
          onPress={() => Linking.openURL(phoneLink(phone)).catch(ignore)}
          testID="callCourier"
        >
          <AppIcon name="call" type="material" color="white" size={9} />
        </AppView>
      ) : null}
    </AppView>
  );
}
