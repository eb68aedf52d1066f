import React from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { OrderIssueIcon } from '@components/orders/OrderIssueIcon';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { commonStyles } from '@kit/styles/commonStyles';
import { DefaultTabBar, type TabBarFeed } from '@kit/tabs/DefaultTabBar';
import { OrderProviderCard } from '@features/order-following/components/OrderProviderCard';
import { useOrderContext } from '@features/order-following/state/OrderContext';

// The bar of the delivery order screen: the order's title with the icon that opens an issue about
// the order, the two tabs and, on the details tab, the order's courier.
export function OrderTabBar(feed: TabBarFeed) {
  const { orderId, order, loading } = useOrderContext();
  return (
    <AppView stretch backgroundColor="white" style={commonStyles.barShadow}>
      <AppHeader
        flat
        title={t<string>('order', { x: orderId })}
        rightItems={[<OrderIssueIcon key="issue" orderId={orderId} />]}
      />
      <DefaultTabBar {...feed} />
      {feed.activePage !== 0 && !loading && order ? <OrderProviderCard order={order} /> : null}
    </AppView>
  );
}
