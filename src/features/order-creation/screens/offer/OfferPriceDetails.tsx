/*
 * Lays out the scrolling middle of the offer screen, from the distances and the vehicle down to
 * the cost and the promo code hint. The VAT is derived here as the total less the transportation
 * price, while the other two amounts are passed on as the offer holds them. Amounts go to the rows
 * unformatted, because the row turns them into text and leaves a missing one blank.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { distanceText, OrderTrack } from '@components/orders/OrderTrack';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { exactDifference } from '@services/money/costCalculation';
import { numberText } from '@services/numberText';
import type { BidOrder, Offer } from '@services/orders/orderRecords';
import { vehicleTypeOf } from '@features/order-creation/components/offers/VehicleType';
import { PromoCodeHint } from '@features/order-creation/components/PromoCodeHint';
import { PriceRow } from '@features/order-creation/screens/offer/PriceRow';
import { VehicleTypeRow } from '@features/order-creation/screens/offer/VehicleTypeRow';

/**
 * Takes the height left between the courier's header and the action bar, so that long content
 * scrolls instead of pushing the bar away.
 */
const styles = StyleSheet.create({ scroll: { flex: 1, alignSelf: 'stretch' } });

function Divider() {
  return <AppView stretch borderBottomWidth={1} borderBottomColor="divider" />;
}

// The VAT within the offer's total, exact to the digit; none while either amount is no number.
const vatOf = ({ offerPrice, transportationPrice }: Offer) =>
  numberText(offerPrice) !== undefined && numberText(transportationPrice) !== undefined
    ? exactDifference(offerPrice, transportationPrice)
    : undefined;

// The offer's distances, the courier's vehicle and the three amounts of its cost.
export function OfferPriceDetails({ orderBid, offer }: { orderBid: BidOrder; offer: Offer }) {
  // Undefined for a courier without a known vehicle type, and the whole row is then left out. For
  // the amounts, a total of 50 and a transportation price of 43.3 give a VAT of 6.7, where plain
  // subtraction would give 6.700000000000003.
  const vehicle = vehicleTypeOf(offer.provider?.vehicleType);
  return (
    <ScrollView style={styles.scroll}>
      <AppView stretch paddingHorizontal={7} paddingVertical={5}>
        <OrderTrack
          distanceFromPickupInKm={distanceText(offer.distanceFromPickupInKm)}
          distancePickToDropInKM={distanceText(orderBid.distancePickToDropInKM)}
        />
      </AppView>
      {vehicle ? <VehicleTypeRow vehicleType={vehicle} /> : null}
      <AppView stretch paddingHorizontal={7} paddingVertical={4}>
        <AppText bold size={6} marginBottom={3}>
          {t('cost')}
        </AppText>
        <PriceRow label={t<string>('transportation-cost')} cost={offer.transportationPrice} />
        <Divider />
        <PriceRow label={t<string>('app-vat-rate')} cost={vatOf(offer)} />
        <Divider />
        <PriceRow
          label={t<string>('offer-total-cost')}
          labelColor="foreground"
          cost={offer.offerPrice}
          color="primary"
          bold
        />
      </AppView>
      <PromoCodeHint bidOrder={orderBid} />
    </ScrollView>
  );
}
