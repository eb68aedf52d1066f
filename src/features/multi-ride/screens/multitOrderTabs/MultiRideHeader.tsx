import React from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { OrderIssueIcon } from '@components/orders/OrderIssueIcon';
import { t } from '@i18n/i18n';
import { AppView } from '@kit/components/AppView';
import { commonStyles } from '@kit/styles/commonStyles';
import { DefaultTabBar, type TabBarFeed } from '@kit/tabs/DefaultTabBar';
import type { RecordId } from '@services/orders/orderRecords';

// The bar of the multi-ride order's tabs: the order's title with the icon that opens an issue
// about it, over the two tabs.
export function MultiRideHeader({ orderId, ...feed }: TabBarFeed & { orderId: RecordId }) {
  return (
    <AppView stretch backgroundColor="white" style={commonStyles.barShadow}>
      <AppHeader
        flat
        title={t<string>('order_details', { orderId })}
        rightItems={[<OrderIssueIcon key="issue" orderId={orderId} />]}
      />
      <DefaultTabBar {...feed} />
    </AppView>
  );
}
