import React from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { DefaultTabBar, type TabBarFeed } from '@kit/tabs/DefaultTabBar';
import { HEADER_ELEVATION } from '@services/appConstants';
import type { RecordId } from '@services/orders/orderRecords';
import { OfferSection } from '@features/order-creation/screens/orderBidDetails/OfferSection';

type HeaderFields = { orderId?: RecordId; offerCount?: number; showSort: () => void };

export type OrderBidDetailsHeaderProps = TabBarFeed & HeaderFields;

// The tab bar of the bid order screen: the order's title, its two tabs and, on the offers tab,
// the count of offers with the sort button.
export function OrderBidDetailsHeader({
  orderId,
  offerCount,
  showSort,
  ...feed
}: OrderBidDetailsHeaderProps) {
  return (
    <AppView stretch backgroundColor="white" elevation={HEADER_ELEVATION}>
      <AppHeader flat title={t<string>('order', { x: orderId ?? ' ' })} />
      <AppView stretch height={0.5} />
      <DefaultTabBar {...feed} />
      {feed.activePage === 0 ? <OfferSection offerCount={offerCount} onPress={showSort} /> : null}
    </AppView>
  );
}

// The bar as the tab view draws it: with the tab view's feed and the screen's fields.
export const orderBidDetailsTabBar = (fields: HeaderFields) => (feed: TabBarFeed) => (
  <OrderBidDetailsHeader {...feed} {...fields} />
);
