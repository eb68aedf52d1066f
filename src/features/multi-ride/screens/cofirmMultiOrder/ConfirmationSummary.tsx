import React from 'react';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { exactSum } from '@features/order-creation/money/costCalculation';
import { mergeRideGroups } from '@features/multi-ride/data/multiRideOrderRequest';
import {
  amountOf,
  type MultiRideFormValues,
  type RideGroup,
  type RideSettings,
} from '@features/multi-ride/types';

const COUNT_ORANGE = '#F0971D';
const TICK_GREEN = '#2AB572';

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <AppView
      stretch
      backgroundColor="white"
      padding={6}
      borderBottomWidth={1}
      borderBottomColor="divider"
    >
      <AppText bold>{title}</AppText>
      {children}
    </AppView>
  );
}

// What the order is for, as the customer wrote it.
export function Items({ notes }: { notes: string }) {
  return notes ? (
    <Section title={t('items-menu')}>
      <AppText color="grey" marginTop={2}>
        {notes}
      </AppText>
    </Section>
  ) : null;
}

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
    <Section title={t('number_of_order')}>
      {mergeRideGroups(groups).map(group => (
        <RidesBlock key={String(group.rideCost)} {...group} />
      ))}
    </Section>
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
    <Section title={t('number_of_order')}>
      <RidesBlock rideCost={settings.singleRideTransportationPrice} ridesCount={numberOfOrders} />
    </Section>
  );
}

// The promo code the back end accepted.
export function PromoCodeDiscount({ promoCode }: { promoCode: string }) {
  return promoCode ? (
    <Section title={t('promo_code')}>
      <AppView row stretch spaceBetween marginTop={2}>
        <AppText numberOfLines={1} flex>
          {promoCode}
        </AppText>
        <AppIcon type="ant" name="checkcircle" size={8} color={TICK_GREEN} />
      </AppView>
    </Section>
  ) : null;
}

export type ConfirmationSummaryProps = { values: MultiRideFormValues; settings: RideSettings };

// The order as it will be sent, read only.
export function ConfirmationSummary({ values, settings }: ConfirmationSummaryProps) {
  return (
    <>
      <Items notes={values.notes} />
      {values.numberOfTotalRides.length ? (
        <NumberOfRides groups={values.numberOfTotalRides} />
      ) : (
        <NumberOfRidesWithoutPrices numberOfOrders={values.numberOfOrders} settings={settings} />
      )}
      <PromoCodeDiscount promoCode={values.promoCode} />
    </>
  );
}
