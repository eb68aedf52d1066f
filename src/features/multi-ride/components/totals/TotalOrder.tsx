/*
 * Shows what a multi-ride order will cost, from the form's rides, the country's rates and the
 * promo answer. TotalOrder has rideTotals work out the amounts once per render and feeds both the
 * breakdown and the total below it from that one result, so the two agree. The bar and the
 * breakdown are the same component: the bar asks its owner to open the panel, and the panel
 * renders it again with `isModal`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppPrice } from '@kit/components/AppPrice';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { isRecord } from '@services/isRecord';
import { exactSum } from '@services/money/costCalculation';
import { amountOf, type MultiRideFormValues, type RideSettings } from '@features/multi-ride/types';
import {
  rideTotals,
  type PromoAnswer,
  type RideTotals,
} from '@features/multi-ride/components/totals/rideTotals';

export type TotalOrderProps = {
  values: Pick<MultiRideFormValues, 'numberOfOrders' | 'numberOfTotalRides'>;
  settings?: RideSettings;
  /**
   * Either false or the answer of the promo check. Any answer brings a discount, 0 when it names
   * no amount; its `activated` flag matters only to the struck total in the bar's row.
   */
  promoCodeIsValid: PromoAnswer;
  // The breakdown; otherwise the compact bar.
  isModal?: boolean;
  // Opens the panel of the breakdown; without it the bar takes no taps.
  setTotalOrderSwiple?: (open: true) => void;
  marginBottom?: number;
};

const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <AppView row stretch spaceBetween marginBottom={3}>
      <AppText color="grey">{label}</AppText>
      {children}
    </AppView>
  );
}

/**
 * The amount is printed as computed, with no rounding here: a VAT of 1.4985 shows all its
 * decimals.
 */
const Price = ({ amount }: { amount: number }) => <AppPrice amount={String(amount)} unit="EGY" />;

// An amount written right before its currency, struck through.
const Struck = ({ amount, testID }: { amount: number; testID: string }) => (
  <AppText color="grey" style={styles.struck} testID={testID}>{`${amount}${t('EGY')}`}</AppText>
);

function Breakdown({
  totals,
  values,
  settings,
}: Pick<TotalOrderProps, 'values'> & { totals: RideTotals; settings: RideSettings }) {
  // The rows follow the way the base was priced: one sum for groups, or number and single price.
  // That price and the VAT rate pass through `amountOf` as in rideTotals, so a missing one shows
  // as the 0 it was counted as. The discount is tested against undefined, not for truth, so that a
  // discount of 0 keeps its row.
  return (
    <>
      {totals.byGroups ? (
        <Row label={t('all_rides_price')}>
          <Price amount={totals.ridesTotal} />
        </Row>
      ) : (
        <>
          <Row label={t('number_of_order')}>
            <AppText>{`${values.numberOfOrders}x`}</AppText>
          </Row>
          <Row label={t('orders_price')}>
            <Price amount={exactSum([amountOf(settings.singleRideTransportationPrice)])} />
          </Row>
        </>
      )}
      <Row
        label={t('orders_vat', {
          vat_rate: exactSum([amountOf(settings.appVatRateOnTransportationPrice)]),
        })}
      >
        <Price amount={totals.vat} />
      </Row>
      {totals.discount !== undefined ? (
        <Row label={t('discount')}>
          <Struck amount={totals.discount} testID="discount" />
        </Row>
      ) : null}
    </>
  );
}

// The running price of the order: as a bar (a tap opens the breakdown's panel when the owner
// allows it) or as the breakdown of the rides, the VAT and the discount above the same total.
// Nothing shows without the country's settings.
export function TotalOrder({
  values,
  settings,
  promoCodeIsValid,
  isModal,
  setTotalOrderSwiple,
  marginBottom = 0,
}: TotalOrderProps) {
  // This has to come before rideTotals, which reads its rates from the settings.
  if (!settings) {
    return null;
  }
  // Two rides at 50 and one at 30 make a base of 130. The provider's share at 20 % is 26, and the
  // VAT at 14 % of that share is 3.64, giving 133.64. A promo of 10 leaves 123.64 to pay; one of
  // 200 leaves 0.
  const totals = rideTotals(values, settings, promoCodeIsValid);
  // Decides only whether the undiscounted total appears struck through; `toPay` is already reduced
  // by a promo that is not activated.
  const activated = isRecord(promoCodeIsValid) && promoCodeIsValid.activated === true;
  return (
    <AppView stretch backgroundColor="white" paddingHorizontal={6} paddingTop={4}>
      {isModal ? <Breakdown totals={totals} values={values} settings={settings} /> : null}
      <AppView
        row
        stretch
        spaceBetween
        marginBottom={marginBottom}
        onPress={setTotalOrderSwiple && !isModal ? () => setTotalOrderSwiple(true) : undefined}
        testID="totalOrder"
      >
        <AppText bold>{t('multi_ride_total')}</AppText>
        <AppView row>
          {activated ? <Struck amount={totals.total} testID="totalBeforeDiscount" /> : null}
          <AppPrice
            amount={String(totals.toPay)}
            unit="EGY"
            marginHorizontal={2}
            amountStyle={{ bold: true, color: 'primary', size: 8 }}
            unitStyle={{ bold: true, color: 'primary' }}
            testID="amountToPay"
          />
          {isModal ? null : <AppIcon type="ion" name="ios-arrow-down" size={7} color="grey" />}
        </AppView>
      </AppView>
    </AppView>
  );
}
