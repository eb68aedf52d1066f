import React from 'react';
import moment from 'moment';
import { View } from 'react-native';
import { profilePicture } from '@components/ratings/profilePicture';
import { RatingStars } from '@components/ratings/RatingStars';
import { AppImage } from '@kit/components/AppImage';
import { AppText } from '@kit/components/AppText';
import { numberText } from '@services/numberText';
import type { Offer, OfferProvider } from '@services/orders/orderRecords';
import { offerCardStyles } from '@features/order-creation/components/offers/offerCardStyles';
import { VehicleType, vehicleTypeOf } from '@features/order-creation/components/offers/VehicleType';
import { withCurrency } from '@features/order-creation/money/currencyLabel';

// The courier's picture, or the app's avatar when the courier has none.
export const courierPicture = (provider?: OfferProvider | null) =>
  profilePicture(provider?.user?.profileImg?.original);

// The courier's stars and their rating in round brackets.
export function CourierRating({
  provider,
  size,
}: {
  provider?: OfferProvider | null;
  size: number;
}) {
  return <RatingStars rate={provider?.rate} size={size} />;
}

// How long ago the offer came, in the current language; nothing for a date that is not the back
// end's ISO form.
function ageOf(createdAt?: string) {
  const date = createdAt ? moment(createdAt, moment.ISO_8601) : null;
  return date?.isValid() ? date.fromNow() : '';
}

// The upper part of an offer card: the courier, the price, the rating, the offer's age and the
// vehicle.
export function OfferProviderInfo({ offer }: { offer: Offer }) {
  const { provider } = offer;
  const vehicle = vehicleTypeOf(provider?.vehicleType);
  return (
    <View style={[offerCardStyles.line, offerCardStyles.info]}>
      <AppImage source={courierPicture(provider)} circleRadius={14} testID="courierPicture" />
      <View style={offerCardStyles.details}>
        <View style={offerCardStyles.line}>
          <AppText numberOfLines={1} color="grey" style={offerCardStyles.name}>
            {provider?.user?.name ?? ''}
          </AppText>
          <AppText bold color="primary">
            {withCurrency(numberText(offer.offerPrice))}
          </AppText>
        </View>
        <CourierRating provider={provider} size={5} />
        <View style={offerCardStyles.line}>
          <AppText size={5} color="grey">
            {ageOf(offer.createdAt)}
          </AppText>
          {vehicle ? <VehicleType type={vehicle} /> : null}
        </View>
      </View>
    </View>
  );
}
