/*
 * Turns one bid order record into a scrolling column of blocks under a route map. Each optional
 * piece has to pass its own check before its block is drawn, because a field may be missing, blank
 * or of another type than expected, while the map and the phone switch are drawn for every order.
 * Small helpers turn raw values into text, and the titled sections and the promo line share one
 * box look. The summary keeps no state of its own and offers no way to write back to the order.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ImagePicker } from '@components/imagePickers/ImagePicker';
import { RouteMap } from '@components/orders/RouteMap';
import { t } from '@i18n/i18n';
import type { TranslationKey } from '@i18n/translationKeys';
import { AppIcon } from '@kit/components/AppIcon';
import { AppText } from '@kit/components/AppText';
import { AppView } from '@kit/components/AppView';
import { moderateScale } from '@kit/units/responsiveUnits';
import type { BidOrder, BidOrderItem } from '@services/orders/orderRecords';
import type { LatLng } from '@store/types';
import { promoCodeText } from '@features/order-creation/components/PromoCodeHint';

// The bid order as its details tab hands it over: its pickup point lifted from its pickup details.
export type SummarizedBidOrder = BidOrder & { pickupLocation?: LatLng };

export type BidOrderSummaryProps = { bidOrder: SummarizedBidOrder; bottomPadding?: number };

const styles = StyleSheet.create({ scroll: { backgroundColor: 'white', alignSelf: 'stretch' } });

// The look that the sections share: a white block across the screen over a thin line.
const SECTION_BOX = {
  stretch: true,
  backgroundColor: 'white',
  borderBottomWidth: 1,
  borderBottomColor: 'divider',
  paddingHorizontal: 7,
  paddingVertical: 5,
} as const;

/**
 * The title is drawn whatever the children hold, so the caller decides beforehand whether the
 * section belongs on the screen.
 */
function Section({ title, children }: { title: TranslationKey; children: ReactNode }) {
  return (
    <AppView {...SECTION_BOX}>
      <AppText size={5.5} color="grey" marginBottom={2}>
        {t(title)}
      </AppText>
      {children}
    </AppView>
  );
}

/**
 * Long values are cut to one line here; items and notes use AppText directly instead, so they can
 * wrap.
 */
function Value({ children }: { children: ReactNode }) {
  return (
    <AppText size={6} numberOfLines={1}>
      {children}
    </AppText>
  );
}

/**
 * A null item, or a record without a description, gives an empty text, so its row is blank and
 * rendering does not throw.
 */
const itemText = (item: BidOrderItem) =>
  typeof item === 'string' ? item : (item?.description ?? '');
/**
 * Only a strict true reads as yes; undefined, null, 1 and the text 'true' all read as no.
 */
const yesOrNo = (value: unknown) => t(value === true ? 'yes' : 'no');
/**
 * The number 0 counts as set, so a price of 0 still gets its section, while '', null, undefined
 * and booleans do not.
 */
const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// A sent bid order, read only: its map, then a section for each piece the customer filled in.
export function BidOrderSummary({ bidOrder, bottomPadding = 0 }: BidOrderSummaryProps) {
  // The estimated price can hold the text 'undefined', which isSet accepts, so its section tests
  // for that word as well.
  const { items, notes, orderBidImages, estimatedPriceAsText, receiverPhone, promoCode } = bidOrder;
  // Anything but an array counts as no photos, which keeps the length test and the picker working
  // on a real list.
  const photos = Array.isArray(orderBidImages) ? orderBidImages : [];
  // The breakable section is dropped only when billNeeded is exactly true, and a promo code with
  // an amount of 0 draws no line.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={{ paddingBottom: moderateScale(bottomPadding) }}
    >
      <RouteMap
        height={25}
        points={{
          pickupLocation: bidOrder.pickupLocation,
          dropOffLocation: bidOrder.dropOffLocation,
        }}
      />
      {Array.isArray(items) && items.length > 0 ? (
        <Section title="items-menu">
          {items.map((item, index) => (
            <AppText key={index} size={6}>
              {itemText(item)}
            </AppText>
          ))}
        </Section>
      ) : null}
      {typeof notes === 'string' && notes.trim() !== '' ? (
        <Section title="additional-details">
          <AppText size={6}>{notes}</AppText>
        </Section>
      ) : null}
      {photos.length > 0 ? (
        <Section title="atteched-img">
          <ImagePicker values={{ orderBidImages: photos }} editable={false} />
        </Section>
      ) : null}
      {isSet(estimatedPriceAsText) && estimatedPriceAsText !== 'undefined' ? (
        <Section title="orderCost">
          <Value>{estimatedPriceAsText}</Value>
        </Section>
      ) : null}
      {isSet(receiverPhone) ? (
        <Section title="receiverPhone">
          <Value>{receiverPhone}</Value>
        </Section>
      ) : null}
      <Section title="showPhoneNumber">
        <Value>{yesOrNo(bidOrder.showPhoneNumber)}</Value>
      </Section>
      {bidOrder.billNeeded !== true ? (
        <Section title="breakable">
          <Value>{yesOrNo(bidOrder.canBeBroken)}</Value>
        </Section>
      ) : null}
      {promoCode?.amount ? (
        <AppView {...SECTION_BOX} row centerY>
          <AppIcon name="sack-percent" type="material-community" color="grey" size={10} />
          <AppText size={5.5} marginHorizontal={3}>
            {promoCodeText(promoCode)}
          </AppText>
        </AppView>
      ) : null}
    </ScrollView>
  );
}
