/*
 * Lists a customer's orders for one tab, open or finished, and draws each row with the card of its
 * kind. The tab renders nothing until its screen shows and it is the selected page; then it needs
 * a signed-in customer and hands the user id and the open/closed choice to the list. From these
 * the list builds one request, whose answers are unwrapped, decoded row by row and passed to the
 * row renderer. No state is kept here, so leaving a tab discards its list.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { AxiosResponse } from 'axios';
import { AppList } from '@kit/list/AppList';
import type { ApiRequest, ListItem } from '@kit/list/apiRequest';
import { AppView } from '@kit/components/AppView';
import { OfflineCover } from '@components/smallViews/OfflineCover';
import { t } from '@i18n/i18n';
import { useScreenShown } from '@navigation/useScreenShown';
import { isRecord } from '@services/isRecord';
import type { RecordId } from '@services/orders/orderRecords';
import { OrderRowType, ordersPath } from '@services/orders/currentOrders';
import { useCurrentUser } from '@store/hooks';
import {
  BidOrderCard,
  DeliveryOrderCard,
} from '@features/order-following/components/orderCards/DeliveryOrderCards';
import { EmbtyOrder } from '@features/order-following/components/orderCards/EmbtyOrder';
import { MultiOrderCard } from '@features/order-following/components/orderCards/MultiOrderCard';
import { orderListItemRecord, type OrderListItem } from '@features/order-following/types';

export type OrdersProps = {
  ordersOpen?: boolean;
  componentId: string;
  index: number;
  activePage: number;
};

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: '#F8F8F8',
    elevation: 2,
    paddingTop: 12,
    paddingBottom: 82,
  },
});

/**
 * A body that is no record gives null data instead of throwing on the field reads.
 */
const resolveOrders = ({ data: body }: AxiosResponse) =>
  isRecord(body) ? { data: body.data, pageCount: body.pageCount } : { data: null };

function OrderRow(item: ListItem) {
  const order = item as OrderListItem;
  if (order.type === OrderRowType.multiRide) {
    return <MultiOrderCard order={order} />;
  }
  return order.type === OrderRowType.bid ? (
    <BidOrderCard order={order} />
  ) : (
    <DeliveryOrderCard order={order} />
  );
}

function OrdersList({ userId, ordersOpen }: { userId: RecordId; ordersOpen: boolean }) {
  const apiRequest = useMemo<ApiRequest>(
    () => ({
      url: ordersPath(userId, ordersOpen),
      responseResolver: resolveOrders,
      rowRecord: orderListItemRecord,
      onError: () => t<string>('ui-error-happened'),
    }),
    [userId, ordersOpen],
  );
  const empty = (
    <EmbtyOrder
      lottieMarginTop={-30}
      result={t<string>(ordersOpen ? 'no-orders-des' : 'no-finished-orders-des')}
    />
  );
  // `OrderRow` uses nothing from the component, so the empty dependency list cannot leave it with
  // stale values, and the list gets the same renderer on each render.
  const rowRenderer = useCallback(OrderRow, []);
  return (
    <AppView style={styles.panel}>
      <AppList
        flatlist
        apiRequest={apiRequest}
        rowRenderer={rowRenderer}
        noResultsComponent={empty}
        testID="orders"
      />
    </AppView>
  );
}

// One tab of the orders screen. It shows only while it is the selected tab and the screen shows,
// so each return to it reads its orders anew from the first page.
export function Orders({ ordersOpen = false, componentId, index, activePage }: OrdersProps) {
  const screenShown = useScreenShown(componentId);
  const currentUser = useCurrentUser();
  // This return unmounts the list, which is what makes the next visit start again at page 1. It
  // has to stay below both hooks, since hooks must run in the same order on each render.
  if (!screenShown || index !== activePage) {
    return null;
  }
  if (!currentUser) {
    return <EmbtyOrder marginTop={10} lottieMarginTop={-70} />;
  }
  return (
    <OfflineCover readAnew>
      <OrdersList userId={currentUser.user.id} ordersOpen={ordersOpen} />
    </OfflineCover>
  );
}

type TabProps = Omit<OrdersProps, 'ordersOpen'> & { tabLabel: string };

/**
 * `TabProps` leaves out `ordersOpen`, so in typed code the spread cannot undo the choice made
 * here.
 */
export const OpenTab = (props: TabProps) => <Orders ordersOpen {...props} />;
export const CloseTab = (props: TabProps) => <Orders {...props} />;
