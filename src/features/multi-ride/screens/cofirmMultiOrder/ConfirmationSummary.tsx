import React from 'react';
import { RoodFromToPreview } from '@components/orderForms/RoodFromToPreview';
import { ShowBreakable } from '@components/orderForms/SwitchCards';
import {
  Imgs,
  Items,
  PromoCodeDiscount,
  SummarySection,
} from '@components/orderForms/SummarySections';
import { t } from '@i18n/i18n';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { exactSum } from '@services/money/costCalculation';
import { mergeRideGroups } from '@features/multi-ride/data/multiRideOrderRequest';
import {
  amountOf,
  type MultiRideFormValues,
  type RideGroup,
  type RideSettings,
} from '@features/multi-ride/types';

const COUNT_ORANGE = '#F0971D';

// One price's rides: their number, then the price of one.
function RidesBlock({ rideCost, ridesCount }: { rideCost: unknown; ridesCount: number }) {
  return (
    <AppView stretch marginTop={2} testID="ridesBlock">
      <AppView row stretch spaceBetween>
        <AppText>{t('number_of_order')}</AppText>
        <AppText bold color={COUNT_ORANGE}>{`${ridesCount}X`}</AppText>
      </AppView>
      <AppView row stretch spaceBetween marginTop={1}>
        <AppText>{t('orders_price')}</AppText>
        <AppText>{`${exactSum([amountOf(rideCost)])} ${t('egy_currency')}`}</AppText>
      </AppView>
    </AppView>
  );
}

// The rides by price, those of one price together.
export function NumberOfRides({ groups }: { groups: readonly RideGroup[] }) {
  return (
    <SummarySection title={t('number_of_order')}>
      {mergeRideGroups(groups).map(group => (
        <RidesBlock key={String(group.rideCost)} {...group} />
      ))}
    </SummarySection>
  );
}

// The rides by number, each at the country's price of one ride.
export function NumberOfRidesWithoutPrices({
  numberOfOrders,
  settings,
}: {
  numberOfOrders: number;
  settings: RideSettings;
}) {
  return (
    <SummarySection title={t('number_of_order')}>
      <RidesBlock rideCost={settings.singleRideTransportationPrice} ridesCount={numberOfOrders} />
    </SummarySection>
  );
}

export type ConfirmationSummaryProps = { values: MultiRideFormValues; settings: RideSettings };

// The order as it will be sent, read only: where the rides go, the note and photos, the rides,
// whether the goods can break and the promo code.
export function ConfirmationSummary({ values, settings }: ConfirmationSummaryProps) {
  return (
    <>
      <RoodFromToPreview dropOffLocationDesc={values.dropOffLocationDesc} />
      <Items items={values.notes} />
      <Imgs photos={values.orderBidImages.map(photo => photo.uri)} />
      {values.numberOfTotalRides.length ? (
        <NumberOfRides groups={values.numberOfTotalRides} />
      ) : (
        <NumberOfRidesWithoutPrices numberOfOrders={values.numberOfOrders} settings={settings} />
      )}
      <AppView stretch paddingHorizontal={6}>
        <ShowBreakable values={values} preview />
      </AppView>
      <PromoCodeDiscount promoCode={values.promoCode} />
    </>
  );
}
