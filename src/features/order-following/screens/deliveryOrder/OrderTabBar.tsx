import React from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { t } from '@i18n/i18n';
import { AppIcon } from '@kit/components/AppIcon';
import { AppView } from '@kit/components/AppView';
import { commonStyles } from '@kit/styles/commonStyles';
import { DefaultTabBar, type TabBarFeed } from '@kit/tabs/DefaultTabBar';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import type { RecordId } from '@services/orders/orderRecords';
import { OrderProviderCard } from '@features/order-following/components/OrderProviderCard';
import { useOrderContext } from '@features/order-following/state/OrderContext';

// The header icon that opens a new issue about an order.
export function OrderIssueIcon({ orderId }: { orderId: RecordId }) {
  const openIssue = () =>
    AppNavigation.push({
      name: ScreenNames.issueModal,
      passProps: { type: 'ORDER', externalOrderId: String(orderId) },
    });
  return (
    <AppView width={10} height={5} center onPress={openIssue} testID="orderIssue">
      <AppIcon name="chat" type="custom" size={7} color="#A4A6A7" />
    </AppView>
  );
}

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
