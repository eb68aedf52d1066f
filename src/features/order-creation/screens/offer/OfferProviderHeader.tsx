/*
 * Shows who made the offer: picture, name and rating under a flat header. The provider may be
 * missing altogether, so the name falls back to an empty text, and the picture and rating helpers
 * receive the provider as it is.
 */
import React from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { t } from '@i18n/i18n';
import { AppImage } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import { ratedCourier, type OfferProvider } from '@services/orders/orderRecords';
import {
  CourierRating,
  courierPicture,
} from '@features/order-creation/components/offers/OfferProviderInfo';

// The offer screen's header and its courier; a press on a courier with a user id opens their
// ratings.
export function OfferProviderHeader({ provider }: { provider?: OfferProvider | null }) {
  // Narrows the provider to one whose ratings can be opened; the ratings screen is given this
  // narrowed value.
  const rated = ratedCourier(provider);
  // Stays undefined for a courier without a user id, which leaves the view below with no press
  // handler.
  const openRatings = rated
    ? () => AppNavigation.push({ name: ScreenNames.ratings, passProps: { provider: rated } })
    : undefined;
  return (
    <AppView stretch backgroundColor="white">
      <AppHeader flat title={t<string>('offer-details')} />
      <AppView stretch centerX paddingVertical={5} onPress={openRatings}>
        <AppImage source={courierPicture(provider)} circleRadius={22} testID="courierPicture" />
        <AppText bold size={6.5} numberOfLines={1} marginTop={3}>
          {provider?.user?.name ?? ''}
        </AppText>
        <CourierRating provider={provider} size={6} />
      </AppView>
    </AppView>
  );
}
