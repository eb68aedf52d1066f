/*
 * Joins one offer with the bid order it answers in a pressable card. The courier block reads the
 * offer alone, while the trip line takes the distance to the pickup from the offer and the
 * distance from pickup to drop from the bid order, which is the same on each card.
 */
import React from 'react';
import { distanceText, OrderTrack } from '@components/orders/OrderTrack';
import { commonStyles } from '@kit/styles/commonStyles';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import type { BidOrder, Offer } from '@services/orders/orderRecords';
import { offerCardStyles } from '@features/order-creation/components/offers/offerCardStyles';
import { OfferProviderInfo } from '@features/order-creation/components/offers/OfferProviderInfo';

// One offer of the list: a press opens the offer screen with the offer and its bid order.
export function OfferCard({ offer, bidOrder }: { offer: Offer; bidOrder: BidOrder }) {
  // The bid order travels under the key "orderBid", not "bidOrder" as in this component's own
  // props.
  const open = () =>
    AppNavigation.push({ name: ScreenNames.offer, passProps: { offer, orderBid: bidOrder } });
  return (
    <AppView
      stretch
      backgroundColor="white"
      style={[commonStyles.shadow, offerCardStyles.card]}
      onPress={open}
    >
      <OfferProviderInfo offer={offer} />
      <OrderTrack
        distanceFromPickupInKm={distanceText(offer.distanceFromPickupInKm)}
        distancePickToDropInKM={distanceText(bidOrder.distancePickToDropInKM)}
        style={offerCardStyles.track}
      />
    </AppView>
  );
}
