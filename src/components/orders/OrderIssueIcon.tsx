/*
 * Draws a chat icon whose press pushes the issue screen, handing it the type ORDER and the id of
 * the order.
 */
import React from 'react';
import { AppIcon } from '@kit/components/AppIcon';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { ScreenNames } from '@navigation/screenNames';
import type { RecordId } from '@services/orders/orderRecords';

// The header icon that opens a new issue about an order.
export function OrderIssueIcon({ orderId }: { orderId: RecordId }) {
  // The id is passed on as text, so a numeric 42 reaches the screen as "42".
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
